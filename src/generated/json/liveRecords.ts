import { ActoinParamLiveChatMessageEntity } from '../../main/models/live/ActoinParamLiveChatMessageEntity';
import { ActoinParamLiveChatMessageImageEntity } from '../../main/models/live/ActoinParamLiveChatMessageImageEntity';
import { ParamLiveInfoEntity } from '../../main/models/live/ParamLiveInfoEntity';
import { ParamLiveSignIn } from '../../main/models/live/ParamLiveSignIn';
import { ParamLiveSimple } from '../../main/models/live/ParamLiveSimple';
import { ParamStartEndLive } from '../../main/models/live/ParamStartEndLive';
import { VLiveEntity } from '../../main/models/live/VLiveEntity';
import { VLiveVideoEntity } from '../../main/models/live/VLiveVideoEntity';
import { VLiveVideoTabEntity } from '../../main/models/live/VLiveVideoTabEntity';
import { VUserItemEntity } from '../../main/models/live/VUserItemEntity';
import { CreateLiveCallbackEntity } from '../../main/models/live_new/CreateLiveCallbackEntity';
import { InputStreamParam } from '../../main/models/live_new/InputStreamParam';
import { LiveAdvertEntity } from '../../main/models/live_new/LiveAdvertEntity';
import { LiveBgImageEntity } from '../../main/models/live_new/LiveBgImageEntity';
import { LiveChatMessageEntity } from '../../main/models/live_new/LiveChatMessageEntity';
import { LiveChatMessageImageEntity } from '../../main/models/live_new/LiveChatMessageImageEntity';
import { LiveConfigEntity } from '../../main/models/live_new/LiveConfigEntity';
import { LiveConfigForMoreEntity } from '../../main/models/live_new/LiveConfigForMoreEntity';
import { LiveSignMsgEntity } from '../../main/models/live_new/LiveSignMsgEntity';
import { LiveSignUserEntity } from '../../main/models/live_new/LiveSignUserEntity';
import { MixStreamEntity } from '../../main/models/live_new/MixStreamEntity';
import { MixStreamParam } from '../../main/models/live_new/MixStreamParam';
import { MixStreamTrTcLayoutParams } from '../../main/models/live_new/MixStreamTrTcLayoutParams';
import { SmallVideoLayoutParam } from '../../main/models/live_new/SmallVideoLayoutParam';
import { VemoAcademyHomeLiveEntity } from '../../main/models/live_new/VemoAcademyHomeLiveEntity';
import { VLive2Entity } from '../../main/models/live_new/VLive2Entity';
import { VLiveSignMsgEntity } from '../../main/models/live_new/VLiveSignMsgEntity';
import { VLiveSignUserEntity } from '../../main/models/live_new/VLiveSignUserEntity';
import { VLiveStreamUserEntity } from '../../main/models/live_new/VLiveStreamUserEntity';
import { VLiveUserEntity } from '../../main/models/live_new/VLiveUserEntity';
import { VUserEntity } from '../../main/models/live_new/VUserEntity';

/**
 * Every live record class. The live records stay out of the start-up bundle (`boundLater` in the registry); each
 * binds itself into the registry when its module loads, and the endpoint areas that answer with live records import
 * this list, so a reply is never read before its record class is there.
 */
export const liveRecords = [
  VLiveEntity,
  VLiveVideoEntity,
  VLiveVideoTabEntity,
  VUserItemEntity,
  ParamLiveInfoEntity,
  ParamLiveSignIn,
  ParamLiveSimple,
  ParamStartEndLive,
  CreateLiveCallbackEntity,
  ActoinParamLiveChatMessageEntity,
  ActoinParamLiveChatMessageImageEntity,
  LiveChatMessageEntity,
  LiveChatMessageImageEntity,
  LiveConfigEntity,
  LiveConfigForMoreEntity,
  LiveAdvertEntity,
  LiveBgImageEntity,
  MixStreamEntity,
  MixStreamParam,
  InputStreamParam,
  MixStreamTrTcLayoutParams,
  SmallVideoLayoutParam,
  VLiveStreamUserEntity,
  VemoAcademyHomeLiveEntity,
  LiveSignMsgEntity,
  LiveSignUserEntity,
  VLiveSignMsgEntity,
  VLiveSignUserEntity,
  VLive2Entity,
  VLiveUserEntity,
  VUserEntity,
] as const;
