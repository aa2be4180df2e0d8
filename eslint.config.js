// The linter of `npm run lint` (and of `npm test`): TypeScript and React hooks rules, and the house's
// layer rules: a folder of src/ imports only from the floors below it, no import cycle, and only
// src/platform/ talks to an outside SDK or device module.
import eslintComments from '@eslint-community/eslint-plugin-eslint-comments';
import js from '@eslint/js';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Top to bottom. A file may import from its own floor and from the floors after it.
const FLOORS = ['shell', 'screens', 'components', 'deeplinks', 'store', 'app', 'platform', 'config'];

// Native SDKs and device modules: only their facade in src/platform/ may import them. Libraries that
// are plain JavaScript on every platform (redux, axios, formik, react-navigation, react-native-paper,
// react-native-svg) are not on the list.
const SDKS = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'react-native-toast-message',
  'react-native-safe-area-context',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
  '@react-native-firebase/*',
  'clevertap-react-native',
  'react-native-moengage',
  'react-native-adjust',
  'react-native-appsflyer',
  'react-native-device-info',
  'react-native-razorpay',
  'hyper-sdk-react',
  'react-native-freshchat-sdk',
];
const SDK_MESSAGE = 'an outside SDK or device module is used through its facade in src/platform/';
const sdkImports = { group: SDKS, message: SDK_MESSAGE };
// Only the root component and the test hooks hold the store; code below reads and dispatches through
// the registration in src/app/utils/appState.ts, components through react-redux.
const rootStateImports = {
  group: ['**/store/rootReducer'],
  importNames: ['RootState'],
  message: 'the one state type lives in src/store/rootState.ts',
};
const storeImports = {
  group: ['**/store/store'],
  message: 'only the root component and the test hooks import the store: use currentRootState() or react-redux',
};

const floorZones = FLOORS.slice(1).map((floor, i) => ({
  target: `./src/${floor}`,
  from: FLOORS.slice(0, i + 1).map((higher) => `./src/${higher}`),
  message: `src/${floor} sits below ${FLOORS.slice(0, i + 1).map((f) => `src/${f}`).join(', ')}`,
}));

export default tseslint.config(
  { ignores: ['dist/', 'bench/out/', 'node_modules/', 'coverage/', 'e2e/artifacts/', 'shims/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' },
    },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    plugins: { '@eslint-community/eslint-comments': eslintComments },
    rules: {
      // a rule switched off in place says why, after "--"
      '@eslint-community/eslint-comments/require-description': ['error', { ignore: ['eslint-enable'] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      eqeqeq: ['error', 'smart'],
      // several action types share one reducer case; a comment between them says why
      'no-fallthrough': ['error', { allowEmptyCase: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'] })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: floorZones }],
      'no-restricted-imports': ['error', { patterns: [sdkImports, storeImports, rootStateImports] }],
    },
  },
  {
    // tests run against the real store, as the root does
    files: ['src/**/*.test.{ts,tsx}', 'src/**/*TestKit.{ts,tsx}', 'src/shell/App.tsx', 'src/shell/testHooks.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [sdkImports, rootStateImports] }] },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [storeImports] }] },
  },
  {
    // page-side code reads the app's test hooks and React's own fibres off an untyped window
    files: ['e2e/**', 'bench/**', 'scripts/bench.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // Vitest helpers named use… (useStandIn, useSignedInAccount) register suite hooks, not React hooks
    files: ['**/*.test.{ts,tsx}', '**/*TestKit.{ts,tsx}', 'test/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
