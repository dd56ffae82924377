import { defineConfig } from 'vitest/config';

export default defineConfig({
  // Relative addresses, so that the build runs from any folder of any static server.
  base: './',
  // A missing resource must be a 404, not the page again.
  appType: 'mpa',
  // The oldest browsers. This lowers syntax only; `tsconfig.shipped.json` keeps newer library calls out.
  build: { target: ['ios15', 'chrome85'], modulePreload: false },
  test: { include: ['{src,art,test}/**/*.test.ts'], exclude: ['test/browser/**'], testTimeout: 120_000 },
});
