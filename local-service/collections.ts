import { collections as account } from './areas/account';
import { collections as appShell } from './areas/app_shell';
import { collections as circle } from './areas/circle';
import { collections as circleMessages } from './areas/circle_messages';
import { collections as consultation } from './areas/consultation';
import { collections as customerService } from './areas/customer_service';
import { collections as device } from './areas/device';
import { collections as forum } from './areas/forum';
import { collections as liveGuide } from './areas/live_guide';
import { collections as liveManagement } from './areas/live_management';
import { collections as liveReplays } from './areas/live_replays';
import { collections as liveRoom } from './areas/live_room';
import { collections as messages } from './areas/messages';
import { collections as objectStorage } from './areas/object_storage';
import { collections as personal } from './areas/personal';
import { collections as question } from './areas/question';
import { collections as video } from './areas/video';
import { collections as demoList } from './test_areas/demo_list';

/**
 * The store's collections and the shape of their rows: fields as the fixtures hold them and the areas write them,
 * optional where a row may lack them. Rows are type aliases, not interfaces, so that they stay assignable to `Row`
 * for the helpers that sort, page and filter any collection.
 *
 * Each area declares the collections it owns beside its routes (its `collections`); this module holds the ones that
 * several areas and the service's own parts share (users, sessions, chat signatures, file registrations) and
 * composes every declaration into one registry. A few rows keep what the client sent (a live's settings, a feedback
 * form); they say so and stay open.
 */

/** A database time, "yyyy-MM-dd HH:mm:ss". */
export type Time = string;
export type Id = number;

// ---- accounts and sessions ----

/** A user's watermark setting, with the values as the client sent them. */
export type WaterMarkSetting = {
  UserID: Id;
  Alpha?: unknown;
  PositionX?: unknown;
  PositionY?: unknown;
  Size?: unknown;
  WaterMark?: unknown;
  IsClose?: unknown;
  /** The longest text the service takes for this user; none for no limit. */
  TextMaxlength?: unknown;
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
  Address?: string;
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

/** A chat signature the service issued to a user; the chat relay signs in only with one of these. */
export type ImSignatureRow = { userID: Id; userSig: string /** Milliseconds since the epoch. */; issued: number };

// ---- what several areas write ----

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

/** Rows that keep the request's body as sent, stamped with the user and the time. */
export type SubmittedRow = { UserID: Id; CreateTime: Time; [field: string]: unknown };

export type UploadedFileRow = SubmittedRow & { kind: string };

// ---- the registry ----

declare const rowType: unique symbol;

/**
 * The collections one area owns: each name with `true`, and the type of its rows as the set's type argument
 * (`collections: CollectionSet<{ lives: LiveRow }> = { lives: true }`), so the compiler holds names and rows equal.
 */
export type CollectionSet<Rows> = { readonly [C in keyof Rows]: true } & { readonly [rowType]?: Rows };

const shared: CollectionSet<{
  users: UserRow;
  sessions: SessionRow;
  imSignatures: ImSignatureRow;
  uploadedFiles: UploadedFileRow;
}> = { users: true, sessions: true, imSignatures: true, uploadedFiles: true };

/** Every declaration of the store's collections: the shared ones and each area's own. */
const declared = [
  shared,
  account,
  appShell,
  messages,
  circle,
  circleMessages,
  consultation,
  customerService,
  forum,
  question,
  video,
  liveRoom,
  liveManagement,
  liveGuide,
  liveReplays,
  personal,
  device,
  objectStorage,
  demoList,
] as const;

type RowsOf<S> = S extends { readonly [rowType]?: infer Rows } ? Rows : never;
type Intersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;
type Declared = Intersection<RowsOf<(typeof declared)[number]>>;

/** Every collection of the store by name, with the type of its rows. */
export type CollectionRows = { [C in keyof Declared]: Declared[C] };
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

/** The names of the sets as one registry; a name that two sets declare is refused. */
export function composeCollections(sets: readonly object[]): Readonly<Record<string, true>> {
  const names: Record<string, true> = {};
  for (const set of sets) {
    for (const name of Object.keys(set)) {
      if (Object.hasOwn(names, name)) throw new Error(`collection declared twice: ${name}`);
      names[name] = true;
    }
  }
  return names;
}

// The names again as a value, for the checks at run time.
const collectionNames = composeCollections(declared);

export function isCollectionName(name: string): name is CollectionName {
  return Object.hasOwn(collectionNames, name);
}
