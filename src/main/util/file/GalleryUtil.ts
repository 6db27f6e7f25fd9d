import { GalleryPorts } from '../../../packages/gallery/GalleryPort';

/** Saves local pictures and videos into the device's photo gallery (in the browser: offers them as downloads). */
export class GalleryUtil {
  static saveImage(path: string): Promise<boolean> {
    return GalleryPorts.get().saveImage(path);
  }

  static saveVideo(path: string): Promise<boolean> {
    return GalleryPorts.get().saveVideo(path);
  }
}
