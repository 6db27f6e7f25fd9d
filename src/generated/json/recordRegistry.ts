/*
 * Builds one constant table that serves two purposes: at run time it is the list of entries that
 * pair a record name with a way to reach its class, and at compile time it is the source of the
 * name-to-type map at the end. The form of each import goes with its entry: `import type` is
 * erased on compilation and suits `boundLater`, which needs only the type, while `record` names
 * the class as a value and so needs an ordinary import that loads the module. Turning an `import
 * type` into an ordinary import used as a value would make this table load that record. The `as
 * const` keeps each entry's own type, which the derived map depends on.
 */
import type { AppVersionEntity } from '../../main/models/app/AppVersionEntity';
import type { NotificationEntity } from '../../main/models/app/NotificationEntity';
import { SplashBannerEntity } from '../../main/models/app/SplashBannerEntity';
import type { UmengMessageBody } from '../../main/models/app/UmengMessageBody';
import type { UmengMessageEntity } from '../../main/models/app/UmengMessageEntity';
import type { UmengMessageExtra } from '../../main/models/app/UmengMessageExtra';
import type { VersionResponseEntity } from '../../main/models/app/VersionResponseEntity';
import type { ApiSearchOption2Entity } from '../../main/models/base/ApiSearchOption2Entity';
import type { ApiSearchOptionEntity } from '../../main/models/base/ApiSearchOptionEntity';
import { EntityGridConvert } from '../../main/models/base/EntityGridConvert';
import { EntityGridConvert2 } from '../../main/models/base/EntityGridConvert2';
import { EntityGridConvert2Reverse } from '../../main/models/base/EntityGridConvert2Reverse';
import { EntityGridConvertReverse } from '../../main/models/base/EntityGridConvertReverse';
import type { CaseFileEntity } from '../../main/models/case/CaseFileEntity';
import type { CaseSeriesEntity } from '../../main/models/case/CaseSeriesEntity';
import type { VCaseMedicalEntity } from '../../main/models/case/VCaseMedicalEntity';
import type { CircleEditParamEntity } from '../../main/models/circle/CircleEditParamEntity';
import type { CircleEntity } from '../../main/models/circle/CircleEntity';
import type { CircleFileEntity } from '../../main/models/circle/CircleFileEntity';
import type { CircleUserEntity } from '../../main/models/circle/CircleUserEntity';
import type { CircleUserTagEntity } from '../../main/models/circle/CircleUserTagEntity';
import type { VConsultationEntity } from '../../main/models/consultation/VConsultationEntity';
import type { VConsultationReportEntity } from '../../main/models/consultation/VConsultationReportEntity';
import type { VConsultationReqEntity } from '../../main/models/consultation/VConsultationReqEntity';
import type { VConsultationTeamEntity } from '../../main/models/consultation/VConsultationTeamEntity';
import type { VCsCustomerEntity } from '../../main/models/customer_service/VCsCustomerEntity';
import type { VCsLiveEntity } from '../../main/models/customer_service/VCsLiveEntity';
import type { VCsMsgEntity } from '../../main/models/customer_service/VCsMsgEntity';
import type { VCsMsgFileEntity } from '../../main/models/customer_service/VCsMsgFileEntity';
import type { VCsMsgRoomEntity } from '../../main/models/customer_service/VCsMsgRoomEntity';
import type { CsFileConditionEntity } from '../../main/models/device/CsFileConditionEntity';
import type { CsFileReadReqEntity } from '../../main/models/device/CsFileReadReqEntity';
import type { CsFileTypeEntity } from '../../main/models/device/CsFileTypeEntity';
import type { MachineSeriesEntity } from '../../main/models/device/MachineSeriesEntity';
import type { MyVipRoleEntity } from '../../main/models/device/MyVipRoleEntity';
import type { VCsFileEntity } from '../../main/models/device/VCsFileEntity';
import type { VCsVipUserEntity } from '../../main/models/device/VCsVipUserEntity';
import type { VRoleUserEntity } from '../../main/models/device/VRoleUserEntity';
import type { AddForumEntity } from '../../main/models/forum/AddForumEntity';
import type { ForumAccessoryEntity } from '../../main/models/forum/ForumAccessoryEntity';
import type { ForumCategoryEntity } from '../../main/models/forum/ForumCategoryEntity';
import type { ForumCommentEntity } from '../../main/models/forum/ForumCommentEntity';
import type { ForumCommentFileEntity } from '../../main/models/forum/ForumCommentFileEntity';
import type { ForumCommentReply } from '../../main/models/forum/ForumCommentReply';
import type { ForumEntity } from '../../main/models/forum/ForumEntity';
import type { ForumFileEntity } from '../../main/models/forum/ForumFileEntity';
import type { ForumGlobalEntity } from '../../main/models/forum/ForumGlobalEntity';
import type { ForumLiker } from '../../main/models/forum/ForumLiker';
import type { ForumSliderImageEntity } from '../../main/models/forum/ForumSliderImageEntity';
import type { ForumVideoTabEntity } from '../../main/models/forum/ForumVideoTabEntity';
import type { ForumVVideoEntity } from '../../main/models/forum/ForumVVideoEntity';
import type { RecommendUserEntity } from '../../main/models/forum/RecommendUserEntity';
import type { WholeForumEntity } from '../../main/models/forum/WholeForumEntity';
import type { VViewRecordEntity } from '../../main/models/history/VViewRecordEntity';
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
import type { UnReadMessageEntity } from '../../main/models/message/UnReadMessageEntity';
import type { VGroupMessageEntity } from '../../main/models/message/VGroupMessageEntity';
import type { VMyMessageEntity } from '../../main/models/message/VMyMessageEntity';
import type { VProblemMessageEntity } from '../../main/models/message/VProblemMessageEntity';
import type { ActivitysSquareEntity } from '../../main/models/personal/ActivitysSquareEntity';
import type { UserFollowerEntity } from '../../main/models/personal/UserFollowerEntity';
import type { CreditOrderEntity } from '../../main/models/points/CreditOrderEntity';
import type { MyUserSignInEntity } from '../../main/models/points/MyUserSignInEntity';
import type { UserCreditEntity } from '../../main/models/points/UserCreditEntity';
import type { VZubriRuleEntity } from '../../main/models/points/VZubriRuleEntity';
import { CacheConfig } from '../../main/models/profile/CacheConfig';
import { Profile } from '../../main/models/profile/Profile';
import type { Repo } from '../../main/models/profile/Repo';
import { User } from '../../main/models/profile/User';
import type { AnswerCommentFileEntity } from '../../main/models/questions_answers/AnswerCommentFileEntity';
import type { AnswerFileEntity } from '../../main/models/questions_answers/AnswerFileEntity';
import type { ProblemConfigEntity } from '../../main/models/questions_answers/ProblemConfigEntity';
import type { ProblemFileEntity } from '../../main/models/questions_answers/ProblemFileEntity';
import type { ProblemTipsEntity } from '../../main/models/questions_answers/ProblemTipsEntity';
import type { VAnswerCommentEntity } from '../../main/models/questions_answers/VAnswerCommentEntity';
import type { VProblemAnswerEntity } from '../../main/models/questions_answers/VProblemAnswerEntity';
import type { VProblemEntity } from '../../main/models/questions_answers/VProblemEntity';
import type { VReplyAnswerCommentEntity } from '../../main/models/questions_answers/VReplyAnswerCommentEntity';
import type { VUserProblemPayEntity } from '../../main/models/questions_answers/VUserProblemPayEntity';
import type { CountryCodeEntity } from '../../main/models/region/CountryCodeEntity';
import type { UserWaterMarkEntity } from '../../main/models/region/UserWaterMarkEntity';
import type { LiveVideoCommentEntity } from '../../main/models/replay/LiveVideoCommentEntity';
import type { LiveVideoCommentFileEntity } from '../../main/models/replay/LiveVideoCommentFileEntity';
import type { LiveVideoCommentReplyEntity } from '../../main/models/replay/LiveVideoCommentReplyEntity';
import type { CouponEntity } from '../../main/models/ticket/CouponEntity';
import type { TicketApplyEntity } from '../../main/models/ticket/TicketApplyEntity';
import type { AssumeSecurityEntity } from '../../main/models/upload/AssumeSecurityEntity';
import type { SaveSimpleFileEntity } from '../../main/models/upload/SaveSimpleFileEntity';
import type { UploadSecurityEntity } from '../../main/models/upload/UploadSecurityEntity';
import { ExpertInfoEntity } from '../../main/models/user/ExpertInfoEntity';
import type { KestoExpertEntity } from '../../main/models/user/KestoExpertEntity';
import type { LoginCallEntity } from '../../main/models/user/LoginCallEntity';
import type { LoginWithExpertCallbackEntity } from '../../main/models/user/LoginWithExpertCallbackEntity';
import type { UserCertificateResultEntity } from '../../main/models/user/UserCertificateResultEntity';
import type { UserInfoDetailEntity } from '../../main/models/user/UserInfoDetailEntity';
import { UserInfoEntity } from '../../main/models/user/UserInfoEntity';
import type { UserModelMessageEntity } from '../../main/models/user/UserModelMessageEntity';
import type { LiveSlideImageEntity } from '../../main/models/vemo_academy/LiveSlideImageEntity';
import type { VemoAcademyHomeEntity } from '../../main/models/vemo_academy/VemoAcademyHomeEntity';
import type { VemoColumnConditionEntity } from '../../main/models/video/VemoColumnConditionEntity';
import type { VemoColumnEntity } from '../../main/models/video/VemoColumnEntity';
import type { AddVideoCaseEntity } from '../../main/models/video_case/AddVideoCaseEntity';
import type { EditVideoCaseEntity } from '../../main/models/video_case/EditVideoCaseEntity';
import type { VideoCaseCommentEntity } from '../../main/models/video_case/VideoCaseCommentEntity';
import type { VideoCaseCommentFileEntity } from '../../main/models/video_case/VideoCaseCommentFileEntity';
import type { VideoCaseCommentReplyEntity } from '../../main/models/video_case/VideoCaseCommentReplyEntity';
import type { VVideoEntity } from '../../main/models/video_case/VVideoEntity';
import type { VVideoInTabEntity } from '../../main/models/video_case/VVideoInTabEntity';
import type { VVideoTabEntity } from '../../main/models/video_case/VVideoTabEntity';
import type { WholeVVideoEntity } from '../../main/models/video_case/WholeVVideoEntity';
import { boundLater, record } from './RegistryEntry';

/**
 * The record types that can be built from JSON by name, in their fixed order. Adding a record is one line here:
 * `boundLater<'XEntity', XEntity>('XEntity')`, or `record('XEntity', () => XEntity)` for a record the start-up reads.
 *
 * Records import the converter, which imports this table, so the modules form a cycle. Two rules keep it safe: the
 * classes are reached only through the functions above, and a class that records extend (an envelope base, a person
 * base) must not import the converter at run time, so it is always loaded before its subclasses.
 *
 * A `boundLater` entry keeps its record out of the start-up bundle: the table knows only the type, and the record's
 * own module binds the class when it loads (`bindRecord`, a module of its own so that the start-up bundle does not
 * carry it). Every record but those the splash and sign-in read is such an entry, and the endpoint areas that
 * answer with them load their lists (`liveRecords`, `accountRecords`, `messageAppRecords`, `deviceRecords`,
 * `personalRecords`, `videoRecords`, `communityRecords`, `questionRecords`, `replayCommentRecords`); the list filter
 * loads the filter conditions (`filterConditionRecords`). The consultation and customer-service records answer
 * endpoints of areas the sign-in loads, so their screens load their lists (`consultationRecords`,
 * `customerServiceRecords`).
 */
export const recordRegistry = [
  boundLater<'AppVersionEntity', AppVersionEntity>('AppVersionEntity'),
  boundLater<'VersionResponseEntity', VersionResponseEntity>('VersionResponseEntity'),
  boundLater<'ApiSearchOption2Entity', ApiSearchOption2Entity>('ApiSearchOption2Entity'),
  boundLater<'ApiSearchOptionEntity', ApiSearchOptionEntity>('ApiSearchOptionEntity'),
  record('EntityGridConvert', () => EntityGridConvert),
  record('EntityGridConvert2', () => EntityGridConvert2),
  record('EntityGridConvert2Reverse', () => EntityGridConvert2Reverse),
  record('EntityGridConvertReverse', () => EntityGridConvertReverse),
  record('CacheConfig', () => CacheConfig),
  boundLater<'CaseFileEntity', CaseFileEntity>('CaseFileEntity'),
  boundLater<'CaseSeriesEntity', CaseSeriesEntity>('CaseSeriesEntity'),
  boundLater<'VCaseMedicalEntity', VCaseMedicalEntity>('VCaseMedicalEntity'),
  boundLater<'CircleEditParamEntity', CircleEditParamEntity>('CircleEditParamEntity'),
  boundLater<'CircleEntity', CircleEntity>('CircleEntity'),
  boundLater<'CircleFileEntity', CircleFileEntity>('CircleFileEntity'),
  boundLater<'CircleUserEntity', CircleUserEntity>('CircleUserEntity'),
  boundLater<'CircleUserTagEntity', CircleUserTagEntity>('CircleUserTagEntity'),
  boundLater<'VConsultationEntity', VConsultationEntity>('VConsultationEntity'),
  boundLater<'VConsultationReportEntity', VConsultationReportEntity>('VConsultationReportEntity'),
  boundLater<'VConsultationReqEntity', VConsultationReqEntity>('VConsultationReqEntity'),
  boundLater<'VConsultationTeamEntity', VConsultationTeamEntity>('VConsultationTeamEntity'),
  boundLater<'CountryCodeEntity', CountryCodeEntity>('CountryCodeEntity'),
  boundLater<'CsFileConditionEntity', CsFileConditionEntity>('CsFileConditionEntity'),
  boundLater<'VCsCustomerEntity', VCsCustomerEntity>('VCsCustomerEntity'),
  boundLater<'VCsLiveEntity', VCsLiveEntity>('VCsLiveEntity'),
  boundLater<'VCsMsgEntity', VCsMsgEntity>('VCsMsgEntity'),
  boundLater<'VCsMsgFileEntity', VCsMsgFileEntity>('VCsMsgFileEntity'),
  boundLater<'VCsMsgRoomEntity', VCsMsgRoomEntity>('VCsMsgRoomEntity'),
  boundLater<'KestoExpertEntity', KestoExpertEntity>('KestoExpertEntity'),
  boundLater<'AddForumEntity', AddForumEntity>('AddForumEntity'),
  boundLater<'ForumCommentEntity', ForumCommentEntity>('ForumCommentEntity'),
  boundLater<'ForumCommentFileEntity', ForumCommentFileEntity>('ForumCommentFileEntity'),
  boundLater<'ForumCommentReply', ForumCommentReply>('ForumCommentReply'),
  boundLater<'ForumAccessoryEntity', ForumAccessoryEntity>('ForumAccessoryEntity'),
  boundLater<'ForumCategoryEntity', ForumCategoryEntity>('ForumCategoryEntity'),
  boundLater<'ForumEntity', ForumEntity>('ForumEntity'),
  boundLater<'ForumFileEntity', ForumFileEntity>('ForumFileEntity'),
  boundLater<'ForumGlobalEntity', ForumGlobalEntity>('ForumGlobalEntity'),
  boundLater<'ForumLiker', ForumLiker>('ForumLiker'),
  boundLater<'ForumSliderImageEntity', ForumSliderImageEntity>('ForumSliderImageEntity'),
  boundLater<'ForumVVideoEntity', ForumVVideoEntity>('ForumVVideoEntity'),
  boundLater<'RecommendUserEntity', RecommendUserEntity>('RecommendUserEntity'),
  boundLater<'ForumVideoTabEntity', ForumVideoTabEntity>('ForumVideoTabEntity'),
  boundLater<'WholeForumEntity', WholeForumEntity>('WholeForumEntity'),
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
  boundLater<'LiveVideoCommentEntity', LiveVideoCommentEntity>('LiveVideoCommentEntity'),
  boundLater<'LiveVideoCommentFileEntity', LiveVideoCommentFileEntity>('LiveVideoCommentFileEntity'),
  boundLater<'LiveVideoCommentReplyEntity', LiveVideoCommentReplyEntity>('LiveVideoCommentReplyEntity'),
  boundLater<'LoginCallEntity', LoginCallEntity>('LoginCallEntity'),
  boundLater<'LoginWithExpertCallbackEntity', LoginWithExpertCallbackEntity>('LoginWithExpertCallbackEntity'),
  boundLater<'LiveSlideImageEntity', LiveSlideImageEntity>('LiveSlideImageEntity'),
  boundLater<'VemoAcademyHomeEntity', VemoAcademyHomeEntity>('VemoAcademyHomeEntity'),
  boundLater<'VemoColumnConditionEntity', VemoColumnConditionEntity>('VemoColumnConditionEntity'),
  boundLater<'VemoColumnEntity', VemoColumnEntity>('VemoColumnEntity'),
  boundLater<'UnReadMessageEntity', UnReadMessageEntity>('UnReadMessageEntity'),
  boundLater<'UserModelMessageEntity', UserModelMessageEntity>('UserModelMessageEntity'),
  boundLater<'VGroupMessageEntity', VGroupMessageEntity>('VGroupMessageEntity'),
  boundLater<'VMyMessageEntity', VMyMessageEntity>('VMyMessageEntity'),
  boundLater<'VProblemMessageEntity', VProblemMessageEntity>('VProblemMessageEntity'),
  boundLater<'ActivitysSquareEntity', ActivitysSquareEntity>('ActivitysSquareEntity'),
  boundLater<'CsFileReadReqEntity', CsFileReadReqEntity>('CsFileReadReqEntity'),
  boundLater<'CsFileTypeEntity', CsFileTypeEntity>('CsFileTypeEntity'),
  boundLater<'MyVipRoleEntity', MyVipRoleEntity>('MyVipRoleEntity'),
  boundLater<'VRoleUserEntity', VRoleUserEntity>('VRoleUserEntity'),
  boundLater<'VCsFileEntity', VCsFileEntity>('VCsFileEntity'),
  boundLater<'MachineSeriesEntity', MachineSeriesEntity>('MachineSeriesEntity'),
  boundLater<'VCsVipUserEntity', VCsVipUserEntity>('VCsVipUserEntity'),
  boundLater<'UserFollowerEntity', UserFollowerEntity>('UserFollowerEntity'),
  boundLater<'VViewRecordEntity', VViewRecordEntity>('VViewRecordEntity'),
  boundLater<'CreditOrderEntity', CreditOrderEntity>('CreditOrderEntity'),
  boundLater<'UserCreditEntity', UserCreditEntity>('UserCreditEntity'),
  boundLater<'VZubriRuleEntity', VZubriRuleEntity>('VZubriRuleEntity'),
  boundLater<'MyUserSignInEntity', MyUserSignInEntity>('MyUserSignInEntity'),
  boundLater<'UserCertificateResultEntity', UserCertificateResultEntity>('UserCertificateResultEntity'),
  record('Profile', () => Profile),
  boundLater<'AnswerCommentFileEntity', AnswerCommentFileEntity>('AnswerCommentFileEntity'),
  boundLater<'AnswerFileEntity', AnswerFileEntity>('AnswerFileEntity'),
  boundLater<'VAnswerCommentEntity', VAnswerCommentEntity>('VAnswerCommentEntity'),
  boundLater<'VProblemAnswerEntity', VProblemAnswerEntity>('VProblemAnswerEntity'),
  boundLater<'VReplyAnswerCommentEntity', VReplyAnswerCommentEntity>('VReplyAnswerCommentEntity'),
  boundLater<'ProblemConfigEntity', ProblemConfigEntity>('ProblemConfigEntity'),
  boundLater<'ProblemFileEntity', ProblemFileEntity>('ProblemFileEntity'),
  boundLater<'ProblemTipsEntity', ProblemTipsEntity>('ProblemTipsEntity'),
  boundLater<'VProblemEntity', VProblemEntity>('VProblemEntity'),
  boundLater<'VUserProblemPayEntity', VUserProblemPayEntity>('VUserProblemPayEntity'),
  boundLater<'Repo', Repo>('Repo'),
  record('SplashBannerEntity', () => SplashBannerEntity),
  boundLater<'CouponEntity', CouponEntity>('CouponEntity'),
  boundLater<'TicketApplyEntity', TicketApplyEntity>('TicketApplyEntity'),
  record('User', () => User),
  record('ExpertInfoEntity', () => ExpertInfoEntity),
  boundLater<'UserInfoDetailEntity', UserInfoDetailEntity>('UserInfoDetailEntity'),
  record('UserInfoEntity', () => UserInfoEntity),
  boundLater<'UserWaterMarkEntity', UserWaterMarkEntity>('UserWaterMarkEntity'),
  boundLater<'AddVideoCaseEntity', AddVideoCaseEntity>('AddVideoCaseEntity'),
  boundLater<'VideoCaseCommentEntity', VideoCaseCommentEntity>('VideoCaseCommentEntity'),
  boundLater<'VideoCaseCommentFileEntity', VideoCaseCommentFileEntity>('VideoCaseCommentFileEntity'),
  boundLater<'VideoCaseCommentReplyEntity', VideoCaseCommentReplyEntity>('VideoCaseCommentReplyEntity'),
  boundLater<'EditVideoCaseEntity', EditVideoCaseEntity>('EditVideoCaseEntity'),
  boundLater<'VVideoEntity', VVideoEntity>('VVideoEntity'),
  boundLater<'VVideoInTabEntity', VVideoInTabEntity>('VVideoInTabEntity'),
  boundLater<'VVideoTabEntity', VVideoTabEntity>('VVideoTabEntity'),
  boundLater<'WholeVVideoEntity', WholeVVideoEntity>('WholeVVideoEntity'),
  boundLater<'NotificationEntity', NotificationEntity>('NotificationEntity'),
  boundLater<'UmengMessageEntity', UmengMessageEntity>('UmengMessageEntity'),
  boundLater<'UmengMessageBody', UmengMessageBody>('UmengMessageBody'),
  boundLater<'UmengMessageExtra', UmengMessageExtra>('UmengMessageExtra'),
  boundLater<'SaveSimpleFileEntity', SaveSimpleFileEntity>('SaveSimpleFileEntity'),
  boundLater<'UploadSecurityEntity', UploadSecurityEntity>('UploadSecurityEntity'),
  boundLater<'AssumeSecurityEntity', AssumeSecurityEntity>('AssumeSecurityEntity'),
] as const;

/** Record type name to record type, derived from the table. */
export type RecordTypes = {
  /**
   * Indexing the table with `number` gives the union of its entry types, and the mapping walks
   * that union entry by entry instead of walking keys. The `as` clause takes each property name
   * from the entry's literal `name`, and the value is whatever its `fromJson` returns, so
   * `RecordTypes['Repo']` comes from the entry named 'Repo'. This needs literal names: if they
   * widened to `string`, the separate properties would collapse into an index signature. Two
   * entries with the same name would merge into one property whose type is the union of both.
   * Table order has no effect here.
   */
  [E in (typeof recordRegistry)[number] as E['name']]: ReturnType<E['fromJson']>;
};
