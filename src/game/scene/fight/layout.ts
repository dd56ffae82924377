import { GameData } from '../../../GameData';
import { Container, type DisplayObject } from '../../../platform';
import { Const } from '../../utils/Const';
import { PromptPop } from '../../utils/PromptPop';
import { hidden } from '../../utils/pictures';
import { ResourceUtils } from '../../utils/ResourceUtils';
import type { BoldBar } from '../gameObj/BoldBar';
import type { DaZhaoBar } from '../gameObj/DaZhaoBar';
import { FightButton } from '../gameObj/FightButton';
import type { GirlDistanceBar } from '../gameObj/GirlDistanceBar';
import type { SourceView } from '../gameObj/SourceView';
import { BUTTON_TOP, buttonX, LANE_COUNT } from './laneGeometry';

// Where the parts of a level stand when it is built.

const POOL_SIZE = 10;
const TOP_ROW_Y = 5;

/** Shots, light streaks and ratings are made once per level; when all are busy, one more is simply not shown. */
export const pool = <Member>(make: () => Member): Member[] => Array.from({ length: POOL_SIZE }, make);

/** Where the heroine runs and her shots start. */
export const heroinePlace = (): [x: number, y: number] => [Const.SCENT_WIDTH / 2, Const.SCENT_HEIGHT - 50];

/** Hidden, with its bottom edge on the stage's top. */
export const parkedAbove = <Part extends DisplayObject>(part: Part, x: number): Part =>
  hidden(part.moveTo(x, -part.height));

export function ratingPop(): PromptPop {
  const pop = new PromptPop();
  pop.activate(Const.SCENT_WIDTH / 2 - 100, Const.SCENT_HEIGHT - 300, pop.config);
  return pop;
}

/** Each button is named by its index. */
export const laneButtons = (): FightButton[] =>
  Array.from({ length: LANE_COUNT }, (_, index) => {
    const button = new FightButton();
    button.name = String(index);
    button.touchEnabled = true;
    return button.moveTo(buttonX(index, button.width), BUTTON_TOP);
  });

interface HeadUpWidgets {
  readonly btnArr: readonly FightButton[];
  readonly blodBar: BoldBar;
  readonly sorceView: SourceView;
  readonly girlHead: GirlDistanceBar;
  readonly dazhaoBar: DaZhaoBar;
}

export function headUpLayer({ btnArr, blodBar, sorceView, girlHead, dazhaoBar }: HeadUpWidgets): Container {
  const centreX = Const.SCENT_WIDTH / 2;
  blodBar.moveTo(centreX - blodBar.width / 2 - 30, 30).scaleBlodX();
  sorceView.moveTo(centreX * 1.2 - 40, TOP_ROW_Y).setValue(GameData.sorce);
  girlHead.moveTo(Const.SCENT_WIDTH - 40, Const.SCENT_HEIGHT / 10 - 30);
  const fever = ResourceUtils.createBitmapByName('feverImage').moveTo(blodBar.x, TOP_ROW_Y);
  dazhaoBar.moveTo(fever.width + 5, TOP_ROW_Y).initView();
  return new Container().addChildren(...btnArr, blodBar, sorceView, girlHead, fever, dazhaoBar);
}
