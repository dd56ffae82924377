import { GameData } from '../../../GameData';
import { Container, type DisplayObject } from '../../../platform';
import { Const } from '../../utils/Const';
import { PromptPop } from '../../utils/PromptPop';
import { hidden } from '../../utils/pictures';
import { ResourceUtils } from '../../utils/ResourceUtils';
import { FightButton } from '../gameObj/FightButton';
import { House } from '../gameObj/House';
import { Line } from '../gameObj/Line';
import { RedGirl } from '../gameObj/RedGirl';
import type { FightState } from './FightState';
import { BUTTON_TOP, buttonX, LANE_COUNT } from './laneGeometry';
import { HOMECOMING } from './tuning';

// Where the parts of a level stand when it is built.

const POOL_SIZE = 10;
const TOP_ROW_Y = 5;
const COMBO_Y = 86;

/** Shots, light streaks and ratings are made once per level; when all are busy, one more is simply not shown. */
export const pool = <Member>(make: () => Member): Member[] => Array.from({ length: POOL_SIZE }, make);

/** Where the heroine runs and her shots start. */
export const heroinePlace = (): [x: number, y: number] => [Const.SCENT_WIDTH / 2, Const.SCENT_HEIGHT - 50];

/** Hidden, with its bottom edge on the stage's top. */
const parkedAbove = <Part extends DisplayObject>(part: Part, x: number): Part =>
  hidden(part.moveTo(x, -part.height));

function ratingPop(): PromptPop {
  const pop = new PromptPop();
  pop.activate(Const.SCENT_WIDTH / 2 - 100, Const.SCENT_HEIGHT - 300, pop.config);
  return pop;
}

/** Each button is named by its index. */
const laneButtons = (): FightButton[] =>
  Array.from({ length: LANE_COUNT }, (_, index) => {
    const button = new FightButton();
    button.name = String(index);
    button.touchEnabled = true;
    return button.moveTo(buttonX(index, button.width), BUTTON_TOP);
  });

function headUpLayer({ btnArr, blodBar, sorceView, girlHead, dazhaoBar }: FightState): Container {
  const centreX = Const.SCENT_WIDTH / 2;
  blodBar.moveTo(centreX - blodBar.width / 2 - 30, 30).scaleBlodX();
  sorceView.moveTo(centreX * 1.2 - 40, TOP_ROW_Y).setValue(GameData.sorce);
  girlHead.moveTo(Const.SCENT_WIDTH - 40, Const.SCENT_HEIGHT / 10 - 30);
  const fever = ResourceUtils.createBitmapByName('feverImage').moveTo(blodBar.x, TOP_ROW_Y);
  dazhaoBar.moveTo(fever.width + 5, TOP_ROW_Y).initView();
  return new Container().addChildren(...btnArr, blodBar, sorceView, girlHead, fever, dazhaoBar);
}

/** Adds everything that lies above the road, bottom to top. */
export function buildLayers(level: FightState): void {
  level.btnArr = laneButtons();
  level.widthPoint = (level.btnArr[0]?.width ?? 0) / 2;
  level.btnY = BUTTON_TOP + 2 * level.widthPoint;

  level.dazhaoArr = pool(() => parkedAbove(new Line(), 0));
  level.enemySp = new Container();
  level.uiSp = headUpLayer(level);
  level.houseSp = parkedAbove(new House(), HOMECOMING.houseX);
  level.redGirl = new RedGirl().moveTo(...heroinePlace());
  level.streakWinNum.moveTo((Const.SCENT_WIDTH - level.streakWinNum.width) / 2, COMBO_Y);
  level.popArr = pool(ratingPop);
  level.addChildren(level.dmask, ...level.dazhaoArr, level.enemySp, level.uiSp, level.bombSp, level.shan);
  level.addChildren(level.houseSp, level.redGirl, level.streakWinNum, ...level.popArr);
}
