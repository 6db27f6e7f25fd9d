/*
 * Checks the hooks that comment lists plug into the pagination engine. The first group runs a real
 * engine without a widget: the test starts a refresh or load, answers the captured callback, and
 * reads the resulting order to see whether the page's own comment stays first exactly once. The
 * second group calls the reply list's refresh hook directly and checks the count it writes for the
 * parent. Both use the forum kind's data module as the store.
 */
import { describe, expect, it } from 'vitest';
import '../../../generated/json/communityRecords';
import { EntityGridConvert } from '../../models/base/EntityGridConvert';
import { EntityGridConvert2 } from '../../models/base/EntityGridConvert2';
import { ForumCommentEntity } from '../../models/forum/ForumCommentEntity';
import type { Frozen } from '../../provider/RecordStore';
import { forumCommentKind } from '../forum/comment/ForumCommentKind';
import type { ListLoadCallback } from '../widgets/list_pagination/ListLoadCallback';
import { ListPaginationEngine } from '../widgets/list_pagination/ListPaginationEngine';
import {
  BaseCommentHelperMixin,
  commentListPaginationOptions,
  commentReplyListPaginationOptions,
} from './CommentListPaginationState';

const { data } = forumCommentKind;
const comment = (id: number, replies: number | null = null) =>
  ForumCommentEntity.fromJson({ ForumCommentID: id, ForumID: 1, Content: `c${id}`, ReplyCount: replies });
/** A full page of 20 comments from `from`. */
const page = (from: number, count = 20) => Array.from({ length: count }, (_, i) => comment(from + i, 1));

/** A comment list whose pages the test answers, pinning `current`. */
function commentList(current: ForumCommentEntity | null) {
  // Requests wait here in order, and answer takes the oldest. If the engine asked for nothing,
  // answer does nothing, and the failure shows up in the ids instead.
  const calls: ListLoadCallback<ForumCommentEntity[]>[] = [];
  const pinning = new BaseCommentHelperMixin<ForumCommentEntity>(data);
  const engine = new ListPaginationEngine<ForumCommentEntity[], Frozen<ForumCommentEntity>>({
    onRefresh: (_p, callback) => calls.push(callback),
    onLoadMore: (_p, callback) => calls.push(callback),
    ...commentListPaginationOptions<ForumCommentEntity[], ForumCommentEntity>(pinning, () => current),
  });
  // Stands in for the list widget, so that startRefresh and startLoad on the controller reach the
  // engine's own paths.
  engine.controller.attach({ onRefresh: () => engine.onRefreshPath(), onLoad: () => engine.onLoadMorePath() });
  // The rows as the list's conversion keeps them: the comments' newest copies.
  const answer = (rows: ForumCommentEntity[]) => {
    // Storing comes before the callback because the pinning hook looks up the newest copy,
    // including its deletion mark, while the rows are being added.
    data.store.putAll(rows);
    const call = calls.shift();
    call?.onSuccessDecode(rows);
    call?.onFinish();
  };
  const ids = () => engine.entityList.map((c) => c.getCommentID());
  return {
    engine,
    pinning,
    ids,
    refresh: (rows: ForumCommentEntity[]) => {
      engine.controller.startRefresh();
      answer(rows);
    },
    load: (rows: ForumCommentEntity[]) => {
      engine.controller.startLoad();
      answer(rows);
    },
  };
}

describe('the comment list pins the current comment', () => {
  it.each([
    // name, current id, pages, expected ids after each page, found
    ['on the first page', 5, [page(1)], [[5, 1, 2, 3, 4, ...page(6, 15).map((c) => c.getCommentID())]], true],
    ['on the third page', 45, [page(1), page(21), page(41), page(61, 3)], null, true],
    ['never listed (a reply)', 999, [page(1), page(21, 5)], null, false],
    ['absent', null, [page(1), page(21, 2)], null, false],
  ])('current comment %s', (_name, currentId, pages, expectFirst, found) => {
    // The 7 replies differ from the 1 in the service's copies, so the later assertions can tell
    // which record a count came from.
    const current = currentId === null ? null : comment(currentId, 7);
    current?.setIsCurrentComment();
    const list = commentList(current);
    list.refresh(pages[0]);
    if (expectFirst) expect(list.ids()).toEqual(expectFirst[0]);
    for (const rows of pages.slice(1)) list.load(rows);
    const all = pages.flat().map((c) => c.getCommentID());
    // For id 45 this gives 45, 1 to 44, then 46 to 63: the copy on the third page is dropped, and
    // the pinned record stays in front.
    const expected = current ? [currentId, ...all.filter((id) => id !== currentId)] : all;
    expect(list.ids()).toEqual(expected);
    expect(list.pinning.isTopCommentFound).toBe(found);
    if (current) {
      // The pinned record is the page's own; its card draws the service copy's count when it was met.
      expect(list.engine.entityList[0]).toBe(current);
      // Once met, the stored copy supplies 1. Comment 999 never came in on a page, so its own 7
      // still counts.
      expect(data.latest(current).getReplyCount()).toBe(found ? 1 : 7);
      expect(current.getReplyCount()).toBe(7);
      expect(current.isCurrentComment).toBe(true);
    }
  });

  it('a refresh that brings no comments shows neither the list nor the current comment', () => {
    const list = commentList(comment(5));
    // The refresh hook on its own would put the current comment into an empty array, so this
    // outcome rests on how the engine handles an empty answer.
    list.refresh([]);
    expect(list.ids()).toEqual([]);
  });

  it('a deleted current comment is neither pinned nor searched for on the following loads', () => {
    const current = comment(5);
    const list = commentList(current);
    list.refresh(page(1));
    // The deletion reaches the store only, as a delete made elsewhere would; the instance held by
    // the page isn't marked.
    data.store.put(ForumCommentEntity.fromJson({ ForumCommentID: 5, ForumID: 1, IsDeleted: true }));
    list.refresh(page(100));
    expect(list.ids()[0]).toBe(100);
    list.load(page(1));
    // This page stores an undeleted copy of comment 5 again, yet the remembered id keeps it from
    // being pinned or searched for. Its row is therefore left in: 20 + 20 = 40, where a search
    // would have removed one and left 39.
    expect(list.ids()).toHaveLength(40);
    expect(list.engine.entityList).not.toContain(current);
  });
});

describe('the reply list takes its parent count from the refresh envelope', () => {
  // The two builders cover both envelope spellings, Rows with Total here and list with total
  // below.
  const grid = (total: number | null) => {
    const g = new EntityGridConvert();
    g.Rows = [];
    g.Total = total;
    return g;
  };
  const grid2 = (total: number | null) => {
    const g = new EntityGridConvert2();
    g.list = [];
    g.total = total;
    return g;
  };
  it.each([
    ['"Total"', grid(35), 35],
    ['"total"', grid2(12), 12],
    ['no total', grid(null), 0],
  ])('an envelope with %s', (_name, envelope, count) => {
    const parent = comment(1, 3);
    // Called without a running list; the fresh engine only fills the parameter, as the hook
    // doesn't use it.
    commentReplyListPaginationOptions<unknown, ForumCommentEntity>(data, () => parent).onRefreshDataCall?.(
      envelope,
      new ListPaginationEngine(),
    );
    // The parent starts at 3, which none of the cases expects, so a hook that wrote nothing would
    // fail them all, including the one where a missing total becomes 0.
    expect(data.latest(parent).getReplyCount()).toBe(count);
    expect(parent.getReplyCount()).toBe(3);
  });

  it('an answer that is no envelope leaves the count alone', () => {
    const parent = comment(1, 3);
    commentReplyListPaginationOptions<unknown, ForumCommentEntity>(data, () => parent).onRefreshDataCall?.(
      [comment(2)],
      new ListPaginationEngine(),
    );
    // A plain array is not a BaseEntityGrid, so the count stays at 3 rather than dropping to 0.
    expect(data.latest(parent).getReplyCount()).toBe(3);
  });
});
