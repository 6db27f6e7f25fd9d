import { ImageUtilM } from '../../main/util/image/ImageUtilM';
import { imageAssetUrl } from './StandInImages';

/** Pictures loaded ahead, kept referenced so the browser keeps them decoded. */
const kept: HTMLImageElement[] = [];

/** A picture of the application's assets, given by its name: its asset path, the address to load, and a load ahead. */
export class AssetImageProvider {
  constructor(
    readonly name: string,
    /** The asset path of the name (`ImageUtilM.getRealPath`); "" for an empty name. */
    readonly path: string,
  ) {}

  /** What the browser loads: the build's stand-in of the picture where it has one, else the asset file; "" for none. */
  get url(): string {
    return this.path === '' ? '' : imageAssetUrl(this.name);
  }

  /**
   * Starts loading the picture so that its first showing does not wait, and keeps it; answers whether it decoded.
   * An empty name, or a page without pictures, loads nothing and answers false.
   */
  precache(): Promise<boolean> {
    const url = this.url;
    if (url === '' || typeof Image === 'undefined') return Promise.resolve(false);
    const image = new Image();
    image.src = url;
    kept.push(image);
    if (typeof image.decode !== 'function') return Promise.resolve(true);
    return image.decode().then(
      () => true,
      () => false,
    );
  }
}

/** The asset image provider of a picture name. */
export class ImageProviderAssetM {
  static getProvider(name: string): AssetImageProvider {
    return new AssetImageProvider(name, ImageUtilM.getRealPath(name));
  }
}
