import { bindRecord } from '../../../generated/json/bindRecord';
import { toJsonText } from '../../../generated/json/JsonText';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { NotificationEntityFromJson, NotificationEntityToJson } from '../../../generated/json/NotificationEntityJson';

/** The payload of a local notification: 6000 a push message, 6001 a customer-service chat message, with its JSON text. */
export class NotificationEntity {
  static readonly typPush = 6000;
  static readonly typCustomer = 6001;

  typ: number | null = null;
  extraStrLocal: string | null = null;

  /** The payload of a push message, which it carries as its own JSON text. */
  static ofPush(message: { toJson(): JsonMap }): NotificationEntity {
    return NotificationEntity.of(NotificationEntity.typPush, message);
  }

  /** The payload of a customer-service chat message. */
  static ofCustomer(message: { toJson(): JsonMap }): NotificationEntity {
    return NotificationEntity.of(NotificationEntity.typCustomer, message);
  }

  private static of(typ: number, message: { toJson(): JsonMap }): NotificationEntity {
    const entity = new NotificationEntity();
    entity.typ = typ;
    entity.extraStrLocal = toJsonText(message.toJson());
    return entity;
  }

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
