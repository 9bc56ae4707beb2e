/*
 * Draws the stacks of all tabs with the tab bar below them. The selected index decides which stack
 * is shown and which are marked hidden for the components inside; the bar is left out altogether
 * when the layout asks for that.
 */
import { View } from 'react-native';

import { HiddenFrame } from '../viewport';
import { layoutStyles } from './layoutStyles';
import { isTabBarVisible, type TabsNode } from './model';
import { mergeNavOptions } from './options';
import { StackView } from './StackView';
import { TabBar } from './TabBar';
import type { NavOptions } from './types';

interface Props {
  tabs: TabsNode;
  defaults: NavOptions;
}

/** Every tab's stack stays mounted; only the selected one is drawn, and the others fetch no pictures. */
export function TabsView({ tabs, defaults }: Props) {
  // Only the stacks get the merged options; the bar and its visibility check take the plain
  // defaults together with the whole tabs node.
  const inherited = mergeNavOptions(defaults, tabs.options);
  return (
    <View style={layoutStyles.fill}>
      <View style={layoutStyles.fill}>
        {tabs.children.map((stack, index) => (
          <View
            key={stack.key}
            style={[layoutStyles.fill, index !== tabs.selectedIndex && layoutStyles.hidden]}
          >
            <HiddenFrame value={index !== tabs.selectedIndex}>
              <StackView stack={stack} inherited={inherited} />
            </HiddenFrame>
          </View>
        ))}
      </View>
      {isTabBarVisible(defaults, tabs) && <TabBar tabs={tabs} defaults={defaults} />}
    </View>
  );
}
