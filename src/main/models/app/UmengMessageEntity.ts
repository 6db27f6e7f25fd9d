import { bindRecord } from '../../../generated/json/bindRecord';
import { toJsonText } from '../../../generated/json/JsonText';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { UmengMessageEntityFromJson, UmengMessageEntityToJson } from '../../../generated/json/UmengMessageEntityJson';
import type { UmengMessageBody } from './UmengMessageBody';
import type { UmengMessageExtra } from './UmengMessageExtra';

/** A push message as the push service delivers it. */
export class UmengMessageEntity {
  display_type: string | null = null;
  extra: UmengMessageExtra | null = null;
  body: UmengMessageBody | null = null;
  msg_id: string | null = null;

  /** Marks an update message in the extra's `action`. */
  static readonly actionDownloadAndUpdate = 'ACTION_DOWNLOAD_AND_UPDATE';

  /** A message of the notification kind, shown as a local notification. */
  isGeneralMessage(): boolean {
    return this.display_type === 'notification';
  }

  /** An application-update message: kind 2 with the update action. */
  isUpdateAppType(): boolean {
    return (
      this.body?.builder_id === 2 &&
      this.extra != null &&
      (this.extra.action ?? '').includes(UmengMessageEntity.actionDownloadAndUpdate)
    );
  }

  static fromJson(json: JsonMap): UmengMessageEntity {
    return UmengMessageEntityFromJson(json);
  }

  toJson(): JsonMap {
    return UmengMessageEntityToJson(this);
  }

  toString(): string {
    return toJsonText(this.toJson());
  }
}

bindRecord('UmengMessageEntity', () => UmengMessageEntity);
