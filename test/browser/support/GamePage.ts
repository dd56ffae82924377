import { readdirSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import type { CDPSession, Page } from '@playwright/test';
import { seeded } from '../../../art/kit/seeded';
import type { Point } from '../../../src/platform/display/Matrix';
import { SPOTS } from '../../support/spots';
import { type DrawnPicture, installProbe } from './probe';

const ASSETS = 'public/resource/assets';
/** The clips' 24 steps a second repeat their beat every five updates, and a drawing comes every two. */
export const BEAT = 10;

/** The page only sees a picture's bytes, so the probe knows each by its last 16, which in a PNG hold a checksum. */
function pictureFilesByEnding(): Record<string, string> {
  const files = readdirSync(ASSETS, { recursive: true, encoding: 'utf8' }).filter((file) =>
    /\.(png|jpg)$/.test(file),
  );
  return Object.fromEntries(
    files.map((file) => [readFileSync(join(ASSETS, file)).subarray(-16).join(), file.replaceAll(sep, '/')]),
  );
}

/** The game in a browser page, with its time stepped by hand and its stage touched through the browser's input. */
export class GamePage {
  /** Console errors, uncaught errors and failed requests. */
  readonly problems: string[] = [];
  readonly logLines: string[] = [];
  /** Updates since the title menu opened. */
  updates = 0;
  private readonly fingers = new Map<number, Point>();

  private constructor(
    readonly page: Page,
    readonly devTools: CDPSession,
    private readonly url: string,
  ) {
    page.on('console', (line) => (line.type() === 'error' ? this.problems : this.logLines).push(line.text()));
    page.on('pageerror', (error) => this.problems.push(`uncaught ${error}`));
    page.on('requestfailed', (request) => this.problems.push(`failed ${request.url()}`));
  }

  static async attach(page: Page, url: string, seed = 1): Promise<GamePage> {
    // `__name` is what the script runner wraps named functions in.
    await page.addInitScript(
      `var __name = (named) => named; Math.random = (${seeded})(${seed}); (${installProbe})(${JSON.stringify(pictureFilesByEnding())})`,
    );
    return new GamePage(page, await page.context().newCDPSession(page), url);
  }

  async visit(path = ''): Promise<void> {
    await this.page.goto(this.url + path);
  }

  /** Loads the game and waits for the title menu. */
  async open(): Promise<void> {
    await this.visit();
    await this.waitFor('load_bg.png');
    this.updates = 0;
  }

  /** Lets time run until the picture or text is on show; for whatever depends on the network. */
  async waitFor(pictureOrText: string): Promise<void> {
    await this.page.waitForFunction(
      ([wanted, beat]) => {
        window.probe.step(beat);
        return (
          window.probe.texts.includes(wanted) || window.probe.pictures.some(({ file }) => file === wanted)
        );
      },
      [pictureOrText, BEAT] as const,
      { polling: 20 },
    );
  }

  /** The stage is drawn after every second update. */
  async step(updates: number): Promise<void> {
    this.updates += updates;
    await this.page.evaluate((count) => window.probe.step(count), updates);
  }

  /** From the title menu to the first tick of level 1. */
  async beginPlay(): Promise<void> {
    await this.tap(SPOTS.start);
    await this.step(BEAT);
    await this.tap(SPOTS.card);
    await this.step(160);
  }

  /** What the last drawing showed of a file, or of all files. */
  async pictures(file?: string): Promise<DrawnPicture[]> {
    const pictures = await this.page.evaluate(() => window.probe.pictures);
    return pictures.filter((picture) => !file || picture.file === file);
  }

  async shows(file: string): Promise<boolean> {
    return (await this.pictures(file)).length > 0;
  }

  texts(): Promise<string[]> {
    return this.page.evaluate(() => window.probe.texts);
  }

  /** The digits on show from one of the two digit sheets, in the order drawn. */
  async digits(sheet: 'sourceNum' | 'streakNum'): Promise<string> {
    const frames: Record<string, Point> = JSON.parse(
      readFileSync(`${ASSETS}/number/${sheet}.json`, 'utf8'),
    ).frames;
    const nameAt = (x: number, y: number) =>
      Object.entries(frames).find(([, frame]) => frame.x === x && frame.y === y)?.[0];
    return (await this.pictures(`number/${sheet}.png`))
      .map(({ cutX, cutY }) => nameAt(cutX, cutY)?.at(-1))
      .join('');
  }

  /** From stage coordinates to the page's. */
  toPage(point: Point): Promise<Point> {
    return this.page.evaluate(({ x, y }) => {
      const { left, top, width, height } =
        document.querySelector('canvas')?.getBoundingClientRect() ?? new DOMRect();
      return { x: left + (x * width) / 480, y: top + (y * height) / 800 };
    }, point);
  }

  async press(finger: number, point: Point): Promise<void> {
    this.fingers.set(finger, await this.toPage(point));
    const touchPoints = [...this.fingers].map(([id, { x, y }]) => ({ id, x, y }));
    await this.devTools.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  }

  /** Lifts every finger; with "touchCancel", the way the system takes a touch away. */
  async release(type: 'touchEnd' | 'touchCancel' = 'touchEnd'): Promise<void> {
    this.fingers.clear();
    await this.devTools.send('Input.dispatchTouchEvent', { type, touchPoints: [] });
  }

  async tap(point: Point): Promise<void> {
    await this.press(0, point);
    await this.release();
  }
}
