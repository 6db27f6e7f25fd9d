import type { FastifyInstance, FastifyRequest } from 'fastify';
import { deviceEndpoints } from '../../src/main/net/api/CloudAPIDeviceTable';
import { bodyOf, filteredPage, intOf, now, person, queryOf, route, same, sorted, textOf } from '../areaKit';
import type { CollectionSet, Id, Time } from '../collections';
import { fail, ok } from '../envelope';
import { isSafeLink, textLimits } from '../fields';
import type { MediaKind } from '../mediaKinds';
import { requestOrigin } from '../origins';
import type { LocalContext } from '../server';
import { mediaAddress, protectMedia, type ReaderServing } from '../signedAddresses';
import type { Row, Store } from '../store';
import type { WhereAllowList, WhereOp } from '../where';
import { ownsChatMessage } from './customer_service';
import { isStorageArea, issueStorageToken, storedPathComplaint } from './object_storage';

/**
 * Device registration, the device document library with its read applications, the object-storage permission of an
 * upload and the registration of uploaded files.
 *
 * Trust decisions: a document goes only to a user with a verified device of one of its series (the learning library
 * is open to every user). Its addresses (`DownUrl`, `PDFOnlineAddr`) go only where its permission lets the user
 * view it: type 1 and 2 always, type 3 once the user's read application is granted and not expired, no other type.
 * Its file is served only at an address signed for such a user, who is asked again at each request: whole where the
 * user may download it, and for viewing in place only where the user may only view it online.
 */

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

/** A condition of the document library: a type (level 0), a filter or sort menu (1), or one of its options (2). */
export type CsFileConditionRow = {
  csFileConditionID: Id;
  parentID: Id;
  level: number;
  showName: string;
  showNameRussian?: string;
  /** 0: a filter condition (its `value` a JSON condition), 1: a sort condition (`fieldName`, `fieldValue`). */
  type: number;
  value?: string | null;
  fieldName?: string;
  fieldValue?: string;
  sort?: number;
};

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
  /** What a granted read application lets the user do with a type-3 document: 1 view, 2 view and download. */
  GrantedPermission?: number;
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

/** The collections this area owns, with the type of their rows; collections.ts composes them into the store. */
export const collections: CollectionSet<{
  machineSeries: MachineSeriesRow;
  csVipUsers: CsVipUserRow;
  csFileTypes: CsFileTypeRow;
  csFiles: CsFileRow;
  csFileReadReqs: CsFileReadReqRow;
  csFileConditions: CsFileConditionRow;
}> = {
  machineSeries: true,
  csVipUsers: true,
  csFileTypes: true,
  csFiles: true,
  csFileReadReqs: true,
  csFileConditions: true,
};

const fileWhere: WhereAllowList = { CsFileTypeID: ['equal', 'in'], FileSuffix: ['equal', 'like'] };
/** The fields a document list sorts by; any other sort name falls back to the upload time. */
const fileSortFields = ['CreateTime', 'FileSize', 'ViewTimes', 'DownloadTimes', 'FileShowName'];
/** The view report's types: 0 a view, 1 a download. */
const viewReportTypes = { view: 0, download: 1 } as const;
const registrationWhere: WhereAllowList = { AuditStatus: ['equal'] };

/** How long a document's signed address serves: long enough to watch a video document through. */
export const documentAddressLifetimeMs = 60 * 60_000;

const minSerialLength = 12;
const auditVerified = 1;
const readGranted = 1;
const permission = { browseOnline: 1, download: 2, needToApply: 3 } as const;
/** The kind of a registered file: a media kind its bytes must be of, an attachment of any kind, or none known. */
type FileKind = MediaKind | 'attachment' | null;
/** File kinds by the registrations' FileType: comments and customer-service messages, posts, questions. */
const mediaKinds: Readonly<Record<string, MediaKind>> = { 0: 'picture', 1: 'video' };
const forumFileKinds: Readonly<Record<string, FileKind>> = { ...mediaKinds, 3: 'attachment' };
const questionFileKinds: Readonly<Record<string, MediaKind>> = { ...mediaKinds, 2: 'voice' };

function seriesOf(store: Store, ids: unknown): Row[] {
  const wanted = Array.isArray(ids) ? ids.map(String) : [];
  return store.all('machineSeries').filter((s) => wanted.includes(String(s.MachineSeriesID)));
}

function verifiedSeries(store: Store, userID: unknown): string[] {
  return store
    .all('csVipUsers')
    .filter((r) => same(r.UserID, userID) && Number(r.AuditStatus) === auditVerified && r.IsDeleted !== true)
    .flatMap((r) => (Array.isArray(r.SeriesIDs) ? r.SeriesIDs.map(String) : []));
}

/** Whether the user may have the document's record: a verified device of one of its series, or a learning file. */
function mayRead(store: Store, f: CsFileRow, userID: unknown): boolean {
  if (f.IsDeleted === true) return false;
  if (f.Learn === true) return true;
  const mine = verifiedSeries(store, userID);
  return (f.SeriesIDs ?? []).some((s) => mine.includes(String(s)));
}

/** Whether the user's read application is granted and not expired. */
function readGrantedTo(store: Store, userID: unknown): boolean {
  const req = store.find('csFileReadReqs', (r) => same(r.UserID, userID) && r.IsDeleted !== true);
  if (!req || Number(req.AuditStatus) !== readGranted) return false;
  return req.ExpirationTime == null || req.ExpirationTime === '' || req.ExpirationTime > now();
}

/** Whether the user may have the document's addresses, by its permission type. */
function mayView(store: Store, f: CsFileRow, userID: unknown): boolean {
  switch (Number(f.PermissionType)) {
    case permission.browseOnline:
    case permission.download:
      return true;
    case permission.needToApply:
      return readGrantedTo(store, userID);
    default:
      return false;
  }
}

/** Whether the user may download the document: type 2, or type 3 once granted with download. */
function mayDownload(store: Store, f: CsFileRow, userID: unknown): boolean {
  const type = Number(f.PermissionType);
  if (type === permission.download) return true;
  return (
    type === permission.needToApply &&
    Number(f.GrantedPermission ?? permission.download) === permission.download &&
    readGrantedTo(store, userID)
  );
}

/**
 * The document as the user sees it: its file address and its viewer address only where the user may view it, since
 * every preview (the online PDF view, the picture and video previewers) opens the file's address; whether it may be
 * downloaded is the permission's to say. A viewer address kept as a path of the service gets the service's origin.
 */
function fileView(ctx: LocalContext, f: CsFileRow, userID: unknown, origin: string, { granted = false } = {}): Row {
  const store = ctx.store;
  const { SeriesIDs, TypeIDs, Learn, GrantedPermission, ...file } = f;
  const types = Array.isArray(TypeIDs) ? TypeIDs.map(String) : [];
  const viewer = f.PDFOnlineAddr ?? '';
  const grantedType =
    granted && Number(f.PermissionType) === permission.needToApply && readGrantedTo(store, userID)
      ? {
          PermissionType:
            Number(GrantedPermission ?? permission.download) === permission.download
              ? permission.download
              : permission.browseOnline,
        }
      : {};
  return {
    ...person(store, f.CreateUserID),
    ...file,
    ...grantedType,
    SeriesList: seriesOf(store, SeriesIDs),
    TypeList: store.all('csFileTypes').filter((t) => types.includes(String(t.CsFileTypeID))),
    DownUrl:
      mayView(store, f, userID) && f.DownUrl
        ? mediaAddress(ctx, f.DownUrl, Number(userID), documentAddressLifetimeMs)
        : '',
    PDFOnlineAddr: mayView(store, f, userID) ? (viewer.startsWith('/') ? `${origin}${viewer}` : viewer) : '',
  };
}

/** Whether the key is the file of a device document (also of a deleted one). */
function isDocumentFile(store: Store, key: string): boolean {
  const path = `/${key}`;
  return store.all('csFiles').some((f) => f.DownUrl === path);
}

/**
 * How the media host serves a document's file to a reader: whole where one of the documents with that file lets the
 * reader download it, for viewing only where the reader may only view them, not at all otherwise.
 */
function documentServing(store: Store, key: string, readerID: number): ReaderServing {
  const path = `/${key}`;
  const viewable = store
    .all('csFiles')
    .filter((f) => f.DownUrl === path && mayRead(store, f, readerID) && mayView(store, f, readerID));
  if (viewable.length === 0) return 'refused';
  return viewable.some((f) => mayDownload(store, f, readerID)) ? 'whole' : 'viewOnly';
}

/** The types with their menus and options; with Russian names when asked. */
function conditionTree(rows: CsFileConditionRow[], parentID: Id, russian: boolean): Row[] {
  return rows
    .filter((r) => same(r.parentID, parentID))
    .sort((a, b) => Number(a.sort ?? 0) - Number(b.sort ?? 0))
    .map((r) => {
      const { showNameRussian, ...condition } = r;
      return {
        ...condition,
        showName: russian && showNameRussian ? showNameRussian : r.showName,
        showNameRussian: showNameRussian ?? '',
        childConditionList: conditionTree(rows, r.csFileConditionID, russian),
      };
    });
}

/** The fields and operators the condition list offers, beside the list's own. */
function offeredWhere(rows: CsFileConditionRow[]): WhereAllowList {
  const allowed: Record<string, WhereOp[]> = Object.fromEntries(
    Object.entries(fileWhere).map(([field, ops]) => [field, [...ops]]),
  );
  for (const row of rows) {
    if (Number(row.type) !== 0 || !row.value) continue;
    try {
      const condition = JSON.parse(row.value) as { field?: unknown; op?: unknown };
      if (typeof condition.field !== 'string' || typeof condition.op !== 'string') continue;
      const ops = allowed[condition.field] ?? [];
      if (!ops.includes(condition.op as WhereOp)) ops.push(condition.op as WhereOp);
      allowed[condition.field] = ops;
    } catch {
      // A stored condition that is not JSON offers nothing.
    }
  }
  return allowed;
}

function registrationView(store: Store, r: Row): Row {
  const { SeriesIDs, ...registration } = r;
  return { ...person(store, r.UserID), ...registration, SeriesList: seriesOf(store, SeriesIDs) };
}

export function register(app: FastifyInstance, ctx: LocalContext): void {
  const store = ctx.store;
  protectMedia(
    ctx,
    (key) => isDocumentFile(store, key),
    (key, readerID) => documentServing(store, key, readerID),
  );

  // ---- devices ----
  route(app, ctx, deviceEndpoints.applyVipUser, (user, request) => {
    const body = bodyOf(request);
    const text = (key: string) => textOf(body[key]);
    if (text('Name') === '' || text('NationCode') === '' || text('MobilePhone') === '') return fail('请填写完整信息');
    if (text('SN').length < minSerialLength) return fail('序列号格式错误');
    if (store.find('csVipUsers', (r) => r.SN === text('SN') && r.IsDeleted !== true)) return fail('该设备已登记');
    store.insert('csVipUsers', {
      CsVipUserID: store.nextId('csVipUsers', 'CsVipUserID'),
      UserID: user.UserID,
      Name: text('Name'),
      MobilePhone: text('MobilePhone'),
      Organization: text('Organization'),
      SN: text('SN'),
      Model: '',
      Version: '',
      SeriesIDs: [],
      AuditStatus: 0,
      AuditTime: null,
      Reason: '',
      Role: 0,
      CreateTime: now(),
      IsDeleted: false,
    });
    return ok(null);
  });
  route(app, ctx, deviceEndpoints.getUserMachineRegistList, (user, request) => {
    const query = queryOf(request);
    const own = store.all('csVipUsers').filter((r) => same(r.UserID, user.UserID) && r.IsDeleted !== true);
    return filteredPage(own, query, registrationWhere, (kept) => kept.map((r) => registrationView(store, r)));
  });
  route(app, ctx, deviceEndpoints.getMyRoleInfo, (user) => {
    const series = verifiedSeries(store, user.UserID);
    return ok({ role: series.length > 0 ? 1 : 0, SeriesList: seriesOf(store, series) });
  });

  // ---- documents ----
  route(app, ctx, deviceEndpoints.getCsConditionList, (_user, request) =>
    ok(conditionTree(store.all('csFileConditions'), 0, queryOf(request).lang === '1')),
  );
  /**
   * The series a list asks for: "0" or empty for all the user's series, one of the user's series by id, or the
   * serial number of one of the user's own verified devices (that device's series). Anything else matches nothing.
   */
  const askedSeries = (user: Row, asked: string): string[] => {
    const mine = verifiedSeries(store, user.UserID);
    if (asked === '' || asked === '0') return mine;
    if (mine.includes(asked)) return [asked];
    const device = store.find(
      'csVipUsers',
      (r) =>
        r.SN === asked &&
        same(r.UserID, user.UserID) &&
        Number(r.AuditStatus) === auditVerified &&
        r.IsDeleted !== true,
    );
    return Array.isArray(device?.SeriesIDs) ? device.SeriesIDs.map(String).filter((s) => mine.includes(s)) : [];
  };
  const documentList = (user: Row, request: FastifyRequest, learn: boolean) => {
    const query = queryOf(request);
    const series = askedSeries(user, (query.SeriesID ?? '0').trim());
    const rows = store.all('csFiles').filter((f) => {
      if (f.IsDeleted === true) return false;
      if (learn) return f.Learn === true;
      const of = Array.isArray(f.SeriesIDs) ? f.SeriesIDs.map(String) : [];
      return of.some((s) => series.includes(s));
    });
    const withTypes = rows.map((f) => ({ ...f, CsFileTypeID: Array.isArray(f.TypeIDs) ? f.TypeIDs[0] : null }));
    const keyword = (query.keyWord ?? '').trim().toLowerCase();
    // Without a known sort field the stored order stands.
    const sortName = fileSortFields.find((f) => f.toLowerCase() === (query.sortName ?? '').toLowerCase());
    const origin = requestOrigin(request);
    return filteredPage(withTypes, query, offeredWhere(store.all('csFileConditions')), (kept) => {
      const found = kept.filter(
        (f) => keyword === '' || `${f.FileName ?? ''} ${f.FileShowName ?? ''}`.toLowerCase().includes(keyword),
      );
      return (sortName ? sorted(found, { ...query, sortName }, 'CreateTime') : found).map((f) =>
        fileView(ctx, f, user.UserID, origin),
      );
    });
  };
  route(app, ctx, deviceEndpoints.getUserCsFileList, (user, request) => documentList(user, request, false));
  route(app, ctx, deviceEndpoints.getLearnFileList, (user, request) => documentList(user, request, true));
  // A document the user may not read answers as one that does not exist: its id tells nothing.
  const readable = (id: unknown, user: Row) =>
    store.find('csFiles', (x) => same(x.CsFileID, id) && mayRead(store, x, user.UserID));
  route(app, ctx, deviceEndpoints.getOneFile, (user, request) => {
    const f = readable(queryOf(request).CsFileID, user);
    return f ? ok(fileView(ctx, f, user.UserID, requestOrigin(request), { granted: true })) : fail('文档不存在');
  });
  route(app, ctx, deviceEndpoints.getCsFileReadInfo, (user) =>
    ok(store.find('csFileReadReqs', (r) => same(r.UserID, user.UserID) && r.IsDeleted !== true) ?? null),
  );
  route(app, ctx, deviceEndpoints.applyCsFileRead, (user) => {
    const existing = store.find('csFileReadReqs', (r) => same(r.UserID, user.UserID) && r.IsDeleted !== true);
    // A waiting application stands; a refused, granted or expired one (waiting with an end time) is replaced.
    if (existing && Number(existing.AuditStatus) === 0 && !existing.ExpirationTime) return ok(existing);
    store.remove('csFileReadReqs', (r) => same(r.UserID, user.UserID));
    const row = store.insert('csFileReadReqs', {
      CsFileReadReqID: store.nextId('csFileReadReqs', 'CsFileReadReqID'),
      UserID: user.UserID,
      CreateTime: now(),
      AuditStatus: 0,
      AuditTime: null,
      ExpirationTime: null,
      DeleteTime: null,
      IsDeleted: false,
      UserDataType: 0,
    });
    return ok(row);
  });
  route(app, ctx, deviceEndpoints.csFileView, (user, request) => {
    const query = queryOf(request);
    const type = intOf(query.Type);
    if (type !== viewReportTypes.view && type !== viewReportTypes.download) return fail('参数错误');
    const f = readable(query.FileID, user);
    if (!f || !mayView(store, f, user.UserID)) return fail('文档不存在');
    if (type === viewReportTypes.download && !mayDownload(store, f, user.UserID)) return fail('文档不存在');
    const key = type === viewReportTypes.download ? 'DownloadTimes' : 'ViewTimes';
    f[key] = (Number(f[key]) || 0) + 1;
    return ok(null);
  });

  // ---- uploads ----
  route(app, ctx, deviceEndpoints.getAssumeRoleTokenAndPath, (user, request) => {
    const query = queryOf(request);
    const dataType = intOf(query.DataType);
    if (dataType === null || !isStorageArea(dataType)) return fail('参数错误');
    // Each token has its own secret, lives for minutes and may write only into its area's folder of this user.
    const token = issueStorageToken(store, user.UserID, dataType);
    return ok({
      PicSavePath: token.Folder,
      AssumeRoleToken: {
        UserID: user.UserID,
        AccessKeyId: token.AccessKeyId,
        AccessKeySecret: token.AccessKeySecret,
        SecurityToken: token.SecurityToken,
        Expiration: new Date(token.ExpiresAt).toISOString(),
        RoleArn: 'local',
      },
    });
  });
  /**
   * Where a registration may point: the record it names must be the user's own, and its file (and a video's cover,
   * when it names one) must be an object the user stored under a token of the matching storage area.
   */
  const own = <
    C extends
      | 'forums'
      | 'forumComments'
      | 'videoComments'
      | 'liveComments'
      | 'problems'
      | 'problemTips'
      | 'problemAnswers'
      | 'answerComments',
  >(
    collection: C,
    idKey: string,
    id: unknown,
    userId: unknown,
  ) =>
    store.find(collection, (r) => same((r as Row)[idKey], id) && same((r as Row).CreateUserID, userId)) !== undefined;
  /** What a registration names: whether its record is the user's, its storage areas and the kind of its file. */
  type Rule = { owned: boolean; dataTypes: number[]; kind: FileKind };
  const registrationRules: Record<string, (body: Row, userId: unknown) => Rule> = {
    ForumFile: (b, u) => ({
      owned: own('forums', 'ForumID', b.ID, u),
      dataTypes: ({ 0: [5], 1: [11], 3: [12] } as Record<string, number[]>)[String(b.FileType)] ?? [],
      kind: forumFileKinds[String(b.FileType)] ?? null,
    }),
    ForumCommentFile: (b, u) => ({
      owned: own('forumComments', 'ForumCommentID', b.ID, u),
      dataTypes: [13],
      kind: mediaKinds[String(b.FileType)] ?? null,
    }),
    VideoCommentFile: (b, u) => ({
      owned: own('videoComments', 'VideoCommentID', b.ID, u),
      dataTypes: [14],
      kind: mediaKinds[String(b.FileType)] ?? null,
    }),
    LiveCommentFile: (b, u) => ({
      owned: own('liveComments', 'LiveCommentID', b.ID, u),
      dataTypes: [15],
      kind: mediaKinds[String(b.FileType)] ?? null,
    }),
    ProblemModelFile: (b, u) => {
      const kind = questionFileKinds[String(b.FileType)] ?? null;
      switch (Number(b.Type)) {
        // A question's files, or a supplement's: both kinds share one id range.
        case 1:
          return {
            owned: own('problems', 'ProblemID', b.ID, u) || own('problemTips', 'TipsProblemID', b.ID, u),
            dataTypes: [19],
            kind,
          };
        case 2:
          return { owned: own('problemAnswers', 'ProblemAnswerID', b.ID, u), dataTypes: [20], kind };
        case 3:
          return { owned: own('answerComments', 'AnswerCommentID', b.ID, u), dataTypes: [21], kind };
        default:
          return { owned: false, dataTypes: [], kind: null };
      }
    },
    // A chat file goes only on the author's own message, in a room of theirs, and is a picture or a video.
    CsMsgFile: (b, u) => ({
      owned: ownsChatMessage(store, b.CsMsgID, b.CsMsgRoomID, u),
      dataTypes: [18],
      kind: mediaKinds[String(b.Type)] ?? null,
    }),
  };
  for (const endpoint of [
    deviceEndpoints.saveForumFile,
    deviceEndpoints.saveForumCommentFile,
    deviceEndpoints.saveVideoCommentFile,
    deviceEndpoints.saveLiveCommentFile,
    deviceEndpoints.saveQuestionFile,
    deviceEndpoints.saveCustomerFile,
  ]) {
    // The kind of an uploaded file is the last part of its endpoint's path ("ForumFile", …).
    const kind = endpoint.path.slice(endpoint.path.lastIndexOf('/') + 1);
    route(app, ctx, endpoint, (user, request) => {
      const body = bodyOf(request);
      const url = body.URL ?? body.FileURL;
      if (typeof url !== 'string' || url === '') return fail('文件地址为空');
      const rule = registrationRules[kind]?.(body, user.UserID) ?? { owned: false, dataTypes: [], kind: null };
      if (!rule.owned) return fail('记录不存在');
      if (rule.kind === null) return fail('文件类型无效');
      const cover = body.VideoFaceUrl ?? body.FaceURL;
      const complaint =
        storedPathComplaint(
          store,
          user.UserID,
          url,
          rule.dataTypes,
          rule.kind === 'attachment' ? undefined : rule.kind,
        ) ??
        (typeof cover === 'string' && cover !== ''
          ? storedPathComplaint(store, user.UserID, cover, rule.dataTypes, 'picture')
          : null);
      if (complaint !== null) return fail(complaint);
      // The uploader is the acting user, whatever user the body names.
      store.insert('uploadedFiles', { ...body, kind, UserID: user.UserID, CreateTime: now() });
      return ok(null);
    });
  }
  route(app, ctx, deviceEndpoints.updateHeadPicture, (user, request) => {
    const avatar = (queryOf(request).AvatarUrl ?? '').trim();
    if (avatar === '') return fail('文件地址为空');
    if (avatar.length > textLimits.link || !isSafeLink(avatar)) return fail('文件地址无效');
    const complaint = storedPathComplaint(store, user.UserID, avatar, [1], 'picture');
    if (complaint !== null) return fail(complaint);
    user.Avatar = avatar;
    return ok(null);
  });
}
