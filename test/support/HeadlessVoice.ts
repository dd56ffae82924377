import type { Voice } from '../../src/platform/Host';

const MPEG_1_KBITS = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const MPEG_2_KBITS = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];

/** In seconds, from the first frame's header: the game's sounds have a constant bit rate and no tags. */
export function mp3Duration(file: Buffer): number {
  const header = file.readUInt32BE();
  const kbits = (header & (1 << 19) ? MPEG_1_KBITS : MPEG_2_KBITS)[(header >>> 12) & 0xf];
  if (header >>> 21 !== 0x7ff || !kbits) throw new Error('not an MP3');
  return (file.length * 8) / (kbits * 1000);
}

/** A play of a sound that moves on with the hand-stepped clock. */
export class HeadlessVoice implements Voice {
  position: number;
  volume = 1;
  isPlaying = true;

  constructor(
    readonly url: string,
    readonly offset: number,
    private readonly duration: number,
    private readonly onEnd: () => void,
  ) {
    this.position = offset;
  }

  setVolume(volume: number): void {
    this.volume = volume;
  }

  stop(): void {
    this.isPlaying = false;
  }

  advance(seconds: number): void {
    if (!this.isPlaying) return;
    this.position += seconds;
    if (this.position < this.duration) return;
    this.stop();
    this.onEnd();
  }
}
