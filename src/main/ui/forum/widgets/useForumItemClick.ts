import { useCallback, useRef } from 'react';
import { PostStore } from '../../../data/posts/PostStore';
import { type ForumRowRecord, postOf } from '../../../models/forum/ForumRecords';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import type { ForumItemClick } from './ForumItem';

/** The row list a click handler keeps in line: read it, and replace it. */
export interface ForumRowList {
  readonly entityList: readonly ForumRowRecord[];
  setEntityList(list: readonly ForumRowRecord[]): void;
}

/** The row list of a refresh list's engine. */
export function refreshRowsOf(engine: {
  getEntityList(): readonly ForumRowRecord[];
  setEntityList(list: readonly ForumRowRecord[]): void;
}): ForumRowList {
  return {
    get entityList() {
      return engine.getEntityList();
    },
    setEntityList: (list) => engine.setEntityList(list),
  };
}

/**
 * After the post page closed: the row of a deleted post goes, and (in the collected posts) the row of a post that
 * is no longer collected, as the post's copy in `PostStore` says; the row is found by the tapped record itself,
 * else by its post id, so a reload meanwhile does not remove another row. Answers whether a row went; otherwise the
 * card already draws the post's new copy.
 */
export function applyAfterDetail(list: ForumRowList, row: ForumRowRecord, isCollectList: boolean): boolean {
  const current = PostStore.get(postOf(row)?.ForumID) ?? row;
  const post = postOf(current);
  const gone = post?.IsDeleted === true || (isCollectList && current.collected === false);
  if (!gone) return false;
  const rows = list.entityList;
  let index = rows.indexOf(row);
  if (index < 0 && post?.ForumID != null) index = rows.findIndex((r) => postOf(r)?.ForumID === post.ForumID);
  if (index < 0) return false;
  list.setEntityList([...rows.slice(0, index), ...rows.slice(index + 1)]);
  return true;
}

/**
 * The tap handling of a post list: opens the post with the tapped record as its first copy (a shared teaching video
 * opens the video), waits until it closes, then removes the row of a post the page deleted or uncollected.
 */
export function useForumItemClick(list: ForumRowList, { isCollectList = false } = {}): ForumItemClick {
  const latest = useRef({ list, isCollectList });
  latest.current = { list, isCollectList };
  return useCallback((_position, row) => {
    void (async () => {
      await PageNavigator.goForumDetailPage({ forumID: postOf(row)?.ForumID ?? null, oldForumGlobalEntity: row });
      const { list: rows, isCollectList: collected } = latest.current;
      applyAfterDetail(rows, row, collected);
    })();
  }, []);
}
