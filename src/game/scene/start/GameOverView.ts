import { GameData } from '../../../GameData';
import { Container, frameClock, randomInt, runtimeKind, TextField } from '../../../platform';
import { GameSceneView } from '../../GameSceneView';
import { resetRunState } from '../../runState';
import { Const } from '../../utils/Const';
import { fullScreenPicture, hidden, tappable, tappablePicture } from '../../utils/pictures';
import { ResourceUtils } from '../../utils/ResourceUtils';
import { Digits, SpecialNumber } from '../../utils/SpecialNumber';
import { lineUpParade } from './parade';

const CONTENT_SCALE = 0.9;
/** Roughly makes up for the scale, which the content's size doesn't include. */
const CONTENT_SHIFT = 30;
const RANKING_Y = 505;
const BUTTONS_Y = 600;
const KILLS_PER_TICK = 3;
const PERCENT_PER_TICK = 2;

/** Moves a kill count one tick towards its total, and returns what it now shows. */
function countKills(strip: SpecialNumber | null, shown: number, total: number, centreX: number): number {
  if (shown >= total) return shown;
  const next = Math.min(total, shown + KILLS_PER_TICK);
  strip?.showCentred(next, centreX);
  return next;
}

/** The result screen of every run, lost or cleared. */
export class GameOverView extends Container {
  /** The score shown so far, and the step by which it last grew. */
  thisNum = 0;
  private num = 0;
  // The parade, numbered 1 wolf, 2 fox, 3 bat: who is in it, their kill counts' strips, the kills shown so far,
  // and the x on which each strip is centred.
  private boo1 = false;
  private boo2 = false;
  private boo3 = false;
  t1: SpecialNumber | null = null;
  t2: SpecialNumber | null = null;
  t3: SpecialNumber | null = null;
  t1Num = 0;
  t2Num = 0;
  t3Num = 0;
  private langW = 0;
  private huliW = 0;
  private bianfuW = 0;
  /** The ranking figure, which is made up, and how much of it shows so far. */
  readonly ttNum = GameData.isWin ? randomInt(80, 94) : randomInt(40, 79);
  private tNum = 0;

  readonly thisContainer = new Container();
  private readonly bg = ResourceUtils.createBitmapByName('overBgImage');
  /** The score's strip. */
  readonly sorce = new SpecialNumber(Digits.Large);
  /** The ranking line. */
  readonly tt = new TextField({ textColor: 0x000000, bold: true, size: 32 });
  /** The more-games, play-again and share buttons. */
  readonly spGengduo = hidden(tappablePicture('btngengduoyouxi', this.toGengDuoView, this));
  readonly spZaiLai = tappablePicture('btnzailaiyici', this.toGameStartView, this);
  readonly spFenXiang = hidden(tappablePicture('btnfenxiang', this.toShareView, this));
  /** The share overlay. */
  readonly sp = hidden(tappable(new Container(), this.touchShare, this));

  constructor() {
    super();
    this.initView();
  }

  private initView(): void {
    const content = this.addChild(this.thisContainer);
    content.addChild(this.bg);
    this.initEnemy(GameData.curScene);
    content.addChild(this.sorce).showCentred(0, Const.SCENT_WIDTH / 2).y = Const.SCENT_HEIGHT / 6;
    frameClock.add(this.showSorce, this);

    this.addChild(this.tt);
    this.showRanking();

    content.addChild(this.spGengduo).moveTo(12, BUTTONS_Y);
    content.addChild(this.spZaiLai).moveTo(170, BUTTONS_Y);
    content.addChild(this.spFenXiang).moveTo(330, BUTTONS_Y);
    if (runtimeKind() === 'native') {
      content.removeChild(this.spGengduo);
      content.removeChild(this.spFenXiang);
    }
    this.addChild(this.sp).addChild(fullScreenPicture('shareImage'));

    content.scaleX = CONTENT_SCALE;
    content.scaleY = CONTENT_SCALE;
    content.x = (Const.SCENT_WIDTH - content.width) / 2 + CONTENT_SHIFT;
    content.y = (Const.SCENT_HEIGHT - content.height) / 2 + CONTENT_SHIFT;
  }

  private initEnemy(level: number): void {
    const parade = lineUpParade(level);
    const strips = parade.map(({ clip, countY }) =>
      new SpecialNumber(Digits.Small).moveTo(0, countY).showCentred(0, clip.x),
    );
    this.thisContainer.addChildren(...parade.map(({ clip }) => clip), ...strips);

    [this.boo1 = false, this.boo2 = false, this.boo3 = false] = parade.map(() => true);
    [this.langW = 0, this.huliW = 0, this.bianfuW = 0] = parade.map(({ clip }) => clip.x);
    [this.t1 = null, this.t2 = null, this.t3 = null] = strips;
  }

  /** The count-up, once per tick. */
  private showSorce(): void {
    this.num++;
    if (this.thisNum < GameData.sorce) {
      this.thisNum = Math.min(GameData.sorce, this.thisNum + this.num);
      this.sorce.showCentred(this.thisNum, Const.SCENT_WIDTH / 2);
    }
    if (this.boo1) this.t1Num = countKills(this.t1, this.t1Num, GameData.langNum, this.langW);
    if (this.boo2) this.t2Num = countKills(this.t2, this.t2Num, GameData.huliNum, this.huliW);
    if (this.boo3) this.t3Num = countKills(this.t3, this.t3Num, GameData.bianfuNum, this.bianfuW);
    this.tNum = Math.min(this.ttNum, this.tNum + PERCENT_PER_TICK);
    // Also once the figure stands, since a late font changes the line's width.
    this.showRanking();
  }

  private showRanking(): void {
    this.tt.text = `超越了丛林中${this.tNum}%的小伙伴`;
    this.tt.moveTo((this.thisContainer.width - this.tt.width) / 2 - 10, RANKING_Y);
  }

  /** Play again. */
  private toGameStartView(): void {
    resetRunState();
    this.spGengduo.removeListener('touchTap', this.toGengDuoView, this);
    this.spZaiLai.removeListener('touchTap', this.toGameStartView, this);
    this.spFenXiang.removeListener('touchTap', this.toShareView, this);
    frameClock.remove(this.showSorce, this);
    this.removeChildren();
    this.removeFromParent();
    GameSceneView._gameScene.start();
  }

  // Nothing shows the more-games button, the share button or the overlay, so these three lead nowhere.
  private toGengDuoView(): void {
    this.spGengduo.removeListener('touchTap', this.toGengDuoView, this);
  }

  private toShareView(): void {}

  private touchShare(): void {
    this.sp.visible = false;
  }
}
