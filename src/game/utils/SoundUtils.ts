import { GameData } from '../../GameData';
import { SoundBase } from './SoundBase';

function playEffect(effect: SoundBase | null): void {
  if (!GameData.closeMusic) effect?.play();
}

/** The single owner of the game's eight sounds. They exist from `initSound` on. */
export class SoundUtils {
  private static _instance: SoundUtils | null = null;

  bgSound: SoundBase | null = null;
  winSound: SoundBase | null = null;
  missSound: SoundBase | null = null;
  hitSound: SoundBase | null = null;
  goSound: SoundBase | null = null;
  overSound: SoundBase | null = null;
  beHitSound: SoundBase | null = null;
  /** The countdown's three counts. */
  numSound: SoundBase | null = null;

  static instance(): SoundUtils {
    SoundUtils._instance ??= new SoundUtils();
    return SoundUtils._instance;
  }

  constructor() {
    if (SoundUtils._instance) throw new Error('singleton');
  }

  initSound(): void {
    this.bgSound = new SoundBase('bgSound');
    this.winSound = new SoundBase('winSound');
    this.missSound = new SoundBase('missSound');
    this.hitSound = new SoundBase('hitSound');
    this.goSound = new SoundBase('goSound');
    this.overSound = new SoundBase('overSound');
    this.beHitSound = new SoundBase('beHitSound');
    this.numSound = new SoundBase('numSound');
  }

  playNum(): void {
    playEffect(this.numSound);
  }

  playBeHit(): void {
    playEffect(this.beHitSound);
  }

  playOver(): void {
    playEffect(this.overSound);
  }

  playGo(): void {
    playEffect(this.goSound);
  }

  playHit(): void {
    playEffect(this.hitSound);
  }

  playMiss(): void {
    playEffect(this.missSound);
  }

  playWin(): void {
    playEffect(this.winSound);
  }

  /** Plays the music on from where it was last paused. */
  playBg(): void {
    if (GameData.closeBgMusic) this.stopBg();
    else this.bgSound?.play();
  }

  /** Pauses: the music keeps its place from level to level. */
  stopBg(): void {
    this.bgSound?.pause();
  }
}
