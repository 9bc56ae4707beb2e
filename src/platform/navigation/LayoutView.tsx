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

export function LayoutView({ node, defaults }: Props) {
  switch (node.kind) {
    case 'component':
      return <ScreenView screen={node} options={mergeNavOptions(defaults, node.options)} />;
    case 'stack':
      return <StackView stack={node} inherited={defaults} />;
    case 'bottomTabs':
      return <TabsView tabs={node} defaults={defaults} />;
  }
}
