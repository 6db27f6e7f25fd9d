/*
 * Groups the configuration with the people invited to it and converts the whole answer from and to
 * JSON through the generated converter pair.
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import {
  LiveConfigForMoreEntityFromJson,
  LiveConfigForMoreEntityToJson,
} from '../../../generated/json/LiveConfigForMoreEntityJson';
import type { LiveConfigEntity } from './LiveConfigEntity';
import type { VUserEntity } from './VUserEntity';

/** The answer of the configuration request: the configuration, the invited people, the guest limit, sharing. */
export class LiveConfigForMoreEntity {
  invitationCodePC: string | null = null;
  /**
   * Stays null when the answer brings no configuration, so check it before reading its fields.
   */
  liveConfig: LiveConfigEntity | null = null;
  /**
   * Null when the key is absent; entries that are not records are skipped while reading, so the
   * list can be shorter than the one sent.
   */
  liveGuests: VUserEntity[] | null = null;
  maxLiveGuestNum: number | null = null;
  onLookers: VUserEntity[] | null = null;
  onPresenters: VUserEntity[] | null = null;
  shareLink: string | null = null;

  static fromJson(json: JsonMap): LiveConfigForMoreEntity {
    return LiveConfigForMoreEntityFromJson(json);
  }

  toJson(): JsonMap {
    return LiveConfigForMoreEntityToJson(this);
  }
}

bindRecord('LiveConfigForMoreEntity', () => LiveConfigForMoreEntity);
