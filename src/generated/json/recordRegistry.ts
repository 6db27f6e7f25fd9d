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
import { CsFileConditionEntity } from '../../main/models/device/CsFileConditionEntity';
import { CsFileReadReqEntity } from '../../main/models/device/CsFileReadReqEntity';
import { CsFileTypeEntity } from '../../main/models/device/CsFileTypeEntity';
import { MachineSeriesEntity } from '../../main/models/device/MachineSeriesEntity';
import { MyVipRoleEntity } from '../../main/models/device/MyVipRoleEntity';
import { VCsFileEntity } from '../../main/models/device/VCsFileEntity';
import { VCsVipUserEntity } from '../../main/models/device/VCsVipUserEntity';
import { VRoleUserEntity } from '../../main/models/device/VRoleUserEntity';
import { VViewRecordEntity } from '../../main/models/history/VViewRecordEntity';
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
import { VemoColumnConditionEntity } from '../../main/models/video/VemoColumnConditionEntity';
import { record, standIn } from './RegistryEntry';

/**
 * The record types that can be built from JSON by name, in their fixed order. Adding a record is one line here:
 * `record('XEntity', () => XEntity)` in place of its `standIn('XEntity')`.
 *
 * Records import the converter, which imports this table, so the modules form a cycle. Two rules keep it safe: the
 * classes are reached only through the functions above, and a class that records extend (an envelope base, a person
 * base) must not import the converter at run time, so it is always loaded before its subclasses.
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
  record('CsFileConditionEntity', () => CsFileConditionEntity),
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
  standIn('VLiveEntity'),
  standIn('VLiveVideoEntity'),
  standIn('VLiveVideoTabEntity'),
  standIn('VUserItemEntity'),
  standIn('ParamLiveInfoEntity'),
  standIn('ParamLiveSignIn'),
  standIn('ParamLiveSimple'),
  standIn('ParamStartEndLive'),
  standIn('CreateLiveCallbackEntity'),
  standIn('ActoinParamLiveChatMessageEntity'),
  standIn('ActoinParamLiveChatMessageImageEntity'),
  standIn('LiveChatMessageEntity'),
  standIn('LiveChatMessageImageEntity'),
  standIn('LiveConfigEntity'),
  standIn('LiveConfigForMoreEntity'),
  standIn('LiveAdvertEntity'),
  standIn('LiveBgImageEntity'),
  standIn('MixStreamEntity'),
  standIn('MixStreamParam'),
  standIn('InputStreamParam'),
  standIn('MixStreamTrTcLayoutParams'),
  standIn('SmallVideoLayoutParam'),
  standIn('VLiveStreamUserEntity'),
  standIn('VemoAcademyHomeLiveEntity'),
  standIn('LiveSignMsgEntity'),
  standIn('LiveSignUserEntity'),
  standIn('VLiveSignMsgEntity'),
  standIn('VLiveSignUserEntity'),
  standIn('VLive2Entity'),
  standIn('VLiveUserEntity'),
  standIn('VUserEntity'),
  standIn('LiveVideoCommentEntity'),
  standIn('LiveVideoCommentFileEntity'),
  standIn('LiveVideoCommentReplyEntity'),
  record('LoginCallEntity', () => LoginCallEntity),
  record('LoginWithExpertCallbackEntity', () => LoginWithExpertCallbackEntity),
  standIn('LiveSlideImageEntity'),
  standIn('VemoAcademyHomeEntity'),
  record('VemoColumnConditionEntity', () => VemoColumnConditionEntity),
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
