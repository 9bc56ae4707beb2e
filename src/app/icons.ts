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

/**
 * Draws every glyph on one canvas, each taken as a picture before the next is drawn: one drawing context
 * in place of one per glyph, which on a slow phone costs more than the drawing.
 */
async function renderGlyphs(names: readonly string[]): Promise<ImageSourcePropType[]> {
  const scale = 2;
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = ICON_SIZE * scale;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas');
  context.scale(scale, scale);
  context.fillStyle = ThemeColors.deActive;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  const pictures = names.map((name) => {
    const glyph = resolveGlyph(fontGlyphName(name), 'FontAwesome');
    if (!glyph) throw new Error(`No glyph named ${name}`);
    context.clearRect(0, 0, ICON_SIZE, ICON_SIZE);
    context.font = `${ICON_SIZE}px ${glyph.family}`;
    context.fillText(glyph.char, ICON_SIZE / 2, ICON_SIZE / 2);
    // Encoded off the main thread, where a data address would hold up the first screen; the canvas is
    // taken as it is now, so the next glyph may be drawn at once.
    return new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  });
  return Promise.all(
    pictures.map(async (picture, index) => {
      const blob = await picture;
      if (!blob) throw new Error(`No picture of ${names[index]}`);
      return { uri: URL.createObjectURL(blob), width: ICON_SIZE, height: ICON_SIZE };
    }),
  );
}

async function renderTabIcons(): Promise<true> {
  ensureIconFonts();
  await document.fonts.load(`${ICON_SIZE}px FontAwesome`);
  const rendered = await renderGlyphs(TAB_GLYPHS);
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
