import { create, type Font as Typeface } from 'fontkit';
import sharp from 'sharp';
import type { Font, Host, NativeHost, Picture, SoundSource } from '../../src/platform/Host';
import { HeadlessPage } from './HeadlessPage';
import { HeadlessVoice, mp3Duration } from './HeadlessVoice';
import { readPublic } from './publicFiles';

const defaultFont = create(readPublic('resource/assets/font/default.woff2')) as Typeface;

// Kept from launch to launch: reading and decoding the real files is most of a start-up's time.
const realFiles = new Map<string, Buffer>();
const pictures = new WeakMap<Buffer, Promise<Picture>>();

function realFile(url: string): Buffer {
  const file = realFiles.get(url) ?? readPublic(url);
  realFiles.set(url, file);
  return file;
}

async function decodePicture(file: Buffer): Promise<Picture> {
  const { info } = await sharp(file).raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height };
}

/** Runs the platform under Node, on the real resource files. It keeps a record of all that leaves the game. */
export class HeadlessHost implements Host {
  nativeHost: NativeHost | null = null;
  readonly page = new HeadlessPage();
  hasDefaultFont = true;
  readonly logLines: string[] = [];
  readonly requests: string[] = [];
  /** Every play of a sound, oldest first. */
  readonly voices: HeadlessVoice[] = [];
  drawings = 0;
  /** Stands between the game and its files: return other contents, throw for a failure, or return nothing. */
  intercept: (url: string) => string | Buffer | undefined = () => undefined;

  private sounding: HeadlessVoice[] = [];
  private readonly loads = new Set<Promise<unknown>>();

  log(line: string): void {
    this.logLines.push(line);
  }

  loadText(url: string): Promise<string> {
    return this.load(url, (file) => file.toString());
  }

  loadPicture(url: string): Promise<Picture> {
    return this.load(url, (file) => {
      const picture = pictures.get(file) ?? decodePicture(file);
      pictures.set(file, picture);
      return picture;
    });
  }

  loadSound(url: string): Promise<SoundSource> {
    return this.load(url, (file): SoundSource => {
      const duration = mp3Duration(file);
      return {
        start: (offset, onEnd) => {
          const voice = new HeadlessVoice(url, offset, duration, onEnd);
          this.voices.push(voice);
          this.sounding.push(voice);
          return voice;
        },
      };
    });
  }

  measureText(text: string, { size }: Font): number {
    return (defaultFont.layout(text).advanceWidth * size) / defaultFont.unitsPerEm;
  }

  draw(): void {
    this.drawings++;
  }

  /** The plays of the sound whose file name is given, such as "sound_hit". */
  playsOf(file: string): HeadlessVoice[] {
    return this.voices.filter(({ url }) => url.endsWith(`/${file}.mp3`));
  }

  advanceSound(milliseconds: number): void {
    this.sounding = this.sounding.filter(({ isPlaying }) => isPlaying);
    for (const voice of [...this.sounding]) voice.advance(milliseconds / 1000);
  }

  /** Resolves once no load is under way, those that other loads lead to included. */
  async settle(): Promise<void> {
    do {
      await Promise.allSettled(this.loads);
      await new Promise(setImmediate);
    } while (this.loads.size > 0);
  }

  private load<T>(url: string, decode: (file: Buffer) => T | Promise<T>): Promise<T> {
    this.requests.push(url);
    const load = Promise.resolve()
      .then(() => this.intercept(url) ?? realFile(url))
      .then((file) => decode(typeof file === 'string' ? Buffer.from(file) : file))
      .finally(() => this.loads.delete(load));
    this.loads.add(load);
    return load;
  }
}
