import { MediaPickerPorts } from '../../../packages/media_picker/MediaPickerPort';
import { FileLocalEntity } from '../../models/upload/FileLocalEntity';
import type { PickedAssetEntity } from '../../models/upload/PickedAssetEntity';

/** The picked media in pick order, and the most the owner takes (0 when it set none). */
export class ImagePickerResult {
  maxCount: number;
  private assets: PickedAssetEntity[];

  constructor({ assets = [], maxCount = 0 }: { assets?: PickedAssetEntity[]; maxCount?: number } = {}) {
    this.assets = [...assets];
    this.maxCount = maxCount;
  }

  /** The assets themselves, in pick order. */
  getData(): PickedAssetEntity[] {
    return this.assets;
  }

  getCount(): number {
    return this.assets.length;
  }

  hasData(): boolean {
    return this.assets.length > 0;
  }

  /** True once the count is not below `maxCount`, so a result without a `maxCount` is always at its limit. */
  isReachedLimit(): boolean {
    return this.getCount() >= this.maxCount;
  }

  addAll(assets: readonly PickedAssetEntity[]): void {
    this.assets.push(...assets);
  }

  /** Removes the asset and lets go of its addresses; answers whether it was held. */
  remove(asset: PickedAssetEntity): boolean {
    const index = this.assets.indexOf(asset);
    if (index < 0) return false;
    this.assets.splice(index, 1);
    MediaPickerPorts.get().release(asset.file);
    return true;
  }

  /**
   * One local file for each asset that can still be read, numbered by its position in the pick (a skipped asset
   * keeps its number). A missing file is skipped without a message.
   */
  async getFileLocalData(): Promise<FileLocalEntity[]> {
    const port = MediaPickerPorts.get();
    const files: FileLocalEntity[] = [];
    const assets = [...this.assets];
    for (const [index, asset] of assets.entries()) {
      if (await port.isReadable(asset.file)) files.push(FileLocalEntity.ofMediaPicker(asset, index + 1, asset.kind));
    }
    return files;
  }
}
