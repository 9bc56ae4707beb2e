import { memo, type ReactNode } from 'react';
import { PixelRatio, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../../platform/press';
import { ThemeColors } from '../../theme';

export type TabKey = number | string;

export interface FilterTab<K extends TabKey = TabKey> {
  key: K;
  name: string;
}

export interface TabFilterBarProps<K extends TabKey> {
  tabs: FilterTab<K>[];
  /** The key of the active tab; a tab is active only when its key is the same value of the same type. */
  tabIndex: K;
  onPress: (key: K) => void;
}

/** The strip of status tabs above a list; the list owns the active tab and reloads on a press. */
function TabFilterStrip<K extends TabKey>({ tabs, tabIndex, onPress }: TabFilterBarProps<K>) {
  const physicalPixel = 1 / PixelRatio.get();
  return (
    <View style={[styles.strip, { borderBottomWidth: physicalPixel }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {tabs.map((tab) => {
          const active = tab.key === tabIndex;
          return (
            <Touchable
              key={String(tab.key)}
              testID={`tab-${tab.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => onPress(tab.key)}
              style={[styles.tab, active && { borderBottomWidth: 5 * physicalPixel }]}
            >
              <Text style={[styles.title, active && styles.activeTitle]}>{tab.name}</Text>
            </Touchable>
          );
        })}
      </ScrollView>
    </View>
  );
}

// memo drops the key type of a generic component; this gives it back to the callers.
export const TabFilterBar = memo(TabFilterStrip) as <K extends TabKey>(
  props: TabFilterBarProps<K>,
) => ReactNode;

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
