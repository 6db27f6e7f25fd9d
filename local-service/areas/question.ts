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
import type { ProblemAnswerRow, ProblemRow, UserRow } from '../collections';
import { commentThread } from '../commentThread';
import { fail, ok } from '../envelope';
import type { LocalContext } from '../server';
import type { Row, Store } from '../store';
import type { WhereAllowList } from '../where';
import { pointsOf } from './personal';

/**
 * Questions with a points reward, their answers and the comments on answers. Only a question's author adds a
 * supplement to it, deletes it or picks its best answer (once); only an answer's author edits it, and only a
 * comment's author deletes it. Nobody answers their own question.
 */

/** What the question lists let a filter name; the other lists offer nothing to filter on. */
const problemFilter: WhereAllowList = {
  Category: ['equal', 'like', 'in'],
  BestAsStatus: ['equal'],
  Worth: ['equal', 'greaterorequal', 'lessorequal'],
  CreateTime: ['greaterorequal', 'lessorequal'],
};

const problemConfig = { MaxWorth: 500, MinWorth: 0, MaxTitleLength: 50, MaxDescriptionLength: 2000, MaxFileCount: 9 };

/** The user's lists of their own area: asked, answered, collected. */
const myAsked = 0;
const myAnswered = 1;
const myCollected = 2;

function problemById(store: Store, id: unknown): ProblemRow | undefined {
  return store.find('problems', (p) => same(p.ProblemID, id) && p.IsDeleted !== true);
}

function answerById(store: Store, id: unknown): ProblemAnswerRow | undefined {
  return store.find('problemAnswers', (a) => same(a.ProblemAnswerID, id) && a.IsDeleted !== true);
}

function problemView(store: Store, p: ProblemRow, userID: unknown): Row {
  return {
    ...person(store, p.CreateUserID),
    ...p,
    AnswerCount: store.all('problemAnswers').filter((a) => a.ProblemID === p.ProblemID && a.IsDeleted !== true).length,
    ProblemTipsList: store.all('problemTips').filter((t) => t.ProblemID === p.ProblemID),
    IsCollected: store.all('problemCollects').some((c) => c.ProblemID === p.ProblemID && same(c.UserID, userID)),
  };
}

function answerView(store: Store, a: ProblemAnswerRow, userID: unknown): Row {
  return {
    ...person(store, a.CreateUserID),
    ...a,
    LikeCount: store.all('answerLikes').filter((l) => l.ProblemAnswerID === a.ProblemAnswerID).length,
    IsLiked: store.all('answerLikes').some((l) => l.ProblemAnswerID === a.ProblemAnswerID && same(l.UserID, userID)),
    ReplyCount: store
      .all('answerComments')
      .filter((c) => c.ProblemAnswerID === a.ProblemAnswerID && c.IsDeleted !== true).length,
  };
}

export function register(app: FastifyInstance, ctx: LocalContext): void {
  const store = ctx.store;
  const missing = () => fail('问题不存在');
  const missingAnswer = () => fail('回答不存在');

  /** A change of the user's points, as the credit orders record it. */
  const pointsOrder = (userID: number, value: number, description: string) =>
    store.insert('creditOrders', {
      CreditOrderID: store.nextId('creditOrders', 'CreditOrderID'),
      UserID: userID,
      CreditRuleMapID: 0,
      CreditValue: value,
      CreditDescription: description,
      CreateTime: now(),
    });

  const list = (endpoint: EndpointRow, select: (p: ProblemRow, user: UserRow, q: Query) => boolean) =>
    route(app, ctx, endpoint, (user, request) => {
      const q = queryOf(request);
      const rows = store
        .all('problems')
        .filter((p) => p.IsDeleted !== true && select(p, user, q) && matches(q.keyWord, p.Title, p.Description));
      return filteredPage(rows, q, problemFilter, (kept) =>
        sorted(kept, q, 'CreateTime').map((p) => problemView(store, p, user.UserID)),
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

  route(app, ctx, questionEndpoints.getProblemDetail, (user, request) => {
    const p = problemById(store, queryOf(request).ProblemID);
    return p ? ok(problemView(store, p, user.UserID)) : missing();
  });

  route(app, ctx, questionEndpoints.getProblemConfig, () => ok(problemConfig));

  route(app, ctx, questionEndpoints.addQuestion, (user, request) => {
    const b = bodyOf(request);
    const title = textOf(b.Title);
    if (title === '') return fail('请输入问题标题');
    if (title.length > problemConfig.MaxTitleLength) return fail('问题标题过长');
    const worth = b.Worth == null ? 0 : intOf(b.Worth);
    if (worth === null || worth < problemConfig.MinWorth || worth > problemConfig.MaxWorth) return fail('悬赏积分无效');
    if (worth > pointsOf(store, user.UserID)) return fail('积分不足');
    const description = textOf(b.Description);
    if (description.length > problemConfig.MaxDescriptionLength) return fail('问题描述过长');
    const teachers = b.TeacherUserIDList == null ? [] : idList(b.TeacherUserIDList);
    if (!teachers) return fail('邀请的专家无效');
    const p = store.insert('problems', {
      ProblemID: store.nextId('problems', 'ProblemID'),
      Title: title,
      Description: description,
      Category: textOf(b.Category),
      Worth: worth,
      PublishMode: 0,
      TeacherUserIDList: teachers.filter((id) => !same(id, user.UserID)),
      CreateUserID: user.UserID,
      CreateTime: now(),
      PageViews: 0,
      BestAsStatus: 0,
      IsDeleted: false,
    });
    if (worth > 0) {
      store.insert('problemCreditRecords', {
        RecordID: store.nextId('problemCreditRecords', 'RecordID'),
        UserID: user.UserID,
        ProblemID: p.ProblemID,
        Worth: -worth,
        RecordType: 0,
        CreateTime: now(),
      });
      // The reward leaves the asker's points when the question is asked.
      pointsOrder(user.UserID, -worth, '悬赏提问');
    }
    return ok(problemView(store, p, user.UserID));
  });

  route(app, ctx, questionEndpoints.addOldQuestion, (user, request) => {
    const b = bodyOf(request);
    const p = problemById(store, b.ProblemID);
    if (!p) return missing();
    if (!same(p.CreateUserID, user.UserID)) return fail('只能补充自己的问题');
    const description = textOf(b.Description);
    if (description === '') return fail('请输入补充内容');
    store.insert('problemTips', {
      ProblemTipID: store.nextId('problemTips', 'ProblemTipID'),
      ProblemID: p.ProblemID,
      Description: description,
      CreateTime: now(),
    });
    return ok(problemView(store, p, user.UserID));
  });

  route(app, ctx, questionEndpoints.deleteQuestion, (user, request) => {
    const p = problemById(store, queryOf(request).ProblemID);
    if (!p) return missing();
    if (!same(p.CreateUserID, user.UserID)) return fail('只能删除自己的问题');
    p.IsDeleted = true;
    p.DeleteTime = now();
    return ok();
  });

  route(app, ctx, questionEndpoints.readQuestion, (_user, request) => {
    const p = problemById(store, queryOf(request).ProblemID);
    if (!p) return missing();
    p.PageViews = (Number(p.PageViews) || 0) + 1;
    return ok();
  });

  route(app, ctx, questionEndpoints.getUserCreditRecordList, (user, request) => {
    const q = queryOf(request);
    const rows = store.all('problemCreditRecords').filter((r) => same(r.UserID, user.UserID));
    return filteredPage(rows, q, {}, (kept) => sorted(kept, q, 'CreateTime'));
  });

  // ---- answers ----

  route(app, ctx, questionEndpoints.getAnswerList, (user, request) => {
    const q = queryOf(request);
    const p = problemById(store, q.ProblemID);
    if (!p) return missing();
    const rows = store
      .all('problemAnswers')
      .filter((a) => a.ProblemID === p.ProblemID && a.IsDeleted !== true)
      .map((a) => answerView(store, a, user.UserID));
    return filteredPage(rows, q, {}, (kept) => sorted(kept, q, 'CreateTime'));
  });

  route(app, ctx, questionEndpoints.getAnswerDetail, (user, request) => {
    const q = queryOf(request);
    const a = answerById(store, q.ProblemAnswerID);
    if (!a) return missingAnswer();
    if (intOf(q.type) !== 1) return ok(answerView(store, a, user.UserID));
    // Type 1 asks for the answer after this one, in the order the answer list shows.
    const siblings = sorted(
      store.all('problemAnswers').filter((x) => x.ProblemID === a.ProblemID && x.IsDeleted !== true),
      {},
      'CreateTime',
    );
    const next = siblings[siblings.indexOf(a) + 1];
    return next ? ok(answerView(store, next, user.UserID)) : fail('已经是最后一个回答了');
  });

  route(app, ctx, questionEndpoints.addAnswer, (user, request) => {
    const b = bodyOf(request);
    const p = problemById(store, b.ProblemID);
    if (!p) return missing();
    if (same(p.CreateUserID, user.UserID)) return fail('不能回答自己的问题');
    const content = textOf(b.Content);
    if (content === '') return fail('请输入回答内容');
    const a = store.insert('problemAnswers', {
      ProblemAnswerID: store.nextId('problemAnswers', 'ProblemAnswerID'),
      ProblemID: p.ProblemID,
      Content: content,
      CreateUserID: user.UserID,
      CreateTime: now(),
      IsBest: false,
      AnswerFileList: [],
      IsDeleted: false,
    });
    return ok(answerView(store, a, user.UserID));
  });

  route(app, ctx, questionEndpoints.updateAnswer, (user, request) => {
    const b = bodyOf(request);
    const a = answerById(store, b.ProblemAnswerID);
    if (!a) return missingAnswer();
    if (!same(a.CreateUserID, user.UserID)) return fail('只能修改自己的回答');
    const content = textOf(b.Content);
    if (content === '') return fail('请输入回答内容');
    const removed = b.AnswerFileDelList == null ? [] : idList(b.AnswerFileDelList);
    if (!removed) return fail('文件无效');
    a.Content = content;
    a.ModifyTime = now();
    const files = a.AnswerFileList ?? [];
    a.AnswerFileList = files.filter((f) => !removed.includes(Number(f.AnswerFileID)));
    return ok(answerView(store, a, user.UserID));
  });

  route(app, ctx, questionEndpoints.setBestAnswer, (user, request) => {
    const b = bodyOf(request);
    const p = problemById(store, b.ProblemID);
    const a = answerById(store, b.ProblemAnswerID);
    if (!p) return missing();
    if (!a || a.ProblemID !== p.ProblemID) return missingAnswer();
    if (!same(p.CreateUserID, user.UserID)) return fail('只有提问者可以选择最佳回答');
    if (Number(p.BestAsStatus) === 1) return fail('已经选择了最佳回答');
    p.BestAsStatus = 1;
    a.IsBest = true;
    const worth = Number(p.Worth) || 0;
    if (worth > 0) {
      store.insert('problemCreditRecords', {
        RecordID: store.nextId('problemCreditRecords', 'RecordID'),
        UserID: a.CreateUserID,
        ProblemID: p.ProblemID,
        Worth: worth,
        RecordType: 2,
        CreateTime: now(),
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

  route(app, ctx, questionEndpoints.getAnswerCommentDetail, (user, request) => {
    const c = comments.byId(queryOf(request).AnswerCommentID);
    return c ? ok(comments.view(c, user.UserID)) : fail('评论不存在');
  });

  route(app, ctx, questionEndpoints.addAnswerComment, (user, request) => {
    const b = bodyOf(request);
    const a = answerById(store, b.ProblemAnswerID);
    if (!a) return missingAnswer();
    return comments.add(a.ProblemAnswerID, user.UserID, {
      content: b.Content,
      isReply: b.IsReply,
      relativeCommentID: b.RelativeCommentID,
      replyUserID: b.ReplyUserID,
    });
  });

  route(app, ctx, questionEndpoints.deleteAnswerComment, (user, request) =>
    comments.deleteOwn(queryOf(request).AnswerCommentID, user.UserID),
  );

  route(app, ctx, questionEndpoints.answerCommentLikeStatus, (user, request) => {
    const c = comments.byId(queryOf(request).AnswerCommentID);
    if (!c) return fail('评论不存在');
    comments.toggleLike(c, user.UserID);
    return ok();
  });
}
