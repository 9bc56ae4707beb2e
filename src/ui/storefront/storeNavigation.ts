import type { NavOptions } from '../../platform/navigation';
import { Navigation } from '../../platform/navigation';

/** Storefront screens cover the bottom tabs. */
const tabsHidden: NavOptions = { bottomTabs: { visible: false, drawBehind: true } };

interface StorePush {
  /** The component id of the pushed screen; the navigator's own when absent. */
  id?: string;
  passProps?: Record<string, unknown>;
  /** The top-bar title, where a top bar shows. */
  title?: string;
}

/** Pushes a storefront screen onto a stack (or the stack of a component id), bottom tabs hidden. */
export function pushStoreScreen(onto: string, name: string, { id, passProps, title }: StorePush = {}): void {
  Navigation.push(onto, {
    component: {
      name,
      id,
      passProps,
      options: title === undefined ? tabsHidden : { ...tabsHidden, topBar: { title: { text: title } } },
    },
  });
}

/** The search fields of the storefront headers: the results of the text as typed, also an empty one. */
export function openSearchResults(stack: string, text: string): void {
  pushStoreScreen(stack, 'kvt.SearchFull', {
    id: 'SearchFull',
    title: `Kết quả tìm kiếm: '${text}'`,
    passProps: { searchKey: text, stack },
  });
}

/** A product's page, opened from a card on the card's stack. */
export function openProductPage(stack: string, path: string): void {
  pushStoreScreen(stack, 'kvt.ProductDetail', { passProps: { path, stack } });
}
