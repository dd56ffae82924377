/** A decoded picture. Only the host that loaded it knows what else it is. */
export interface Picture {
  readonly width: number;
  readonly height: number;
}

export interface Font {
  /** The default font stands in for an empty or unknown family. */
  readonly fontFamily: string;
  readonly size: number;
  readonly bold: boolean;
}

export type SoundType = 'music' | 'effect';

/** One playing of a sound. */
export interface Voice {
  /** Seconds from the sound's start. */
  readonly position: number;
  setVolume(volume: number): void;
  stop(): void;
}

export interface SoundSource {
  /** Plays from `offset` seconds. `onEnd` runs when the sound runs out, but not after `stop`. */
  start(offset: number, onEnd: () => void): Voice;
}

/** The app whose web view shows the game. */
export interface NativeHost {
  send(name: string, payload: string): void;
}

export interface PageAddress {
  readonly href: string;
  readonly origin: string;
  /** The query part with its "?", or the empty text. */
  readonly search: string;
}

export interface PageContext {
  readonly address: PageAddress | null;
  readonly userAgent: string | null;
  navigate(address: string): void;
  open(address: string, target: '_self'): void;
  reload(): void;
  /** Storage is kept between runs; where it is blocked it stays empty. */
  read(key: string): string | null;
  write(key: string, value: string): void;
  /** Sends a GET request and ignores what becomes of it. */
  ping(address: string): void;
}

/** Everything that the platform needs from the device: a browser in play, Node in the tests. */
export interface Host {
  readonly nativeHost: NativeHost | null;
  readonly page: PageContext;
  /** It may arrive at any time, and texts measure differently from then on. */
  readonly hasDefaultFont: boolean;
  log(line: string): void;
  /** The three loads reject when the file doesn't arrive whole or doesn't decode. */
  loadText(url: string): Promise<string>;
  loadPicture(url: string): Promise<Picture>;
  loadSound(url: string, type: SoundType): Promise<SoundSource>;
  measureText(text: string, font: Font): number;
  /** Shows the stage as it stands. */
  draw(): void;
}
