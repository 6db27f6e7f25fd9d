import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { ParamLiveSimpleFromJson, ParamLiveSimpleToJson } from '../../../generated/json/ParamLiveSimpleJson';
import { LiveSender } from './LiveSender';

/** The command codes an answer (3105) refers to in `ResponseType`. */
export const LiveResponseType = { screenShare: 3101, camera: 3102, microphone: 3103 } as const;

const on = 1;
const off = 0;

/**
 * The payload of most room commands: the sender, the member the command concerns and the command's value. The
 * builders fill it for one command each, so that every sender writes the same fields; the own sender is the
 * signed-in user (`LiveSender`). Its wire text is `toJsonText` of the record; it names users, so logs name its ids.
 */
export class ParamLiveSimple {
  TargetAvatar: string | null = '';
  TargetNickName: string | null = '';
  TargetUserID: number | null = 0;
  TargetUserRole: number | null = 0;
  UserID = 0;
  Nickname: string | null = '';
  Avatar: string | null = '';
  /** 1 open, on, mute or allowed, 0 the opposite; the volume of 3104; the stream of 3209/3210 (1 screen share). */
  Parameter = 0;
  ResponseType = 0;
  Success = false;
  isUnMuteAudio: number | null = null;

  static fromJson(json: JsonMap): ParamLiveSimple {
    return ParamLiveSimpleFromJson(json);
  }

  toJson(): JsonMap {
    return ParamLiveSimpleToJson(this);
  }

  toString(): string {
    return `ParamLiveSimple{UserID: ${this.UserID}, TargetUserID: ${this.TargetUserID}, Parameter: ${this.Parameter}}`;
  }

  /** Fills the sender fields with the signed-in user (user 0 and empty texts when nobody is signed in). */
  setSelfInfoOnly(): void {
    const self = LiveSender.own();
    this.UserID = self.userID;
    this.Avatar = self.avatar;
    this.Nickname = self.nickname;
  }

  /** In an answer (3105): the code answered. */
  setResponseType(code: number): void {
    this.ResponseType = code;
  }

  private setTarget(avatar: string | null, nickname: string | null, userID: number | null): this {
    this.TargetAvatar = avatar;
    this.TargetNickName = nickname;
    this.TargetUserID = userID;
    return this;
  }

  static getSelfInfoOnly(): ParamLiveSimple {
    const param = new ParamLiveSimple();
    param.setSelfInfoOnly();
    return param;
  }

  /** A command about one member; `TargetUserRole` only when given (the co-host commands). */
  static getSelfInfo(
    targetAvatar: string | null,
    targetNickname: string | null,
    targetUserID: number | null,
    { targetUserRole = null }: { targetUserRole?: number | null } = {},
  ): ParamLiveSimple {
    const param = ParamLiveSimple.getSelfInfoOnly().setTarget(targetAvatar, targetNickname, targetUserID);
    param.TargetUserRole = targetUserRole;
    return param;
  }

  /** An on/off command about one member. */
  static getSimple(
    open: boolean,
    targetAvatar: string | null,
    targetNickname: string | null,
    targetUserID: number | null,
  ): ParamLiveSimple {
    const param = ParamLiveSimple.getSelfInfo(targetAvatar, targetNickname, targetUserID);
    param.Parameter = open ? on : off;
    return param;
  }

  static getSetMainScreen(targetUserID: number | null, parameter: number): ParamLiveSimple {
    const param = ParamLiveSimple.getSelfInfoOnly();
    param.TargetUserID = targetUserID;
    param.Parameter = parameter;
    return param;
  }

  /** A member's microphone volume; the sender fields keep their defaults. */
  static getMicVolume(
    volume: number,
    targetAvatar: string | null,
    targetNickname: string | null,
    targetUserID: number | null,
  ): ParamLiveSimple {
    const param = new ParamLiveSimple().setTarget(targetAvatar, targetNickname, targetUserID);
    param.Parameter = volume;
    return param;
  }

  /** Mute-all on or off, and whether members may unmute themselves; no sender. */
  static getMuteAllUserAudio(mute: boolean, allowUnmute: boolean): ParamLiveSimple {
    const param = new ParamLiveSimple();
    param.Parameter = mute ? on : off;
    param.isUnMuteAudio = allowUnmute ? on : off;
    return param;
  }

  /** Whether members may unmute themselves; no sender. */
  static getUnMuteAudioHimself(allow: boolean): ParamLiveSimple {
    const param = new ParamLiveSimple();
    param.Parameter = allow ? on : off;
    return param;
  }

  /** The answer to a camera request; the target is the member who asked. An answer names no role. */
  static getResponseOpenCamera(
    success: boolean,
    parameter: number,
    targetAvatar: string | null,
    targetNickname: string | null,
    targetUserID: number | null,
  ): ParamLiveSimple {
    return ParamLiveSimple.response(
      LiveResponseType.camera,
      success,
      parameter,
      targetAvatar,
      targetNickname,
      targetUserID,
    );
  }

  /** The answer to a microphone request, like `getResponseOpenCamera`. */
  static getResponseOpenMic(
    success: boolean,
    parameter: number,
    targetAvatar: string | null,
    targetNickname: string | null,
    targetUserID: number | null,
  ): ParamLiveSimple {
    return ParamLiveSimple.response(
      LiveResponseType.microphone,
      success,
      parameter,
      targetAvatar,
      targetNickname,
      targetUserID,
    );
  }

  private static response(
    code: number,
    success: boolean,
    parameter: number,
    targetAvatar: string | null,
    targetNickname: string | null,
    targetUserID: number | null,
  ): ParamLiveSimple {
    const param = ParamLiveSimple.getSelfInfoOnly().setTarget(targetAvatar, targetNickname, targetUserID);
    param.TargetUserRole = null;
    param.setResponseType(code);
    param.Success = success;
    param.Parameter = parameter;
    return param;
  }
}

bindRecord('ParamLiveSimple', () => ParamLiveSimple);
