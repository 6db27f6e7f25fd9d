/**
 * The checks every write body passes before a route sees it, as a real service's typed request models make them:
 * each field the service stores has one kind, by its name across all areas, and a value of another JSON type, a
 * text longer than its kind allows, or an address that is not a path or an http(s) address is refused. A field may
 * always be left out (the client's clean-up drops unset fields), but null only where the field's type allows it
 * (`nullableFields`: what the app sends as null for an unset value); fields no route reads are not checked, but no
 * text anywhere in a body may pass the longest limit.
 */

export type FieldKind =
  /** A whole number. */
  | 'int'
  /** Any finite number (prices, watermark positions). */
  | 'number'
  | 'flag'
  /** A list of whole numbers. */
  | 'ids'
  /** A name or title: one line. */
  | 'name'
  /** A short text: codes, phone numbers, times, lists of ids as text. */
  | 'text'
  /** The body of a post, comment, description or profile. */
  | 'longText'
  /** A picture, file or page address the app shows or opens. */
  | 'link';

/** Characters a text of each kind may hold. */
export const textLimits = { name: 200, text: 2_000, longText: 20_000, link: 2_048 } as const;

/** Every text anywhere in a body, whatever its field. */
export const anyTextLimit = textLimits.longText;

const ints = [
  'ID',
  'id',
  'UserID',
  'userID',
  'userId',
  'Type',
  'type',
  'Status',
  'status',
  'Role',
  'Sex',
  'ShowType',
  'UserType',
  'CertificateType',
  'TerminalType',
  'terminalType',
  'ForumID',
  'forumID',
  'ForumGroupID',
  'ForumGroupFileID',
  'GroupMessageID',
  'infoCenterID',
  'ProblemMessageID',
  'GroupType',
  'CaseMedicalID',
  'ForumType',
  'ResourceID',
  'ResourceType',
  'RelativeCommentID',
  'ReplyUserID',
  'replyUserID',
  'TopStatus',
  'OperateType',
  'VideoID',
  'VideoTimeLength',
  'PayStatus',
  'ShareMode',
  'TryTimeLength',
  'vemoColumnID',
  'TabID',
  'ProblemID',
  'ProblemAnswerID',
  'Worth',
  'PublishMode',
  'LiveID',
  'liveID',
  'liveConfigID',
  'liveState',
  'liveType',
  'mixedFlowMode',
  'mixedFlowTemplate',
  'liveChatRecordsID',
  'identifier',
  'level',
  'forbidenStatus',
  'liveBgID',
  'advertisementID',
  'CouponID',
  'CouponRequestID',
  'UsingType',
  'ObjectType',
  'ObjectUserID',
  'Times',
  'CollectType',
  'ShareResourceID',
  'ShareType',
  'ModelType',
  'UseType',
  'FileType',
  'FileSize',
  'SerialNum',
  'VideoLength',
  'Width',
  'Height',
  'CsMsgID',
  'CsMsgRoomID',
  'MsgType',
  'ObjUserID',
] as const;

const numbers = ['Price', 'Alpha', 'PositionX', 'PositionY', 'Size'] as const;

const flags = [
  'IsReply',
  'isReply',
  'IsHideOnSquare',
  'IsHideOnMain',
  'IsNeedVerify',
  'IsSystemDefault',
  'IsClose',
  'allMute',
  'allowSelfEnableCamera',
  'allowSelfDeMute',
  'autoMuteMemberIn',
  'enableWhiteList',
  'isHidden',
] as const;

const idLists = ['TeacherUserIDList', 'UserIDList', 'UserList', 'ForumIDList', 'AnswerFileDelList'] as const;

const names = [
  'LoginName',
  'Nickname',
  'nickname',
  'FirstName',
  'LastName',
  'Name',
  'Nationality',
  'Province',
  'City',
  'Organization',
  'Address',
  'Subject',
  'JobGrade',
  'Job',
  'Hospital',
  'MedicalLab',
  'JobTitle',
  'GroupName',
  'TagName',
  'FileName',
  'FileShowName',
  'FileSuffix',
  'CustomTitle',
  'ForumCategory',
  'VideoName',
  'VideoCategory',
  'VideoTabTitle',
  'Title',
  'Category',
  'liveTitle',
  // A guest's presentation in a live.
  'meetName',
  'meetJobGrade',
  'meetJob',
  'meetSubject',
] as const;

const texts = [
  'BirthDate',
  'Phone',
  'phone',
  'MobilePhone',
  'mobilePhone',
  'Email',
  'ObjectEmail',
  'zone',
  'Zone',
  'NationCode',
  'SN',
  'code',
  'Code',
  'password',
  'oldPassword',
  'newPassword',
  'WaterMark',
  'TerminalCode',
  'regionCode',
  'GroupTagIDs',
  'VideoTabIDs',
  'VideoSize',
  'KeyWord',
  'liveBeginDatetime',
  'liveGuestList',
  'onLookerList',
  'presenterList',
  'StartTime',
  'EndTime',
  'VideoIDList',
  'ObjectUserIDs',
  'ExchangeCode',
  'ContactWay',
  'CurrentVersion',
] as const;

const longTexts = [
  'Profile',
  'GoodAt',
  'Resume',
  'GroupProfile',
  'CustomDescription',
  'PatientInfo',
  'DescriptionInfo',
  'ConclusionInfo',
  'VideoDesc',
  'Description',
  'Content',
  'content',
  'chatContent',
  'liveDescription',
  'FeedbackText',
  'MsgContent',
  'meetOrganization',
] as const;

const links = [
  'Avatar',
  'CertificationUrl',
  'GroupIcon',
  'FileUrl',
  'FileURL',
  'FaceURL',
  'URL',
  'VideoFaceUrl',
  'PostURL',
  'VideoUrl',
  'liveCover',
  'ShareURL',
  'Picture1',
  'Picture2',
  'Picture3',
  'Picture4',
  'meetAvatar',
] as const;

/**
 * Fields the app may send as null: the unset fields of the records it posts whole (a new post or circle, a teaching
 * video, an upload registration). Null is taken for these alone.
 */
const nullableFields: ReadonlySet<string> = new Set<string>([
  // posts
  'ForumID',
  'ForumGroupID',
  'CustomTitle',
  'CustomDescription',
  'CaseMedicalID',
  'ForumType',
  'ForumCategory',
  'PostURL',
  'PatientInfo',
  'DescriptionInfo',
  'ConclusionInfo',
  'IsHideOnSquare',
  'ResourceID',
  'ResourceType',
  // circles
  'GroupName',
  'GroupIcon',
  'GroupProfile',
  'GroupType',
  'GroupTagIDs',
  'IsNeedVerify',
  // teaching videos
  'VideoID',
  'VideoName',
  'VideoDesc',
  'VideoCategory',
  'VideoUrl',
  'VideoFaceUrl',
  'VideoSize',
  'VideoTabIDs',
  'VideoTimeLength',
  'vemoColumnID',
  'IsHideOnMain',
  'PayStatus',
  'Price',
  'ShareMode',
  'TryTimeLength',
  // upload registrations
  'ID',
  'URL',
  'FileType',
  'FileSize',
  'SerialNum',
  'Width',
  'Height',
  // identity certificates: no type chosen
  'CertificateType',
  // an expert application from a user without names
  'FirstName',
  'LastName',
]);

const kinds: readonly (readonly [FieldKind, readonly string[]])[] = [
  ['int', ints],
  ['number', numbers],
  ['flag', flags],
  ['ids', idLists],
  ['name', names],
  ['text', texts],
  ['longText', longTexts],
  ['link', links],
];

/** The type of a checked field: its JSON kind and whether it may be null. */
export interface FieldType {
  kind: FieldKind;
  nullable: boolean;
}

/** The type of every checked field, by its name. */
export const fieldTypes: ReadonlyMap<string, FieldType> = new Map(
  kinds.flatMap(([kind, keys]) => keys.map((key) => [key, { kind, nullable: nullableFields.has(key) }] as const)),
);

// Control characters and white space inside an address: a browser drops some of them ("java\tscript:" opens as
// "javascript:"), so an address holding any is refused.
// biome-ignore lint/suspicious/noControlCharactersInRegex: the control characters are what the check looks for.
const unsafeCharacters = /[\u0000-\u0020\u007f\\]/;
const scheme = /^([a-z][a-z0-9+.-]*):/i;

/**
 * An address the app may show or open: empty, a path on the service's hosts ("/media/a.jpg", "uploads/1/a.jpg"), or
 * an absolute http(s) address. Every other scheme (`javascript:`, `data:`, `file:` …) and a host-relative address
 * ("//host/…") are refused.
 */
export function isSafeLink(value: string): boolean {
  if (value === '') return true;
  if (unsafeCharacters.test(value) || value.startsWith('//')) return false;
  const match = scheme.exec(value);
  if (!match) return true;
  const protocol = match[1].toLowerCase();
  if (protocol !== 'http' && protocol !== 'https') return false;
  try {
    return new URL(value).host !== '';
  } catch {
    return false;
  }
}

function longestText(value: unknown, depth = 0): number {
  if (typeof value === 'string') return value.length;
  if (depth > 8 || typeof value !== 'object' || value === null) return 0;
  let longest = 0;
  for (const item of Object.values(value)) longest = Math.max(longest, longestText(item, depth + 1));
  return longest;
}

function complaintOf(key: string, kind: FieldKind, value: unknown): string | null {
  const wrongType = `参数 ${key} 类型错误`;
  switch (kind) {
    case 'int':
      return Number.isSafeInteger(value) ? null : wrongType;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? null : wrongType;
    case 'flag':
      return typeof value === 'boolean' ? null : wrongType;
    case 'ids':
      return Array.isArray(value) && value.every((id) => Number.isSafeInteger(id)) ? null : wrongType;
    default: {
      if (typeof value !== 'string') return wrongType;
      if (value.length > textLimits[kind]) return `参数 ${key} 过长`;
      if (kind === 'link' && !isSafeLink(value.trim())) return `参数 ${key} 不是有效的地址`;
      return null;
    }
  }
}

/**
 * Bodies whose contract carries a user id as a decimal text, by path: the main screen names its member by the text
 * id of the member's video tile.
 */
const textIdFields: ReadonlyMap<string, ReadonlySet<string>> = new Map([
  ['/api-live/live_server/live/user/mainScreen', new Set(['userID'])],
]);
const decimalId = /^\d{1,16}$/;

/** The first complaint about a write body, or null when every checked field holds a value of its kind. */
export function bodyComplaint(body: Readonly<Record<string, unknown>>, path = ''): string | null {
  const textIds = textIdFields.get(path);
  for (const [key, value] of Object.entries(body)) {
    if (value === undefined) continue;
    const type = fieldTypes.get(key);
    if (value === null) {
      if (type && !type.nullable) return `参数 ${key} 不能为空`;
      continue;
    }
    if (textIds?.has(key)) {
      if (typeof value !== 'string' || !decimalId.test(value)) return `参数 ${key} 类型错误`;
      continue;
    }
    const complaint = type ? complaintOf(key, type.kind, value) : null;
    if (complaint) return complaint;
  }
  return longestText(body) > anyTextLimit ? '请求中的文字过长' : null;
}
