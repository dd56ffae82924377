import { Bitmap, resources, type Texture } from '../../platform';

/** Pictures by resource key. Whatever isn't loaded gives an empty picture. */
export class ResourceUtils {
  static createBitmapByName(name: string): Bitmap {
    return new Bitmap(resources.getTexture(name));
  }

  static createBitmapFromSheet(name: string, sheetName?: string): Bitmap {
    return new Bitmap(ResourceUtils.getTextureFromSheet(name, sheetName));
  }

  static getTextureFromSheet(name: string, sheetName = 'gameRes'): Texture | null {
    return resources.getSheet(sheetName)?.getTexture(name) ?? null;
  }
}
