import type { SearchType } from '../../service/actions/storefront';

/** The tabs of the search, in the strip's order: the search type each asks for. */
export const SEARCH_TABS = [
  { key: 'ket-noi', name: 'Kết nối cung cầu' },
  { key: 'san-pham', name: 'Sản phẩm' },
  { key: 'co-so', name: 'Cơ sở SX, KD' },
  { key: 'tin-tuc', name: 'Tin tức' },
] as const satisfies ReadonlyArray<{ key: SearchType; name: string }>;

export type SearchTabKey = (typeof SEARCH_TABS)[number]['key'];

/** The tab shown when the search opens. */
export const FIRST_SEARCH_TAB: SearchTabKey = 'san-pham';

/** How long after a further page's answer the end of the list is ignored, on every tab alike. */
export const LOAD_MORE_HOLD_MS = 100;

/**
 * The one "loading more" flag of the search, shared by its tabs: set when any tab asks for a further page,
 * cleared once every such page has answered and the hold time has passed.
 */
export function createLoadMoreGate(holdMs = LOAD_MORE_HOLD_MS) {
  let pending = 0;
  let holding: ReturnType<typeof setTimeout> | null = null;
  return {
    isSet: () => pending > 0 || holding !== null,
    started() {
      pending += 1;
    },
    ended() {
      pending -= 1;
      if (holding) clearTimeout(holding);
      holding = setTimeout(() => {
        holding = null;
      }, holdMs);
    },
    dispose() {
      if (holding) clearTimeout(holding);
      holding = null;
    },
  };
}

export type LoadMoreGate = ReturnType<typeof createLoadMoreGate>;
