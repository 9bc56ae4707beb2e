/*
 * Draws an icon as one text character: the font rules are put in place first, then the name is
 * resolved to the font family and character that the text element uses.
 */
import { memo } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { ensureIconFonts, type IconFamily, resolveGlyph } from './iconFonts';

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  family?: IconFamily;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A glyph of one of the app's icon fonts, drawn as text. */
export const Icon = memo(function Icon({
  name,
  size = 20,
  color = '#000',
  family,
  style,
  testID,
}: IconProps) {
  ensureIconFonts();
  const glyph = resolveGlyph(name, family);
  // An unknown name draws nothing, not even an empty box.
  if (!glyph) return null;
  return (
    <Text
      testID={testID}
      selectable={false}
      accessibilityElementsHidden
      style={[{ fontFamily: glyph.family, fontSize: size, color, lineHeight: size * 1.15 }, style]}
    >
      {glyph.char}
    </Text>
  );
});
