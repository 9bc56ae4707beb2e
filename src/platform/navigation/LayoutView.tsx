import { memo } from 'react';

import type { LayoutNode } from './model';
import { mergeNavOptions } from './options';
import { ScreenView } from './ScreenView';
import { StackView } from './StackView';
import { TabsView } from './TabsView';
import type { NavOptions } from './types';

interface Props {
  node: LayoutNode;
  defaults: NavOptions;
}

/**
 * Memoised, so that the first, urgent draw after a navigation (which still holds the layout before it)
 * stops here and the new layout is drawn only in the deferred one.
 */
export const LayoutView = memo(function LayoutView({ node, defaults }: Props) {
  switch (node.kind) {
    case 'component':
      return <ScreenView screen={node} options={mergeNavOptions(defaults, node.options)} />;
    case 'stack':
      return <StackView stack={node} inherited={defaults} />;
    case 'bottomTabs':
      return <TabsView tabs={node} defaults={defaults} />;
  }
});
