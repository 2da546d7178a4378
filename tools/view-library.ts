import type { Alias } from 'vite';

/**
 * The view library the app runs on: the code is written against React's API and types, and runs on
 * Preact's compatible layer, a sixth of React DOM's size on the start's critical path. Every build
 * and the component tests take the same aliases, so that the tests run what users run.
 */
export const viewLibraryAliases: Alias[] = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-dev-runtime' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
];

/** The component tests' aliases: the view library's, and the testing library of the one it runs. */
export const componentTestAliases: Alias[] = [
  ...viewLibraryAliases,
  { find: /^@testing-library\/react$/, replacement: '@testing-library/preact' },
  // Node's condition picks its CommonJS build, whose `require` of the view library no alias reaches.
  { find: /^mobx-react-lite$/, replacement: 'mobx-react-lite/dist/mobxreactlite.mjs' },
];
