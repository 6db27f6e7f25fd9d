import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { VCsMsgEntityFromJson, VCsMsgEntityToJson } from '../../../generated/json/VCsMsgEntityJson';
import { log_util } from '../../util/others/log_util';
import type { PreviewTexts } from '../base/BaseCommentFileMixin';
import { LiveSender } from '../live/LiveSender';
import type { VUserItemEntity } from '../live/VUserItemEntity';
import type { VCsCustomerEntity } from './VCsCustomerEntity';
import type { VCsLiveEntity } from './VCsLiveEntity';
import type { VCsMsgFileEntity } from './VCsMsgFileEntity';

/**
 * A customer-service chat message. Its JSON is also the map the chat sends to the other party and the text a
 * notification keeps, so a message read from the chat is taken only through `fromChatMessage`, which checks the
 * sender the transport stamped. The sender's name, avatar, expert mark and the preview are derived once and kept.
 */
export class VCsMsgEntity {
  /** Derived once and kept; never converted. */
  senderName: string | null = null;
  senderAvatar: string | null = null;
  senderExpert: boolean | null = null;
  previewText: string | null = null;
  /** Set only by `fromChatMessage` once the stamped sender matched; never converted. */
  senderChecked = false;
  /** The specialist of the conversation (key spelt so). */
  Custommer: VCsCustomerEntity | null = null;
  /** The user of the conversation. */
  User: VUserItemEntity | null = null;
  MsgFile: VCsMsgFileEntity[] | null = null;
  CsLive: VCsLiveEntity | null = null;
  IsMySend: boolean | null = null;
  CsMsgID: number | null = null;
  CsMsgRoomID: number | null = null;
  MsgContent: string | null = null;
  /** 1 with files, 0 text only. */
  MsgType: number | null = null;
  CreateTime: string | null = null;
  CreateUserID: number | null = null;
  IsDeleted: boolean | null = null;
  DeleteTime: string | null = null;
  ReadStatus: number | null = null;
  RelativeID: number | null = null;

  static fromJson(json: JsonMap): VCsMsgEntity {
    return VCsMsgEntityFromJson(json);
  }

  toJson(): JsonMap {
    return VCsMsgEntityToJson(this);
  }

  /**
   * The message of a chat map, taken only when the transport's stamped sender (`from`) is its "CreateUserID" and a
   * party of its room: of `room` when the caller knows it, else the user or the specialist the message names.
   * Anything else is dropped with one log line, so a name, avatar or expert mark never follows a forged sender.
   */
  static fromChatMessage(
    map: JsonMap,
    from: string | number | null | undefined,
    room: { CsMsgRoomID: number | null; isParty(userID: number): boolean } | null = null,
  ): VCsMsgEntity | null {
    const message = VCsMsgEntity.fromJson(map);
    const sender = typeof from === 'number' ? from : /^\d+$/.test(from ?? '') ? Number(from) : null;
    const party =
      sender !== null &&
      (room === null
        ? sender === message.User?.UserID || sender === message.Custommer?.UserID
        : room.CsMsgRoomID === message.CsMsgRoomID && room.isParty(sender));
    if (sender === null || sender !== message.CreateUserID || !party) {
      log_util.print(
        `VCsMsgEntity dropped: message ${message.CsMsgID} of room ${message.CsMsgRoomID} not from its sender`,
      );
      return null;
    }
    message.senderChecked = true;
    return message;
  }

  /** Whether the stamped sender was checked (`fromChatMessage`); only such a message makes a notification. */
  isSenderChecked(): boolean {
    return this.senderChecked;
  }

  /** False for a message; the end-of-history marker answers true. */
  isNoDataMarker(): boolean {
    return false;
  }

  private senderIsSpecialist(): boolean {
    return (this.Custommer?.UserID ?? null) === this.CreateUserID;
  }

  private senderIsUser(): boolean {
    return (this.User?.UserID ?? null) === this.CreateUserID;
  }

  getSenderName(): string {
    if (this.senderName === null) {
      if (this.senderIsSpecialist()) this.senderName = this.Custommer?.getAutoName() ?? '';
      else if (this.senderIsUser()) this.senderName = this.User?.Nickname ?? '';
      else this.senderName = '';
    }
    return this.senderName;
  }

  getSenderAvatar(): string {
    if (this.senderAvatar === null) {
      if (this.senderIsSpecialist()) this.senderAvatar = this.Custommer?.Avatar ?? '';
      else if (this.senderIsUser()) this.senderAvatar = this.User?.Avatar ?? '';
      else this.senderAvatar = '';
    }
    return this.senderAvatar;
  }

  /** Only the user's side carries the mark; a message of the specialist never does. */
  isSenderKestoExpert(): boolean {
    this.senderExpert ??= !this.senderIsSpecialist() && this.senderIsUser() && this.User?.IsKestoExpert === true;
    return this.senderExpert;
  }

  /** Whether the message is the given user's (the signed-in user's without an id); never for an unset sender. */
  isSelf(userID: number = LiveSender.own().userID): boolean {
    return this.CreateUserID !== null && this.CreateUserID === userID;
  }

  hasFiles(): boolean {
    return (this.MsgFile?.length ?? 0) > 0;
  }

  /** The text followed directly by each file's summary; kept in the language of the first call. */
  getPreviewText(s: PreviewTexts): string {
    this.previewText ??= (this.MsgFile ?? []).reduce(
      (text, file) => text + file.getPreviewText(s),
      this.MsgContent ?? '',
    );
    return this.previewText;
  }
}

bindRecord('VCsMsgEntity', () => VCsMsgEntity);
