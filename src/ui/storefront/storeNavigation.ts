import { NavPresets, openScreen } from '../navigation';

/** The search fields of the storefront headers: the results of the text as typed, also an empty one. */
export function openSearchResults(stack: string, text: string): void {
  openScreen(stack, 'kvt.SearchFull', {
    componentId: 'SearchFull',
    props: { searchKey: text, stack },
    // Only where a top bar shows does the title take effect; the customer tabs keep theirs hidden.
    presets: [NavPresets.tabsHidden, { topBar: { title: { text: `Kết quả tìm kiếm: '${text}'` } } }],
  });
}

/** A product's page, opened from a card on the card's stack. */
export function openProductPage(stack: string, path: string): void {
  openScreen(stack, 'kvt.ProductDetail', { props: { path, stack }, presets: [NavPresets.tabsHidden] });
}
