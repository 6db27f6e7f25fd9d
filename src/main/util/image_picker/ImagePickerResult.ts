import { S } from '../../../generated/l10n/S';
import { MediaPickerPorts } from '../../../packages/media_picker/MediaPickerPort';
import type { AssetEntity } from '../../models/upload/AssetEntity';
import type { FileTypeM } from '../../models/upload/FileTypeM';
import { PickedAssetEntity } from '../../models/upload/PickedAssetEntity';
import { ChangeNotifier } from '../../provider/ChangeNotifier';
import { CheckFileResult } from '../upload/entity/CheckFileResult';
import { FileLocalEntity } from '../upload/entity/FileLocalEntity';
import { AssetEntityOnline } from './entity/AssetEntityOnline';

function missingMessage(kind: FileTypeM, serialNum: number): string {
  const texts = S.current;
  if (kind === 'video') return texts.video_not_exist(serialNum);
  if (kind === 'audio') return texts.audio_not_exist(serialNum);
  return texts.photo_not_exist(serialNum);
}

/**
 * The picked media in pick order, and the most the owner takes (0 when it set none). Its snapshot is the list of
 * entries, replaced on every change, so a view that shows them draws it with `useNotifier`.
 */
export class ImagePickerResult extends ChangeNotifier<readonly AssetEntity[]> {
  maxCount: number;

  constructor({ assets = [], maxCount = 0 }: { assets?: readonly AssetEntity[]; maxCount?: number } = {}) {
    super([...assets]);
    this.maxCount = maxCount;
  }

  /** The entries themselves, in pick order. */
  getData(): readonly AssetEntity[] {
    return this.snapshot;
  }

  setData(assets: readonly AssetEntity[]): void {
    this.publish([...assets]);
  }

  add(asset: AssetEntity): void {
    this.publish([...this.snapshot, asset]);
  }

  /** Puts a recording in front of the pick. */
  insert(asset: AssetEntity): void {
    this.publish([asset, ...this.snapshot]);
  }

  addAll(assets: readonly AssetEntity[]): void {
    this.publish([...this.snapshot, ...assets]);
  }

  getCount(): number {
    return this.snapshot.length;
  }

  hasData(): boolean {
    return this.getCount() > 0;
  }

  /** True once the count is not below `maxCount`, so a result without a `maxCount` is always at its limit. */
  isReachedLimit(): boolean {
    return this.getCount() >= this.maxCount;
  }

  getImageVideoCount(): number {
    return this.getData().filter((a) => a.kind === 'image' || a.kind === 'video').length;
  }

  getAudioCount(): number {
    return this.getData().filter((a) => a.kind === 'audio').length;
  }

  /** The file of the first entry; null when nothing is picked. */
  async getDataFile() {
    const first = this.getData()[0];
    return first === undefined ? null : first.getFile();
  }

  /** Removes the entry and lets go of a picked file's addresses; answers whether it was held. */
  remove(asset: AssetEntity): boolean {
    const index = this.snapshot.indexOf(asset);
    if (index < 0) return false;
    this.publish(this.snapshot.filter((_, i) => i !== index));
    if (asset instanceof PickedAssetEntity) MediaPickerPorts.get().release(asset.file);
    return true;
  }

  /**
   * One item for each entry that can still be read, numbered by its position in the pick (a skipped entry keeps its
   * number). A missing file is skipped without a message.
   */
  async getFileLocalData(): Promise<FileLocalEntity[]> {
    const items: FileLocalEntity[] = [];
    for (const [index, asset] of [...this.getData()].entries()) {
      if (!(await asset.exists())) continue;
      items.push(FileLocalEntity.ofMediaPicker(await asset.getFile(), asset, index + 1, asset.kind));
    }
    return items;
  }

  /**
   * The check every feature runs before it uploads a pick: one item per new local file, numbered from 1 in pick
   * order (entries already stored are skipped and take no number). A file that is gone fails the whole check with
   * the message that names its position.
   */
  async checkFileLocalData(): Promise<CheckFileResult> {
    const items: FileLocalEntity[] = [];
    let serialNum = 1;
    for (const asset of [...this.getData()]) {
      if (asset instanceof AssetEntityOnline) continue;
      const kind = asset.kind;
      const file = await asset.getFile();
      if (file === null || !(await file.exists())) {
        return new CheckFileResult(false, null, missingMessage(kind, serialNum));
      }
      items.push(FileLocalEntity.ofMediaPicker(file, asset, serialNum, kind));
      serialNum++;
    }
    return new CheckFileResult(true, items);
  }
}
