/** The names of a button's two pictures, in the form that `GameUtils` resolves. */
export class ButtonSkin {
  constructor(
    readonly upSkinName: string,
    readonly downSkinName: string,
  ) {}
}
