/*
 * Draws a screen's top bar from its options: the back button and left buttons, the title, then the
 * right buttons. Back runs the callback it is given, while other presses are reported to the
 * navigator with the button's id and the screen's, and so reach the registered listeners.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../theme';
import { Touchable } from '../press';
import { Navigation } from './navigator';
import type { NavOptions, TopBarButton } from './types';

interface Props {
  componentId: string;
  topBar: NonNullable<NavOptions['topBar']>;
  onBack?: () => void;
}

const defaultTitleColor = '#000';

export function TopBar({ componentId, topBar, onBack }: Props) {
  // The title colour also serves any button without a colour of its own, the back arrow included,
  // so setting it alone recolours the whole bar.
  const titleColor = topBar.title?.color ?? defaultTitleColor;
  const renderButton = (button: TopBarButton) => (
    <BarButton
      key={button.id}
      button={button}
      color={button.color ?? titleColor}
      onPress={() => Navigation.notifyButtonPressed({ buttonId: button.id, componentId })}
    />
  );

  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: topBar.background?.color ?? '#fff' },
        !topBar.noBorder && styles.border,
      ]}
    >
      <View style={styles.side}>
        {onBack && (
          <Touchable
            activeOpacity={1}
            testID="NAV_BACK"
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={styles.button}
            onPress={onBack}
          >
            <Icon name="ios-arrow-back" size={28} color={topBar.backButton?.color ?? titleColor} />
          </Touchable>
        )}
        {topBar.leftButtons?.map(renderButton)}
      </View>
      <Text numberOfLines={1} style={[styles.title, { color: titleColor }]}>
        {topBar.title?.text}
      </Text>
      <View style={[styles.side, styles.rightSide]}>{topBar.rightButtons?.map(renderButton)}</View>
    </View>
  );
}

interface BarButtonProps {
  button: TopBarButton;
  color: string;
  onPress: () => void;
}

/**
 * A glyph has no text to be read out, so it needs a spoken name: its label, or else its id. A text
 * button is named by its own text.
 */
function BarButton({ button, color, onPress }: BarButtonProps) {
  return (
    <Touchable
      activeOpacity={1}
      testID={button.testID ?? button.id}
      accessibilityRole="button"
      accessibilityLabel={button.glyph ? (button.label ?? button.id) : undefined}
      style={styles.button}
      onPress={onPress}
    >
      {button.glyph ? (
        <Icon name={button.glyph} size={22} color={color} />
      ) : (
        <Text style={[styles.buttonText, { color }]}>{button.text}</Text>
      )}
    </Touchable>
  );
}

/**
 * Both sides are at least 56 wide, which keeps the title centred with no button or a single narrow
 * one. Two glyph buttons on one side take 2 x 40 = 80 and push the title off centre.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d0d0d0' },
  side: { minWidth: 56, flexDirection: 'row', alignItems: 'center' },
  rightSide: { justifyContent: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '600' },
  button: { minWidth: 40, height: 56, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16 },
});
