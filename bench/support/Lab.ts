import { availableParallelism, cpus, type as systemName } from 'node:os';
import { type Browser, type CDPSession, chromium, type Page } from '@playwright/test';
import { launchOptions, PHONE } from '../../scripts/chromium';
import { GamePage } from '../../test/browser/support/GamePage';
import { recordRun } from '../../test/browser/support/replay';
import { StaticServer } from '../../test/browser/support/StaticServer';
import { installFingers } from './fingers';
import { sum } from './statistics';

/** What the measurements share: the served build, a browser with one phone open at a time, and a bot's run. */
export class Lab {
  readonly run = recordRun(1);

  private constructor(
    readonly server: StaticServer,
    private readonly browser: Browser,
    private readonly devTools: CDPSession,
  ) {}

  static async open(): Promise<Lab> {
    const browser = await chromium.launch(launchOptions());
    return new Lab(await new StaticServer().start(), browser, await browser.newBrowserCDPSession());
  }

  async close(): Promise<void> {
    this.server.stop();
    await this.browser.close();
  }

  /** A blank page with an empty cache. */
  async withPhone<Result>(use: (page: Page) => Promise<Result>): Promise<Result> {
    const page = await this.browser.newPage(PHONE);
    try {
      return await use(page);
    } finally {
      await page.close();
    }
  }

  /** The game, not loaded yet. Figures from a game that met an error are worthless, so they are refused. */
  withGame<Result>(use: (game: GamePage) => Promise<Result>): Promise<Result> {
    return this.withPhone(async (page) => {
      const game = await GamePage.attach(page, this.server.url, this.run.seed);
      await page.addInitScript(installFingers, this.run.taps);
      const result = await use(game);
      if (game.problems.length > 0) throw new Error(game.problems.join('\n'));
      return result;
    });
  }

  /** Adds the processor time that all the browser's processes spend during the work, in milliseconds. */
  async withCpuTime<Result>(work: () => Promise<Result>): Promise<{ result: Result; cpuTime: number }> {
    const processes = async () => (await this.devTools.send('SystemInfo.getProcessInfo')).processInfo;
    const before = new Map((await processes()).map(({ id, cpuTime }) => [id, cpuTime]));
    const result = await work();
    const seconds = sum((await processes()).map(({ id, cpuTime }) => cpuTime - (before.get(id) ?? 0)));
    return { result, cpuTime: seconds * 1000 };
  }

  async describe(): Promise<string> {
    const { gpu } = await this.devTools.send('SystemInfo.getInfo');
    const onGpu = gpu.featureStatus?.['2d_canvas']?.startsWith('enabled');
    const { viewport, deviceScaleFactor } = PHONE;
    return [
      `${cpus()[0]?.model}, ${availableParallelism()} cores, ${systemName()}`,
      `Headless Chromium ${this.browser.version()}, which rasterises ${onGpu ? 'on the GPU' : 'in software'} here`,
      `A touch screen of ${viewport.width} × ${viewport.height} at pixel ratio ${deviceScaleFactor}`,
    ].join('\n');
  }
}
