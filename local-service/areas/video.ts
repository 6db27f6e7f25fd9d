import type { FastifyInstance } from 'fastify';
import { videoEndpoints } from '../../src/main/net/api/CloudAPIVideoTable';
import type { EndpointRow } from '../../src/main/net/api/EndpointTable';
import {
  bodyOf,
  copyFields,
  failType,
  filteredPage,
  intOf,
  matches,
  now,
  pageOf,
  person,
  type Query,
  queryOf,
  route,
  same,
  sorted,
  textOf,
  toggleMark,
} from '../areaKit';
import type { CollectionSet, CommentFields, Id, Time, UserRow } from '../collections';
import { commentThread } from '../commentThread';
import { fail, ok } from '../envelope';
import type { LocalContext } from '../server';
import { mediaAddress, protectMedia } from '../signedAddresses';
import type { Row, Store } from '../store';
import {
  canSeeVideo,
  hasPaid,
  protectVideoFiles,
  type TicketViewRow,
  type VideoLocalFields,
  videoView as viewerVideo,
} from '../videoRights';
import { noteView, viewedVideo } from '../viewRecords';
import { applyWhere, parseWhere, type WhereAllowList, type WhereCondition } from '../where';
import { canSee, circleById, errorNotInCircle, joinFirst, roleIn } from './circle';
import { livePage } from './live_room';
import { storedPathComplaint } from './object_storage';
import { pointsOf } from './personal';

/**
 * Teaching videos with their tabs and comments, the column tree, and the medical case library. A personal video
 * (`ShareMode` 0) is seen by its owner only; a video posted to a private circle by the circle's members only. Only a
 * video's owner edits or deletes it, and only a comment's author deletes the comment. Who may watch a video in full,
 * and the address each viewer gets, is `videoRights.ts`'s.
 */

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
} & VideoLocalFields;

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

/** The collections this area owns, with the type of their rows; collections.ts composes them into the store. */
export const collections: CollectionSet<{
  videos: VideoRow;
  videoTabs: VideoTabRow;
  videoLikes: VideoLikeRow;
  videoCollects: VideoCollectRow;
  videoPays: VideoPayRow;
  ticketViews: TicketViewRow;
  videoComments: VideoCommentRow;
  videoCommentLikes: VideoCommentLikeRow;
  vemoColumns: VemoColumnRow;
  vemoColumnConditions: VemoColumnConditionRow;
  cases: CaseRow;
}> = {
  videos: true,
  videoTabs: true,
  videoLikes: true,
  videoCollects: true,
  videoPays: true,
  ticketViews: true,
  videoComments: true,
  videoCommentLikes: true,
  vemoColumns: true,
  vemoColumnConditions: true,
  cases: true,
};

/** What the video lists let a filter name (the column conditions use these fields). */
const videoFilter: WhereAllowList = {
  VideoCategory: ['equal', 'like', 'in'],
  CategoryID: ['equal', 'in'],
  PayStatus: ['equal'],
  ShareMode: ['equal', 'in'],
  IsEssential: ['equal'],
  CreateTime: ['greaterorequal', 'lessorequal'],
};

/** What the case list lets a filter name: the filter drawer's fields and operators, and the older ones. */
const caseFilter: WhereAllowList = {
  modality: ['equal', 'in'],
  examType: ['equal', 'in'],
  department: ['equal', 'like'],
  diagnosis: ['like'],
  patientSex: ['equal'],
  createTime: ['equal', 'greaterorequal', 'lessorequal'],
  ageUnit: ['equal'],
  age: ['greater', 'greaterorequal', 'lessorequal'],
};

const calendarDay = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The cases that meet a filter; "createTime" equal to a day ("yyyy-MM-dd") matches that calendar day. Answers the
 * refusal of a filter outside the list instead.
 */
function filterCases(
  rows: CaseRow[],
  text: string | undefined,
): { ok: true; rows: CaseRow[] } | { ok: false; reply: ReturnType<typeof fail> } {
  const parsed = parseWhere(text, caseFilter);
  if (!parsed.ok) return { ok: false, reply: fail(parsed.message) };
  const isDay = (c: WhereCondition) =>
    c.field === 'createTime' && c.op === 'equal' && calendarDay.test(String(c.value));
  const days = parsed.conditions.filter(isDay).map((c) => String(c.value));
  const kept = applyWhere(
    rows.filter((row) => days.every((day) => String(row.createTime ?? '').slice(0, 10) === day)),
    parsed.conditions.filter((c) => !isDay(c)),
  );
  return { ok: true, rows: kept };
}

/** Whether a stored path is a file of some case: those are served only at addresses signed for a reader. */
function isCaseFile(store: Store, key: string): boolean {
  const path = `/${key}`;
  return store
    .all('cases')
    .some((c) =>
      (c.caseSeriesList ?? []).some((series) => (series.caseFileList ?? []).some((f) => f.fileUrl === path)),
    );
}

/** A case as its reader gets it: the files at addresses signed for that reader. */
export function caseView(ctx: LocalContext, row: CaseRow, readerID: Id): Row {
  return {
    ...row,
    caseSeriesList: (row.caseSeriesList ?? []).map((series) => ({
      ...series,
      caseFileList: (series.caseFileList ?? []).map((file) => ({
        ...file,
        fileUrl:
          typeof file.fileUrl === 'string' && file.fileUrl !== ''
            ? mediaAddress(ctx, file.fileUrl, readerID)
            : file.fileUrl,
      })),
    })),
  };
}

const alreadyPaid = -2095;

function videoById(store: Store, id: unknown): VideoRow | undefined {
  return store.find('videos', (v) => same(v.VideoID, id) && v.IsDeleted !== true);
}

const visible = (store: Store, v: VideoRow, userID: unknown): boolean => canSeeVideo(store, v, userID);

function tabIDs(v: Row): string[] {
  return typeof v.VideoTabIDs === 'string' && v.VideoTabIDs !== '' ? v.VideoTabIDs.split(',').map((s) => s.trim()) : [];
}

/** Rows of a flat collection with `parentID`, as trees under the given parent, in `sort` order. */
function tree(rows: Row[], parentID: unknown, idKey: string, childKey: string): Row[] {
  return rows
    .filter((r) => same(r.parentID, parentID))
    .sort((a, b) => Number(a.sort ?? 0) - Number(b.sort ?? 0))
    .map((r) => ({ ...r, [childKey]: tree(rows, r[idKey], idKey, childKey) }));
}

/** The columns a teaching video can be posted into. */
const postableColumns = new Set(['video_case', 'product_introduction', 'study_garden']);

const videoFields = [
  'IsHideOnMain',
  'PayStatus',
  'Price',
  'ShareMode',
  'TryTimeLength',
  'VideoCategory',
  'VideoDesc',
  'VideoName',
  'VideoTabIDs',
] as const;

export function register(app: FastifyInstance, ctx: LocalContext): void {
  const store = ctx.store;
  const missing = () => fail('视频不存在');
  const videoView = (v: VideoRow, userID: unknown) => viewerVideo(ctx, v, userID);
  protectVideoFiles(ctx);

  const list = (endpoint: EndpointRow, keywordKey: string, select: (v: VideoRow, user: UserRow, q: Query) => boolean) =>
    route(app, ctx, endpoint, (user, request) => {
      const q = queryOf(request);
      const rows = store
        .all('videos')
        .filter((v) => visible(store, v, user.UserID) && select(v, user, q))
        .filter((v) => matches(q[keywordKey], v.VideoName, v.VideoDesc));
      return filteredPage(rows, q, videoFilter, (kept) =>
        sorted(kept, q, 'CreateTime').map((v) => videoView(v, user.UserID)),
      );
    });

  list(
    videoEndpoints.getAllVideoList,
    'keyWord',
    (v, _u, q) => v.IsHideOnMain !== true && same(v.VemoColumnID, q.vemoColumnID),
  );
  list(videoEndpoints.getMyVideoList, 'keyWord', (v, user) => same(v.CreateUserID, user.UserID));
  list(videoEndpoints.getUserVideoList, 'keyWord', (v, _u, q) => same(v.CreateUserID, q.ObjectUserID));
  list(videoEndpoints.getMyCollectVideoList, 'keyWord', (v, user) =>
    store.all('videoCollects').some((c) => c.VideoID === v.VideoID && same(c.UserID, user.UserID)),
  );
  list(videoEndpoints.getMyPayVideoList, 'keyWord', (v, user) =>
    store.all('videoPays').some((p) => p.VideoID === v.VideoID && same(p.UserID, user.UserID)),
  );

  route(app, ctx, videoEndpoints.getVideoListInGroup, (user, request) => {
    const q = queryOf(request);
    const circle = circleById(store, q.ForumGroupID);
    if (!circle) return fail('圈子不存在');
    if (!canSee(store, circle, user.UserID)) return joinFirst(store, circle, user.UserID);
    const rows = store
      .all('videos')
      .filter((v) => v.ForumGroupID === circle.ForumGroupID && visible(store, v, user.UserID))
      .filter((v) => matches(q.keyword, v.VideoName, v.VideoDesc));
    return filteredPage(rows, q, videoFilter, (kept) =>
      sorted(kept, q, 'CreateTime').map((v) => videoView(v, user.UserID)),
    );
  });

  route(app, ctx, videoEndpoints.getRelateTabVideoList, (user, request) => {
    const q = queryOf(request);
    const video = videoById(store, q.videoID);
    if (!video || !visible(store, video, user.UserID)) return missing();
    const tabs = tabIDs(video);
    const rows = store
      .all('videos')
      .filter((v) => v === video || (visible(store, v, user.UserID) && tabIDs(v).some((t) => tabs.includes(t))))
      .map((v) => videoView(v, user.UserID));
    // The series is asked with an empty filter and offers no field to filter on.
    return filteredPage(rows, q, {});
  });

  // A missing or deleted video, and one the user may not see, are answered alike: no record.
  route(app, ctx, videoEndpoints.getVVideo, (user, request) => {
    const v = videoById(store, queryOf(request).VideoID);
    return ok(v && visible(store, v, user.UserID) ? videoView(v, user.UserID) : null);
  });

  /** Checks the circle and tabs a video names; a refusal, or null when they are the user's to use. */
  const checkPlacement = (user: UserRow, b: Row) => {
    const groupID = intOf(b.ForumGroupID) ?? 0;
    if (groupID > 0) {
      if (!circleById(store, groupID)) return fail('圈子不存在');
      if (roleIn(store, groupID, user.UserID) === null) {
        return failType('用户不在该圈子内，请加入该圈子才能操作', errorNotInCircle);
      }
    }
    const tabs = tabIDs(b);
    const ownTab = (id: string) =>
      store
        .all('videoTabs')
        .some((t) => same(t.VideoTabID, id.trim()) && same(t.CreateUserID, user.UserID) && t.IsDeleted !== true);
    if (!tabs.every(ownTab)) return fail('标签无效');
    return null;
  };

  route(app, ctx, videoEndpoints.addVideoCase, (user, request) => {
    const b = bodyOf(request);
    if (textOf(b.VideoName) === '') return fail('请输入视频名称');
    if (typeof b.VideoUrl !== 'string' || !b.VideoUrl.startsWith('/')) return fail('视频地址无效');
    const refused = checkPlacement(user, b);
    if (refused) return refused;
    // The video and a cover it names must be objects the user stored for teaching videos.
    const complaint =
      storedPathComplaint(store, user.UserID, b.VideoUrl, [10], 'video') ??
      (typeof b.VideoFaceUrl === 'string' && b.VideoFaceUrl !== ''
        ? storedPathComplaint(store, user.UserID, b.VideoFaceUrl, [10], 'picture')
        : null);
    if (complaint !== null) return fail(complaint);
    // The size a video claims is the size stored.
    const videoKey = String(b.VideoUrl).slice(1);
    const stored = store.find('storedObjects', (o) => o.Key === videoKey);
    if (typeof b.VideoSize !== 'string' || b.VideoSize !== String(stored?.Size)) return fail('视频大小不符');
    const fields: Partial<VideoRow> = {};
    copyFields(
      fields,
      b,
      videoFields.filter((key) => b[key] !== null),
    );
    store.insert('videos', {
      VideoID: store.nextId('videos', 'VideoID'),
      ...fields,
      VideoName: textOf(b.VideoName),
      VideoUrl: b.VideoUrl,
      VideoFaceUrl: typeof b.VideoFaceUrl === 'string' ? b.VideoFaceUrl : '',
      VideoSize: b.VideoSize,
      VideoTimeLength: intOf(b.VideoTimeLength) ?? 0,
      ForumGroupID: intOf(b.ForumGroupID) ?? 0,
      VemoColumnID: intOf(b.vemoColumnID) ?? 0,
      CreateUserID: user.UserID,
      CreateTime: now(),
      WatchCount: 0,
      AuditStatus: 1,
      IsEssential: false,
      IsDeleted: false,
    });
    return ok();
  });

  route(app, ctx, videoEndpoints.updateVideo, (user, request) => {
    const b = bodyOf(request);
    const v = videoById(store, b.VideoID);
    if (!v) return missing();
    if (!same(v.CreateUserID, user.UserID)) return fail('只能修改自己的视频');
    const refused = checkPlacement(user, b);
    if (refused) return refused;
    copyFields(
      v,
      b,
      videoFields.filter((key) => b[key] !== null),
    );
    if (b.ForumGroupID !== undefined && b.ForumGroupID !== null) v.ForumGroupID = intOf(b.ForumGroupID) ?? 0;
    if (b.vemoColumnID !== undefined && b.vemoColumnID !== null) v.VemoColumnID = intOf(b.vemoColumnID) ?? 0;
    return ok();
  });

  route(app, ctx, videoEndpoints.deleteVideo, (user, request) => {
    const v = videoById(store, queryOf(request).VideoID);
    if (!v) return missing();
    if (!same(v.CreateUserID, user.UserID)) return fail('只能删除自己的视频');
    v.IsDeleted = true;
    v.DeleteTime = now();
    return ok();
  });

  route(app, ctx, videoEndpoints.videoLikeStatus, (user, request) => {
    const v = videoById(store, queryOf(request).VideoID);
    if (!v || !visible(store, v, user.UserID)) return missing();
    toggleMark(store, 'videoLikes', 'VideoID', v.VideoID, user.UserID);
    return ok();
  });

  route(app, ctx, videoEndpoints.videoPay, (user, request) => {
    const v = videoById(store, queryOf(request).VideoID);
    if (!v || !visible(store, v, user.UserID)) return missing();
    if (Number(v.PayStatus) !== 1) return fail('该视频无需支付');
    if (same(v.CreateUserID, user.UserID) || hasPaid(store, v, user.UserID)) return failType('已支付', alreadyPaid);
    // The check and the two writes run in one turn, so two requests at once charge once.
    const price = Math.max(0, Number(v.Price) || 0);
    if (pointsOf(store, user.UserID) < price) return fail('Zubri余额不足');
    const time = now();
    store.insert('videoPays', { VideoID: v.VideoID, UserID: user.UserID, Price: price, CreateTime: time });
    store.insert('creditOrders', {
      CreditOrderID: store.nextId('creditOrders', 'CreditOrderID'),
      UserID: user.UserID,
      CreditRuleMapID: 0,
      CreditValue: -price,
      CreditDescription: `购买教学视频：${v.VideoName}`,
      CreateTime: time,
    });
    return ok();
  });

  route(app, ctx, videoEndpoints.updateWatchCount, (user, request) => {
    const v = videoById(store, queryOf(request).VideoID);
    if (!v || !visible(store, v, user.UserID)) return missing();
    // The opening goes into the viewer's history; the video's watch count counts it once a day.
    if (noteView(ctx, user.UserID, viewedVideo, v.VideoID)) v.WatchCount = (Number(v.WatchCount) || 0) + 1;
    return ok();
  });

  const ownTabs = (user: UserRow) =>
    store.all('videoTabs').filter((t) => same(t.CreateUserID, user.UserID) && t.IsDeleted !== true);

  route(app, ctx, videoEndpoints.getMyVideoTabsList, (user) =>
    ok(
      ownTabs(user).map((t) => ({
        ...person(store, user.UserID),
        ...t,
        VideoList: store
          .all('videos')
          .filter(
            (v) =>
              v.IsDeleted !== true && same(v.CreateUserID, user.UserID) && tabIDs(v).includes(String(t.VideoTabID)),
          )
          .map((v) => videoView(v, user.UserID)),
      })),
    ),
  );

  // Renaming a tab (`renameVideoTab`) shares this address; it names the tab.
  route(app, ctx, videoEndpoints.addVideoTab, (user, request) => {
    const b = bodyOf(request);
    const title = textOf(b.VideoTabTitle);
    if (title === '') return fail('请输入标签名称');
    if (b.TabID !== undefined) {
      const tab = ownTabs(user).find((t) => same(t.VideoTabID, b.TabID));
      if (!tab) return fail('标签不存在');
      if (tab.IsDefault === true) return fail('默认标签不能修改');
      tab.VideoTabTitle = title;
      return ok(tab);
    }
    return ok(
      store.insert('videoTabs', {
        VideoTabID: store.nextId('videoTabs', 'VideoTabID'),
        VideoTabTitle: title,
        CreateUserID: user.UserID,
        CreateTime: now(),
        IsDefault: false,
        IsDeleted: false,
      }),
    );
  });

  route(app, ctx, videoEndpoints.delVideoTab, (user, request) => {
    const tab = ownTabs(user).find((t) => same(t.VideoTabID, queryOf(request).videoTabID));
    if (!tab) return fail('标签不存在');
    if (tab.IsDefault === true) return fail('默认标签不能删除');
    tab.IsDeleted = true;
    return ok();
  });

  // ---- comments ----

  const comments = commentThread(store, {
    collection: 'videoComments',
    idKey: 'VideoCommentID',
    onKey: 'VideoID',
    likes: 'videoCommentLikes',
    files: { kind: 'VideoCommentFile', listKey: 'CommentFileList', idKey: 'VideoCommentFileID' },
  });

  const commentList = (endpoint: EndpointRow, replies: boolean) =>
    route(app, ctx, endpoint, (user, request) => {
      const q = queryOf(request);
      const v = videoById(store, q.VideoID);
      if (!v || !visible(store, v, user.UserID)) return missing();
      return pageOf(comments.list(v.VideoID, q, replies, user.UserID), q);
    });

  commentList(videoEndpoints.getVideoCommentList, false);
  commentList(videoEndpoints.getVideoCommentReplyList, true);

  route(app, ctx, videoEndpoints.getVideoCommentDetail, (user, request) => {
    const c = comments.byIdAny(queryOf(request).VideoCommentID);
    const v = c && videoById(store, c.VideoID);
    return c && v && visible(store, v, user.UserID) ? ok(comments.view(c, user.UserID)) : fail('评论不存在');
  });

  route(app, ctx, videoEndpoints.addVideoComment, (user, request) => {
    const b = bodyOf(request);
    const v = videoById(store, b.VideoID);
    if (!v || !visible(store, v, user.UserID)) return missing();
    return comments.add({ id: v.VideoID, author: v.CreateUserID }, user.UserID, {
      content: b.Content,
      isReply: b.IsReply,
      relativeCommentID: b.RelativeCommentID,
      replyUserID: b.ReplyUserID,
    });
  });

  route(app, ctx, videoEndpoints.deleteVideoComment, (user, request) =>
    comments.deleteOwn(queryOf(request).VideoCommentID, user.UserID),
  );

  route(app, ctx, videoEndpoints.videoCommentLikeStatus, (user, request) => {
    const c = comments.byIdAny(queryOf(request).VideoCommentID);
    const v = c && videoById(store, c.VideoID);
    if (!c || !v || !visible(store, v, user.UserID)) return fail('评论不存在');
    comments.toggleLike(c, user.UserID);
    return ok();
  });

  // ---- columns ----

  const columns = () => store.all('vemoColumns').filter((c) => c.isDeleted !== true && c.isEnable !== false);

  route(app, ctx, videoEndpoints.getSystemColumn, () => ok(tree(columns(), 0, 'VemoColumnID', 'childVemoColumnList')));

  route(app, ctx, videoEndpoints.getVemoColumn, (_user, request) => {
    const all = columns();
    if (intOf(queryOf(request).type) === 1) {
      return ok(
        all.filter((c) => postableColumns.has(String(c.columnCode))).map((c) => ({ ...c, childVemoColumnList: [] })),
      );
    }
    const academy = all.find((c) => c.columnCode === 'vemo_live');
    return ok(academy ? tree(all, academy.VemoColumnID, 'VemoColumnID', 'childVemoColumnList') : []);
  });

  route(app, ctx, videoEndpoints.getVemoColumnCondition, (_user, request) => {
    const id = queryOf(request).vemoColumnID;
    const rows = store.all('vemoColumnConditions').filter((c) => same(c.vemoColumnID, id) && c.isDeleted !== true);
    return ok(tree(rows, 0, 'vemoColumnConditionID', 'childConditionList'));
  });

  // ---- case library ----

  // Cases hold patients' data: a user reads the cases they created, nobody else's.
  const ownCase = (c: CaseRow, user: UserRow) => c.isDeleted !== true && same(c.createUserID, user.UserID);

  protectMedia(ctx, (key) => isCaseFile(store, key));

  // The keyword looks where the search's hint says: patient ID and name, findings, diagnosis and history.
  route(app, ctx, videoEndpoints.getAllCaseList, (user, request) => {
    const q = queryOf(request);
    const rows = store
      .all('cases')
      .filter(
        (c) =>
          ownCase(c, user) && matches(q.keyWord, c.patientID, c.patientName, c.examDesc, c.diagnosis, c.medicalHistory),
      );
    const filtered = filterCases(rows, q.where);
    if (!filtered.ok) return filtered.reply;
    const arranged = sorted(filtered.rows, q, 'createTime').map((c) => caseView(ctx, c, user.UserID));
    // The case service answers the page-information form.
    return livePage(arranged, q);
  });

  // A case nobody may read here is answered as none, which the page shows as deleted.
  route(app, ctx, videoEndpoints.getCaseDetail, (user, request) => {
    const c = store.find('cases', (r) => same(r.caseMedicalID, queryOf(request).caseMedicalID) && ownCase(r, user));
    return ok(c ? caseView(ctx, c, user.UserID) : null);
  });
}
