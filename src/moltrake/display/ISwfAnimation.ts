export interface ISwfAnimation {
  /** One step of the pack's clock. */
  update(): void;
}
