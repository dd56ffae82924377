import { defineConfig } from '@playwright/test';
import { launchOptions } from './scripts/chromium';

export default defineConfig({
  testDir: 'test/browser',
  outputDir: 'test-results/output',
  fullyParallel: true,
  forbidOnly: true,
  timeout: 120_000,
  reporter: 'list',
  use: {
    launchOptions: launchOptions(),
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  },
});
