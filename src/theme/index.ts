export { ThemeColors } from './colors';
export { Icon, type IconProps } from './Icon';
export { ensureIconFonts, type IconFamily, resolveGlyph } from './iconFonts';
export { absoluteFill } from './styles';
