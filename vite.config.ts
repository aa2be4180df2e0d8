/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { join } from 'node:path';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';

const emptyModule = join(import.meta.dirname, 'shims/empty.js');

// .web.* first so react-native-web / library web implementations win over native ones
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.web.mjs', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// packages that publish untranspiled JSX inside .js files
const JSX_IN_JS = /\/node_modules\/(react-native-toast-message)\/.*\.js$/;

function jsxInJs(): Plugin {
  return {
    name: 'jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!JSX_IN_JS.test(id)) return null;
      const out = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      return { code: out.code, map: out.map };
    },
  };
}

// Two libraries reach for an optional dependency with a require() inside try/catch. The bundler runs
// a required ES module lazily, as one block with everything it imports: through these two, all of
// react-native-web became one block run whole as the first script starts (every component's
// top-level styles, used or not). A static import of the same module keeps them plain, tree-shaken
// ES modules; both dependencies are installed, so the require() never fails here.
const OPTIONAL_REQUIRES = [
  {
    file: /\/react-native-paper\/lib\/module\/components\/MaterialCommunityIcon\.js$/,
    call: "require('@react-native-vector-icons/material-design-icons').default",
    imports: "import __iconModule from '@react-native-vector-icons/material-design-icons';",
    value: '__iconModule',
  },
  {
    file: /\/@react-navigation\/drawer\/lib\/module\/views\/ScreenFallback\.js$/,
    call: "require('react-native-screens')",
    imports: "import { screensEnabled as __screensEnabled, Screen as __Screen, ScreenContainer as __ScreenContainer } from 'react-native-screens';",
    value: '{ screensEnabled: __screensEnabled, Screen: __Screen, ScreenContainer: __ScreenContainer }',
  },
];

function staticOptionalRequires(): Plugin {
  return {
    name: 'static-optional-requires',
    enforce: 'pre',
    transform(code, id) {
      const entry = OPTIONAL_REQUIRES.find((r) => r.file.test(id));
      if (!entry) return null;
      // a library update that changes the call must be looked at, not silently bundled the old way
      if (!code.includes(entry.call)) this.error(`${id}: expected ${entry.call}`);
      return { code: `${entry.imports}\n${code.replace(entry.call, entry.value)}`, map: null };
    },
  };
}

// react-native-web compiles every style of a StyleSheet.create() into atomic CSS rules as the module
// loads: each module's top level paid for styles that may never be drawn (the library's own
// components, headers, modals, toasts), about three in four of them by the time home is ready.
// Here a created style is compiled, and its rules inserted, the first time a component resolves it:
// the same declarations, each in its order group (a class name can come out differently, as the
// compiler names a shared rule after the first property that asked for it).
const STYLESHEET_FILE = /\/react-native-web\/dist\/exports\/StyleSheet\/index\.js$/;
const LAZY_STYLESHEET = [
  {
    from: 'const staticStyleMap = new WeakMap();',
    to: `const staticStyleMap = new WeakMap();
const pendingStyles = new WeakSet();
function compilePending(style) {
	if (!pendingStyles.has(style)) return undefined;
	pendingStyles.delete(style);
	const compiledStyle = compileAndInsertAtomic(style);
	staticStyleMap.set(style, compiledStyle);
	return compiledStyle;
}`,
  },
  {
    from: 'const compiledStyle = staticStyleMap.get(style) ?? (style.$$css === true ? style : null);',
    to: 'const compiledStyle = staticStyleMap.get(style) ?? compilePending(style) ?? (style.$$css === true ? style : null);',
  },
  {
    from: `				compiledStyles = compileAndInsertAtomic(styleObj);
			}
			staticStyleMap.set(styleObj, compiledStyles);`,
    to: `				pendingStyles.add(styleObj);
				return;
			}
			staticStyleMap.set(styleObj, compiledStyles);`,
  },
];

function lazyStyleSheet(): Plugin {
  return {
    name: 'lazy-stylesheet',
    enforce: 'pre',
    transform(code, id) {
      if (!STYLESHEET_FILE.test(id)) return null;
      let out = code;
      for (const { from, to } of LAZY_STYLESHEET) {
        // a library update that changes this code must be looked at, not silently bundled eager
        if (!out.includes(from)) this.error(`${id}: expected ${from}`);
        out = out.replace(from, to);
      }
      return { code: out, map: null };
    },
  };
}

// react-native-svg has an Android-only lazy require of a TurboModule spec; react-native-web has no
// TurboModuleRegistry, and Rolldown rejects the missing export. Used by the build and the dev optimizer.
const stubSvgSoundModule = {
  name: 'stub-svg-sound-module',
  resolveId(source: string) {
    return /\/fabric\/NativeSvgSoundModule(\.js)?$/.test(source) ? emptyModule : null;
  },
};

// A shopper's build leaves the browser tests' hooks out (see shims/noTestHooks.js).
const noTestHooks = { find: /^\.\/shell\/testHooks$/, replacement: join(import.meta.dirname, 'shims/noTestHooks.js') };

export default defineConfig(({ mode, command }) => ({
  plugins: [{ ...stubSvgSoundModule, enforce: 'pre' }, staticOptionalRequires(), lazyStyleSheet(), jsxInJs(), react()],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  },
  resolve: {
    extensions,
    // prefer the ESM builds ("module") of RN libraries; their "main" CJS builds require() react-native directly
    mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'],
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      // RN >= 0.87 dropped this package; react-native-svg's web code still imports it
      { find: /^@react-native\/assets-registry\/registry$/, replacement: 'react-native-web/asset-registry' },
      // the themed controls' icon library: our few glyphs in place of its map of every icon name
      { find: /^@react-native-vector-icons\/material-design-icons$/, replacement: join(import.meta.dirname, 'src/components/icons/controlGlyphs.tsx') },
      // one copy of the colour library: the themed controls pin an older one with the same methods,
      // which the navigation library's newer copy serves as well
      { find: /^color$/, replacement: join(import.meta.dirname, 'node_modules/color/index.js') },
      ...(command === 'build' && process.env.VITE_TEST_HOOKS !== '1' ? [noTestHooks] : []),
    ],
  },
  optimizeDeps: {
    // dependency pre-bundling (dev server only) runs its own Rolldown pass: same extensions, stub, and JSX-in-.js
    rolldownOptions: { resolve: { extensions }, moduleTypes: { '.js': 'jsx' }, plugins: [stubSvgSoundModule] },
  },
  server: {
    // the dev server proxies the stand-in backend so the app talks to one origin, as in `npm start`
    proxy: Object.fromEntries(
      ['/mobile', '/mapi', '/__test', '/content', '/search', '/remote-config', '/cdn', '/media', '/ctfassets', '/gateway', '/assets', '/health', '/limechat'].map((p) => [
        p,
        { target: process.env.STANDIN_URL ?? 'http://127.0.0.1:8787', changeOrigin: false },
      ]),
    ),
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'test/**/*.test.{ts,tsx}'],
    setupFiles: ['./vitest.setup.ts'],
    // a ceiling, not a speed goal: the long screen roads take four times as long on a shared, loaded machine
    testTimeout: 60_000,
    hookTimeout: 60_000,
    expect: { poll: { timeout: 15_000 } },
    // run RN libraries through Vite so the react-native -> react-native-web alias and JSX transform apply
    server: { deps: { inline: [/react-native/, /@react-navigation/, /@react-native/] } },
  },
}));
