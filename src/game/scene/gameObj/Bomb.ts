import { Container, frameClock, RADIANS_PER_DEGREE } from '../../../platform';
import { ResourceUtils } from '../../utils/ResourceUtils';

/** The shot lands once it is closer than this to its target. */
const LANDING_DISTANCE = 15;

/** The heroine's shot. It is only a show, and idle while hidden. */
export class Bomb extends Container {
  /** Pixels per tick. */
  private readonly speed = 30;
  /** The heading in degrees: 0 is rightwards, -90 upwards. */
  private angle = 0;
  /** The target. */
  lastX = 0;
  lastY = 0;
  private readonly sp = this.addChild(ResourceUtils.createBitmapByName('bombImage'));

  constructor() {
    super();
    // The picture points up, and a heading of 0 to the right.
    this.sp.x = this.sp.width / 2;
    this.sp.rotation = 90;
    frameClock.add(this.onFrame, this);
  }

  /** Aims at the target; the heading isn't corrected in flight. */
  move(): void {
    this.rotation = Math.atan2(this.lastY - this.y, this.lastX - this.x) / RADIANS_PER_DEGREE;
    this.angle = this.rotation;
  }

  private onFrame(): void {
    if (!this.visible) return;
    this.x += this.speed * Math.cos(this.angle * RADIANS_PER_DEGREE);
    this.y += this.speed * Math.sin(this.angle * RADIANS_PER_DEGREE);
    if (Math.hypot(this.lastX - this.x, this.lastY - this.y) < LANDING_DISTANCE) this.visible = false;
  }

  dispose(): void {
    frameClock.remove(this.onFrame, this);
    this.removeChild(this.sp);
  }
}
