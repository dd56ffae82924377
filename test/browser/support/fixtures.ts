import { test as base } from '@playwright/test';
import { GamePage } from './GamePage';
import { StaticServer } from './StaticServer';

export const test = base.extend<{
  server: StaticServer;
  game: GamePage;
  /** Keeps a screenshot under `test-results/screens/`, for a person to look at. */
  keepScreen: (name: string) => Promise<void>;
}>({
  // biome-ignore lint/correctness/noEmptyPattern: the runner reads a fixture's needs from this pattern
  server: async ({}, use) => {
    const server = await new StaticServer().start();
    await use(server);
    server.stop();
  },
  game: async ({ page, server }, use) => use(await GamePage.attach(page, server.url)),
  keepScreen: async ({ page }, use) =>
    use(async (name) => {
      await page.screenshot({ path: `test-results/screens/${name}.png` });
    }),
});

export { expect } from '@playwright/test';
