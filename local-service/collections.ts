/**
 * The store's collections and the shape of their rows: fields as the fixtures hold them and the areas write them,
 * optional where a row may lack them. Rows are type aliases, not interfaces, so that they stay assignable to `Row`
 * for the helpers that sort, page and filter any collection.
 *
 * A few rows keep what the client sent (a live's settings, a feedback form); they say so and stay open.
 */

/** A database time, "yyyy-MM-dd HH:mm:ss". */
export type Time = string;
export type Id = number;

// ---- accounts ----

/** A user's watermark setting, with the values as the client sent them. */
export type WaterMarkSetting = {
  UserID: Id;
  Alpha?: unknown;
  PositionX?: unknown;
  PositionY?: unknown;
  Size?: unknown;
  WaterMark?: unknown;
  IsClose?: unknown;
};

/** An expert's profile, kept on the user; `IsAudited` 1 once the service has approved it. */
export type ExpertInfo = {
  KestoExpertID: Id;
  FirstName?: string;
  LastName?: string;
  Hospital?: string;
  MedicalLab?: string;
  JobTitle?: string;
  Job?: string;
  GoodAt?: string;
  Resume?: string;
  Avatar?: string;
  IsAudited?: number;
  Level?: number;
};

export type UserRow = {
  UserID: Id;
  LoginName?: string;
  LoginEmail?: string;
  MobilePhone?: string;
  Zone?: string;
  Nickname?: string;
  FirstName?: string;
  LastName?: string;
  Password?: string;
  UserType?: number;
  /** 1: the account is disabled. */
  Status?: number;
  IsKestoExpert?: boolean;
  IsCsVipUser?: boolean;
  IsCustomer?: boolean;
  Sex?: number;
  BirthDate?: string;
  Phone?: string;
  Nationality?: string;
  Province?: string;
  City?: string;
  Organization?: string;
  address?: string;
  Profile?: string;
  Avatar?: string;
  ShowType?: number;
  Subject?: string;
  JobGrade?: string;
  Job?: string;
  WaterMark?: string | null;
  CertificateType?: unknown;
  CertificatePic?: unknown;
  CertificateStatus?: number;
  TerminalType?: unknown;
  TerminalCode?: unknown;
  waterMark?: WaterMarkSetting;
  expertInfo?: ExpertInfo;
};

export type SessionRow = {
  token: string;
  userID: Id;
  /** Until when (milliseconds since the epoch) a verification of the bound number lets this session bind a new one. */
  phoneChangeProofExpires?: number;
};
/** A one-time ticket that stands for the password in the sign-in that follows a registration, reset or social sign-in. */
export type SignInTicketRow = { ticket: string; userID: Id /** Milliseconds since the epoch. */; expires: number };
export type VerificationCodeRow = { target: string; code: string };
/** A WeChat account (by openid) or an Apple id bound to a user. */
export type SocialBindingRow = { kind: 'wechat' | 'apple'; account: string; userID: Id };
/** A chat signature the service issued to a user; the chat relay signs in only with one of these. */
export type ImSignatureRow = { userID: Id; userSig: string /** Milliseconds since the epoch. */; issued: number };
export type FollowRow = { from: Id; to: Id };
export type ExpertCollectRow = { userID: Id; expertID: Id };

// ---- app shell ----

export type SplashBannerRow = {
  BannersID: Id;
  Title?: string;
  ImageURL?: string;
  ImagePath?: string;
  LinkType?: number;
  LinkURL?: string;
  IsEnable?: boolean;
  IsDeleted?: boolean;
  DeleteTime?: Time | null;
  CreateTime?: Time;
  CreateUserID?: Id;
  PageViews?: number;
  AllowSeconds?: number;
  CreateFileName?: string;
};

export type UnreadCountRow = { UserID: Id; messages?: number; customer?: number };

export type AppVersionRow = {
  versionCode: number;
  versionName: string;
  useType: number;
  downloadUrl?: string;
  updateLog?: string;
  createTime?: Time;
  isForced?: boolean;
};

// ---- circles ----

export type CircleRow = {
  ForumGroupID: Id;
  GroupName: string;
  GroupIcon?: string;
  GroupProfile?: string;
  /** 0: public; any other type is private. */
  GroupType?: number;
  GroupTagIDs?: string;
  IsNeedVerify?: boolean;
  /** 1 marks the circle in circle cards. */
  ShowType?: number;
  CreateUserID?: Id;
  CreateTime?: Time;
  IsDeleted?: boolean;
  DeleteTime?: Time;
};

export type CircleMemberRow = {
  ForumGroupID: Id;
  UserID: Id;
  /** 0 member, 1 administrator, 2 host. */
  Role: number;
  IsBlack?: boolean;
  CreateTime?: Time;
};

export type CircleTagRow = { ForumGroupTagID: Id; TagName: string; IsSystemDefault?: boolean; CreateUserID?: Id };

export type CircleFileRow = {
  ForumGroupFileID: Id;
  ForumGroupID: Id;
  FileUrl: string;
  FileSize?: number;
  FileName?: string;
  FileSuffix?: string;
  FileShowName?: string;
  CreateUserID: Id;
  CreateTime?: Time;
};

/** A join request (answered by the circle's managers) or an invitation (answered by the invited user). */
export type CircleMessageRow = {
  GroupMessageID: Id;
  ForumGroupID: Id;
  SendUserID: Id;
  /** The invited user; none for a join request. */
  ReceiveUserID?: Id;
  /** The verification text of a join request. */
  Profile?: string;
  /** 0 a join request, 1 an invitation. */
  MessageType: number;
  /** 0 pending, 1 accepted, 2 refused. */
  AuditStatus: number;
  AuditUserID?: Id;
  AuditTime?: Time;
  CreateTime: Time;
};

export type ForumSliderImageRow = {
  ForumGroupSliderImageID: Id;
  ForumGroupID: Id;
  IsEnabled?: boolean;
  ImageURL?: string;
  ImagePath?: string;
  /** 1 a web page, 2 a live room, 4 a teaching video; any other is one this version cannot open. */
  LinkType?: number;
  LinkURL?: string;
  BindID?: Id;
  Title?: string;
  IsDeleted?: boolean;
  CreateTime?: Time;
  Sort?: number;
};

// ---- forum ----

export type ForumRow = {
  ForumID: Id;
  /** 0: on the square, not in a circle. */
  ForumGroupID?: Id;
  CustomTitle?: string;
  CustomDescription?: string;
  CaseMedicalID?: Id;
  ForumType?: number;
  ForumCategory?: string;
  PostURL?: string;
  PatientInfo?: string;
  DescriptionInfo?: string;
  ConclusionInfo?: string;
  ResourceID?: Id;
  ResourceType?: number;
  VideoUrl?: string;
  VideoFaceUrl?: string;
  CreateUserID: Id;
  CreateTime?: Time;
  ModifyTime?: Time;
  IsDeleted?: boolean;
  DeleteTime?: Time | null;
  IsTop?: boolean;
  TopTime?: Time | null;
  IsEssential?: boolean;
  IsRecommended?: boolean;
  IsHideOnSquare?: boolean;
  IsGroupTop?: boolean;
  GroupTopTime?: Time | null;
  PageViews?: number;
  AuditStatus?: number;
};

export type ForumCategoryRow = { ForumCategoryID: Id; CategoryName: string; Sort?: number };
export type ForumLikeRow = { ForumLikerID?: Id; ForumID: Id; UserID: Id; CreateTime?: Time };
export type ForumCollectRow = { ForumID: Id; UserID: Id };

/** What every comment collection holds beside its own id and the id of the record it is on. */
export type CommentFields = {
  Content: string;
  CreateUserID: Id;
  CreateTime: Time;
  IsReply?: boolean;
  ReplyUserID?: Id;
  /** The comment a reply answers; 0 for a comment on the record itself. */
  RelativeCommentID?: Id;
  IsDeleted?: boolean;
};

export type ForumCommentRow = CommentFields & { ForumCommentID: Id; ForumID: Id };
export type ForumCommentLikeRow = { ForumCommentID: Id; UserID: Id };
/** A seeded file of a post, shaped as a registration: the post's id, its place, type and stored path. */
export type ForumFileRow = {
  ID: Id;
  UserID: Id;
  SerialNum: number;
  /** 0 picture, 1 video, 3 attachment. */
  FileType: number;
  URL: string;
  VideoFaceUrl?: string;
  FileSize?: number;
  VideoLength?: number;
  FileName?: string;
  FileSuffix?: string;
  AccessoryName?: string;
  CreateTime?: Time;
};

// ---- questions ----

export type ProblemRow = {
  ProblemID: Id;
  Title: string;
  Description?: string;
  Category?: string;
  Worth?: number;
  PublishMode?: number;
  TeacherUserIDList?: Id[];
  CreateUserID: Id;
  CreateTime?: Time;
  PageViews?: number;
  /** 1 once the best answer is chosen. */
  BestAsStatus?: number;
  IsDeleted?: boolean;
  DeleteTime?: Time;
};

/** A supplement: its id comes from the questions' id range, so a file registration names one record only. */
export type ProblemTipRow = {
  TipsProblemID: Id;
  ProblemID: Id;
  CreateUserID: Id;
  Description: string;
  CreateTime: Time;
  IsDeleted?: boolean;
};
export type ProblemCollectRow = { ProblemID: Id; UserID: Id };

export type AnswerFile = { AnswerFileID: Id; [field: string]: unknown };

export type ProblemAnswerRow = {
  ProblemAnswerID: Id;
  ProblemID: Id;
  Content: string;
  CreateUserID: Id;
  CreateTime?: Time;
  ModifyTime?: Time;
  /** 1 for the question's best answer. */
  BestStatus?: number;
  AnswerFileList?: AnswerFile[];
  IsDeleted?: boolean;
};

export type AnswerLikeRow = { ProblemAnswerID: Id; UserID: Id };
export type AnswerCommentRow = CommentFields & { AnswerCommentID: Id; ProblemAnswerID: Id };
export type AnswerCommentLikeRow = { AnswerCommentID: Id; UserID: Id };

/** A points movement of a question: 1 a reward paid in advance, 2 refunded, any other value settled. */
export type ProblemCreditRecordRow = {
  RecordID: Id;
  UserID: Id;
  ProblemID: Id;
  CreditsStatus: number;
  /** Negative when the user pays a reward, positive when they earn one. */
  CreditValue: number;
  CreditDescription?: string;
  RelativeUserID?: Id;
  CreateTime: Time;
};

/** The limits of asking and answering; a fixture set may change them. */
export type ProblemConfigRow = {
  ProblemConfigID: Id;
  MaxProblemFileCount?: number;
  MinProblemVemoValue?: number;
  MaxKestoExpertNum?: number;
  MaxAnswerFileCount?: number;
  MaxAnswerVoiceCount?: number;
};

// ---- videos and the case library ----

export type VideoRow = {
  VideoID: Id;
  VideoName: string;
  VideoDesc?: string;
  VideoUrl: string;
  VideoFaceUrl?: string;
  VideoSize?: string;
  VideoTimeLength?: number;
  VideoCategory?: string;
  CategoryID?: Id;
  VemoColumnID?: Id;
  /** Comma-separated ids of the owner's tabs. */
  VideoTabIDs?: string;
  ForumGroupID?: Id;
  /** 0: personal, seen by its owner only. */
  ShareMode?: number;
  /** 1: paid. */
  PayStatus?: number;
  Price?: number;
  TryTimeLength?: number;
  IsHideOnMain?: boolean;
  IsEssential?: boolean;
  UserDataType?: number;
  CreateUserID: Id;
  CreateTime?: Time;
  WatchCount?: number;
  AuditStatus?: number;
  IsDeleted?: boolean;
  DeleteTime?: Time | null;
};

export type VideoTabRow = {
  VideoTabID: Id;
  VideoTabTitle: string;
  CreateUserID: Id;
  CreateTime?: Time;
  IsDefault?: boolean;
  IsDeleted?: boolean;
};

export type VideoLikeRow = { VideoID: Id; UserID: Id };
export type VideoCollectRow = { VideoID: Id; UserID: Id };
export type VideoPayRow = { VideoID: Id; UserID: Id; Price?: number; CreateTime?: Time };
export type VideoCommentRow = CommentFields & { VideoCommentID: Id; VideoID: Id };
export type VideoCommentLikeRow = { VideoCommentID: Id; UserID: Id };

/** A node of the column tree: `parentID` 0 at the top, children in `sort` order. */
export type VemoColumnRow = {
  VemoColumnID: Id;
  parentID: Id;
  columnCode: string;
  columnName: string;
  columnNameRussian?: string;
  columnDesc?: string;
  sort?: number;
  level?: number;
  userDataType?: number;
  resourceType?: number;
  isEnable?: boolean;
  isDeleted?: boolean;
  createTime?: Time;
  createUserID?: Id;
  deleteTime?: Time | null;
};

export type VemoColumnConditionRow = {
  vemoColumnConditionID: Id;
  vemoColumnID: Id;
  parentID: Id;
  showName: string;
  fieldName: string;
  fieldOp: string;
  fieldValue: string;
  /** 0 a filter condition, 1 a sort condition, as the service sends it. */
  type?: number;
  /** A filter option's "where" condition: one JSON object as text. */
  value?: string | null;
  level?: number;
  sort?: number;
  isDeleted?: boolean;
  createTime?: Time;
  createUserID?: Id;
  deleteTime?: Time | null;
};

export type CaseFile = {
  caseFileID: Id;
  caseMedicalID: Id;
  caseSeriesID: Id;
  seriesID: string;
  studyID: string;
  instanceID: string;
  fileType: number;
  fileUrl: string;
  fileNumber: number;
  createTime: Time;
  isDeleted: boolean;
  deleteTime: Time | null;
};

export type CaseSeries = {
  caseMedicalID: Id;
  caseSeriesID: Id;
  seriesID: string;
  studyID: string;
  isDefault: boolean;
  seriesName: string;
  seriesNumber: number;
  caseFileList: CaseFile[];
};

/** A medical case: patient data, shown to its creator only. */
export type CaseRow = {
  caseMedicalID: Id;
  createUserID: Id;
  createNickname?: string;
  createFirstName?: string;
  createLastName?: string;
  createTime?: Time;
  modifyTime?: Time;
  isDeleted?: boolean;
  deleteTime?: Time | null;
  status?: number;
  patientID?: string;
  patientName?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  patientSex?: number;
  patientBirthDate?: string;
  age?: number;
  ageUnit?: number;
  height?: number;
  heightUnit?: number;
  weight?: number;
  weightUnit?: number;
  avatar?: string;
  bedNumber?: string;
  hospitalizationNumber?: string;
  medicalHistory?: string;
  psa?: string;
  department?: string;
  diagnosis?: string;
  examDesc?: string;
  examHospital?: string;
  examNumber?: number;
  examOperator?: string;
  examPhysician?: string;
  examTime?: string;
  examType?: string;
  examTypeJson?: string;
  refPhysician?: string;
  remarks?: string;
  measureResult?: string;
  modality?: string;
  studyID?: string;
  apparatusSN?: string;
  machineModelName?: string;
  manufacturer?: string;
  caseSeriesList?: CaseSeries[];
};

// ---- lives and replays ----

/**
 * A live or meeting. The host's settings are kept as the add and config requests send them, so the row is open; its
 * keys are the ones the live and configuration records read.
 */
export type LiveRow = {
  liveID: Id;
  liveTitle: string;
  liveType?: number;
  /** 0 upcoming, 1 on air, 2 preparing, 3 ended, 4 halftime break; only starting and ending change it. */
  liveState: number;
  /** The host, answered as the live's `hostUserID`. */
  createUserID: Id;
  /** The live's IM group, which the chat relay serves under this id in decimal. */
  chatRoomID?: Id;
  admireCount?: number;
  liveConfigID?: Id;
  invitationCode?: string;
  liveUserHeartDuration?: number;
  createTime?: Time;
  isHidden?: boolean;
  isDeleted?: boolean;
  allMute?: boolean;
  allowSelfDeMute?: boolean;
  pause?: { type: unknown; liveBgID: unknown; advertisementID: unknown };
  [setting: string]: unknown;
};

export type LiveUserRow = {
  liveID: Id;
  userID: Id;
  /** 0 audience, 2 guest, 3 host, 4 co-host. */
  userRole: number;
  /** 1: barred from the chat by the host (the member record spells it with one d). */
  forbidenStatus: number;
  audienceMicStatus?: number;
  topStatus?: number;
  /** The member is the room's main screen (1) with its camera (0) or screen share (1). */
  mainScreenStatus?: number;
  mainScreenType?: number;
  /** What the member last reported sharing in the room. */
  shareVideoType?: number;
  isOnline?: boolean;
  heartTime?: Time;
};

export type LiveMarkRow = { liveID: Id; userID: Id };
/** A user admitted to a hidden live by its invitation code. */
export type LiveAdmissionRow = LiveMarkRow;
/** A roll call a manager opened in a live; members sign in while it runs. */
export type LiveSignMsgRow = {
  liveSignMsgID: Id;
  liveID: Id;
  createUserID: Id;
  tipContent: string;
  /** Seconds the roll call accepts sign-ins. */
  workingDuration: number;
  createTime: Time;
  /** Milliseconds since the epoch. */
  startedAt: number;
};
/** One member's sign-in to a roll call. */
export type LiveSignUserRow = { liveSignUserID: Id; liveSignMsgID: Id; liveID: Id; userID: Id; createTime: Time };

export type LiveChatRecordRow = {
  liveChatRecordsID: Id;
  liveID: Id;
  userID: Id;
  chatContent: string;
  type: number;
  /** 1: marked by the host. */
  identifier: number;
  createTime: Time;
  markTime: Time | null;
  /** The pictures registered to the message. */
  images?: { url: unknown; serialNum: number; createTime: Time }[];
};

export type LiveReviewRow = {
  LiveID: Id;
  LiveTitle: string;
  LiveDesc?: string;
  LiveCover?: string;
  TabID?: Id;
  Price?: number;
  /** 0: free. */
  PayStatus?: number;
  WatchCount?: number;
  CreateUserID?: Id;
  CreateTime?: Time;
  VideoUrl?: string;
};

export type LiveReviewPayRow = { LiveID: Id; UserID: Id };

export type LiveCommentRow = CommentFields & {
  LiveCommentID: Id;
  LiveID: Id;
  /** Carried by older rows; the views count the likes themselves. */
  LikeCount?: number;
};

export type LiveCommentLikeRow = { LiveCommentID: Id; UserID: Id };

// ---- personal area ----

export type CouponRow = {
  CouponID: Id;
  /** 0 while a mailed ticket waits for its exchange. */
  BindUserID: Id;
  OffeUserID: Id;
  CouponTitle?: string;
  CouponDescription?: string;
  CouponType?: number;
  CouponStatus?: number;
  StartTime?: unknown;
  ExpirationTime?: unknown;
  CreateTime?: Time;
  IsDeleted?: boolean;
  /** Uses left when `UsingType` is 0. */
  EffectiveTimes?: number;
  ExchangeCode?: string;
  HasExchange?: boolean;
  UsingType?: number;
  /** Comma-separated ids of the videos the ticket opens. */
  VideoIDs?: string;
};

export type CouponRequestRow = {
  CouponRequestID: Id;
  CreateUserID: Id;
  ObjectUserID: Id;
  ResourceID: Id;
  ResourceType?: number;
  /** 0 pending, 1 granted, 2 refused. */
  RequestStatus: number;
  IsRead?: boolean;
  IsDeleted?: boolean;
  CreateTime?: Time;
};

export type CreditOrderRow = {
  CreditOrderID: Id;
  UserID: Id;
  CreditRuleMapID?: Id;
  CreditValue: number;
  CreditDescription?: string;
  CreateTime: Time;
};

export type ZubriRuleRow = {
  CreditRuleMapID: Id;
  CreditRuleID?: Id;
  CreditRuleName?: string;
  CreditRuleContent?: string;
  CreditValue?: number;
  IsSetCreditUpper?: boolean;
  CreditUpperValue?: number;
  CreditRuleType?: number;
};

/** The days ("yyyy-MM-dd") a user signed in on. */
export type UserSignInRow = { UserID: Id; SignInDays: string[] };

export type ViewRecordRow = {
  ViewRecordID: Id;
  CreateUserID: Id;
  ViewTime: Time;
  /** 0 post, 1 video. */
  ResourceType: number;
  ResourceID: Id;
  ViewSum?: number;
  Category?: string;
};

/** Rows that keep the request's body as sent, stamped with the user and the time. */
export type SubmittedRow = { UserID: Id; CreateTime: Time; [field: string]: unknown };
export type ShareRow = { path: string; UserID: Id; body: Readonly<Record<string, unknown>>; CreateTime: Time };

// ---- devices and uploads ----

export type MachineSeriesRow = {
  MachineSeriesID: Id;
  SeriesName: string;
  Model?: string;
  Version?: string;
  Number?: string;
  ProduceDesc?: string;
  ListingDate?: string;
  PicUrl?: string;
};

export type CsVipUserRow = {
  CsVipUserID: Id;
  UserID: Id;
  Name: string;
  MobilePhone: string;
  Organization?: string;
  SN: string;
  Model?: string;
  Version?: string;
  SeriesIDs: Id[];
  /** 1: verified. */
  AuditStatus: number;
  AuditTime?: Time | null;
  Reason?: string;
  Role?: number;
  CreateTime?: Time;
  IsDeleted?: boolean;
};

export type CsFileTypeRow = { CsFileTypeID: Id; TypeName: string; TypeDesc?: string };

export type CsFileRow = {
  CsFileID: Id;
  FileName?: string;
  FileShowName?: string;
  FileDesc?: string;
  FileSuffix?: string;
  FileSize?: number;
  DownUrl?: string;
  PDFOnlineAddr?: string;
  /** 0: listed, never given out whole. */
  PermissionType?: number;
  SeriesIDs?: Id[];
  TypeIDs?: Id[];
  DownloadTimes?: number;
  ViewTimes?: number;
  CreateUserID?: Id;
  CreateTime?: Time;
  IsDeleted?: boolean;
  /** Part of the learning library, open to every user. */
  Learn?: boolean;
};

export type CsFileReadReqRow = {
  CsFileReadReqID: Id;
  UserID: Id;
  CreateTime: Time;
  AuditStatus: number;
  AuditTime: Time | null;
  ExpirationTime: Time | null;
  DeleteTime: Time | null;
  IsDeleted: boolean;
  UserDataType: number;
};

export type UploadedFileRow = SubmittedRow & { kind: string };

/** A storage token the local object store issued: bound to its user, storage area and folder. */
export type StorageTokenRow = {
  AccessKeyId: string;
  AccessKeySecret: string;
  SecurityToken: string;
  UserID: Id;
  DataType: number;
  Folder: string;
  /** Milliseconds since the epoch. */
  ExpiresAt: number;
};

/** An object the local object store holds, with who stored it under which token's area and folder. */
export type StoredObjectRow = {
  Key: string;
  UserID: Id;
  DataType: number;
  Folder: string;
  ContentType: string;
  Size: number;
  Data: Uint8Array;
  CreateTime: Time;
};

// ---- test-only ----

export type DemoRow = { DemoRowID: Id; Title: string; Author: string; CreateTime: Time; Views: number };

/** Every collection of the store by name, with the type of its rows. */
/** A limit the service answers, by name, where a fixture set needs another than the built-in one. */
export type ServiceLimitRow = {
  /** The video limit in seconds; the attachment limit in MB (0 hides the attachment row). */
  name: 'ForumVideoTimeLimit' | 'ForumAccessorySizeLimit';
  value: number;
};

export interface CollectionRows {
  users: UserRow;
  sessions: SessionRow;
  signInTickets: SignInTicketRow;
  socialBindings: SocialBindingRow;
  imSignatures: ImSignatureRow;
  verificationCodes: VerificationCodeRow;
  follows: FollowRow;
  expertCollects: ExpertCollectRow;
  splashBanners: SplashBannerRow;
  unreadCounts: UnreadCountRow;
  appVersions: AppVersionRow;
  circles: CircleRow;
  circleMembers: CircleMemberRow;
  circleTags: CircleTagRow;
  circleFiles: CircleFileRow;
  circleMessages: CircleMessageRow;
  forumSliderImages: ForumSliderImageRow;
  forums: ForumRow;
  forumCategories: ForumCategoryRow;
  forumLikes: ForumLikeRow;
  forumCollects: ForumCollectRow;
  forumComments: ForumCommentRow;
  forumCommentLikes: ForumCommentLikeRow;
  forumFiles: ForumFileRow;
  problems: ProblemRow;
  problemTips: ProblemTipRow;
  problemCollects: ProblemCollectRow;
  problemAnswers: ProblemAnswerRow;
  answerLikes: AnswerLikeRow;
  answerComments: AnswerCommentRow;
  answerCommentLikes: AnswerCommentLikeRow;
  problemCreditRecords: ProblemCreditRecordRow;
  problemConfigs: ProblemConfigRow;
  videos: VideoRow;
  videoTabs: VideoTabRow;
  videoLikes: VideoLikeRow;
  videoCollects: VideoCollectRow;
  videoPays: VideoPayRow;
  videoComments: VideoCommentRow;
  videoCommentLikes: VideoCommentLikeRow;
  vemoColumns: VemoColumnRow;
  vemoColumnConditions: VemoColumnConditionRow;
  cases: CaseRow;
  lives: LiveRow;
  liveUsers: LiveUserRow;
  liveLikes: LiveMarkRow;
  liveAppointments: LiveMarkRow;
  liveAdmissions: LiveAdmissionRow;
  liveSignMsgs: LiveSignMsgRow;
  liveSignUsers: LiveSignUserRow;
  liveChatRecords: LiveChatRecordRow;
  liveReviews: LiveReviewRow;
  liveReviewPays: LiveReviewPayRow;
  liveComments: LiveCommentRow;
  liveCommentLikes: LiveCommentLikeRow;
  coupons: CouponRow;
  couponRequests: CouponRequestRow;
  creditOrders: CreditOrderRow;
  zubriRules: ZubriRuleRow;
  userSignIns: UserSignInRow;
  viewRecords: ViewRecordRow;
  viewLogs: SubmittedRow;
  feedback: SubmittedRow;
  shares: ShareRow;
  machineSeries: MachineSeriesRow;
  csVipUsers: CsVipUserRow;
  csFileTypes: CsFileTypeRow;
  csFiles: CsFileRow;
  csFileReadReqs: CsFileReadReqRow;
  uploadedFiles: UploadedFileRow;
  storageTokens: StorageTokenRow;
  storedObjects: StoredObjectRow;
  demo_rows: DemoRow;
  serviceLimits: ServiceLimitRow;
}

export type CollectionName = keyof CollectionRows;
export type RowOf<C extends CollectionName> = CollectionRows[C];

/** Collections of one user's mark (a like, a collect) on one record: the record's id and the user's. */
export type MarkCollection =
  | 'forumCollects'
  | 'forumCommentLikes'
  | 'problemCollects'
  | 'answerLikes'
  | 'answerCommentLikes'
  | 'videoLikes'
  | 'videoCollects'
  | 'videoCommentLikes'
  | 'liveCommentLikes';

/** Collections of comments on a record and replies to them. */
export type CommentCollection = 'forumComments' | 'answerComments' | 'videoComments' | 'liveComments';

// The names again as a value, for the checks at run time; the compiler holds both lists equal.
const collectionNames: Readonly<Record<CollectionName, true>> = {
  serviceLimits: true,
  users: true,
  sessions: true,
  signInTickets: true,
  socialBindings: true,
  imSignatures: true,
  verificationCodes: true,
  follows: true,
  expertCollects: true,
  splashBanners: true,
  unreadCounts: true,
  appVersions: true,
  circles: true,
  circleMembers: true,
  circleTags: true,
  circleFiles: true,
  circleMessages: true,
  forumSliderImages: true,
  forums: true,
  forumCategories: true,
  forumLikes: true,
  forumCollects: true,
  forumComments: true,
  forumCommentLikes: true,
  forumFiles: true,
  problems: true,
  problemTips: true,
  problemCollects: true,
  problemAnswers: true,
  answerLikes: true,
  answerComments: true,
  answerCommentLikes: true,
  problemCreditRecords: true,
  problemConfigs: true,
  videos: true,
  videoTabs: true,
  videoLikes: true,
  videoCollects: true,
  videoPays: true,
  videoComments: true,
  videoCommentLikes: true,
  vemoColumns: true,
  vemoColumnConditions: true,
  cases: true,
  lives: true,
  liveUsers: true,
  liveLikes: true,
  liveAppointments: true,
  liveAdmissions: true,
  liveSignMsgs: true,
  liveSignUsers: true,
  liveChatRecords: true,
  liveReviews: true,
  liveReviewPays: true,
  liveComments: true,
  liveCommentLikes: true,
  coupons: true,
  couponRequests: true,
  creditOrders: true,
  zubriRules: true,
  userSignIns: true,
  viewRecords: true,
  viewLogs: true,
  feedback: true,
  shares: true,
  machineSeries: true,
  csVipUsers: true,
  csFileTypes: true,
  csFiles: true,
  csFileReadReqs: true,
  uploadedFiles: true,
  storageTokens: true,
  storedObjects: true,
  demo_rows: true,
};

export function isCollectionName(name: string): name is CollectionName {
  return Object.hasOwn(collectionNames, name);
}
