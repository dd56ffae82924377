/*
 * Draws small scenes in a real browser and checks the canvas by its pixels, along with touches and
 * the page's storage, pings and navigation. A bare stage is bundled by Vite and served in place of
 * the game's script, inside the game's own page. Tests arrange objects through `window.bare`;
 * `drawn` advances the stage and fetches the canvas as a picture, whose pixels `colours` and
 * `expectSpots` turn into names to compare.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { create } from 'fontkit';
import sharp from 'sharp';
import { build } from 'vite';
import type { SheetDescription } from '../../src/platform';
import { expect, test } from './support/fixtures';

/**
 * `halfRed` and `quarterRed` are red at alpha 0.5 and 0.25 over black: 255 * 0.5 gives 128, 255 *
 * 0.25 gives 64.
 */
const COLOURS = {
  red: [255, 0, 0],
  green: [0, 255, 0],
  blue: [0, 0, 255],
  white: [255, 255, 255],
  nothing: [0, 0, 0],
  halfRed: [128, 0, 0],
  quarterRed: [64, 0, 0],
};
type Spot = [x: number, y: number, colour: keyof typeof COLOURS];

const FONT = 'resource/assets/font/default.woff2';

let script = '';

// At this size and a device ratio of 1 the 480 by 800 stage has scale 1, so stage coordinates and
// canvas pixels are the same numbers.
test.use({ viewport: { width: 480, height: 800 }, deviceScaleFactor: 1 });

test.beforeAll(async () => {
  const built = await build({
    configFile: false,
    logLevel: 'error',
    build: { write: false, lib: { entry: 'test/browser/support/bareStage.ts', formats: ['es'] } },
  });
  const [bundle] = [built].flat();
  if (!bundle || !('output' in bundle)) throw new Error('The bare stage was not built');
  script = bundle.output[0].code;
});

// The game's own page and style, with the other script.
test.beforeEach(async ({ game, page, server }) => {
  // Both overrides must be in place before `visit` asks for the page.
  server.overrides.set('bare.js', (response) => response.end(script));
  server.overrides.set('index.html', (response, html) =>
    response.end(String(html).replace(/src="[^"]+\.js"/, 'src="bare.js"')),
  );
  await game.visit();
  // Polls on a timer, as Playwright's default waits on animation frames.
  await page.waitForFunction(() => 'bare' in window, null, { polling: 20 });
});

test.afterEach(({ game }) => expect(game.problems.filter((line) => line.startsWith('uncaught'))).toEqual([]));

/** The stage opens without the font if that is slow. */
const fontArrival = (page: Page) =>
  page.waitForFunction(() => document.fonts.size > 0, null, { polling: 20 });

/** Lets the stage be drawn, and returns the canvas as a picture. */
async function drawn(page: Page) {
  // Stepping and reading share one call, so nothing is drawn in between. Dropping alpha afterwards
  // leaves three bytes per pixel, which the index in `colours` counts on.
  const address = await page.evaluate(() => {
    window.probe.step(2);
    return document.querySelector('canvas')?.toDataURL() ?? '';
  });
  return sharp(Buffer.from(address.slice(address.indexOf(',')), 'base64')).removeAlpha();
}

/** Names the colour of any pixel of the next drawing; one without a name comes as its numbers. */
async function colours(page: Page): Promise<(x: number, y: number) => string> {
  const { data, info } = await (await drawn(page)).raw().toBuffer({ resolveWithObject: true });
  return (x, y) => {
    // In a picture 480 wide, (9, 1) starts at byte (480 + 9) * 3 = 1467. An x beyond the width
    // would run into the next row.
    const pixel = [...data.subarray((y * info.width + x) * 3).subarray(0, 3)];
    const isClose = (rgb: number[]) => rgb.every((value, i) => Math.abs(value - Number(pixel[i])) <= 2);
    return Object.entries(COLOURS).find(([, rgb]) => isClose(rgb))?.[0] ?? pixel.join();
  };
}

async function expectSpots(page: Page, spots: Spot[]): Promise<void> {
  const colourAt = await colours(page);
  expect(spots.map(([x, y]) => [x, y, colourAt(x, y)])).toEqual(spots);
}

/** Runs in the page: the frames that are drawn differently once only their own edge pixels surround them. */
async function bleedingFrames(url: string): Promise<string[]> {
  // Playwright sends this function to the page as source, so it can use its argument and the
  // page's globals, but no import or constant of this module.
  const { show, Texture } = window.bare;
  const { frames = {} }: SheetDescription = await (await fetch(url)).json();
  const sheet = await createImageBitmap(await (await fetch(url.replace('.json', '.png'))).blob());
  // Off the pixel grid, so that smoothing mixes in what lies past a frame's edge, even at scale 1.
  const bitmap = show('r', 1, { x: 10.3, y: 10.6 });
  const screen = document.querySelector('canvas')?.getContext('2d');

  const bleeding = Object.entries(frames).filter(([, { x, y, w, h }]) => {
    const alone = new OffscreenCanvas(sheet.width, sheet.height);
    const pen = alone.getContext('2d');
    // From the outside in, so that the frame's edge pixels remain as a rim around it.
    for (const dx of [-2, 2, -1, 1, 0]) {
      for (const dy of [-2, 2, -1, 1, 0]) {
        // Without clearing, an earlier copy would show through the frame's transparent pixels.
        // Offset 0, 0 comes last, which leaves the frame itself intact inside a rim two pixels
        // wide.
        pen?.clearRect(x + dx, y + dy, w, h);
        pen?.drawImage(sheet, x, y, w, h, x + dx, y + dy, w, h);
      }
    }
    const pictures = [sheet, alone.transferToImageBitmap()];
    return [0.6, 1, 1.7].some((scale) => {
      const [among, without] = pictures.map((picture) => {
        Object.assign(bitmap, { texture: new Texture(picture, x, y, w, h), scaleX: scale, scaleY: scale });
        window.probe.step(2);
        return screen?.getImageData(0, 0, w * scale + 20, h * scale + 20).data;
      });
      return !among || among.some((value, i) => Math.abs(value - Number(without?.[i])) > 8);
    });
  });
  bitmap.removeFromParent();
  return bleeding.map(([name]) => name);
}

// In a picture such as `rg bw`, each letter is a square cell of the given size and a space begins
// the next row; `.` is transparent and `h` half opaque.
test.describe('pixels', () => {
  // biome-ignore format: a table
  const SCENES: { name: string; arrange: (bare: Window['bare']) => unknown; spots: Spot[] }[] = [
    {
      name: 'each axis has its own scale, and a negative one mirrors',
      // Scaled by -2, the 40 pixels reach left from 200 to 120; scaled by 3, they reach down from
      // 100 to 220, with blue from 160.
      arrange: ({ show }) => show('rg bw', 20, { x: 200, y: 100, scaleX: -2, scaleY: 3 }),
      spots: [[198, 101, 'red'], [121, 101, 'green'], [198, 218, 'blue'], [118, 101, 'nothing'], [198, 221, 'nothing']],
    },
    {
      name: 'a rotation is clockwise, in degrees',
      arrange: ({ show }) => show('rg bw', 20, { x: 100, y: 100, rotation: 90 }),
      spots: [[90, 110, 'red'], [90, 130, 'green'], [70, 110, 'blue'], [110, 110, 'nothing']],
    },
    {
      name: 'skewX leans the upright edges and skewY the level ones',
      // A leaning side keeps its length, so 100 at 45 degrees covers 70.7 along each axis: red's
      // lower edge lies at y 170.7, and (80, 175) is just below it.
      arrange: ({ show }) => [show('r', 100, { x: 100, y: 100, skewX: 45 }), show('g', 100, { x: 300, y: 100, skewY: 45 })],
      spots: [
        [190, 103, 'red'], [40, 167, 'red'], [180, 160, 'nothing'], [80, 175, 'nothing'],
        [303, 190, 'green'], [367, 260, 'green'], [360, 120, 'nothing'], [375, 220, 'nothing'],
      ],
    },
    {
      name: 'the pivot stays in place under scale and rotation',
      arrange: ({ show }) => show('rg bw', 20, { x: 100, y: 100, pivotX: 20, pivotY: 20, scaleX: 2, rotation: 180 }),
      spots: [[138, 118, 'red'], [62, 118, 'green'], [138, 82, 'blue'], [62, 82, 'white'], [142, 118, 'nothing']],
    },
    {
      name: "a container's transform and alpha multiply with its child's",
      // Local x runs down the screen at double length: the second red, at 30 to 50, covers y 160
      // to 200 with alpha 0.5 * 0.5 = 0.25. The green one would hide both reds.
      arrange: ({ show, stage, Container }) =>
        stage
          .addChild(Object.assign(new Container(), { x: 100, y: 100, scaleX: 2, rotation: 90, alpha: 0.5 }))
          .addChildren(show('r', 20), show('r', 20, { x: 30, alpha: 0.5 }), show('g', 60, { visible: false })),
      spots: [[90, 138, 'halfRed'], [90, 150, 'nothing'], [90, 162, 'quarterRed'], [90, 198, 'quarterRed']],
    },
    {
      name: "a sheet's frame is drawn at its offset, which the pivot and scale act on",
      arrange: ({ show, texture, SpriteSheet }) => {
        const sheet = new SpriteSheet(texture('r.g ... b.w', 20));
        // The cell at (40, 0) is green. Its left edge comes to 200 + 2 * (-30 - 5) = 130 and its
        // top to 100 + 2 * 10 = 120.
        sheet.cut('frame', 40, 0, 20, 20, -30, 10);
        show('r', 1, { texture: sheet.getTexture('frame'), x: 200, y: 100, pivotX: 5, scaleX: 2, scaleY: 2 });
      },
      spots: [[131, 121, 'green'], [168, 158, 'green'], [129, 120, 'nothing'], [130, 119, 'nothing'], [170, 160, 'nothing']],
    },
    {
      name: 'nine slices keep their corners, and stretch the edges and the centre',
      // The picture is 40 by 30, so its right margin is 40 - 10 - 10 = 20 against 10 on the left.
      // In the box the middle column spans 10 to 180 and the middle row 10 to 90.
      arrange: ({ show, Rectangle }) =>
        show('rgrr bwbb rgrr', 10, { width: 200, height: 100, scale9Grid: new Rectangle(10, 10, 10, 10) }),
      spots: [
        // Clear of the smoothing where a stretched slice meets the next.
        [9, 9, 'red'], [20, 9, 'green'], [170, 9, 'green'], [180, 9, 'red'], [9, 15, 'blue'], [20, 15, 'white'],
        [170, 85, 'white'], [180, 85, 'blue'], [170, 90, 'green'], [180, 90, 'red'], [199, 99, 'red'], [200, 99, 'nothing'],
      ],
    },
    {
      name: 'tiles repeat at their own size, and the last ones are cut off',
      arrange: ({ show }) => show('rg bw', 10, { width: 55, height: 35, fillMode: 'repeat' }),
      spots: [
        [19, 0, 'green'], [20, 0, 'red'], [20, 19, 'blue'], [49, 29, 'red'], [54, 34, 'white'],
        [55, 34, 'nothing'], [54, 35, 'nothing'],
      ],
    },
  ];

  for (const { name, arrange, spots } of SCENES) {
    test(name, async ({ page }) => {
      // The arrangement travels as source text, so it can use nothing from this module. `void`
      // keeps its result from being sent back.
      await page.evaluate(`void (${arrange})(window.bare)`);
      await expectSpots(page, spots);
    });
  }

  test('a clip rectangle is in its own object’s coordinates, live, and spares the objects above', async ({
    page,
  }) => {
    const clip = await page.evaluateHandle(() => {
      const { show, Rectangle } = window.bare;
      // On the stage this spans x from 100 + 2 * 10 = 120 to 100 + 2 * 30 = 160.
      const clipRect = new Rectangle(10, 0, 20, 50);
      show('r', 100, { x: 100, scaleX: 2, clipRect });
      show('g', 20, { y: 200 });
      return clipRect;
    });
    // biome-ignore format: a table
    await expectSpots(page, [
      [119, 0, 'nothing'], [120, 0, 'red'], [159, 49, 'red'], [160, 49, 'nothing'], [159, 50, 'nothing'], [5, 205, 'green'],
    ]);

    await clip.evaluate((rectangle) => rectangle.set(10, 0, 40, 50));
    await expectSpots(page, [
      [199, 49, 'red'],
      [200, 49, 'nothing'],
    ]);
    // A width of 0 must hide everything, not count as having no clip.
    await clip.evaluate((rectangle) => rectangle.set(10, 0, 0, 50));
    await expectSpots(page, [[120, 0, 'nothing']]);
  });

  test('a mask lets through as much as its picture is opaque, wherever it moves, and is not drawn', async ({
    page,
  }) => {
    const mask = await page.evaluateHandle(() => {
      const { show, stage, Container } = window.bare;
      const shape = show('wh.w', 20);
      // Doubled, the mask's four cells cover x 100 to 260 in steps of 40. The red ends at 220, so
      // (240, 110) would show white if the mask itself were drawn.
      const group = stage.addChild(Object.assign(new Container(), { x: 100, y: 100, scaleX: 2 }));
      group.addChildren(show('rrr rrr', 20, { mask: shape }), shape);
      return shape;
    });
    // biome-ignore format: a table
    await expectSpots(page, [
      [120, 110, 'red'], [160, 110, 'halfRed'], [200, 110, 'nothing'], [240, 110, 'nothing'], [120, 130, 'nothing'],
    ]);

    await mask.evaluate((shape) => shape.moveTo(-20, 0));
    await expectSpots(page, [
      [120, 110, 'halfRed'],
      [160, 110, 'nothing'],
      [200, 110, 'red'],
    ]);
    await mask.evaluate((shape) => shape.moveTo(-80, 0));
    await expectSpots(page, [
      [120, 110, 'nothing'],
      [200, 110, 'nothing'],
    ]);
  });

  test('Chinese text has the outlines of the bundled font', async ({ page }) => {
    const [text, size] = ['网络', 200];
    const font = create(readFileSync(`dist/${FONT}`));
    if (!('layout' in font)) throw new Error('The bundled font is a collection');
    const outlines = font
      .layout(text)
      .glyphs.map(({ path }, i) => `<path d="${path.translate(i * font.unitsPerEm, 0).toSVG()}"/>`);
    const scale = size / font.unitsPerEm;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="400"><rect width="480" height="400"/>
      <g fill="#fff" transform="matrix(${scale} 0 0 ${-scale} 10 300)">${outlines.join('')}</g></svg>`;
    // Trimming and stretching to a common 400 by 200 takes the position out of the comparison, and
    // the threshold turns smoothed edges into black or white.
    const inkOf = (picture: ReturnType<typeof sharp>) =>
      picture.trim().resize(400, 200, { fit: 'fill' }).threshold().greyscale().raw().toBuffer();

    await fontArrival(page);
    // The outlines above know neither this family nor bold: the name must fall back to the bundled
    // face, and bold must not thicken it.
    await page.evaluate(
      (settings) => void window.bare.stage.addChild(new window.bare.TextField(settings)).moveTo(10, 100),
      { text, size, bold: true, fontFamily: 'Black' },
    );
    const [seen, wanted] = [
      await inkOf(await drawn(page)),
      await inkOf(sharp(Buffer.from(svg)).removeAlpha()),
    ];
    // Shared ink is measured against all ink, so missing and surplus strokes both lower the
    // result: 90 of 95 gives 0.947 and passes.
    const shared = seen.filter((ink, i) => ink && wanted[i]).length;
    const covered = seen.filter((ink, i) => ink || wanted[i]).length;
    expect(shared / covered).toBeGreaterThan(0.9);
  });

  test('a text that was laid out before the font came looks as if the font had been there', async ({
    page,
    server,
  }) => {
    const showText = async () => {
      await page.waitForFunction(() => 'bare' in window, null, { polling: 20 });
      await page.evaluate(() => {
        const { stage, TextField } = window.bare;
        stage.addChild(new TextField({ text: 'loading…100%', size: 50, textAlign: 'center' }));
      });
    };
    const looksLike = async (pixels: Buffer) => pixels.equals(await (await drawn(page)).raw().toBuffer());
    await fontArrival(page);
    await showText();
    const inTime = await (await drawn(page)).raw().toBuffer();

    // Resolves once the page asks for the font, with a function that sends it. Until that is
    // called the request stays open, so the text is first laid out without the font.
    const sendFont = new Promise<() => void>((resolve) =>
      server.overrides.set(FONT, (response, file) => resolve(() => response.end(file))),
    );
    await page.reload();
    await showText();
    // If the fallback font looked the same, the last check would prove nothing.
    expect(await looksLike(inTime)).toBe(false);
    (await sendFont)();
    await fontArrival(page);
    expect(await looksLike(inTime)).toBe(true);
  });

  test.describe('at a fractional scale', () => {
    // The width decides the scale, 391 / 480 = 0.815, so a picture 101 high ends at about 82.3 and
    // the seam falls inside a pixel.
    test.use({ viewport: { width: 391, height: 700 } });

    test('two pictures meet without a seam, wherever they have scrolled to', async ({ page }) => {
      for (const y of [0, 0.25, 0.5, 7.3, 13.77]) {
        await page.evaluate((top) => {
          window.bare.stage.removeChildren();
          for (const copy of [0, 1]) window.bare.show('r', 101, { y: top + copy * 101 });
        }, y);
        const colourAt = await colours(page);
        expect(new Set(Array.from({ length: 120 }, (_, row) => colourAt(40, 20 + row)))).toEqual(
          new Set(['red']),
        );
      }
    });

    // The browser's smoothing reads past a frame's edge, so this rests on the rims that the sheets are built with.
    test('every frame of the game’s sheets looks as it would without its neighbours', async ({ page }) => {
      const list: { resources: { type: string; url: string }[] } = JSON.parse(
        readFileSync('dist/resource/resource.json', 'utf8'),
      );
      const sheets = list.resources.filter(({ type }) => type.endsWith('sheet'));
      // An empty list would let the loop pass without checking anything.
      expect(sheets).not.toEqual([]);
      for (const { url } of sheets)
        expect.soft(await page.evaluate(bleedingFrames, `resource/${url}`), url).toEqual([]);
    });
  });
});

test.describe('touches', () => {
  const keyCentre = (key: number) => ({ x: 40 + key * 80, y: 440 });
  /** Touches are delivered a moment after the browser has accepted them. */
  const expectTouches = async (page: Page, ...touches: string[]) => {
    await expect.poll(() => page.evaluate(() => window.bare.touches), { timeout: 30_000 }).toEqual(touches);
    // Emptied in place, so the next call sees just what came later, including any stray touch.
    await page.evaluate(() => window.bare.touches.splice(0));
  };

  // Six keys, 80 wide, in a row from (0, 400).
  test.beforeEach(({ page }) =>
    page.evaluate(() => {
      for (let key = 0; key < 6; key++)
        window.bare.show('r', 80, { name: String(key), x: key * 80, y: 400, touchEnabled: true });
    }),
  );

  test('land on the right object between the bars, and again after each resize', async ({ page }) => {
    // In the first layout the stage is 240 by 400, which leaves bars of (700 - 400) / 2 = 150; in
    // the second it is 360 wide, which leaves (900 - 360) / 2 = 270.
    for (const { width, height, scale, left, top } of [
      { width: 240, height: 700, scale: 0.5, left: 0, top: 150 },
      { width: 900, height: 600, scale: 0.75, left: 270, top: 0 },
    ]) {
      await page.setViewportSize({ width, height });
      // The canvas follows the viewport a little later, and an earlier tap would be mapped at the
      // old size.
      await expect(page.locator('canvas')).toHaveAttribute('width', String(480 * scale), { timeout: 30_000 });

      await page.touchscreen.tap(5, 5);
      // Keys 4 and 5 meet at x 400 and span y 400 to 480. Both taps lie 4 stage pixels from those
      // edges, so a slight error in the mapping hits the wrong key or none.
      await page.touchscreen.tap(left + 396 * scale, top + 404 * scale);
      await page.touchscreen.tap(left + 404 * scale, top + 476 * scale);
      await expectTouches(
        page,
        ...[4, 5].flatMap((key) => ['Begin', 'End', 'Tap'].map((kind) => `touch${kind} ${key}`)),
      );
    }
  });

  for (const cause of ['cancelled by the system', 'held when the page loses focus']) {
    test(`${cause} end without a tap and leave no finger held`, async ({ game, page }) => {
      const keys = [0, 1, 2, 3];
      for (const key of keys) await game.press(key, keyCentre(key));
      await expectTouches(page, ...keys.map((key) => `touchBegin ${key}`));

      if (cause.startsWith('cancelled')) await game.release('touchCancel');
      else await page.evaluate(() => window.dispatchEvent(new Event('blur')));
      await expectTouches(page, ...keys.map((key) => `touchEnd ${key}`));
      // After a blur the fingers are still down in the browser. Lifting them must add no event, or
      // the next list would contain it.
      if (cause.startsWith('held')) await game.release();

      // All four begin again only if none of the earlier touches still counts, since a fifth
      // finger is ignored.
      for (const key of keys) await game.press(key, keyCentre(key + 2));
      await expectTouches(page, ...keys.map((key) => `touchBegin ${key + 2}`));
    });
  }

  test('of a fifth finger are ignored', async ({ game, page }) => {
    for (const key of [0, 1, 2, 3, 4]) await game.press(key, keyCentre(key));
    await game.release();
    await game.press(0, keyCentre(5));
    await expectTouches(
      page,
      ...[0, 1, 2, 3].map((key) => `touchBegin ${key}`),
      ...[0, 1, 2, 3].flatMap((key) => [`touchEnd ${key}`, `touchTap ${key}`]),
      'touchBegin 5',
    );
  });
});

test.describe('the page', () => {
  test('keeps what was stored over a reload, and blocked storage counts as empty', async ({ page }) => {
    const read = (key: string) => page.evaluate((name) => window.bare.page().read(name), key);
    const write = (value: string) => page.evaluate((text) => window.bare.page().write('name', text), value);
    await write('小红');
    await page.reload();
    await page.waitForFunction(() => 'bare' in window, null, { polling: 20 });
    expect([await read('name'), await read('other')]).toEqual(['小红', null]);

    await page.evaluate(() => {
      // Stands for blocked storage, which throws on reaching for `localStorage` itself, before any
      // method is called.
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('Access is denied', 'SecurityError');
        },
      });
    });
    await write('again');
    expect(await read('name')).toBeNull();
  });

  test('sends a ping, and one that fails harms nothing', async ({ page, server }) => {
    server.overrides.set('ping', (response) => response.destroy());
    // Listening starts before the ping, so the failure can't be missed.
    const failed = page.waitForEvent('requestfailed');
    await page.evaluate(() => window.bare.page().ping('ping?score=5'));
    expect((await failed).url()).toBe(`${server.url}ping?score=5`);
    expect(server.requests).toContain('ping');
    expect(page.url()).toBe(server.url);
  });

  for (const way of ['navigate', 'open'] as const) {
    test(`can ${way} to another address in the same window`, async ({ page, context, server }) => {
      server.overrides.set('more.html', (response) => response.end('More games'));
      // The wait starts along with the call, so the navigation can't be missed. `navigate` is
      // handed the target too and ignores it.
      await Promise.all([
        page.waitForURL(`${server.url}more.html`),
        // From a timer, so that the call returns before the page is gone.
        page.evaluate(
          (name) => void window.setTimeout(() => window.bare.page()[name]('more.html', '_self')),
          way,
        ),
      ]);
      expect(context.pages()).toHaveLength(1);
    });
  }
});
