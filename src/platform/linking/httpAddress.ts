/**
 * The address as the browser may be given it, or null when it is not an absolute http(s) address.
 * Surrounding blanks are dropped; everything else stays as written.
 */
export function httpAddress(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  const address = raw.trim();
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}
