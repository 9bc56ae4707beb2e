/** How far the list must be pulled down at its top before a release refreshes it. */
export const PULL_TO_REFRESH_DISTANCE = 64;

/** The pull shown for a finger or mouse that started at `startY` and is now at `y`. */
export function pulledBy(startY: number, y: number): number {
  return Math.max(0, y - startY);
}

export function releaseRefreshes(pulled: number): boolean {
  return pulled >= PULL_TO_REFRESH_DISTANCE;
}

/** Whether anything between the touched element and the list's frame is scrolled down. */
export function scrolledAway(touched: Element | null, frame: Element): boolean {
  for (let element = touched; element && element !== frame; element = element.parentElement) {
    if (element.scrollTop > 0) return true;
  }
  return false;
}
