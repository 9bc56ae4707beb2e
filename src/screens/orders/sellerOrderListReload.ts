/**
 * How the order detail has the seller's list, further down the same stack, load page 1 again for its
 * own tab and search after a status change.
 */
let listener: (() => void) | null = null;

/** The list registers its reload while it is mounted; the returned function takes it back. */
export function onSellerOrdersChanged(reload: () => void): () => void {
  listener = reload;
  return () => {
    if (listener === reload) listener = null;
  };
}

export function sellerOrdersChanged(): void {
  listener?.();
}
