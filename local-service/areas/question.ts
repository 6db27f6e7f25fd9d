import type { FastifyInstance } from 'fastify';
import { questionEndpoints } from '../../src/main/net/api/CloudAPIQuestionTable';
import type { EndpointRow } from '../../src/main/net/api/EndpointTable';
import {
  bodyOf,
  filteredPage,
  idList,
  intOf,
  matches,
  now,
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
import type { Row, Store } from '../store';
import { noteView, viewedQuestion } from '../viewRecords';
import type { WhereAllowList } from '../where';
import { addProblemMessage, problemAnswered, problemBestAnswer, problemInvitation, setAnswerFiles } from './messages';
import { pointsOf } from './personal';

/**
 * Questions with a points reward, their answers and the comments on answers. Only a question's author adds a
 * supplement to it, deletes it or picks its best answer (once); only an answer's author edits it, and only a
 * comment's author deletes it. Nobody answers their own question.
 */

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

/** The collections this area owns, with the type of their rows; collections.ts composes them into the store. */
export const collections: CollectionSet<{
  problems: ProblemRow;
  problemTips: ProblemTipRow;
  problemCollects: ProblemCollectRow;
  problemAnswers: ProblemAnswerRow;
  answerLikes: AnswerLikeRow;
  answerComments: AnswerCommentRow;
  answerCommentLikes: AnswerCommentLikeRow;
  problemCreditRecords: ProblemCreditRecordRow;
  problemConfigs: ProblemConfigRow;
}> = {
  problems: true,
  problemTips: true,
  problemCollects: true,
  problemAnswers: true,
  answerLikes: true,
  answerComments: true,
  answerCommentLikes: true,
  problemCreditRecords: true,
  problemConfigs: true,
};

/** What the question lists let a filter name; the other lists offer nothing to filter on. */
const problemFilter: WhereAllowList = {
  Category: ['equal', 'like', 'in'],
  BestAsStatus: ['equal'],
  Worth: ['equal', 'greaterorequal', 'lessorequal'],
  CreateTime: ['greaterorequal', 'lessorequal'],
};

const textLimits = { title: 50, description: 2000 };

/** The limits when no fixture sets them. */
const defaultConfig = {
  ProblemConfigID: 1,
  MaxProblemFileCount: 9,
  MinProblemVemoValue: 0,
  MaxKestoExpertNum: 3,
  MaxAnswerFileCount: 9,
  MaxAnswerVoiceCount: 1,
};

/** The user's lists of their own area: asked, answered, collected. */
const myAsked = 0;
const myAnswered = 1;
const myCollected = 2;

/** Points movements of questions. */
const prepaid = 1;
const settled = 3;
/** The sort the question page's answer list opens on. */
const openingAnswerSort = 'AgreeCount';

/** File registrations of questions and supplements (1) and of answers (2). */
const problemFiles = 1;
const answerFiles = 2;

function configOf(store: Store) {
  return { ...defaultConfig, ...(store.all('problemConfigs')[0] ?? {}) };
}

export function problemById(store: Store, id: unknown): ProblemRow | undefined {
  return store.find('problems', (p) => same(p.ProblemID, id) && p.IsDeleted !== true);
}

/** A live answer of a live question: the answers of a deleted question are gone with it. */
function answerById(store: Store, id: unknown): ProblemAnswerRow | undefined {
  const a = store.find('problemAnswers', (x) => same(x.ProblemAnswerID, id) && x.IsDeleted !== true);
  return a && problemById(store, a.ProblemID) ? a : undefined;
}

function isExpert(store: Store, userID: unknown): boolean {
  return store.find('users', (u) => same(u.UserID, userID))?.IsKestoExpert === true;
}

/** The registered files of a record, in registration order, each given a stable id the first time it is read. */
function registeredFiles(store: Store, type: number, id: unknown): Row[] {
  return store
    .all('uploadedFiles')
    .filter((f) => f.kind === 'ProblemModelFile' && same(f.Type, type) && same(f.ID, id) && f.IsDeleted !== true);
}

function fileIdOf(store: Store, row: Row): number {
  if (typeof row.FileID !== 'number') {
    const taken = store.all('uploadedFiles').reduce((top, f) => Math.max(top, Number(f.FileID) || 0), 1000);
    row.FileID = taken + 1;
  }
  return row.FileID as number;
}

function problemFileList(store: Store, id: unknown): Row[] {
  return registeredFiles(store, problemFiles, id).map((f) => ({
    ProblemFileID: fileIdOf(store, f),
    ProblemID: intOf(f.ID),
    CreateUserID: f.UserID,
    CreateTime: f.CreateTime,
    FileUrl: f.FileURL ?? '',
    FaceUrl: f.FaceURL ?? '',
    FileType: intOf(f.FileType) ?? 0,
    SerialNum: intOf(f.SerialNum) ?? 0,
    FileSize: intOf(f.FileSize) ?? 0,
    VideoLength: intOf(f.VideoLength) ?? 0,
  }));
}

function answerFileList(store: Store, a: ProblemAnswerRow): Row[] {
  const seeded = (a.AnswerFileList ?? []).filter((f) => f.IsDeleted !== true);
  const registered = registeredFiles(store, answerFiles, a.ProblemAnswerID).map((f) => ({
    AnswerFileID: fileIdOf(store, f),
    ProblemAnswerID: a.ProblemAnswerID,
    FileType: intOf(f.FileType) ?? 0,
    SerialNum: intOf(f.SerialNum) ?? 0,
    VideoLength: intOf(f.VideoLength) ?? 0,
    FileUrl: f.FileURL ?? '',
    FaceUrl: f.FaceURL ?? '',
    FileSize: intOf(f.FileSize) ?? 0,
  }));
  return [...seeded, ...registered].sort((x, y) => (Number(x.SerialNum) || 0) - (Number(y.SerialNum) || 0));
}

function liveAnswers(store: Store, problemID: unknown): ProblemAnswerRow[] {
  return store.all('problemAnswers').filter((a) => same(a.ProblemID, problemID) && a.IsDeleted !== true);
}

function askerFields(store: Store, userID: unknown): Row {
  const u = store.find('users', (r) => same(r.UserID, userID));
  return { ...person(store, userID), Organization: u?.Organization ?? '' };
}

/** A question's heat: the answers it drew. */
const heatOf = (store: Store, p: ProblemRow) => liveAnswers(store, p.ProblemID).length;

export function problemView(store: Store, p: ProblemRow, userID: unknown): Row {
  const answers = liveAnswers(store, p.ProblemID);
  const { TeacherUserIDList: _invited, ...row } = p;
  return {
    ...askerFields(store, p.CreateUserID),
    ...row,
    AnswerCount: answers.length,
    HeatValue: heatOf(store, p),
    AnswerList: sorted(answers, {}, 'CreateTime').map((a) => answerView(store, a, userID)),
    UserVemo: Number(p.Worth) || 0,
    ProblemFileList: problemFileList(store, p.ProblemID),
    ProblemTipsList: store
      .all('problemTips')
      .filter((t) => same(t.ProblemID, p.ProblemID) && t.IsDeleted !== true)
      .map((t) => ({
        ...askerFields(store, t.CreateUserID),
        ...t,
        Title: '',
        ProblemFileList: problemFileList(store, t.TipsProblemID),
      })),
    IsCollected: store.all('problemCollects').some((c) => same(c.ProblemID, p.ProblemID) && same(c.UserID, userID)),
    BestAsStatus: Number(p.BestAsStatus) === 1 ? 1 : 0,
  };
}

function answerView(store: Store, a: ProblemAnswerRow, userID: unknown): Row {
  const likes = store.all('answerLikes').filter((l) => same(l.ProblemAnswerID, a.ProblemAnswerID));
  return {
    ...askerFields(store, a.CreateUserID),
    ...a,
    IsAgree: likes.some((l) => same(l.UserID, userID)),
    AgreeCount: likes.length,
    CommentCount: store
      .all('answerComments')
      .filter((c) => same(c.ProblemAnswerID, a.ProblemAnswerID) && c.IsDeleted !== true).length,
    BestStatus: Number(a.BestStatus) === 1 ? 1 : 0,
    IsFollewing: store.all('follows').some((f) => same(f.from, userID) && same(f.to, a.CreateUserID)),
    ShareLink: `/share/answer/${a.ProblemAnswerID}`,
    AnswerFileList: answerFileList(store, a),
  };
}

/** A payment row as the records list shows it: the movement with its question's title and the other party. */
function paymentView(store: Store, r: ProblemCreditRecordRow): Row {
  const p = store.find('problems', (x) => same(x.ProblemID, r.ProblemID));
  const other = r.RelativeUserID == null ? null : person(store, r.RelativeUserID);
  return {
    CreditsStatus: r.CreditsStatus,
    CreditValue: r.CreditValue,
    CreditDescription: r.CreditDescription ?? '',
    Title: p?.Title ?? '',
    Description: p?.Description ?? '',
    ...person(store, r.UserID),
    RelateUserNickname: other?.Nickname ?? '',
    RelateUserAvatar: other?.Avatar ?? '',
    ModifyTime: r.CreateTime,
    CreateTime: r.CreateTime,
    UserID: r.UserID,
    ProblemID: r.ProblemID,
    RelativeUserID: r.RelativeUserID ?? 0,
    CreditOrderID: r.RecordID,
  };
}

// The question messages show an answer's live files.
setAnswerFiles((store, answerID) => {
  const a = answerById(store, answerID);
  return a ? answerFileList(store, a) : [];
});

export function register(app: FastifyInstance, ctx: LocalContext): void {
  const store = ctx.store;
  const missing = () => fail('问题不存在');
  const missingAnswer = () => fail('回答不存在');

  /** A change of the user's points, as the credit orders record it: the balance the personal area shows. */
  const pointsOrder = (userID: Id, value: number, description: string) =>
    store.insert('creditOrders', {
      CreditOrderID: store.nextId('creditOrders', 'CreditOrderID'),
      UserID: userID,
      CreditRuleMapID: 0,
      CreditValue: value,
      CreditDescription: description,
      CreateTime: now(),
    });

  const paymentRecord = (row: Omit<ProblemCreditRecordRow, 'RecordID' | 'CreateTime'>) =>
    store.insert('problemCreditRecords', {
      RecordID: store.nextId('problemCreditRecords', 'RecordID'),
      ...row,
      CreateTime: now(),
    });

  /** Questions and supplements share one id range, so a file registration of type 1 names exactly one of them. */
  const nextProblemID = () =>
    Math.max(
      store.nextId('problems', 'ProblemID'),
      ...store.all('problems').map((p) => Number(p.ProblemID) + 1),
      ...store.all('problemTips').map((t) => Number(t.TipsProblemID) + 1),
    );

  const list = (endpoint: EndpointRow, select: (p: ProblemRow, user: UserRow, q: Query) => boolean) =>
    route(app, ctx, endpoint, (user, request) => {
      const q = queryOf(request);
      const rows = store
        .all('problems')
        .filter((p) => p.IsDeleted !== true && select(p, user, q) && matches(q.keyWord, p.Title, p.Description));
      return filteredPage(rows, q, problemFilter, (kept) =>
        sorted(kept, q, 'CreateTime', { HeatValue: (p) => heatOf(store, p) }).map((p) =>
          problemView(store, p, user.UserID),
        ),
      );
    });

  list(questionEndpoints.getProblemList, () => true);
  list(
    questionEndpoints.getInviteProblemList,
    (p, user) => Array.isArray(p.TeacherUserIDList) && p.TeacherUserIDList.some((id) => same(id, user.UserID)),
  );
  list(questionEndpoints.getProblemListBySearch, () => true);
  list(questionEndpoints.getMyProblemList, (p, user, q) => {
    switch (intOf(q.type)) {
      case myAsked:
        return same(p.CreateUserID, user.UserID);
      case myAnswered:
        return store
          .all('problemAnswers')
          .some((a) => a.ProblemID === p.ProblemID && a.IsDeleted !== true && same(a.CreateUserID, user.UserID));
      case myCollected:
        return store.all('problemCollects').some((c) => c.ProblemID === p.ProblemID && same(c.UserID, user.UserID));
      default:
        return false;
    }
  });

  // A deleted or unknown question answers success without a record; the page then says it is gone.
  route(app, ctx, questionEndpoints.getProblemDetail, (user, request) => {
    const p = problemById(store, queryOf(request).ProblemID);
    return ok(p ? problemView(store, p, user.UserID) : null);
  });

  route(app, ctx, questionEndpoints.getProblemConfig, () => ok(configOf(store)));

  /**
   * The reward is checked here, not only on the phone: at least the configured minimum and at most the asker's
   * points, taken once with the question. Invited ids must be experts other than the asker, without repeats and no
   * more than the configured number. A refused ask stores nothing and spends nothing.
   */
  route(app, ctx, questionEndpoints.addQuestion, (user, request) => {
    const b = bodyOf(request);
    const config = configOf(store);
    const title = textOf(b.Title);
    if (title === '') return fail('请输入问题标题');
    if (title.length > textLimits.title) return fail('问题标题过长');
    const worth = b.Worth == null ? 0 : intOf(b.Worth);
    const minimum = Math.max(0, config.MinProblemVemoValue);
    if (worth === null || worth < 0 || (config.MinProblemVemoValue >= 0 && worth < minimum)) {
      return fail('悬赏积分无效');
    }
    if (worth > pointsOf(store, user.UserID)) return fail('积分不足');
    const description = textOf(b.Description);
    if (description.length > textLimits.description) return fail('问题描述过长');
    const teachers = b.TeacherUserIDList == null ? [] : idList(b.TeacherUserIDList);
    if (!teachers) return fail('邀请的专家无效');
    if (new Set(teachers).size !== teachers.length) return fail('邀请的专家重复');
    if (teachers.length > Math.max(0, config.MaxKestoExpertNum)) return fail('邀请的专家过多');
    if (teachers.some((id) => same(id, user.UserID) || !isExpert(store, id))) return fail('邀请的专家无效');
    const p = store.insert('problems', {
      ProblemID: nextProblemID(),
      Title: title,
      Description: description,
      Category: textOf(b.Category),
      Worth: worth,
      PublishMode: 0,
      TeacherUserIDList: teachers,
      CreateUserID: user.UserID,
      CreateTime: now(),
      PageViews: 0,
      BestAsStatus: 0,
      IsDeleted: false,
    });
    // Each invited expert is asked to answer through their question messages.
    for (const teacher of teachers) {
      addProblemMessage(store, {
        ReceiverID: teacher,
        SenderID: user.UserID,
        MessageType: problemInvitation,
        ProblemID: p.ProblemID,
        Content: '',
        Title: title,
      });
    }
    if (worth > 0) {
      // The reward leaves the asker's points in the same step that stores the question.
      pointsOrder(user.UserID, -worth, '悬赏提问');
      paymentRecord({
        UserID: user.UserID,
        ProblemID: p.ProblemID,
        CreditsStatus: prepaid,
        CreditValue: -worth,
        CreditDescription: '悬赏提问',
      });
    }
    return ok(problemView(store, p, user.UserID));
  });

  // A supplement may have no text: its media are registered after it, against the id it answers.
  route(app, ctx, questionEndpoints.addOldQuestion, (user, request) => {
    const b = bodyOf(request);
    const p = problemById(store, b.ProblemID);
    if (!p) return missing();
    if (!same(p.CreateUserID, user.UserID)) return fail('只能补充自己的问题');
    const description = textOf(b.Description);
    if (description.length > textLimits.description) return fail('补充内容过长');
    const tip = store.insert('problemTips', {
      TipsProblemID: nextProblemID(),
      ProblemID: p.ProblemID,
      CreateUserID: user.UserID,
      Description: description,
      CreateTime: now(),
      IsDeleted: false,
    });
    return ok({
      ...problemView(store, p, user.UserID),
      ProblemID: tip.TipsProblemID,
      TipsProblemID: tip.TipsProblemID,
    });
  });

  route(app, ctx, questionEndpoints.deleteQuestion, (user, request) => {
    const p = problemById(store, queryOf(request).ProblemID);
    if (!p) return missing();
    if (!same(p.CreateUserID, user.UserID)) return fail('只能删除自己的问题');
    p.IsDeleted = true;
    p.DeleteTime = now();
    return ok();
  });

  route(app, ctx, questionEndpoints.readQuestion, (user, request) => {
    const p = problemById(store, queryOf(request).ProblemID);
    if (!p) return missing();
    // The opening goes into the reader's history; the question's views count it once a day.
    if (noteView(ctx, user.UserID, viewedQuestion, p.ProblemID)) p.PageViews = (Number(p.PageViews) || 0) + 1;
    return ok();
  });

  route(app, ctx, questionEndpoints.getUserCreditRecordList, (user, request) => {
    const q = queryOf(request);
    const rows = store.all('problemCreditRecords').filter((r) => same(r.UserID, user.UserID));
    return filteredPage(rows, q, {}, (kept) => sorted(kept, q, 'CreateTime').map((r) => paymentView(store, r)));
  });

  // ---- answers ----

  /** Answers in the order the answer list gives them for the query's sort (by time when it names none). */
  const inListOrder = (rows: Row[], q: Query) => sorted(rows, q, 'CreateTime');

  route(app, ctx, questionEndpoints.getAnswerList, (user, request) => {
    const q = queryOf(request);
    const p = problemById(store, q.ProblemID);
    if (!p) return missing();
    const rows = liveAnswers(store, p.ProblemID).map((a) => answerView(store, a, user.UserID));
    return filteredPage(rows, q, {}, (kept) => inListOrder(kept, q));
  });

  route(app, ctx, questionEndpoints.getAnswerDetail, (user, request) => {
    const q = queryOf(request);
    const a = answerById(store, q.ProblemAnswerID);
    if (intOf(q.type) !== 1) return ok(a ? answerView(store, a, user.UserID) : null);
    if (!a) return missingAnswer();
    // Type 1 asks for the answer below this one in the list the question page opens on: by likes, in the
    // service's own direction.
    const siblings = inListOrder(
      liveAnswers(store, a.ProblemID).map((x) => answerView(store, x, user.UserID)),
      { sortName: openingAnswerSort },
    );
    const next = siblings[siblings.findIndex((x) => same(x.ProblemAnswerID, a.ProblemAnswerID)) + 1];
    return next ? ok(next) : fail('已经是最后一个回答了');
  });

  // Only an expert who did not ask the question answers it. The text may be empty: the media follow.
  route(app, ctx, questionEndpoints.addAnswer, (user, request) => {
    const b = bodyOf(request);
    const p = problemById(store, b.ProblemID);
    if (!p) return missing();
    if (same(p.CreateUserID, user.UserID)) return fail('不能回答自己的问题');
    if (!isExpert(store, user.UserID)) return fail('只有专家可以回答问题');
    const content = typeof b.Content === 'string' ? b.Content : '';
    if (content.length > textLimits.description) return fail('回答内容过长');
    const a = store.insert('problemAnswers', {
      ProblemAnswerID: store.nextId('problemAnswers', 'ProblemAnswerID'),
      ProblemID: p.ProblemID,
      Content: content,
      CreateUserID: user.UserID,
      CreateTime: now(),
      BestStatus: 0,
      AnswerFileList: [],
      IsDeleted: false,
    });
    addProblemMessage(store, {
      ReceiverID: p.CreateUserID,
      SenderID: user.UserID,
      MessageType: problemAnswered,
      ProblemID: p.ProblemID,
      ProblemAnswerID: a.ProblemAnswerID,
      Content: content,
      Title: p.Title,
    });
    return ok(answerView(store, a, user.UserID));
  });

  // Only the author edits an answer, and the removed ids must all be files of that answer.
  route(app, ctx, questionEndpoints.updateAnswer, (user, request) => {
    const b = bodyOf(request);
    const a = answerById(store, b.ProblemAnswerID);
    if (!a) return missingAnswer();
    if (!same(a.CreateUserID, user.UserID)) return fail('只能修改自己的回答');
    const content = typeof b.Content === 'string' ? b.Content : '';
    if (content.length > textLimits.description) return fail('回答内容过长');
    const removed = b.AnswerFileDelList == null ? [] : idList(b.AnswerFileDelList);
    if (!removed) return fail('文件无效');
    const seeded = a.AnswerFileList ?? [];
    const registered = registeredFiles(store, answerFiles, a.ProblemAnswerID);
    const own = new Set([
      ...seeded.filter((f) => f.IsDeleted !== true).map((f) => Number(f.AnswerFileID)),
      ...registered.map((f) => fileIdOf(store, f)),
    ]);
    if (removed.some((id) => !own.has(id))) return fail('文件无效');
    a.Content = content;
    a.ModifyTime = now();
    a.AnswerFileList = seeded.filter((f) => !removed.includes(Number(f.AnswerFileID)));
    for (const f of registered) if (removed.includes(fileIdOf(store, f))) f.IsDeleted = true;
    return ok(answerView(store, a, user.UserID));
  });

  /**
   * Only the asker picks the best answer, once, and only an answer of that question. The reward then goes to the
   * answer's author, once: the asker's prepaid movement is settled and the author's earning is recorded.
   */
  route(app, ctx, questionEndpoints.setBestAnswer, (user, request) => {
    const b = bodyOf(request);
    const p = problemById(store, b.ProblemID);
    const a = answerById(store, b.ProblemAnswerID);
    if (!p) return missing();
    if (!a || !same(a.ProblemID, p.ProblemID)) return missingAnswer();
    if (!same(p.CreateUserID, user.UserID)) return fail('只有提问者可以选择最佳回答');
    if (Number(p.BestAsStatus) === 1) return fail('已经选择了最佳回答');
    p.BestAsStatus = 1;
    a.BestStatus = 1;
    addProblemMessage(store, {
      ReceiverID: a.CreateUserID,
      SenderID: user.UserID,
      MessageType: problemBestAnswer,
      ProblemID: p.ProblemID,
      ProblemAnswerID: a.ProblemAnswerID,
      Content: a.Content,
      Title: p.Title,
    });
    const worth = Number(p.Worth) || 0;
    if (worth > 0) {
      for (const r of store.all('problemCreditRecords')) {
        if (same(r.ProblemID, p.ProblemID) && same(r.UserID, p.CreateUserID) && r.CreditsStatus === prepaid) {
          r.CreditsStatus = settled;
          r.RelativeUserID = a.CreateUserID;
        }
      }
      paymentRecord({
        UserID: a.CreateUserID,
        ProblemID: p.ProblemID,
        CreditsStatus: settled,
        CreditValue: worth,
        CreditDescription: '最佳回答',
        RelativeUserID: p.CreateUserID,
      });
      pointsOrder(a.CreateUserID, worth, '最佳回答');
    }
    return ok();
  });

  route(app, ctx, questionEndpoints.answerLikeStatus, (user, request) => {
    const a = answerById(store, queryOf(request).ProblemAnswerID);
    if (!a) return missingAnswer();
    toggleMark(store, 'answerLikes', 'ProblemAnswerID', a.ProblemAnswerID, user.UserID);
    return ok();
  });

  // ---- answer comments ----

  const comments = commentThread(store, {
    collection: 'answerComments',
    idKey: 'AnswerCommentID',
    onKey: 'ProblemAnswerID',
    likes: 'answerCommentLikes',
    files: { kind: 'ProblemModelFile', type: 3, listKey: 'AnswerCommentFileList', idKey: 'AnswerCommentFileID' },
  });

  const commentList = (endpoint: EndpointRow, replies: boolean) =>
    route(app, ctx, endpoint, (user, request) => {
      const q = queryOf(request);
      const a = answerById(store, q.ProblemAnswerID);
      if (!a) return missingAnswer();
      // The comment list sends an empty filter, the reply list none; neither offers a field to filter on.
      return filteredPage(comments.list(a.ProblemAnswerID, q, replies, user.UserID), q, {});
    });

  commentList(questionEndpoints.getAnswerCommentList, false);
  commentList(questionEndpoints.getAnswerCommentReplyList, true);

  /** A live comment on a live answer: the comments of a deleted question's answers are gone with them. */
  const commentById = (id: unknown) => {
    const c = comments.byId(id);
    return c && answerById(store, c.ProblemAnswerID) ? c : undefined;
  };
  const missingComment = () => fail('评论不存在');

  route(app, ctx, questionEndpoints.getAnswerCommentDetail, (user, request) => {
    // A deleted comment is answered with its flag set, so a message about it can say so.
    const c = comments.byIdAny(queryOf(request).AnswerCommentID);
    return c && answerById(store, c.ProblemAnswerID) ? ok(comments.view(c, user.UserID)) : missingComment();
  });

  route(app, ctx, questionEndpoints.addAnswerComment, (user, request) => {
    const b = bodyOf(request);
    const a = answerById(store, b.ProblemAnswerID);
    if (!a) return missingAnswer();
    return comments.add({ id: a.ProblemAnswerID, author: a.CreateUserID }, user.UserID, {
      content: b.Content,
      isReply: b.IsReply,
      relativeCommentID: b.RelativeCommentID,
      replyUserID: b.ReplyUserID,
    });
  });

  route(app, ctx, questionEndpoints.deleteAnswerComment, (user, request) => {
    const id = queryOf(request).AnswerCommentID;
    return commentById(id) ? comments.deleteOwn(id, user.UserID) : missingComment();
  });

  route(app, ctx, questionEndpoints.answerCommentLikeStatus, (user, request) => {
    const c = commentById(queryOf(request).AnswerCommentID);
    if (!c) return missingComment();
    comments.toggleLike(c, user.UserID);
    return ok();
  });
}
