import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type LaunchOptions } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome.exe'];

/** The device that the tests and the benchmark play on. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
};

export const onPath = (name: string): string | undefined =>
  (process.env.PATH ?? '')
    .split(delimiter)
    .map((folder) => join(folder, name))
    .find(existsSync);

/** The `CHROMIUM` setting, else a browser on the PATH, else Playwright's own. */
export function findChromium(): string | undefined {
  const setting = process.env.CHROMIUM;
  if (setting) return existsSync(setting) ? setting : onPath(setting);
  return NAMES.map(onPath).find(Boolean) ?? [chromium.executablePath()].find(existsSync);
}

export const launchOptions = (): LaunchOptions => ({
  executablePath: findChromium(),
  // A player's browser keeps sound locked until the first touch, so this one must too.
  args: ['--autoplay-policy=document-user-activation-required', '--disable-quic'],
});
