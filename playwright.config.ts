/*
 * Runs the browser tests in parallel on the shared phone profile, and refuses a leftover
 * `test.only`.
 */
import { defineConfig } from '@playwright/test';
import { launchOptions, PHONE } from './scripts/chromium';

export default defineConfig({
  testDir: 'test/browser',
  outputDir: 'test-results/output',
  fullyParallel: true,
  forbidOnly: true,
  timeout: 120_000,
  reporter: 'list',
  use: { ...PHONE, launchOptions: launchOptions() },
});
