import { NavPresets, openScreen } from '../../../ui/navigation';
import type { ConnectionDetailProps } from '../../../ui/supply/postScreenProps';

/** Pushes a public post's page onto `stack`, with the bottom tabs hidden. */
export function openPostPage(stack: string, props: ConnectionDetailProps, componentId?: string): void {
  openScreen(stack, 'kvt.ConnectionDetail', { componentId, props, presets: [NavPresets.tabsHidden] });
}
