import { memo } from 'react';
import { PixelRatio, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ThemeColors } from '../../core/theme';

export type TabKey = number | string;

export interface FilterTab {
  key: TabKey;
  name: string;
}

export interface TabFilterBarProps {
  tabs: FilterTab[];
  /** The key of the active tab; a tab is active only when its key is the same value of the same type. */
  tabIndex: TabKey;
  onPress: (key: TabKey) => void;
}

/** The strip of status tabs above a list; the list owns the active tab and reloads on a press. */
export const TabFilterBar = memo(function TabFilterBar({ tabs, tabIndex, onPress }: TabFilterBarProps) {
  const physicalPixel = 1 / PixelRatio.get();
  return (
    <View style={[styles.strip, { borderBottomWidth: physicalPixel }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {tabs.map((tab) => {
          const active = tab.key === tabIndex;
          return (
            <TouchableOpacity
              key={String(tab.key)}
              testID={`tab-${tab.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => onPress(tab.key)}
              style={[styles.tab, active && { borderBottomWidth: 5 * physicalPixel }]}
            >
              <Text style={[styles.title, active && styles.activeTitle]}>{tab.name}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    height: 25,
    width: '100%',
    backgroundColor: ThemeColors.backgroundTabFilter,
    borderBottomColor: ThemeColors.startGradient,
  },
  tab: {
    justifyContent: 'flex-end',
    paddingHorizontal: 15,
    paddingBottom: 3,
    borderBottomColor: ThemeColors.startGradient,
  },
  title: { color: ThemeColors.textTabFilter },
  activeTitle: { fontWeight: '500' },
});
