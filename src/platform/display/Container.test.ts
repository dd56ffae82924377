/*
 * Checks which notices go out, and in what order, as children move on and off a stage, and which
 * bounds a container reports for its children. The tree tests name their nodes and log each
 * notice; `news` hands over the log and empties it, so an expectation covers just what happened
 * since the last call. The size tests measure a 40 × 20 bitmap under various transforms.
 */
import { describe, expect, it } from 'vitest';
import { Bitmap } from './Bitmap';
import { Container } from './Container';
import { Rectangle } from './Rectangle';
import { Stage } from './Stage';
import { Texture } from './Texture';

describe('the tree', () => {
  function setUp() {
    const heard: string[] = [];
    const node = (name: string): Container => {
      const container = Object.assign(new Container(), { name });
      for (const kind of ['added', 'addedToStage', 'removedFromStage'] as const)
        container.addListener(kind, () => heard.push(`${name} ${kind}`), null);
      return container;
    };
    return { stage: new Stage(), node, news: () => heard.splice(0) };
  }

  it('sends stage notices through a whole subtree, parents first, and none off the stage', () => {
    const { stage, node, news } = setUp();
    const root = node('root').addChildren(node('branch').addChildren(node('leaf')), node('twig'));
    const all = (kind: string) => ['root', 'branch', 'leaf', 'twig'].map((name) => `${name} ${kind}`);
    // Arguments are evaluated first, so the leaf joins its branch before the branch joins the
    // root.
    expect(news()).toEqual(['leaf added', 'branch added', 'twig added']);
    stage.addChild(root);
    expect(news()).toEqual(['root added', ...all('addedToStage')]);
    root.removeFromParent();
    expect(news()).toEqual(all('removedFromStage'));
    root.removeChildren();
    expect(news()).toEqual([]);
    expect(root.children).toEqual([]);
  });

  it.each(['added', 'addedToStage'] as const)(
    'when a listener of %s swaps children, the new one hears of the stage once and the old one never',
    (kind) => {
      const { stage, node, news } = setUp();
      const screen = node('screen').addChildren(node('old'));
      // On `added` the screen has not announced itself yet, but its parent is set, so the new
      // child already counts as on the stage and announces that at once. The old child was never
      // announced, so its removal is silent.
      const rebuild = () => {
        screen.getChildByName('old')?.removeFromParent();
        screen.addChild(node('new'));
      };
      screen.addListener(kind, rebuild, null);
      stage.addChild(screen);
      const stageNews = news().filter((line) => line.endsWith('Stage'));
      // Sorted, because the new child is heard before the screen for `added` and after it for
      // `addedToStage`.
      expect(stageNews.toSorted()).toEqual(['new addedToStage', 'screen addedToStage']);
    },
  );

  it('tells the children of a container that empties itself as it leaves the stage', () => {
    const { stage, node, news } = setUp();
    const screen = stage.addChild(node('screen').addChildren(node('clip')));
    // The third argument becomes `this`. The clip is detached before the screen passes the news
    // down, so its notice comes from its own removal.
    screen.addListener('removedFromStage', screen.removeChildren, screen);
    news();
    screen.removeFromParent();
    expect(news()).toEqual(['screen removedFromStage', 'clip removedFromStage']);
  });

  it('raises a child that is added again without a notice, and takes one from another parent', () => {
    const { stage, node, news } = setUp();
    const [first, second] = [node('first'), node('second')];
    const names = () => stage.children.map(({ name }) => name);
    stage.addChildren(first, second);
    news();
    stage.addChild(first);
    expect([names(), news()]).toEqual([['second', 'first'], []]);

    first.addChild(second);
    // `second` belongs to `first` by now, so the stage ignores this call.
    stage.removeChild(second);
    expect(names()).toEqual(['first']);
    expect(second.parent).toBe(first);
    expect(news()).toEqual(['second removedFromStage', 'second added', 'second addedToStage']);
  });
});

describe('sizes', () => {
  /** 40 × 20, cut out of a larger picture. */
  const tile = (offsetX = 0, offsetY = 0) =>
    new Bitmap(new Texture({ width: 256, height: 256 }, 8, 8, 40, 20, offsetX, offsetY));

  function boundsOf(container: Container): number[] {
    const { x, y, width, height } = container.measure(new Rectangle());
    // Adding 0 turns -0 into 0, because `toEqual` tells the two apart.
    return [x, y, width, height].map((value) => Math.round(value * 1000) / 1000 + 0);
  }

  it.each([
    { child: { x: 5, y: 7 }, bounds: [5, 7, 40, 20] },
    { child: { scaleX: -2, scaleY: 0.5 }, bounds: [-80, 0, 80, 10] },
    { child: { pivotX: 20, pivotY: 10, scaleX: 2 }, bounds: [-40, -10, 80, 20] },
    { child: { rotation: 90 }, bounds: [-20, 0, 20, 40] },
    { child: { skewX: 90, skewY: 90 }, bounds: [-20, 0, 20, 40] },
    { child: { skewX: 30 }, bounds: [-10, 0, 50, 17.321] },
    { child: { width: 100, scaleX: 2 }, bounds: [0, 0, 200, 20] },
  ])('a 40 × 20 child with $child spans $bounds', ({ child, bounds }) => {
    // With a skewX of 30 the lower edge shifts left by 20 × sin 30° = 10 and the height becomes 20
    // × cos 30° = 17.321, hence x = -10 and a width of 40 + 10.
    expect(boundsOf(new Container().addChildren(Object.assign(tile(), child)))).toEqual(bounds);
  });

  it('covers nested children with their draw offsets, and nothing for empty ones', () => {
    const inner = Object.assign(new Container().addChildren(tile(-5, 3)), { x: 100, scaleY: 2 });
    const empties = [new Container().moveTo(900, 900), new Bitmap().moveTo(-900, 0)];
    const outer = new Container().addChildren(...empties, tile().moveTo(10, 10), inner);
    // The inner tile's [-5, 3, 40, 20] becomes [95, 6, 40, 40] in `outer`. Joined with [10, 10,
    // 40, 20], it reaches from 10 to 135 across and from 6 to 46 down.
    expect(boundsOf(outer)).toEqual([10, 6, 125, 40]);
  });

  it('leaves an object’s own scale out of its size, and never scales a container to a size', () => {
    const bitmap = Object.assign(tile(), { scaleX: 2 });
    const container = Object.assign(new Container().addChildren(bitmap), { scaleY: 3 });
    expect([bitmap.width, container.width, container.height]).toEqual([40, 80, 20]);
    // A container measures its children only, so its bounds stay 80 × 20 despite the given size,
    // and its scaleY of 3 makes the height 60 in the parent.
    container.resize(500, 500);
    expect(boundsOf(new Container().addChildren(container))).toEqual([0, 0, 80, 60]);
  });
});
