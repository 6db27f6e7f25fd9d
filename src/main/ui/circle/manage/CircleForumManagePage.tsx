/*
 * Lists a circle's posts for management and turns a tap into an action sheet. `useCirclePostList`
 * supplies the list and its filters; a card hands back the copy of the post it draws, and the
 * sheet's entries are built from that copy. A successful action patches `PostStore`, which the
 * cards listen to, so the list is neither reloaded nor reordered. The same component serves as the
 * search page, where it returns the list without a scaffold.
 */
import { useS } from '../../../../generated/l10n/useS';
import { PostStore, postRowFields } from '../../../data/posts/PostStore';
import type { ForumPostFields, ForumRowRecord } from '../../../models/forum/ForumRecords';
import { CloudAPIForum } from '../../../net/api/CloudAPIForum';
import { forumEndpoints } from '../../../net/api/CloudAPIForumTable';
import { type RequestOptions, type Result, request } from '../../../net/HttpRequest';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { useBaseState } from '../../base/useBaseState';
import { forumKeyOf } from '../../forum/widgets/ForumItem';
import { ListPaginationWidget } from '../../widgets/list_pagination/ListPaginationWidget';
import { MenuUtil } from '../../widgets/scaffold/MenuUtil';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import type { CircleForumManagePageParam } from '../CircleArguments';
import { CircleActionSheet, type SheetEntry } from '../members/CircleActionSheet';
import { useCirclePostList } from '../useCirclePostList';
import { CircleForumManageItem } from './CircleForumManageItem';
import styles from './CircleForumManageItem.module.css';

/** The management list asks the circle's posts of this data type: every post, hidden ones included. */
export const manageDataType = 1;

/**
 * The circle's posts for its host and administrators, with the forum menus and search. A tap opens the action
 * sheet: view, pin or unpin, hide or restore. Each action sends one request for that post without asking first;
 * on success the card changes in place and keeps its place. The service decides who may manage.
 */
export function CircleForumManagePage({ arg }: { arg: CircleForumManagePageParam }) {
  const s = useS();
  const base = useBaseState();
  const circleID = arg.circleID ?? 0;
  const isSearchPage = arg.isSearchPage === true;
  const keyword = arg.searchKey ?? '';
  const { filters, list } = useCirclePostList({ dataType: manageDataType, circleID, keyword, base });

  /** A moderation request; its success puts the post's new copy, with `fields`, into `PostStore`. */
  const act = (
    row: ForumRowRecord,
    post: ForumPostFields,
    send: (forumIds: number[], options: RequestOptions) => Promise<Result<unknown>>,
    fields: Partial<ForumPostFields>,
  ) => {
    // Building the entries sends nothing: `act` returns a handler, and the request starts when its
    // button is pressed. `sheet.send` supplies the `options`, which must reach `request`.
    return (sheet: CircleActionSheet) =>
      sheet.send((options) => send([post.ForumID ?? 0], options), {
        onSuccess: () => {
          // The patch works on the copy the store keeps at that moment and names just the changed
          // field. It belongs in `onSuccess`, so after a refusal the card stays as it was.
          PostStore.patch(post.ForumID, (kept) => postRowFields(kept, fields), row);
          void ToastUtil.show(s.successful_operation);
        },
      });
  };

  const onTap = (_position: number, row: ForumRowRecord) => {
    const post = row.vForum;
    if (!post) return;
    // A missing flag counts as false. The negated value goes both into the request and into the
    // patch, and the two must agree: an unpinned post sends `!pinned`, true, as `TopStatus` 1 and
    // is then stored with `IsGroupTop` true. Hiding works the same way with `hidden`.
    const pinned = post.IsGroupTop === true;
    const hidden = post.IsDeleted === true;
    // The labels and values are fixed at the tap; a later change of the post shows when the sheet
    // is next opened.
    const entries: SheetEntry[] = [
      {
        text: s.view_content,
        onPressed: (sheet) =>
          void (async () => {
            // Awaited, so that the sheet has closed before the detail page opens.
            await sheet.close();
            await PageNavigator.goForumDetailPage({ forumID: post.ForumID ?? null, oldForumGlobalEntity: row });
          })(),
      },
      {
        text: pinned ? s.forum_cancel_topping : s.forum_topping,
        onPressed: act(
          row,
          post,
          (forumIds, options) =>
            request(
              forumEndpoints.setGroupForumTopStatus,
              CloudAPIForum.setGroupForumTopStatusArgs(circleID, forumIds, !pinned),
              options,
            ),
          { IsGroupTop: !pinned },
        ),
      },
      {
        text: hidden ? s.forum_cancel_delete : s.forum_delete,
        isDestructive: !hidden,
        onPressed: act(
          row,
          post,
          (forumIds, options) =>
            request(
              forumEndpoints.delForumWithMutil,
              CloudAPIForum.delForumWithMutilArgs(circleID, forumIds, !hidden),
              options,
            ),
          { IsDeleted: !hidden },
        ),
      },
    ];
    // The sheet is given the page's `httpControl`. A reply that arrives after the sheet was
    // cancelled still updates the card.
    void CircleActionSheet.show(entries, base.httpControl);
  };

  const body = (
    <ListPaginationWidget
      list={list}
      windowed
      firstRefresh
      label={s.forum_all_list}
      scrollRef={(element) => {
        // Hands the list's scrolling element to the filters, which are created before the list is
        // mounted.
        filters.filters.listKey.current = element;
      }}
      header={filters.getFilterBarWidget()}
      itemKey={(row, index) => forumKeyOf(row, index)}
      renderItem={(row, index) => <CircleForumManageItem row={row} position={index} onTap={onTap} />}
    />
  );
  // The filter parent wraps the whole list, while the filter bar itself sits inside it as the
  // list's header.
  const content = (
    <div className={styles.page} data-testid="circle-forum-manage-list">
      {filters.getFilterParentWidget(body)}
    </div>
  );
  // This return must stay below the hooks, which have to run in the same order on both kinds of
  // page. A search page gets neither the title bar nor the search action that would open another
  // search.
  if (isSearchPage) return content;
  return UIHelper.getGenScaffold({
    title: s.forum_all_list,
    showBackBtn: true,
    actions: MenuUtil.getSearchMenu(() => void PageNavigator.goSearchCircleForumManagePage(circleID)),
    body: content,
  });
}
