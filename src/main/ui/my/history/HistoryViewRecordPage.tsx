/*
 * Loads the viewing history page by page and reacts to taps on its rows. Every batch of rows gets
 * its day-header flags before it joins the engine's list. A tap chooses the target by
 * ResourceType, and posts, videos and questions can take their row out again through removeRow.
 * Since that happens after an await or in a callback, removeRow reads the latest list from a ref
 * and first checks that the page is still mounted.
 */
import { useCallback, useRef } from 'react';
import { S } from '../../../../generated/l10n/S';
import { useS } from '../../../../generated/l10n/useS';
import type { EntityGridConvert } from '../../../models/base/EntityGridConvert';
import '../../../models/history/VViewRecordEntity';
import { PostStore } from '../../../data/posts/PostStore';
import { postOf } from '../../../models/forum/ForumRecords';
import type { VViewRecordEntity } from '../../../models/history/VViewRecordEntity';
import '../../../../generated/json/personalRecords';
import '../../../../generated/json/liveRecords';
import { personalEndpoints } from '../../../net/api/CloudAPIPersonalTable';
import { request } from '../../../net/HttpRequest';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../../base/page_navigator/PageNavigatorResult';
import { PageResultType } from '../../base/page_navigator/PageResultType';
import { useBaseState } from '../../base/useBaseState';
import { VideoCaseItem } from '../../video_case/widget/VideoCaseItem';
import { ListPaginationWidget } from '../../widgets/list_pagination/ListPaginationWidget';
import { usePaginatedList } from '../../widgets/list_pagination/usePaginatedList';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import { HistoryViewRecordItem } from './HistoryViewRecordItem';
import styles from './HistoryViewRecordPage.module.css';
import { setShowSuspensionStatus, ViewedKind, withoutRow } from './historyRows';

/**
 * The viewing history: what the user viewed, as the service orders it, under a header for each day; a tap opens the
 * item again, and an item deleted there loses its row.
 */
export function HistoryViewRecordPage() {
  const s = useS();
  const base = useBaseState();
  const list = usePaginatedList<VViewRecordEntity, EntityGridConvert>({
    convertRows: (envelope) => envelope.convertEntityRows('VViewRecordEntity'),
    load: (pageNumber) =>
      request(personalEndpoints.getMyViewRecordList, { pageNumber }, { httpControl: base.httpControl }),
    // A refresh has emptied the list first, so its first row always starts a day.
    onRefreshCallbackAddData: (rows, engine) => {
      setShowSuspensionStatus([], rows);
      engine.onRefreshLoadMoreAddAll(rows);
    },
    onLoadCallbackAddData: (rows, engine) => {
      // The flags must be set before the append, because the first new row is compared with the
      // last row already shown. With days 5, 5, 4 shown and 4, 3, 3 arriving, the new flags are
      // false, true, false. Appending first could make the batch compare with its own last row.
      setShowSuspensionStatus(engine.entityList, rows);
      engine.onRefreshLoadMoreAddAll(rows);
    },
  });
  // Holds the list of the latest render, so removeRow can use the current engine without depending
  // on `list`, and the callbacks built on it need not change with the list.
  const listRef = useRef(list);
  listRef.current = list;

  const removeRow = useCallback(
    (entity: VViewRecordEntity) => {
      // The user may have left the page while the opened item was still showing.
      if (!base.isMounted()) return;
      const engine = listRef.current.engine;
      // indexOf compares by identity. If a refresh has replaced the rows in the meantime it gives
      // -1, and withoutRow then returns the rows unchanged. When the removed row carried a day
      // header, the next row of that day takes it over.
      engine.setEntityList(withoutRow(engine.entityList, engine.entityList.indexOf(entity)));
    },
    [base],
  );

  const onTap = useCallback(
    async (_position: number, entity: VViewRecordEntity) => {
      // Inside this switch, `return` means the tap was handled, while `break` means the item is
      // missing and leads to the toast at the end. A kind that matches no case gets there too.
      switch (entity.ResourceType) {
        case ViewedKind.post: {
          const global = entity.VForum;
          if (!global) break;
          const forumID = postOf(global)?.ForumID ?? null;
          await PageNavigator.goForumDetailPage({ forumID, oldForumGlobalEntity: global });
          // Checked only after the awaited navigation, so that a deletion made meanwhile is seen.
          // The post in PostStore is preferred, and the record's own copy serves when the store
          // has none.
          if (postOf(PostStore.get(forumID) ?? global)?.IsDeleted === true) removeRow(entity);
          return;
        }
        case ViewedKind.video: {
          const video = entity.VVideo;
          if (!video) break;
          // Removal is passed in as a callback here, unlike posts and questions, which are checked
          // after the await.
          await VideoCaseItem.onItemClick(video, () => removeRow(entity));
          return;
        }
        case ViewedKind.live: {
          const live = entity.VLive;
          if (!live) break;
          // Not awaited, since no outcome of the replay page is used: a replay's row stays in the
          // list.
          void PageNavigator.goLiveVideoPlayPage(live.LiveID ?? 0);
          return;
        }
        case ViewedKind.question: {
          const question = entity.VProblem;
          if (!question) break;
          const result = await PageNavigator.goQuestionDetailPage(question.ProblemID ?? 0, {
            lastProblemEntity: question,
          });
          // The question page reports a deletion through its result, so no store is consulted as
          // it is for posts.
          if (PageNavigatorResult.isResult(result, PageResultType.delete)) removeRow(entity);
          return;
        }
      }
      // S.current is read at the time of the toast, which keeps the texts out of the callback's
      // dependencies.
      void ToastUtil.show(S.current.get_user_msg_error);
    },
    [removeRow],
  );

  // The position is the index at drawing time and shifts when a row is removed; onTap ignores it
  // and finds the row by its entity.
  const renderItem = useCallback(
    (entity: VViewRecordEntity, index: number) => (
      <HistoryViewRecordItem entity={entity} position={index} onTap={(position, row) => void onTap(position, row)} />
    ),
    [onTap],
  );

  return UIHelper.getGenScaffold({
    title: s.history_record,
    body: (
      <div className={styles.fill} data-testid="history-list">
        <ListPaginationWidget<EntityGridConvert, VViewRecordEntity>
          list={list}
          windowed
          label={s.history_record}
          itemKey={(entity, index) => entity.ViewRecordID ?? `h${index}`}
          renderItem={renderItem}
        />
      </div>
    ),
  });
}
