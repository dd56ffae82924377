/** The scene's place in design pixels; `Main` fills it in before anything is laid out. */
export class Const {
  /** Scene width. */
  static SCENT_WIDTH = 0;
  /** Scene height. */
  static SCENT_HEIGHT = 0;
  /** Vertical offset of the scene root. */
  static GamePoxY = 0;
}
