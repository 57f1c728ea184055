// The browser build of the development host: the layer with react-native aliased to
// react-native-web, and web fallbacks for native libraries that ship no web build.
import {defineConfig, Plugin, transformWithOxc} from 'vite';
import {readFileSync} from 'fs';
import {join} from 'path';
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

// react-native-web compiles every style of a `StyleSheet.create` into CSS rules as the module that
// creates it loads, most of them for views not yet drawn; here each style is compiled the first
// time a view draws with it. The rules' groups by property decide between them, as before; within
// a group they went in as modules happened to load. Each edit stays on its line, so source maps
// keep their lines.
const STYLESHEET_INDEX = /react-native-web\/dist\/exports\/StyleSheet\/index\.js$/;
const LAZY_STYLES: Array<[string, string]> = [
  [
    'const staticStyleMap = new WeakMap();',
    'const staticStyleMap = new WeakMap(), NOT_COMPILED = {};',
  ],
  ['compiledStyles = compileAndInsertAtomic(styleObj);', 'compiledStyles = NOT_COMPILED;'],
  [
    'const compiledStyle = staticStyleMap.get(style) ?? (style.$$css === true ? style : null);',
    'let compiledStyle = staticStyleMap.get(style) ?? (style.$$css === true ? style : null); ' +
      'if (compiledStyle === NOT_COMPILED) staticStyleMap.set(style, (compiledStyle = compileAndInsertAtomic(style)));',
  ],
];
const lazyStyleSheets: Plugin = {
  name: 'lazy-style-sheets',
  enforce: 'pre',
  transform(code, id) {
    if (!STYLESHEET_INDEX.test(id)) return null;
    const lazy = LAZY_STYLES.reduce((text, [from, to]) => {
      if (!text.includes(from)) throw new Error(`react-native-web's StyleSheet changed: ${from}`);
      return text.replace(from, to);
    }, code);
    return {code: lazy, map: null};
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

// The host's boot, the layer and the dashboard's screen are each reached through a dynamic import
// that runs only once the chunk before has run: the page fetches them, and what they import, with
// the entry instead, so the browser reads them all at once and no chunk of the first frame waits
// for another to run.
const START_CHUNKS = [
  /\/devhost\/web\/boot\.ts$/,
  /\/devhost\/web\/layer\.ts$/,
  /\/src\/modules\/dashboard\/screens\/Dashboard\.tsx$/,
];
type Chunk = {fileName: string; facadeModuleId: string | null; imports: string[]};

/** The chunks of the start path: the start modules' chunks and all they import, in that order. */
function startChunksOf(chunks: Chunk[], starts: RegExp[] = START_CHUNKS): string[] {
  const byName = new Map(chunks.map(chunk => [chunk.fileName, chunk]));
  const wanted = new Set<string>();
  const want = (file: string): void => {
    if (wanted.has(file)) return;
    wanted.add(file);
    byName.get(file)?.imports.forEach(want);
  };
  for (const start of starts) {
    const chunk = chunks.find(c => start.test(c.facadeModuleId ?? ''));
    if (chunk) want(chunk.fileName);
  }
  return [...wanted];
}

const chunksOf = (bundle: Record<string, {type: string}>): Chunk[] =>
  Object.values(bundle).flatMap(output =>
    output.type === 'chunk' ? [output as unknown as Chunk] : [],
  );

const preloadStartChunks: Plugin = {
  name: 'preload-start-chunks',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(html, context) {
      const chunks = chunksOf(context.bundle ?? {});
      const files = startChunksOf(chunks).filter(file => !html.includes(`/${file}"`));
      // The boot's code comes first: the rest is compiled while the boot runs, and asked for
      // after it, so that its reading does not hold up the boot's.
      const boot = new Set(startChunksOf(chunks, START_CHUNKS.slice(0, 1)));
      return files.map(file => ({
        tag: 'link',
        attrs: {
          rel: 'modulepreload',
          crossorigin: true,
          href: `./${file}`,
          ...(boot.has(file) ? {} : {fetchpriority: 'low'}),
        },
        injectTo: 'head' as const,
      }));
    },
  },
};

// Chromium compiles a function when it is first called, on the page's one thread, unless its
// script says at the top that all its functions are called as it loads: then they are compiled
// while the script is read, on the threads that read it, as the page waits for the rest. Nearly
// all of the start path runs before the first card is drawn, so its chunks say so; the other
// chunks compile what they call when they call it.
const COMPILE_ALL = '//# allFunctionsCalledOnLoad\n';
const compileStartChunksEarly: Plugin = {
  name: 'compile-start-chunks-early',
  apply: 'build',
  generateBundle: {
    // After the bundler's own rewriting of the chunks and their source maps.
    order: 'post',
    handler(_options, bundle) {
      for (const file of startChunksOf(chunksOf(bundle))) {
        const chunk = bundle[file];
        if (chunk?.type !== 'chunk') continue;
        chunk.code = COMPILE_ALL + chunk.code;
        // The code starts a line lower: so do its mappings.
        const map = chunk.sourcemapFileName ? bundle[chunk.sourcemapFileName] : undefined;
        if (map?.type === 'asset' && typeof map.source === 'string') {
          const parsed = JSON.parse(map.source) as {mappings: string};
          map.source = JSON.stringify({...parsed, mappings: `;${parsed.mappings}`});
        }
      }
    },
  },
};

// The largest libraries of the start path, and the en-US table, come in chunks of their own:
// the browser reads (parses) each script on a thread of its own, so the boot runs once the
// largest has been read instead of once one script of all of them has. None of them imports code
// of ours, so nothing runs in another order than before.
const START_PATH_CHUNKS = [
  {name: 'react-dom', test: /node_modules\/react-dom\//},
  {name: 'react-native-web', test: /node_modules\/react-native-web\//},
  {name: 'translations-en-US', test: /src\/modules\/translations\/en-US\.ts$/},
];

// The development host's fonts: open Noto Sans faces declared under every font name the layer's
// style sheets and typography use, so the host draws the app's weights instead of the browser's
// default face. Only the browser build loads them; the phone brings its own fonts.
/** The weight of the open face each of the layer's font names is drawn in. */
const FONT_WEIGHTS: Readonly<Record<string, number>> = {
  CoreSansA35Light: 300,
  CoreSansA45Regular: 400,
  CoreSansA55Medium: 500,
  CoreSansA65Bold: 700,
  // The retail flavor's display face.
  Veneer: 700,
};

// Latin, Cyrillic and Greek, and Devanagari (mr-IN) alone from its own package (its Latin would
// take the place of the first); each face covers its own characters.
const SHEETS = [
  {pkg: '@fontsource/noto-sans', sheet: (weight: number) => `${weight}.css`},
  {pkg: '@fontsource/noto-sans-devanagari', sheet: (weight: number) => `devanagari-${weight}.css`},
];

type Face = {file: string; unicodeRange?: string};

/** The woff2 faces of a package's style sheet, with the characters each covers. */
function facesOf(root: string, pkg: string, sheet: string): Face[] {
  const folder = join(root, 'node_modules', pkg);
  const css = readFileSync(join(folder, sheet), 'utf8');
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(match => {
    const body = match[1];
    const file = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(body)?.[1];
    if (!file) throw new Error(`no woff2 face in ${pkg}/${sheet}`);
    const range = /unicode-range:\s*([^;]+);/.exec(body)?.[1].trim();
    return {file: join(folder, 'files', file), unicodeRange: range};
  });
}

const ID = 'virtual:devhost-fonts';

/** `import 'virtual:devhost-fonts'` adds the faces to the page. */
function hostFonts(root: string): Plugin {
  return {
    name: 'devhost-fonts',
    resolveId: id => (id === ID ? `\0${ID}` : null),
    load(id) {
      if (id !== `\0${ID}`) return null;
      const urls = new Map<string, string>();
      const rules: string[] = [];
      for (const [name, weight] of Object.entries(FONT_WEIGHTS)) {
        for (const {pkg, sheet} of SHEETS) {
          for (const face of facesOf(root, pkg, sheet(weight))) {
            if (!urls.has(face.file)) urls.set(face.file, `face${urls.size}`);
            const range = face.unicodeRange ? `unicode-range:${face.unicodeRange};` : '';
            // Any weight asked for draws this face, as a phone draws a one-face family.
            rules.push(
              `@font-face{font-family:'${name}';font-style:normal;font-weight:100 900;` +
                `font-display:block;src:url(\${${urls.get(face.file)}}) format('woff2');${range}}`,
            );
          }
        }
      }
      const imports = [...urls].map(
        ([file, name]) => `import ${name} from ${JSON.stringify(`${file}?url`)};`,
      );
      return [
        ...imports,
        "const style = document.createElement('style');",
        "style.setAttribute('data-host-fonts', '');",
        `style.textContent = \`${rules.join('\n')}\`;`,
        'document.head.appendChild(style);',
      ].join('\n');
    },
  };
}

const WEB_FIRST = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

export default defineConfig(({mode}) => ({
  root: here('./devhost/web'),
  plugins: [
    jsxInJs,
    webPlatformInLibraries,
    lazyStyleSheets,
    phoneModals,
    preloadStartChunks,
    compileStartChunksEarly,
    hostFonts(here('.')),
  ],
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
    rolldownOptions: {resolve: {extensions: WEB_FIRST}, plugins: [phoneModals, lazyStyleSheets]},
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
      output: {codeSplitting: {groups: START_PATH_CHUNKS}},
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
