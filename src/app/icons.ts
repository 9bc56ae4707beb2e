import type { ImageSourcePropType } from 'react-native';

import { SessionGlobals } from '../core/session';
import { ensureIconFonts, resolveGlyph, ThemeColors } from '../theme';

/** The glyphs of the role roots' tabs, in table order. */
export const TAB_GLYPHS = [
  'viadeo-square',
  'wpforms',
  'bullhorn',
  'navicon',
  'th-large',
  'home',
  'handshake-o',
  'gg',
  'info-circle',
  'user',
] as const;

const ICON_SIZE = 30;

/** Size suffixes are cut out of a name before it goes to the icon font; the map key keeps the name. */
export const fontGlyphName = (name: string) => name.replace(/--(active|big|small|very-big)/g, '');

async function renderGlyph(name: string): Promise<ImageSourcePropType> {
  const glyph = resolveGlyph(fontGlyphName(name), 'FontAwesome');
  if (!glyph) throw new Error(`No glyph named ${name}`);
  const scale = 2;
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = ICON_SIZE * scale;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas');
  context.scale(scale, scale);
  context.font = `${ICON_SIZE}px ${glyph.family}`;
  context.fillStyle = ThemeColors.deActive;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillText(glyph.char, ICON_SIZE / 2, ICON_SIZE / 2);
  // Encoded off the main thread, where a data address would hold up the first screen.
  const picture = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!picture) throw new Error(`No picture of ${name}`);
  return { uri: URL.createObjectURL(picture), width: ICON_SIZE, height: ICON_SIZE };
}

async function renderTabIcons(): Promise<true> {
  ensureIconFonts();
  await document.fonts.load(`${ICON_SIZE}px FontAwesome`);
  const rendered = await Promise.all(TAB_GLYPHS.map(renderGlyph));
  TAB_GLYPHS.forEach((name, index) => {
    SessionGlobals.iconsMap[name] = rendered[index];
  });
  return true;
}

/** Settles with true once every tab icon is in `iconsMap`; a failed render never settles. */
export const iconsLoaded: Promise<true> = new Promise((resolve) => {
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  renderTabIcons().then(resolve, () => undefined);
});
