import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import {
  VemoAcademyHomeLiveEntityFromJson,
  VemoAcademyHomeLiveEntityToJson,
} from '../../../generated/json/VemoAcademyHomeLiveEntityJson';
import type { VLive2Entity } from './VLive2Entity';

/** The academy tab shows at most this many upcoming lives. */
export const livePreviewLimit = 3;

/** The live block of the academy's live tab: the upcoming lives open for appointment and the lives on air. */
export class VemoAcademyHomeLiveEntity {
  liveAppointList: VLive2Entity[] | null = null;
  livingList: VLive2Entity[] | null = null;

  static fromJson(json: JsonMap): VemoAcademyHomeLiveEntity {
    return VemoAcademyHomeLiveEntityFromJson(json);
  }

  toJson(): JsonMap {
    return VemoAcademyHomeLiveEntityToJson(this);
  }

  getLivePreviewCount(): number {
    return this.liveAppointList?.length ?? 0;
  }

  /** The upcoming lives to show: the list itself up to three entries, else a new list of its first three. */
  getLivePreviewData(): VLive2Entity[] {
    const upcoming = this.liveAppointList;
    if (upcoming === null) return [];
    return upcoming.length <= livePreviewLimit ? upcoming : upcoming.slice(0, livePreviewLimit);
  }

  /** The lives on air; an absent list is replaced by a new empty list that the record keeps. */
  getLivingList(): VLive2Entity[] {
    this.livingList ??= [];
    return this.livingList;
  }
}

bindRecord('VemoAcademyHomeLiveEntity', () => VemoAcademyHomeLiveEntity);
