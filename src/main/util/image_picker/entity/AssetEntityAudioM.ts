import { v4 as uuidV4 } from 'uuid';
import { LocalFile } from '../../../../packages/file_system/LocalFile';
import { AssetTypeInt } from '../../../models/upload/AssetEntity';
import { MixinAssetOnline } from './MixinAssetOnline';

/** The side of the tile a recording stands for. */
const audioTileSize = 50;

/** A clip recorded in the application. */
export class AssetEntityAudioM extends MixinAssetOnline {
  /** Its own identifier, so that two recordings never compare equal. */
  readonly id = uuidV4();
  readonly typeInt = AssetTypeInt.audio;
  readonly kind = 'audio';
  readonly width = audioTileSize;
  readonly height = audioTileSize;
  audioFile: LocalFile | null;
  audioPath: string | null;

  constructor(
    path: string | null,
    readonly duration: number,
    audioFile: LocalFile | null = null,
  ) {
    super();
    this.audioFile = audioFile;
    this.audioPath = path ?? audioFile?.path ?? null;
  }

  /** The recording; found at its path the first time when the entry was made from a path alone. */
  async getFile(): Promise<LocalFile | null> {
    if (this.audioFile === null && this.audioPath !== null && this.audioPath !== '') {
      this.audioFile = await LocalFile.at(this.audioPath).catch(() => null);
    }
    return this.audioFile;
  }

  async exists(): Promise<boolean> {
    const file = await this.getFile();
    return file === null ? false : file.exists();
  }

  async getMediaUrl(): Promise<string | null> {
    return this.audioPath;
  }

  getUrl(): string {
    return this.audioPath ?? '';
  }
}
