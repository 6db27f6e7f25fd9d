import { AppVersionEntity } from '../../main/models/app/AppVersionEntity';
import { NotificationEntity } from '../../main/models/app/NotificationEntity';
import { SplashBannerEntity } from '../../main/models/app/SplashBannerEntity';
import { UmengMessageBody } from '../../main/models/app/UmengMessageBody';
import { UmengMessageEntity } from '../../main/models/app/UmengMessageEntity';
import { UmengMessageExtra } from '../../main/models/app/UmengMessageExtra';
import { VersionResponseEntity } from '../../main/models/app/VersionResponseEntity';
import { ApiSearchOption2Entity } from '../../main/models/base/ApiSearchOption2Entity';
import { ApiSearchOptionEntity } from '../../main/models/base/ApiSearchOptionEntity';
import { EntityGridConvert } from '../../main/models/base/EntityGridConvert';
import { EntityGridConvert2 } from '../../main/models/base/EntityGridConvert2';
import { EntityGridConvert2Reverse } from '../../main/models/base/EntityGridConvert2Reverse';
import { EntityGridConvertReverse } from '../../main/models/base/EntityGridConvertReverse';
import type { CsFileConditionEntity } from '../../main/models/device/CsFileConditionEntity';
import { CsFileReadReqEntity } from '../../main/models/device/CsFileReadReqEntity';
import { CsFileTypeEntity } from '../../main/models/device/CsFileTypeEntity';
import { MachineSeriesEntity } from '../../main/models/device/MachineSeriesEntity';
import { MyVipRoleEntity } from '../../main/models/device/MyVipRoleEntity';
import { VCsFileEntity } from '../../main/models/device/VCsFileEntity';
import { VCsVipUserEntity } from '../../main/models/device/VCsVipUserEntity';
import { VRoleUserEntity } from '../../main/models/device/VRoleUserEntity';
import { VViewRecordEntity } from '../../main/models/history/VViewRecordEntity';
import type { ActoinParamLiveChatMessageEntity } from '../../main/models/live/ActoinParamLiveChatMessageEntity';
import type { ActoinParamLiveChatMessageImageEntity } from '../../main/models/live/ActoinParamLiveChatMessageImageEntity';
import type { ParamLiveInfoEntity } from '../../main/models/live/ParamLiveInfoEntity';
import type { ParamLiveSignIn } from '../../main/models/live/ParamLiveSignIn';
import type { ParamLiveSimple } from '../../main/models/live/ParamLiveSimple';
import type { ParamStartEndLive } from '../../main/models/live/ParamStartEndLive';
import type { VLiveEntity } from '../../main/models/live/VLiveEntity';
import type { VLiveVideoEntity } from '../../main/models/live/VLiveVideoEntity';
import type { VLiveVideoTabEntity } from '../../main/models/live/VLiveVideoTabEntity';
import type { VUserItemEntity } from '../../main/models/live/VUserItemEntity';
import type { CreateLiveCallbackEntity } from '../../main/models/live_new/CreateLiveCallbackEntity';
import type { InputStreamParam } from '../../main/models/live_new/InputStreamParam';
import type { LiveAdvertEntity } from '../../main/models/live_new/LiveAdvertEntity';
import type { LiveBgImageEntity } from '../../main/models/live_new/LiveBgImageEntity';
import type { LiveChatMessageEntity } from '../../main/models/live_new/LiveChatMessageEntity';
import type { LiveChatMessageImageEntity } from '../../main/models/live_new/LiveChatMessageImageEntity';
import type { LiveConfigEntity } from '../../main/models/live_new/LiveConfigEntity';
import type { LiveConfigForMoreEntity } from '../../main/models/live_new/LiveConfigForMoreEntity';
import type { LiveSignMsgEntity } from '../../main/models/live_new/LiveSignMsgEntity';
import type { LiveSignUserEntity } from '../../main/models/live_new/LiveSignUserEntity';
import type { MixStreamEntity } from '../../main/models/live_new/MixStreamEntity';
import type { MixStreamParam } from '../../main/models/live_new/MixStreamParam';
import type { MixStreamTrTcLayoutParams } from '../../main/models/live_new/MixStreamTrTcLayoutParams';
import type { SmallVideoLayoutParam } from '../../main/models/live_new/SmallVideoLayoutParam';
import type { VemoAcademyHomeLiveEntity } from '../../main/models/live_new/VemoAcademyHomeLiveEntity';
import type { VLive2Entity } from '../../main/models/live_new/VLive2Entity';
import type { VLiveSignMsgEntity } from '../../main/models/live_new/VLiveSignMsgEntity';
import type { VLiveSignUserEntity } from '../../main/models/live_new/VLiveSignUserEntity';
import type { VLiveStreamUserEntity } from '../../main/models/live_new/VLiveStreamUserEntity';
import type { VLiveUserEntity } from '../../main/models/live_new/VLiveUserEntity';
import type { VUserEntity } from '../../main/models/live_new/VUserEntity';
import { UnReadMessageEntity } from '../../main/models/message/UnReadMessageEntity';
import { VGroupMessageEntity } from '../../main/models/message/VGroupMessageEntity';
import { VMyMessageEntity } from '../../main/models/message/VMyMessageEntity';
import { VProblemMessageEntity } from '../../main/models/message/VProblemMessageEntity';
import { ActivitysSquareEntity } from '../../main/models/personal/ActivitysSquareEntity';
import { UserFollowerEntity } from '../../main/models/personal/UserFollowerEntity';
import { CreditOrderEntity } from '../../main/models/points/CreditOrderEntity';
import { MyUserSignInEntity } from '../../main/models/points/MyUserSignInEntity';
import { UserCreditEntity } from '../../main/models/points/UserCreditEntity';
import { VZubriRuleEntity } from '../../main/models/points/VZubriRuleEntity';
import { CacheConfig } from '../../main/models/profile/CacheConfig';
import { Profile } from '../../main/models/profile/Profile';
import { Repo } from '../../main/models/profile/Repo';
import { User } from '../../main/models/profile/User';
import { CountryCodeEntity } from '../../main/models/region/CountryCodeEntity';
import { UserWaterMarkEntity } from '../../main/models/region/UserWaterMarkEntity';
import { CouponEntity } from '../../main/models/ticket/CouponEntity';
import { TicketApplyEntity } from '../../main/models/ticket/TicketApplyEntity';
import { AssumeSecurityEntity } from '../../main/models/upload/AssumeSecurityEntity';
import { SaveSimpleFileEntity } from '../../main/models/upload/SaveSimpleFileEntity';
import { UploadSecurityEntity } from '../../main/models/upload/UploadSecurityEntity';
import { ExpertInfoEntity } from '../../main/models/user/ExpertInfoEntity';
import { LoginCallEntity } from '../../main/models/user/LoginCallEntity';
import { LoginWithExpertCallbackEntity } from '../../main/models/user/LoginWithExpertCallbackEntity';
import { UserCertificateResultEntity } from '../../main/models/user/UserCertificateResultEntity';
import { UserInfoDetailEntity } from '../../main/models/user/UserInfoDetailEntity';
import { UserInfoEntity } from '../../main/models/user/UserInfoEntity';
import { UserModelMessageEntity } from '../../main/models/user/UserModelMessageEntity';
import type { VemoColumnConditionEntity } from '../../main/models/video/VemoColumnConditionEntity';
import { boundLater, record, standIn } from './RegistryEntry';

/**
 * The record types that can be built from JSON by name, in their fixed order. Adding a record is one line here:
 * `record('XEntity', () => XEntity)` in place of its `standIn('XEntity')`.
 *
 * Records import the converter, which imports this table, so the modules form a cycle. Two rules keep it safe: the
 * classes are reached only through the functions above, and a class that records extend (an envelope base, a person
 * base) must not import the converter at run time, so it is always loaded before its subclasses.
 *
 * A `boundLater` entry keeps its record out of the start-up bundle: the table knows only the type, and the record's
 * own module binds the class when it loads (`bindRecord`, a module of its own so that the start-up bundle does not
 * carry it). The live records are such entries; the endpoint areas
 * that answer with them load them all (`liveRecords`). So are the filter conditions, which the list filter loads.
 */
export const recordRegistry = [
  record('AppVersionEntity', () => AppVersionEntity),
  record('VersionResponseEntity', () => VersionResponseEntity),
  record('ApiSearchOption2Entity', () => ApiSearchOption2Entity),
  record('ApiSearchOptionEntity', () => ApiSearchOptionEntity),
  record('EntityGridConvert', () => EntityGridConvert),
  record('EntityGridConvert2', () => EntityGridConvert2),
  record('EntityGridConvert2Reverse', () => EntityGridConvert2Reverse),
  record('EntityGridConvertReverse', () => EntityGridConvertReverse),
  record('CacheConfig', () => CacheConfig),
  standIn('CaseFileEntity'),
  standIn('CaseSeriesEntity'),
  standIn('VCaseMedicalEntity'),
  standIn('CircleEditParamEntity'),
  standIn('CircleEntity'),
  standIn('CircleFileEntity'),
  standIn('CircleUserEntity'),
  standIn('CircleUserTagEntity'),
  standIn('VConsultationEntity'),
  standIn('VConsultationReportEntity'),
  standIn('VConsultationReqEntity'),
  standIn('VConsultationTeamEntity'),
  record('CountryCodeEntity', () => CountryCodeEntity),
  boundLater<'CsFileConditionEntity', CsFileConditionEntity>('CsFileConditionEntity'),
  standIn('VCsCustomerEntity'),
  standIn('VCsLiveEntity'),
  standIn('VCsMsgEntity'),
  standIn('VCsMsgFileEntity'),
  standIn('VCsMsgRoomEntity'),
  standIn('KestoExpertEntity'),
  standIn('AddForumEntity'),
  standIn('ForumCommentEntity'),
  standIn('ForumCommentFileEntity'),
  standIn('ForumCommentReply'),
  standIn('ForumAccessoryEntity'),
  standIn('ForumCategoryEntity'),
  standIn('ForumEntity'),
  standIn('ForumFileEntity'),
  standIn('ForumGlobalEntity'),
  standIn('ForumLiker'),
  standIn('ForumSliderImageEntity'),
  standIn('ForumVVideoEntity'),
  standIn('RecommendUserEntity'),
  standIn('ForumVideoTabEntity'),
  standIn('WholeForumEntity'),
  boundLater<'VLiveEntity', VLiveEntity>('VLiveEntity'),
  boundLater<'VLiveVideoEntity', VLiveVideoEntity>('VLiveVideoEntity'),
  boundLater<'VLiveVideoTabEntity', VLiveVideoTabEntity>('VLiveVideoTabEntity'),
  boundLater<'VUserItemEntity', VUserItemEntity>('VUserItemEntity'),
  boundLater<'ParamLiveInfoEntity', ParamLiveInfoEntity>('ParamLiveInfoEntity'),
  boundLater<'ParamLiveSignIn', ParamLiveSignIn>('ParamLiveSignIn'),
  boundLater<'ParamLiveSimple', ParamLiveSimple>('ParamLiveSimple'),
  boundLater<'ParamStartEndLive', ParamStartEndLive>('ParamStartEndLive'),
  boundLater<'CreateLiveCallbackEntity', CreateLiveCallbackEntity>('CreateLiveCallbackEntity'),
  boundLater<'ActoinParamLiveChatMessageEntity', ActoinParamLiveChatMessageEntity>('ActoinParamLiveChatMessageEntity'),
  boundLater<'ActoinParamLiveChatMessageImageEntity', ActoinParamLiveChatMessageImageEntity>(
    'ActoinParamLiveChatMessageImageEntity',
  ),
  boundLater<'LiveChatMessageEntity', LiveChatMessageEntity>('LiveChatMessageEntity'),
  boundLater<'LiveChatMessageImageEntity', LiveChatMessageImageEntity>('LiveChatMessageImageEntity'),
  boundLater<'LiveConfigEntity', LiveConfigEntity>('LiveConfigEntity'),
  boundLater<'LiveConfigForMoreEntity', LiveConfigForMoreEntity>('LiveConfigForMoreEntity'),
  boundLater<'LiveAdvertEntity', LiveAdvertEntity>('LiveAdvertEntity'),
  boundLater<'LiveBgImageEntity', LiveBgImageEntity>('LiveBgImageEntity'),
  boundLater<'MixStreamEntity', MixStreamEntity>('MixStreamEntity'),
  boundLater<'MixStreamParam', MixStreamParam>('MixStreamParam'),
  boundLater<'InputStreamParam', InputStreamParam>('InputStreamParam'),
  boundLater<'MixStreamTrTcLayoutParams', MixStreamTrTcLayoutParams>('MixStreamTrTcLayoutParams'),
  boundLater<'SmallVideoLayoutParam', SmallVideoLayoutParam>('SmallVideoLayoutParam'),
  boundLater<'VLiveStreamUserEntity', VLiveStreamUserEntity>('VLiveStreamUserEntity'),
  boundLater<'VemoAcademyHomeLiveEntity', VemoAcademyHomeLiveEntity>('VemoAcademyHomeLiveEntity'),
  boundLater<'LiveSignMsgEntity', LiveSignMsgEntity>('LiveSignMsgEntity'),
  boundLater<'LiveSignUserEntity', LiveSignUserEntity>('LiveSignUserEntity'),
  boundLater<'VLiveSignMsgEntity', VLiveSignMsgEntity>('VLiveSignMsgEntity'),
  boundLater<'VLiveSignUserEntity', VLiveSignUserEntity>('VLiveSignUserEntity'),
  boundLater<'VLive2Entity', VLive2Entity>('VLive2Entity'),
  boundLater<'VLiveUserEntity', VLiveUserEntity>('VLiveUserEntity'),
  boundLater<'VUserEntity', VUserEntity>('VUserEntity'),
  standIn('LiveVideoCommentEntity'),
  standIn('LiveVideoCommentFileEntity'),
  standIn('LiveVideoCommentReplyEntity'),
  record('LoginCallEntity', () => LoginCallEntity),
  record('LoginWithExpertCallbackEntity', () => LoginWithExpertCallbackEntity),
  standIn('LiveSlideImageEntity'),
  standIn('VemoAcademyHomeEntity'),
  boundLater<'VemoColumnConditionEntity', VemoColumnConditionEntity>('VemoColumnConditionEntity'),
  standIn('VemoColumnEntity'),
  record('UnReadMessageEntity', () => UnReadMessageEntity),
  record('UserModelMessageEntity', () => UserModelMessageEntity),
  record('VGroupMessageEntity', () => VGroupMessageEntity),
  record('VMyMessageEntity', () => VMyMessageEntity),
  record('VProblemMessageEntity', () => VProblemMessageEntity),
  record('ActivitysSquareEntity', () => ActivitysSquareEntity),
  record('CsFileReadReqEntity', () => CsFileReadReqEntity),
  record('CsFileTypeEntity', () => CsFileTypeEntity),
  record('MyVipRoleEntity', () => MyVipRoleEntity),
  record('VRoleUserEntity', () => VRoleUserEntity),
  record('VCsFileEntity', () => VCsFileEntity),
  record('MachineSeriesEntity', () => MachineSeriesEntity),
  record('VCsVipUserEntity', () => VCsVipUserEntity),
  record('UserFollowerEntity', () => UserFollowerEntity),
  record('VViewRecordEntity', () => VViewRecordEntity),
  record('CreditOrderEntity', () => CreditOrderEntity),
  record('UserCreditEntity', () => UserCreditEntity),
  record('VZubriRuleEntity', () => VZubriRuleEntity),
  record('MyUserSignInEntity', () => MyUserSignInEntity),
  record('UserCertificateResultEntity', () => UserCertificateResultEntity),
  record('Profile', () => Profile),
  standIn('AnswerCommentFileEntity'),
  standIn('AnswerFileEntity'),
  standIn('VAnswerCommentEntity'),
  standIn('VProblemAnswerEntity'),
  standIn('VReplyAnswerCommentEntity'),
  standIn('ProblemConfigEntity'),
  standIn('ProblemFileEntity'),
  standIn('ProblemTipsEntity'),
  standIn('VProblemEntity'),
  standIn('VUserProblemPayEntity'),
  record('Repo', () => Repo),
  record('SplashBannerEntity', () => SplashBannerEntity),
  record('CouponEntity', () => CouponEntity),
  record('TicketApplyEntity', () => TicketApplyEntity),
  record('User', () => User),
  record('ExpertInfoEntity', () => ExpertInfoEntity),
  record('UserInfoDetailEntity', () => UserInfoDetailEntity),
  record('UserInfoEntity', () => UserInfoEntity),
  record('UserWaterMarkEntity', () => UserWaterMarkEntity),
  standIn('AddVideoCaseEntity'),
  standIn('VideoCaseCommentEntity'),
  standIn('VideoCaseCommentFileEntity'),
  standIn('VideoCaseCommentReplyEntity'),
  standIn('EditVideoCaseEntity'),
  standIn('VVideoEntity'),
  standIn('VVideoInTabEntity'),
  standIn('VVideoTabEntity'),
  standIn('WholeVVideoEntity'),
  record('NotificationEntity', () => NotificationEntity),
  record('UmengMessageEntity', () => UmengMessageEntity),
  record('UmengMessageBody', () => UmengMessageBody),
  record('UmengMessageExtra', () => UmengMessageExtra),
  record('SaveSimpleFileEntity', () => SaveSimpleFileEntity),
  record('UploadSecurityEntity', () => UploadSecurityEntity),
  record('AssumeSecurityEntity', () => AssumeSecurityEntity),
] as const;

/** Record type name to record type, derived from the table. */
export type RecordTypes = {
  [E in (typeof recordRegistry)[number] as E['name']]: ReturnType<E['fromJson']>;
};
