/*
 * Turns a name into a texture, or into a bitmap around it, which stays empty if the texture is
 * null.
 */
import { Bitmap, resources, type Texture } from '../../platform';
import { ResourceUtils } from './ResourceUtils';

/** Pictures by a name that is either a resource key or "sheet.frame". */
export class GameUtils {
  static createBitmapByName(name: string): Bitmap {
    return new Bitmap(GameUtils.createTextureByName(name));
  }

  static createTextureByName(name: string): Texture | null {
    // "sourceNum.number-7" gives the sheet "sourceNum" and the frame "number-7"; without a dot,
    // `frame` is undefined.
    const [key = '', frame] = name.split('.');
    return frame === undefined ? resources.getTexture(key) : GameUtils.createTexturesFromSheet(frame, key);
  }

  /**
   * Takes the frame first and the sheet second, the reverse of the dotted name.
   */
  static createTexturesFromSheet(name: string, sheetName: string): Texture | null {
    return ResourceUtils.getTextureFromSheet(name, sheetName);
  }
}
