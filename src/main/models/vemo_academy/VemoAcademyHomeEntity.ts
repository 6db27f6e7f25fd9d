import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import {
  VemoAcademyHomeEntityFromJson,
  VemoAcademyHomeEntityToJson,
} from '../../../generated/json/VemoAcademyHomeEntityJson';
import type { VLiveEntity } from '../live/VLiveEntity';
import type { VVideoEntity } from '../video_case/VVideoEntity';
import type { LiveSlideImageEntity } from './LiveSlideImageEntity';

/** The academy home's data: the banner slides, the replays and the teaching videos it shows. */
export class VemoAcademyHomeEntity {
  SildeImageList: LiveSlideImageEntity[] | null = null;
  LiveVideoList: VLiveEntity[] | null = null;
  VideoList: VVideoEntity[] | null = null;
  static fromJson(json: JsonMap): VemoAcademyHomeEntity {
    return VemoAcademyHomeEntityFromJson(json);
  }

  toJson(): JsonMap {
    return VemoAcademyHomeEntityToJson(this);
  }

  /** The slides; a record without any gets an empty list, kept, so the record writes it from then on. */
  getSlideImageList(): LiveSlideImageEntity[] {
    this.SildeImageList ??= [];
    return this.SildeImageList;
  }

  hasSlideImage(): boolean {
    return this.getSlideImageList().length > 0;
  }
}

bindRecord('VemoAcademyHomeEntity', () => VemoAcademyHomeEntity);
