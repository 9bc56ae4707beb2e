/**
 * The app's layers point one way: app (start-up, roots, the screen table) → screens → ui → service → core
 * (what every layer shares) → platform → theme (colours, icons).
 */
const platformInternals = '^src/platform/[^/]+/(?!index\\.tsx?$)[^/]+$';

// A rule fires when an import matches both its from and its to; a pathNot takes matches away
// again, and a list of patterns matches when one of them does. In the two rules with $1, that
// stands for the folder captured by the brackets in from.path: a file under src/screens/cart/ may
// import from src/screens/cart/ but not from src/screens/orders/. Renaming a layer's folder means
// changing its patterns here, since a pattern that matches no file reports nothing. With
// tsPreCompilationDeps, imports used only for types count too, so a type borrowed from a higher
// layer is also an error.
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
      name: 'only-the-entry-starts-the-app',
      comment: 'Start-up and the roots sit on top: only the entry (and tests) import them.',
      severity: 'error',
      from: {
        path: '^(src|e2e)/',
        pathNot: ['^src/app/', '^src/index\\.web\\.tsx$', '^src/test/', '\\.test\\.tsx?$', '^e2e/'],
      },
      to: { path: '^src/app/' },
    },
    {
      name: 'core-imports-only-platform-and-theme',
      comment: 'What every layer shares imports only the platform layers and the theme.',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: '^src/', pathNot: ['^src/core/', '^src/platform/', '^src/theme/'] },
    },
    {
      name: 'service-below-the-screens',
      comment: 'The request layer serves ui and screens and never reaches up to them, nor to the app.',
      severity: 'error',
      from: { path: '^src/service/' },
      to: { path: ['^src/ui/', '^src/screens/', '^src/app/'] },
    },
    {
      name: 'ui-below-the-screens',
      comment: 'Shared widgets are placed by screens and never reach up to them.',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: '^src/screens/' },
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
