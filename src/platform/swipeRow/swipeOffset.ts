/** How far a dragged row stands: to the left only, never past its open width. */
export function dragOffset(startOffset: number, movedBy: number, openWidth: number): number {
  return Math.min(0, Math.max(-openWidth, startOffset + movedBy));
}

/** A released row opens when it was dragged past half its open width. */
export function settlesOpen(offset: number, openWidth: number): boolean {
  return offset <= -openWidth / 2;
}
