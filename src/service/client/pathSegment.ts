/**
 * Encodes an outside value (a slug, an id, a name) as exactly one path segment, so that it cannot
 * reach another endpoint. "." and ".." cannot be one segment in any spelling (browsers fold "%2e"),
 * so they are refused.
 */
export function pathSegment(value: string | number | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '.' || text === '..') throw new Error(`"${text}" is not a valid address segment`);
  return encodeURIComponent(text);
}
