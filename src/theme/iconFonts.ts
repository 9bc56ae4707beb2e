/*
 * Turns icon names into a font family and a character, and adds the font rules that let the
 * browser draw that character. Both parts are keyed by the same family names, so the family
 * `resolveGlyph` returns is one that `ensureIconFonts` declares.
 */
import antDesignUrl from 'react-native-vector-icons/Fonts/AntDesign.ttf?url';
import fontAwesomeUrl from 'react-native-vector-icons/Fonts/FontAwesome.ttf?url';
import ioniconsUrl from 'react-native-vector-icons/Fonts/Ionicons.ttf?url';
import AntDesign from 'react-native-vector-icons/glyphmaps/AntDesign.json';
import FontAwesome from 'react-native-vector-icons/glyphmaps/FontAwesome.json';
import Ionicons from 'react-native-vector-icons/glyphmaps/Ionicons.json';

export type IconFamily = 'FontAwesome' | 'Ionicons' | 'AntDesign';

const glyphMaps: Record<IconFamily, Record<string, number>> = { FontAwesome, Ionicons, AntDesign };
const fontUrls: Record<IconFamily, string> = {
  FontAwesome: fontAwesomeUrl,
  Ionicons: ioniconsUrl,
  AntDesign: antDesignUrl,
};

let fontFacesAdded = false;

/** Declares the three icon fonts once; the browser fetches each on its first use. */
export function ensureIconFonts(): void {
  // Without a document the call returns before the flag is set, so a later call that has one still
  // adds the rules.
  if (fontFacesAdded || typeof document === 'undefined') return;
  fontFacesAdded = true;
  const style = document.createElement('style');
  style.textContent = (Object.keys(fontUrls) as IconFamily[])
    .map(
      (family) =>
        `@font-face{font-family:"${family}";src:url("${fontUrls[family]}") format("truetype");font-display:block}`,
    )
    .join('\n');
  document.head.appendChild(style);
}

/** Ionicons names carry a platform prefix; every other name is FontAwesome's, then AntDesign's. */
export function resolveGlyph(name: string, family?: IconFamily): { family: IconFamily; char: string } | null {
  // A given family is the only one searched. Otherwise `md-x` is looked up in Ionicons alone,
  // while `x` tries FontAwesome first, whose glyph wins when AntDesign has the name too.
  const candidates: IconFamily[] = family
    ? [family]
    : /^(ios|md|logo)-/.test(name)
      ? ['Ionicons']
      : ['FontAwesome', 'AntDesign'];
  for (const candidate of candidates) {
    const code = glyphMaps[candidate][name];
    if (code !== undefined) return { family: candidate, char: String.fromCodePoint(code) };
  }
  return null;
}
