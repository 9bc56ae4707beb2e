declare module '*.ttf?url' {
  const url: string;
  export default url;
}

/** The build settings the app reads (all optional; see the README). */
interface ImportMetaEnv {
  readonly VITE_SERVICE_HOST?: string;
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_DOC_VIEWER_URL?: string;
}
