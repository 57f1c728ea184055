// The browser build of the development host: the layer with react-native aliased to
// react-native-web, and web fallbacks for native libraries that ship no web build.
import {defineConfig, Plugin, transformWithOxc} from 'vite';
import {fileURLToPath} from 'url';
import BACKEND_PREFIXES from './devhost/backend/prefixes.json' with {type: 'json'};

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const fallbacks = (name: string) => here(`./devhost/web/fallbacks/${name}`);

// Some libraries publish JSX in plain .js files (react-native-calendars does, and the chat kit's
// markdown and lightbox views).
const JSX_IN_JS =
  /node_modules\/(react-native-calendars|react-native-swipe-gestures|react-native-markdown-package|react-native-lightbox)\/.*\.js$/;
const jsxInJs: Plugin = {
  name: 'jsx-in-js',
  enforce: 'pre',
  transform(code, id) {
    if (!JSX_IN_JS.test(id)) return null;
    return transformWithOxc(code, id, {lang: 'jsx', jsx: {runtime: 'automatic'}});
  },
};

// Libraries that choose their web code by the platform's name, at load or while rendering. The
// development host reports the phone's platform to the layer, but these run on react-native-web
// whatever it says, wherever they load. The text keeps its length, so source maps stay true.
const WEB_DECIDING =
  /node_modules\/(react-native-reanimated|react-native-worklets|react-native-gesture-handler|@shopify\/flash-list)\/.*\.js$/;
const webPlatformInLibraries: Plugin = {
  name: 'web-platform-in-libraries',
  enforce: 'pre',
  transform(code, id) {
    if (!WEB_DECIDING.test(id) || !/\bPlatform\??\.OS\b/.test(code)) return null;
    const web = code.replace(/(?<![.\w$])Platform\??\.OS\b(?!\s*=[^=])/g, name =>
      '"web"'.padEnd(name.length),
    );
    return {code: web, map: null};
  },
};

// react-native-web's modals open in the phone frame instead of the page's body.
const MODAL_INDEX = /react-native-web\/dist\/exports\/Modal\/index\.js$/;
const phoneModals: Plugin = {
  name: 'phone-modals',
  enforce: 'pre',
  resolveId(source, importer) {
    if (source !== './ModalPortal.js' || !importer || !MODAL_INDEX.test(importer)) return null;
    return fallbacks('ModalPortal.web.ts');
  },
};

// The dashboard's chunk is reached through a loader that runs only once the layer's chunk has run:
// the page fetches it, and what it imports, together with the start-up chunks instead.
const DASHBOARD_SCREEN = /\/src\/modules\/dashboard\/screens\/Dashboard\.tsx$/;
const preloadDashboard: Plugin = {
  name: 'preload-dashboard',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(html, context) {
      const chunks = Object.values(context.bundle ?? {}).flatMap(output =>
        output.type === 'chunk' ? [output] : [],
      );
      const dashboard = chunks.find(chunk => DASHBOARD_SCREEN.test(chunk.facadeModuleId ?? ''));
      if (!dashboard) return html;
      const files = [dashboard.fileName, ...dashboard.imports].filter(
        file => !html.includes(`/${file}"`),
      );
      return files.map(file => ({
        tag: 'link',
        attrs: {rel: 'modulepreload', crossorigin: true, href: `./${file}`},
        injectTo: 'head' as const,
      }));
    },
  },
};

const WEB_FIRST = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

export default defineConfig(({mode}) => ({
  root: here('./devhost/web'),
  plugins: [jsxInJs, webPlatformInLibraries, phoneModals, preloadDashboard],
  base: './',
  envPrefix: 'DEVHOST_',
  resolve: {
    alias: [
      {find: /^react-native$/, replacement: fallbacks('react-native.web.ts')},
      // reanimated reaches into a build folder react-native-web no longer ships.
      {find: /^react-native-web\/dist\/cjs\/(.*)$/, replacement: 'react-native-web/dist/$1'},
      {find: /^@d11\/react-native-fast-image$/, replacement: fallbacks('FastImage.web.tsx')},
      {find: /^react-native-webview$/, replacement: fallbacks('WebView.web.tsx')},
      {find: /^react-native-video$/, replacement: fallbacks('Video.web.tsx')},
      {find: /^react-native-keychain$/, replacement: fallbacks('Keychain.web.ts')},
      // The chat kit `require`s the client's CommonJS build, the layer imports its ES build: one
      // build for both keeps a single client in the bundle.
      {find: /^stream-chat$/, replacement: here('./node_modules/stream-chat/dist/esm/index.mjs')},
      {find: /^@react-native-community\/netinfo$/, replacement: fallbacks('NetInfo.web.ts')},
      // The kit's file-type lookup reads node's `path` when it loads.
      {find: /^path$/, replacement: fallbacks('path.web.ts')},
      // The browser keeps its own URL (see the fallback).
      {find: /^react-native-url-polyfill(\/auto)?$/, replacement: fallbacks('UrlPolyfill.web.ts')},
    ],
    extensions: WEB_FIRST,
  },
  optimizeDeps: {
    // The dependency pre-bundler resolves on its own: it must prefer web builds as well.
    rolldownOptions: {resolve: {extensions: WEB_FIRST}, plugins: [phoneModals]},
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
  },
  server: {
    host: '127.0.0.1',
    // The demo back end's paths, so the page and the back end share one origin; `xfwd` passes
    // the page's host and scheme on, from which the back end builds its links.
    proxy: Object.fromEntries(
      BACKEND_PREFIXES.map(p => [
        p,
        // `ws` passes the fake chat service's socket on as well.
        {target: process.env.DEMO_BACKEND_URL ?? 'http://127.0.0.1:4010', xfwd: true, ws: true},
      ]),
    ),
  },
  build: {
    outDir: here('./dist/web'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      shimMissingExports: true,
      onLog(level, log, handler) {
        if (log.code === 'MODULE_LEVEL_DIRECTIVE') return;
        // reanimated's web code reads two helpers react-native-web 0.22 keeps private, and
        // checks for them before each use (it falls back to its own style conversion).
        if (
          log.code === 'SHIMMED_EXPORT' &&
          /createTransformValue|createTextShadowValue/.test(log.message)
        )
          return;
        handler(level, log);
      },
    },
  },
}));
