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
  plugins: [{ ...stubSvgSoundModule, enforce: 'pre' }, jsxInJs(), react()],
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
