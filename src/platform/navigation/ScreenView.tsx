import { memo, Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { layoutStyles } from './layoutStyles';
import type { ScreenNode } from './model';
import { Navigation } from './navigator';
import { ScreenBoundary } from './ScreenBoundary';
import { TopBar } from './TopBar';
import type { NavOptions } from './types';

interface Props {
  screen: ScreenNode;
  /** The screen's effective options. */
  options: NavOptions;
  /** Present when the screen has a screen below it to go back to. */
  onBack?: () => void;
}

export function ScreenView({ screen, options, onBack }: Props) {
  const background = options.layout?.backgroundColor ?? '#fff';
  return (
    <View style={[layoutStyles.fill, { backgroundColor: background }]}>
      {options.topBar?.visible !== false && (
        <TopBar componentId={screen.id} topBar={options.topBar ?? {}} onBack={onBack} />
      )}
      <View style={layoutStyles.fill}>
        <ScreenBoundary name={screen.name}>
          <Suspense fallback={null}>
            <ScreenContent name={screen.name} componentId={screen.id} passProps={screen.passProps} />
          </Suspense>
        </ScreenBoundary>
      </View>
    </View>
  );
}

interface ContentProps {
  name: string;
  componentId: string;
  passProps: object;
}

/**
 * A screen draws again only for its own properties: a push, a pop or a tab chosen elsewhere in the
 * layout leaves the screens that stay as they are.
 */
const ScreenContent = memo(function ScreenContent({ name, componentId, passProps }: ContentProps) {
  const Screen = Navigation.resolveScreen(name);
  if (!Screen) return <Text style={styles.unknown}>{`Unknown screen ${name}`}</Text>;
  // The navigator's own id wins over one passed in the properties.
  return <Screen {...passProps} componentId={componentId} />;
});

const styles = StyleSheet.create({
  unknown: { padding: 16, color: '#555' },
});
