/*
 * Shows a message with one button in the middle of the stage, through a single shared instance.
 * `showErr` puts the panel on the stage, and being added makes it build its content and centre
 * itself. Touching the button reloads the page on the web and merely closes the panel elsewhere.
 */
import { Container, page, RectangleShape, runtimeKind, stage, TextField } from './platform';

const whiteBox = (width: number, height: number, fillAlpha: number) =>
  new RectangleShape(width, height, { fill: 0xffffff, fillAlpha, line: 0x666666, lineWidth: 1 });

const centredText = (text: string, size: number, textColor: number) =>
  new TextField({ text, size, textColor, bold: true, textAlign: 'center', verticalAlign: 'middle' });

/** The error panel. It uses no resources, since it shows when they could not be loaded. */
export class AlertPanel extends Container {
  private static _instance: AlertPanel | null = null;

  private readonly _panelBg = whiteBox(300, 200, 0.9);
  /**
   * Centred in the panel's width: (300 - 80) / 2 = 110. The label below has the same box, so the
   * two must move together.
   */
  private readonly _btn = whiteBox(80, 40, 1).moveTo(110, 140);
  private readonly _btnLabel = centredText('确定', 20, 0x333333).moveTo(110, 140).resize(80, 40);
  private readonly _msgTf = centredText('', 25, 0x555555).moveTo(30, 20).resize(240, 100);

  static i(): AlertPanel {
    AlertPanel._instance ??= new AlertPanel();
    return AlertPanel._instance;
  }

  private constructor() {
    super();
    this.addListener('added', this.initView, this, true);
  }

  showErr(message: string): void {
    // Adding it again also lifts a panel already on show above whatever was added since.
    stage.addChild(this);
    this._msgTf.text = message;
  }

  hide(): void {
    this.removeFromParent();
  }

  private initView(): void {
    this._btn.touchEnabled = true;
    this._btn.addListener('touchBegin', this.onClickBtn, this);
    this.addChildren(this._panelBg, this._btn, this._btnLabel, this._msgTf);
    // The size comes from the children, so they must be in place first. A 300 by 200 panel turns
    // about (150, 100), and on a 480 by 800 stage its corner lands at (90, 300).
    this.pivotX = this.width / 2;
    this.pivotY = this.height / 2;
    this.moveTo(stage.width / 2, stage.height / 2);
  }

  private onClickBtn(): void {
    if (runtimeKind() === 'web') this.reloadPage();
    else this.hide();
  }

  private reloadPage(): void {
    page().reload();
  }
}
