/** How much one store that requests grow may hold; past either bound its oldest entries go first. */
export interface StoreBound {
  entries: number;
  bytes: number;
}

/**
 * Every store that anyone (or any customer, since anyone can register) can grow, and the bytes of
 * multipart bodies read at once. Tests lower them through `buildServer({ limits })`.
 */
export interface ServiceLimits {
  failedSignIns: StoreBound;
  pendingRegistrations: StoreBound;
  pendingResets: StoreBound;
  contactMessages: StoreBound;
  newsComments: StoreBound;
  productRatings: StoreBound;
  orgRatings: StoreBound;
  /** The questions and answers of one order. */
  orderMessages: StoreBound;
  reports: StoreBound;
  posts: StoreBound;
  uploads: StoreBound;
  /** Multipart bodies being read and handled at once, in bytes; past it new ones get 503. */
  multipartBytesInFlight: number;
}

const MB = 1024 * 1024;

export const DEFAULT_LIMITS: ServiceLimits = {
  failedSignIns: { entries: 10_000, bytes: 4 * MB },
  pendingRegistrations: { entries: 1_000, bytes: MB },
  pendingResets: { entries: 1_000, bytes: MB },
  contactMessages: { entries: 500, bytes: 16 * MB },
  newsComments: { entries: 10_000, bytes: 16 * MB },
  productRatings: { entries: 20_000, bytes: 16 * MB },
  orgRatings: { entries: 20_000, bytes: 16 * MB },
  orderMessages: { entries: 200, bytes: MB },
  reports: { entries: 10_000, bytes: 16 * MB },
  posts: { entries: 5_000, bytes: 32 * MB },
  uploads: { entries: 5_000, bytes: 256 * MB },
  multipartBytesInFlight: 256 * MB,
};

/**
 * The bytes a value holds as the bounds count them: two a character of text (as the engine keeps most
 * of them), the length of a buffer, eight for any other scalar, the sum over lists and records.
 */
export function sizeOf(value: unknown): number {
  if (typeof value === 'string') return value.length * 2;
  if (Buffer.isBuffer(value)) return value.length;
  if (Array.isArray(value)) return value.reduce((sum: number, item) => sum + sizeOf(item), 0);
  if (typeof value === 'object' && value !== null) return sizeOf(Object.values(value));
  return 8;
}

/** The newest rows (the last ones) that fit both bounds, in their order. */
export function newestRows<Row>(rows: Row[], bound: StoreBound): Row[] {
  let start = rows.length;
  let bytes = 0;
  while (start > 0 && rows.length - start < bound.entries) {
    bytes += sizeOf(rows[start - 1]);
    if (bytes > bound.bytes) break;
    start -= 1;
  }
  return start === 0 ? rows : rows.slice(start);
}

/** Drops the oldest entries of a map or set (in the order they were added) until both bounds hold. */
export function dropOldest<Key>(entries: Map<Key, unknown> | Set<Key>, bound: StoreBound): void {
  const entrySize = ([key, value]: [Key, unknown]) =>
    sizeOf(key) + (entries instanceof Set ? 0 : sizeOf(value));
  let bytes = 0;
  for (const entry of entries.entries()) bytes += entrySize(entry);
  for (const entry of entries.entries()) {
    if (entries.size <= bound.entries && bytes <= bound.bytes) return;
    bytes -= entrySize(entry);
    entries.delete(entry[0]);
  }
}
