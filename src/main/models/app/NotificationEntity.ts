import { bindRecord } from '../../../generated/json/bindRecord';
import { toJsonText } from '../../../generated/json/JsonText';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { NotificationEntityFromJson, NotificationEntityToJson } from '../../../generated/json/NotificationEntityJson';

/** The payload of a local notification: 6000 a push message, 6001 a customer-service chat message, with its JSON text. */
export class NotificationEntity {
  typ: number | null = null;
  extraStrLocal: string | null = null;

  static fromJson(json: JsonMap): NotificationEntity {
    return NotificationEntityFromJson(json);
  }

  toJson(): JsonMap {
    return NotificationEntityToJson(this);
  }

  toString(): string {
    return toJsonText(this.toJson());
  }
}

bindRecord('NotificationEntity', () => NotificationEntity);
