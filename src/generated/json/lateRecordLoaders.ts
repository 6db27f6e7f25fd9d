/**
 * The loaders of the late (`boundLater`) records that the start-up bundle's endpoint areas answer with (the account
 * and the app-and-message areas), by record name. Those areas do not carry their records: a reply decoded to one of
 * them waits for its list to load (`JsonConvert.load`), which starts as the request goes out.
 */
const modules = () => import('./lateRecordModules');
const accountRecords = () => modules().then((m) => m.accountRecords());
const messageAppRecords = () => modules().then((m) => m.messageAppRecords());

export const lateRecordLoaders: Readonly<Record<string, () => Promise<unknown>>> = {
  LoginCallEntity: accountRecords,
  LoginWithExpertCallbackEntity: accountRecords,
  UserCertificateResultEntity: accountRecords,
  UserInfoDetailEntity: accountRecords,
  UserModelMessageEntity: accountRecords,
  UserFollowerEntity: accountRecords,
  UserWaterMarkEntity: accountRecords,
  CountryCodeEntity: accountRecords,
  Repo: accountRecords,
  AppVersionEntity: messageAppRecords,
  VersionResponseEntity: messageAppRecords,
  UnReadMessageEntity: messageAppRecords,
  VGroupMessageEntity: messageAppRecords,
  VMyMessageEntity: messageAppRecords,
  VProblemMessageEntity: messageAppRecords,
  NotificationEntity: messageAppRecords,
  UmengMessageEntity: messageAppRecords,
  UmengMessageBody: messageAppRecords,
  UmengMessageExtra: messageAppRecords,
};
