import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Touchable, type TouchableProps } from '../../platform/press';
import { ThemeColors } from '../../theme';

export interface PrimaryButtonProps extends Omit<TouchableProps, 'style'> {
  title?: string;
  /** Replaces the default look as a whole. */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: () => void;
}

/** The full-width action button of the rating and report screens; other properties reach the touchable. */
export function PrimaryButton({
  title = 'ĐÁNH GIÁ SẢN PHẨM NÀY',
  style,
  disabled,
  onPress,
  ...touchable
}: PrimaryButtonProps) {
  return (
    <Touchable
      accessibilityRole="button"
      {...touchable}
      disabled={disabled}
      onPress={onPress}
      style={style ?? primaryButtonLooks.live}
    >
      <Text style={styles.title}>{title}</Text>
    </Touchable>
  );
}

/** The default look, and the same look in grey for a button that is not live. */
export const primaryButtonLooks = StyleSheet.create({
  live: {
    backgroundColor: ThemeColors.primary1,
    borderRadius: 3,
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: {
    backgroundColor: ThemeColors.deActive,
    borderRadius: 3,
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const styles = StyleSheet.create({
  title: { color: '#fff', fontWeight: '600', fontSize: 13, textAlign: 'center' },
});
