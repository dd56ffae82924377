import { seeded } from '../../art/kit/seeded';
import type { HeadlessGame } from './HeadlessGame';
import { laneCentre, SPOTS } from './spots';

const FINGERS = 5;
const CONTROLS = [...Object.values(SPOTS), ...[1, 2, 3, 4].map(laneCentre)];

/** Mistreats the stage with five fingers, and the clock with stalls. Its draws are apart from the game's. */
export class Monkey {
  private readonly random: () => number;

  constructor(
    private readonly game: HeadlessGame,
    seed: number,
  ) {
    this.random = seeded(seed);
  }

  act(): void {
    const { game } = this;
    const { touches } = game.player;
    // Finger 0 is the one that `tap` uses.
    const finger = 1 + Math.floor(this.random() * FINGERS);
    const point = this.somewhere();
    this.pick([
      () => touches.begin(finger, point),
      () => touches.begin(finger, point),
      () => touches.move(finger, point),
      () => touches.end(finger, point),
      () => touches.cancel(finger),
      () => game.tap(point),
      () => [point, point].map((spot) => game.tap(spot)),
      () => [point, this.somewhere()].map((spot) => game.tap(spot)),
      () => game.tap(this.pick([SPOTS.options, SPOTS.closePopUp, SPOTS.closePopUp])),
      () => game.frame(this.random() * 10_000),
    ])();
  }

  chance(probability: number): boolean {
    return this.random() < probability;
  }

  /** On a control, or anywhere on and a little beyond the stage. */
  private somewhere() {
    return this.chance(0.6)
      ? this.pick(CONTROLS)
      : { x: this.random() * 520 - 20, y: this.random() * 840 - 20 };
  }

  private pick<T>(choices: readonly T[]): T {
    return choices[Math.floor(this.random() * choices.length)] as T;
  }
}
