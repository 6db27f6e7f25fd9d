import { AppVersionEntity } from '../../main/models/app/AppVersionEntity';
import { NotificationEntity } from '../../main/models/app/NotificationEntity';
import { UmengMessageBody } from '../../main/models/app/UmengMessageBody';
import { UmengMessageEntity } from '../../main/models/app/UmengMessageEntity';
import { UmengMessageExtra } from '../../main/models/app/UmengMessageExtra';
import { VersionResponseEntity } from '../../main/models/app/VersionResponseEntity';
import { UnReadMessageEntity } from '../../main/models/message/UnReadMessageEntity';
import { VGroupMessageEntity } from '../../main/models/message/VGroupMessageEntity';
import { VMyMessageEntity } from '../../main/models/message/VMyMessageEntity';
import { VProblemMessageEntity } from '../../main/models/message/VProblemMessageEntity';

/**
 * The app and message records: versions, unread counts, message lists, pushed notifications. They stay out of the
 * start-up bundle (`boundLater` in the registry) and bind themselves when their modules load; the app and message
 * area, which answers with them, loads them all.
 */
export const messageAppRecords = [
  AppVersionEntity,
  VersionResponseEntity,
  UnReadMessageEntity,
  VGroupMessageEntity,
  VMyMessageEntity,
  VProblemMessageEntity,
  NotificationEntity,
  UmengMessageEntity,
  UmengMessageBody,
  UmengMessageExtra,
] as const;
