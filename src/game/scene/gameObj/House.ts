import { Container } from '../../../platform';
import { ResourceUtils } from '../../utils/ResourceUtils';

/** The goal, which slides in when a level is won. */
export class House extends Container {
  constructor() {
    super();
    this.addChild(ResourceUtils.createBitmapByName('houseImage'));
  }
}
