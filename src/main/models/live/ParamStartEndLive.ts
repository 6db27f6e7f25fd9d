import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { ParamStartEndLiveFromJson, ParamStartEndLiveToJson } from '../../../generated/json/ParamStartEndLiveJson';
import { LiveSender } from './LiveSender';

/** `RoomStatus` of the start and end command (3201). */
export const RoomStatus = { started: 1, ended: 0 } as const;

/** The payload of the command that a live started or ended, sent by the signed-in user. */
export class ParamStartEndLive {
  Avatar: string | null = null;
  Nickname: string | null = null;
  UserID: number | null = null;
  RoomStatus: number | null = null;

  static fromJson(json: JsonMap): ParamStartEndLive {
    return ParamStartEndLiveFromJson(json);
  }

  toJson(): JsonMap {
    return ParamStartEndLiveToJson(this);
  }

  toString(): string {
    return `ParamStartEndLive{UserID: ${this.UserID}, RoomStatus: ${this.RoomStatus}}`;
  }

  static getStartLive(): ParamStartEndLive {
    return ParamStartEndLive.ofStatus(RoomStatus.started);
  }

  static getEndLive(): ParamStartEndLive {
    return ParamStartEndLive.ofStatus(RoomStatus.ended);
  }

  private static ofStatus(status: number): ParamStartEndLive {
    const self = LiveSender.own();
    const param = new ParamStartEndLive();
    param.Avatar = self.avatar;
    param.Nickname = self.nickname;
    param.UserID = self.userID;
    param.RoomStatus = status;
    return param;
  }
}

bindRecord('ParamStartEndLive', () => ParamStartEndLive);
