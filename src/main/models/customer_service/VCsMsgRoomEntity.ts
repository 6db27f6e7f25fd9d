import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { VCsMsgRoomEntityFromJson, VCsMsgRoomEntityToJson } from '../../../generated/json/VCsMsgRoomEntityJson';
import type { PreviewTexts } from '../base/BaseCommentFileMixin';
import { LiveSender } from '../live/LiveSender';
import type { VCsMsgEntity } from './VCsMsgEntity';

/** A conversation between one user (its creator) and one specialist. */
export class VCsMsgRoomEntity {
  CsCustomName: string | null = null;
  CsNickname: string | null = null;
  CsAvatar: string | null = null;
  UserNickname: string | null = null;
  UserMobilePhone: string | null = null;
  UserFirstName: string | null = null;
  UserLastName: string | null = null;
  UserSex: number | null = null;
  UserAvatar: string | null = null;
  IsKestoExpert: boolean | null = null;
  NewestMsg: VCsMsgEntity | null = null;
  UnReadMsgCount: number | null = null;
  CsMsgRoomID: number | null = null;
  /** The user's side. */
  CreateUserID: number | null = null;
  /** The specialist's side. */
  ObjUserID: number | null = null;
  LastTime: string | null = null;
  CsDeleteTime: string | null = null;
  IsCsDeleted: boolean | null = null;
  UseDeleteTime: string | null = null;
  IsUseDeleted: boolean | null = null;
  IMRoomNum: string | null = null;
  UserDataType: number | null = null;

  static fromJson(json: JsonMap): VCsMsgRoomEntity {
    return VCsMsgRoomEntityFromJson(json);
  }

  toJson(): JsonMap {
    return VCsMsgRoomEntityToJson(this);
  }

  getPreviewText(s: PreviewTexts): string {
    return this.NewestMsg?.getPreviewText(s) ?? '';
  }

  /** The title for the viewer: the specialist's name for the user's side, the user's nickname for the specialist. */
  getAutoGroupRoomName(userID: number): string | null {
    if (userID === this.CreateUserID) {
      return this.CsCustomName !== null && this.CsCustomName !== '' ? this.CsCustomName : this.CsNickname;
    }
    return this.UserNickname;
  }

  /** The IM peer for the viewer (the signed-in user without an id). */
  getIMRoomID(userID: number = LiveSender.own().userID): number | null {
    return userID === this.CreateUserID ? this.ObjUserID : this.CreateUserID;
  }

  /** Whether the user is one of the conversation's two parties. */
  isParty(userID: number): boolean {
    return userID === this.CreateUserID || userID === this.ObjUserID;
  }
}

bindRecord('VCsMsgRoomEntity', () => VCsMsgRoomEntity);
