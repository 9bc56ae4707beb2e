/*
 * Draws one button per tab and passes presses to the navigator. It holds no selection of its own:
 * a press calls selectTab, and the highlight moves once the changed tabs node comes back down as a
 * property.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../press';
import { tabButtonOptions, type TabsNode } from './model';
import { Navigation } from './navigator';
import type { NavOptions } from './types';

interface Props {
  tabs: TabsNode;
  defaults: NavOptions;
}

export function TabBar({ tabs, defaults }: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.children.map((stack, index) => (
        <TabButton
          key={stack.key}
          options={tabButtonOptions(defaults, tabs, index)}
          selected={index === tabs.selectedIndex}
          onPress={() => Navigation.selectTab(tabs.id, index)}
        />
      ))}
    </View>
  );
}

interface TabButtonProps {
  options: NonNullable<NavOptions['bottomTab']>;
  selected: boolean;
  onPress: () => void;
}

function TabButton({ options, selected, onPress }: TabButtonProps) {
  // A selected colour that is not set falls back to the ordinary one, so such a tab looks the same
  // either way. With neither set, the icon is left untinted and the text keeps its default colour.
  const iconColor = selected ? (options.selectedIconColor ?? options.iconColor) : options.iconColor;
  const textColor = selected ? (options.selectedTextColor ?? options.textColor) : options.textColor;
  return (
    <Touchable
      activeOpacity={1}
      testID={options.testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      style={styles.tab}
      onPress={onPress}
    >
      {/* The slot keeps its place before the icon arrives, so the texts do not jump. */}
      <View style={styles.iconSlot}>
        {options.icon !== undefined && (
          <Image
            source={options.icon}
            style={[styles.icon, iconColor !== undefined && { tintColor: iconColor }]}
          />
        )}
        {options.badge ? (
          <View style={[styles.badge, { backgroundColor: options.badgeColor ?? '#e53935' }]}>
            <Text style={styles.badgeText}>{options.badge}</Text>
          </View>
        ) : null}
      </View>
      {options.text !== undefined && (
        <Text numberOfLines={2} style={[styles.text, textColor !== undefined && { color: textColor }]}>
          {options.text}
        </Text>
      )}
    </Touchable>
  );
}

/**
 * The heights are tied together: an icon slot of 26, a margin of 2 and two text lines of 11 make
 * 50, which fits the bar's 56. The badge starts at 16 in a slot 26 wide and is at least 18 wide,
 * so it reaches 8 or more past the right edge and 4 above the top.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 56,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d0d0d0',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 1 },
  iconSlot: { width: 26, height: 26 },
  icon: { width: 26, height: 26 },
  badge: {
    position: 'absolute',
    top: -4,
    left: 16,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 11, fontWeight: 'bold' },
  // A long label such as "Nguồn cung cấp" wraps rather than losing its end on a narrow phone.
  text: { fontSize: 10, lineHeight: 11, marginTop: 2, textAlign: 'center' },
});
