import { Platform, StyleSheet, Text, View } from 'react-native';

import { Navigation } from '../../platform/navigation';
import { Touchable } from '../../platform/press';
import { Icon, ThemeColors } from '../../theme';

export interface ScreenHeaderProps {
  componentId?: string;
  title?: string;
  hasHome?: boolean;
  /** Accepted from callers that pass it; the header acts on `componentId` alone. */
  stack?: string;
}

// Android has its system back key; every other platform, the browser included, needs the arrow.
const showsBackButton = Platform.OS !== 'android';

/** The white header drawn inside a screen that runs without the navigator's top bar. */
export function ScreenHeader({ componentId, title = '', hasHome = true }: ScreenHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.side}>
        {showsBackButton && (
          <Touchable
            testID="screen-header-back"
            accessibilityLabel="back"
            style={styles.back}
            onPress={() => componentId && Navigation.pop(componentId)}
          >
            <Icon name="ios-arrow-back" size={35} color={ThemeColors.primary} />
          </Touchable>
        )}
      </View>
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>
        {hasHome && (
          <Touchable
            testID="screen-header-home"
            accessibilityLabel="home"
            onPress={() => componentId && Navigation.popToRoot(componentId)}
          >
            <Icon name="home" size={23} color="grey" />
          </Touchable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'stretch', backgroundColor: '#fff', minHeight: 44 },
  side: { width: 50, justifyContent: 'center' },
  right: { alignItems: 'flex-end', paddingRight: 12 },
  back: { flex: 1, justifyContent: 'center', paddingLeft: 10, backgroundColor: 'transparent' },
  title: { flex: 1, alignSelf: 'center', textAlign: 'center', fontSize: 15, fontWeight: '500' },
});
