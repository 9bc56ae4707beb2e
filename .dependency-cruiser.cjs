/**
 * The app's layers (see the architecture notes): screens → ui → service → platform, with core for start-up
 * and the screen catalogue, and theme (colours, icons) below them all.
 */
const platformInternals = '^src/platform/[^/]+/(?!index\\.tsx?$)[^/]+$';

module.exports = {
  forbidden: [
    // The local service is a test fixture with its own layout; the app and its journeys are checked.
    { name: 'no-cycles', severity: 'error', from: { path: '^(src|e2e)/' }, to: { circular: true } },
    {
      name: 'platform-stays-a-layer',
      comment: 'A platform layer imports only other platform layers and the theme.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: ['^src/platform/', '^src/theme/'] },
    },
    {
      name: 'theme-stands-alone',
      severity: 'error',
      from: { path: '^src/theme/' },
      to: { path: '^src/', pathNot: '^src/theme/' },
    },
    {
      name: 'service-below-the-screens',
      comment: 'The request layer serves ui and screens and never reaches up to them, nor to the roots.',
      severity: 'error',
      from: { path: '^src/service/' },
      to: { path: ['^src/ui/', '^src/screens/', '^src/core/roots\\.ts$'] },
    },
    {
      name: 'screen-groups-apart',
      comment: 'Widgets that several groups place live in src/ui/.',
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/' },
      to: { path: '^src/screens/', pathNot: '^src/screens/$1/' },
    },
    {
      name: 'platform-through-its-index',
      comment: 'Callers reach a platform layer only through its index (tests may stub its parts).',
      severity: 'error',
      from: { path: '^(src|e2e)/', pathNot: ['^src/platform/', '\\.test\\.tsx?$'] },
      to: { path: platformInternals },
    },
    {
      name: 'platform-layers-through-their-index',
      severity: 'error',
      from: { path: '^src/platform/([^/]+)/' },
      to: { path: platformInternals, pathNot: '^src/platform/$1/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // Resolved as the bundler does: the web file of a layer before its plain one.
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
