let imageService = '';

/** Names the picture service, the one address whose pictures may carry the token; set at start-up. */
export function setImageServiceAddress(address: string): void {
  imageService = address;
}

/**
 * The headers a picture request may carry. The token is ours to give only to our own picture service,
 * so headers asked for any other address (or before the service is named) are dropped and the picture
 * loads as a plain one.
 */
export function allowedImageHeaders(source: { uri: string; headers?: Record<string, string> }) {
  if (!source.headers || !imageService) return undefined;
  // Compared after the browser's own reading of the address, so "../" segments cannot leave the service.
  let resolved: string;
  try {
    resolved = new URL(source.uri).href;
  } catch {
    return undefined;
  }
  return resolved.startsWith(imageService) ? source.headers : undefined;
}
