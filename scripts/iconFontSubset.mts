import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

const require = createRequire(import.meta.url);

const FAMILIES = ['FontAwesome', 'Ionicons', 'AntDesign'] as const;
type Family = (typeof FAMILIES)[number];

const glyphMapPattern = /react-native-vector-icons[\\/]glyphmaps[\\/](FontAwesome|Ionicons|AntDesign)\.json$/;
const fontPattern = /^react-native-vector-icons\/Fonts\/(FontAwesome|Ionicons|AntDesign)\.ttf\?url$/;
/** A quoted word that could be a glyph name. */
const quotedName = /(['"])([a-z0-9][a-z0-9-]*)\1/g;
/** The size suffixes the tab icons cut out of a name before it reaches the font. */
const sizeSuffix = /--(active|big|small|very-big)/g;

/** The app's own sources, tests aside: every glyph the app draws is named in one of them. */
function appSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : appSources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The glyph names of each family that the sources name, as the family's map of name to code point. */
export function usedGlyphs(sourcesDir: string): Record<Family, Record<string, number>> {
  const names = new Set<string>();
  for (const file of appSources(sourcesDir)) {
    for (const [, , name] of readFileSync(file, 'utf8').matchAll(quotedName)) {
      names.add(name.replace(sizeSuffix, ''));
    }
  }
  const used = {} as Record<Family, Record<string, number>>;
  for (const family of FAMILIES) {
    const map = require(`react-native-vector-icons/glyphmaps/${family}.json`) as Record<string, number>;
    used[family] = Object.fromEntries(Object.entries(map).filter(([name]) => names.has(name)));
  }
  return used;
}

/**
 * The icon fonts hold some two thousand glyphs, of which the app draws about a hundred: the build keeps
 * in each font and in its glyph map only the names the sources give, and the page preloads the fonts of
 * the first screen, so that its icons are not drawn late.
 */
export function iconFontSubset({ preload }: { preload: readonly Family[] }): Plugin {
  let root = process.cwd();
  let base = '/';
  let cacheDir = '';
  let used: Record<Family, Record<string, number>>;
  return {
    name: 'icon-font-subset',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
      base = config.base;
      cacheDir = join(config.cacheDir, 'icon-fonts');
    },
    async buildStart() {
      used = usedGlyphs(join(root, 'src'));
      mkdirSync(cacheDir, { recursive: true });
      for (const family of FAMILIES) {
        const font = readFileSync(require.resolve(`react-native-vector-icons/Fonts/${family}.ttf`));
        const text = String.fromCodePoint(...Object.values(used[family]));
        writeFileSync(
          join(cacheDir, `${family}.ttf`),
          await subsetFont(font, text, { targetFormat: 'sfnt' }),
        );
      }
    },
    resolveId(source) {
      const family = fontPattern.exec(source)?.[1];
      return family ? `${join(cacheDir, `${family}.ttf`)}?url` : null;
    },
    transform(_code, id) {
      const family = glyphMapPattern.exec(id)?.[1] as Family | undefined;
      return family ? { code: JSON.stringify(used[family]), map: null } : null;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const fonts = Object.keys(context.bundle ?? {}).filter((file) =>
          preload.some((family) => new RegExp(`(^|/)${family}-[^/]*\\.ttf$`).test(file)),
        );
        return fonts.map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/ttf', crossorigin: '', href: `${base}${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
