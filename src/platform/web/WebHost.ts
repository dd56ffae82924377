import { stage } from '../display/Stage';
import type { Font, Host, NativeHost, Picture, SoundSource, SoundType } from '../Host';
import { Player } from '../Player';
import type { StageOptions } from '../StageOptions';
import { download } from './download';
import { EffectPlayer } from './EffectPlayer';
import { cssFont, loadDefaultFont } from './fonts';
import { MusicTrack } from './MusicTrack';
import { routePointers } from './pointers';
import { context2d, Renderer } from './Renderer';
import { keepFitted } from './viewport';
import { WebPage } from './WebPage';

declare global {
  interface Window {
    nativeHost?: NativeHost;
  }
}

export interface WebSettings {
  /** The id of the element that the stage is fitted into. */
  readonly frameId: string;
  /** 0xRRGGBB: what shows where nothing is drawn. */
  readonly stageColour: number;
  readonly defaultFontUrl: string;
}

/** How long the default font may hold up the start, in milliseconds. */
const FONT_WAIT_MS = 800;

/** Runs the platform in a browser or a web view. */
export class WebHost implements Host {
  readonly page = new WebPage();
  hasDefaultFont = false;
  private readonly canvas = document.createElement('canvas');
  private readonly context = context2d(this.canvas, false);
  private readonly renderer = new Renderer(this.context);
  private readonly effects = new EffectPlayer();
  private readonly speakers: (EffectPlayer | MusicTrack)[] = [this.effects];

  constructor(private readonly settings: WebSettings) {}

  get nativeHost(): NativeHost | null {
    return window.nativeHost ?? null;
  }

  /** Shows the empty stage and sets time running; resolves once the default font is there, or late. */
  async open(options: StageOptions): Promise<Player> {
    const { frameId, defaultFontUrl } = this.settings;
    const frame = document.getElementById(frameId);
    if (!frame) throw new Error(`The page has no element "${frameId}"`);

    const player = new Player(this, options);
    frame.append(this.canvas);
    keepFitted(this.canvas, frame, stage, () => this.draw());
    routePointers(this.canvas, stage, player.touches);
    this.followPage(player);

    // Until the bundled font is there, the device's own fonts stand in.
    const font = loadDefaultFont(defaultFontUrl).then(
      () => {
        this.hasDefaultFont = true;
      },
      (error) => this.log(`Could not load ${defaultFontUrl}: ${error}`),
    );
    await Promise.race([font, new Promise((resolve) => window.setTimeout(resolve, FONT_WAIT_MS))]);
    return player;
  }

  log(line: string): void {
    console.log(line);
  }

  async loadText(url: string): Promise<string> {
    return new TextDecoder().decode(await download(url));
  }

  async loadPicture(url: string): Promise<Picture> {
    return createImageBitmap(new Blob([await download(url)]));
  }

  async loadSound(url: string, type: SoundType): Promise<SoundSource> {
    const bytes = await download(url);
    if (type === 'effect') return this.effects.load(bytes);
    const track = await MusicTrack.load(bytes);
    this.speakers.push(track);
    return track;
  }

  measureText(text: string, font: Font): number {
    this.context.font = cssFont(font);
    return this.context.measureText(text).width;
  }

  draw(): void {
    this.renderer.drawStage(stage, this.settings.stageColour);
  }

  private followPage(player: Player): void {
    const onFrame = (timestamp: number) => {
      requestAnimationFrame(onFrame);
      if (!document.hidden) player.onDisplayFrame(timestamp);
    };
    requestAnimationFrame(onFrame);

    document.addEventListener('visibilitychange', () => {
      player.suspend();
      player.touches.cancelAll();
      for (const speaker of this.speakers) document.hidden ? speaker.suspend() : speaker.resume();
    });

    // Before the game hears of the touch, so that the touch's own sound goes to the new context.
    window.addEventListener('pointerdown', () => this.effects.replaceIfSuspect(), { capture: true });

    // Browsers differ in which of the two counts as the player's consent to sound.
    for (const kind of ['pointerup', 'touchend']) {
      window.addEventListener(kind, () => {
        for (const speaker of this.speakers) speaker.unlock();
      });
    }
  }
}
