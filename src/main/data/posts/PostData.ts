import { TestResets } from '../../../packages/test_resets/TestResets';
import type { BaseEntityGrid } from '../../models/base/BaseEntityGrid';
import { withChange } from '../../models/base/withChange';
import type { ForumCategoryEntity } from '../../models/forum/ForumCategoryEntity';
import { ForumEntity } from '../../models/forum/ForumEntity';
import { ForumGlobalEntity } from '../../models/forum/ForumGlobalEntity';
import { type ForumRowRecord, postOf } from '../../models/forum/ForumRecords';
import type { ForumSliderImageEntity } from '../../models/forum/ForumSliderImageEntity';
import type { WholeForumEntity } from '../../models/forum/WholeForumEntity';
import type { VemoColumnConditionEntity } from '../../models/video/VemoColumnConditionEntity';
import { circleEndpoints } from '../../net/api/CloudAPICircleTable';
import { CloudAPIForum } from '../../net/api/CloudAPIForum';
import { forumEndpoints } from '../../net/api/CloudAPIForumTable';
import { personalEndpoints } from '../../net/api/CloudAPIPersonalTable';
import { videoEndpoints } from '../../net/api/CloudAPIVideoTable';
import { HttpForumCallbacks } from '../../net/HttpForumCallbacks';
import { type RequestOptions, type Result, request } from '../../net/HttpRequest';
import { useNotifier } from '../../provider/ChangeNotifier';
import { type Frozen, RecordStore } from '../../provider/RecordStore';
import { GlobalUtil } from '../../util/global/GlobalUtil';
import { PostStore, postRowFields } from './PostStore';

/**
 * The posts as their page loaded them, by post id. Only this module changes them: each change is a new copy put
 * here, and the post's row in `PostStore` takes the new counts and marks in the same step, so its cards draw them.
 */
export const PostDetailStore = new RecordStore<number, Frozen<WholeForumEntity>>((whole) => whole.forum?.ForumID);
TestResets.register(() => PostDetailStore.clear());

/** A shallow copy of a record, of its class. */
const copyOf = <T extends object>(record: T): T => Object.assign(Object.create(Object.getPrototypeOf(record)), record);

/** A copy of a loaded post that a change may write into: the post and its likers copied too. */
function copyWhole(whole: Frozen<WholeForumEntity>): WholeForumEntity {
  const copy: WholeForumEntity = copyOf(whole);
  copy.forum = whole.forum ? copyOf(whole.forum) : null;
  copy.forumLikers = whole.forumLikers ? [...whole.forumLikers] : null;
  return copy;
}

/** The fields of a post's row that the loaded post gives: counts, flags, the viewer's like and collect marks. */
export function forumRowFieldsOf(
  whole: Frozen<WholeForumEntity> | null,
): (row: Frozen<ForumRowRecord>) => Partial<ForumRowRecord> {
  return (row) => {
    if (!whole) return {};
    const forum = whole.forum;
    const post = forum
      ? {
          likerCount: forum.likerCount,
          commentCount: forum.commentCount,
          IsDeleted: forum.IsDeleted,
          IsGroupTop: forum.IsGroupTop,
          PageViews: forum.PageViews,
        }
      : {};
    // Only the row's "vForum" takes the page's counts; a row filled under "forum" keeps its own.
    return row.vForum
      ? postRowFields(row, post, { liked: whole.isLiked(), collected: whole.collected })
      : { liked: whole.isLiked(), collected: whole.collected };
  };
}

/**
 * Publishes a change of a loaded post: `change` writes into a new copy, which replaces the kept one, and the post's
 * row (the opener's `first` while the store keeps none) takes its new values.
 */
function changePost(
  forumId: number,
  change: (copy: WholeForumEntity) => void,
  first?: Frozen<ForumRowRecord> | null,
): void {
  const kept = PostDetailStore.get(forumId);
  if (!kept) return;
  const copy = copyWhole(kept);
  change(copy);
  PostDetailStore.put(copy);
  PostStore.patch(forumId, forumRowFieldsOf(copy), first ?? undefined);
}

/** The rows of a page envelope as post list items, put into `PostStore` as the posts' newest copies. */
export function forumRowsOf(envelope: BaseEntityGrid): ForumRowRecord[] {
  return PostStore.putAll(envelope.convertEntityRows('ForumGlobalEntity'));
}

/** A post's row as its cards draw it: the store's copy, else the list's own row. */
export function usePost(row: Frozen<ForumRowRecord>): Frozen<ForumRowRecord> {
  return useNotifier(PostStore, (store) => store.get(postOf(row)?.ForumID)) ?? row;
}

/** A post's row as the store keeps it now, else `row`. */
export function postRowOf(row: Frozen<ForumRowRecord>): Frozen<ForumRowRecord> {
  return PostStore.get(postOf(row)?.ForumID) ?? row;
}

/** A post as its page loaded it, or undefined before it has. */
export function usePostDetail(forumId: number | null): Frozen<WholeForumEntity> | undefined {
  return useNotifier(PostDetailStore, (store) => store.get(forumId));
}

/** The loaded post as kept now. */
export function postDetailOf(forumId: number | null): Frozen<WholeForumEntity> | undefined {
  return PostDetailStore.get(forumId);
}

/** Loads a post for its page; the answer is kept (a post without its record is not). */
export async function loadPost(forumId: number, options?: RequestOptions): Promise<Result<WholeForumEntity>> {
  const result = await request(forumEndpoints.getOneForum, { forumId }, options);
  if (result.ok && result.value?.forum?.ForumID != null) PostDetailStore.put(result.value);
  return result;
}

/** Keeps a post a screen was handed whole (the comments page of a link post), unless a newer copy is kept. */
export function keepPost(whole: Frozen<WholeForumEntity>): void {
  PostDetailStore.putFirst(copyWhole(whole));
}

/** One more view on the post of the row's "vForum" (`addPageViews`). */
function withPageView(row: Frozen<ForumRowRecord>): Partial<ForumRowRecord> {
  const post = row.vForum;
  if (!(post instanceof ForumEntity)) return {};
  return { vForum: withChange(post, (copy) => copy.addPageViews()) };
}

/**
 * Counts a view of the post. Not bound to a screen: the post's row counts the view after its page has closed.
 */
export async function countPageView(forumId: number, first?: Frozen<ForumRowRecord> | null): Promise<void> {
  const result = await request(
    forumEndpoints.forumPageViews,
    { forumId },
    { isHttpErrorToast: false, isErrorMessageToast: false },
  );
  if (result.ok) PostStore.patch(forumId, withPageView, first ?? undefined);
}

/** Likes or unlikes the loaded post (the opposite of its state); the forum's refusal rules judge a refusal. */
export async function likePost(
  forumId: number,
  first: Frozen<ForumRowRecord> | null,
  options: RequestOptions = {},
): Promise<boolean> {
  const wasLiked = postDetailOf(forumId)?.isLiked() === true;
  const result = await request(
    forumEndpoints.forumLiker,
    { forumId },
    { ...options, refusals: HttpForumCallbacks.refusals },
  );
  if (!result.ok) return false;
  // A reply without a liker still counts the like.
  changePost(forumId, (copy) => copy.updateLike(!wasLiked, result.value ?? undefined), first);
  return true;
}

/** Collects or un-collects the loaded post (the opposite of its state). */
export async function collectPost(
  forumId: number,
  first: Frozen<ForumRowRecord> | null,
  options: RequestOptions = {},
): Promise<boolean> {
  const collected = postDetailOf(forumId)?.collected === true;
  const row = collected ? personalEndpoints.forumUnCollect : personalEndpoints.forumCollect;
  const result = await request(row, { ResourceID: forumId }, { ...options, refusals: HttpForumCallbacks.refusals });
  if (!result.ok) return false;
  changePost(
    forumId,
    (copy) => {
      copy.collected = !collected;
    },
    first,
  );
  return true;
}

/** A circle manager's pin (`top`) or hiding (`delete`) of a post in the circle, or its undoing (`on` false). */
export type PostModeration = { kind: 'top' | 'delete'; on: boolean };

/** Pins, hides or restores the loaded post in its circle; not bound to a screen. */
export async function moderatePost(
  forumId: number,
  circleId: number,
  { kind, on }: PostModeration,
  first: Frozen<ForumRowRecord> | null,
): Promise<boolean> {
  const forumIds = [forumId];
  const result =
    kind === 'top'
      ? await request(
          forumEndpoints.setGroupForumTopStatus,
          CloudAPIForum.setGroupForumTopStatusArgs(circleId, forumIds, on),
        )
      : await request(forumEndpoints.delForumWithMutil, CloudAPIForum.delForumWithMutilArgs(circleId, forumIds, on));
  if (!result.ok) return false;
  changePost(
    forumId,
    (copy) => {
      if (!copy.forum) return;
      if (kind === 'top') copy.forum.IsGroupTop = on;
      else copy.forum.IsDeleted = on;
    },
    first,
  );
  return true;
}

/** The author's delete of the post. */
export async function deletePost(
  forumId: number,
  first: Frozen<ForumRowRecord> | null,
  options: RequestOptions = {},
): Promise<boolean> {
  const result = await request(forumEndpoints.deleteForum, { forumId }, options);
  if (!result.ok) return false;
  changePost(
    forumId,
    (copy) => {
      if (copy.forum) copy.forum.IsDeleted = true;
    },
    first,
  );
  return true;
}

/** A new first-level comment on the loaded post counts on its page and its cards. */
export function countNewComment(forumId: number, first: Frozen<ForumRowRecord> | null): void {
  changePost(
    forumId,
    (copy) => {
      if (copy.forum) copy.forum.commentCount = (copy.forum.commentCount ?? 0) + 1;
    },
    first,
  );
}

/** Tells the service a post was shared; nothing shows whatever it answers. */
export function sharePostSuccess(): void {
  void request(personalEndpoints.shareForumSuccess, {}, { isHttpErrorToast: false, isErrorMessageToast: false });
}

/** The row after a like or unlike the service accepted (`reverLike`). */
function withLikeReversed(row: Frozen<ForumRowRecord>): Partial<ForumRowRecord> {
  if (!(row instanceof ForumGlobalEntity)) return {};
  return withChange(row, (copy) => copy.reverLike());
}

/** The posts whose like from a card is out: one toggle per post until it has answered, whichever card was tapped. */
const likesInFlight = new Set<number>();
TestResets.register(() => likesInFlight.clear());

/**
 * A like or unlike from a post's card (the opposite of the row's mark), with the loading overlay; a refusal may open
 * the forum's dialogs.
 */
export async function likePostRow(row: Frozen<ForumRowRecord>): Promise<void> {
  const forumId = postOf(row)?.ForumID;
  if (!forumId || likesInFlight.has(forumId)) return;
  likesInFlight.add(forumId);
  try {
    const result = await request(
      forumEndpoints.forumLiker,
      { forumId },
      { context: GlobalUtil.getContext(), isShowLoading: true, refusals: HttpForumCallbacks.refusals },
    );
    if (result.ok) PostStore.patch(forumId, withLikeReversed, row);
  } finally {
    likesInFlight.delete(forumId);
  }
}

/** The forum square's banners. */
export function loadForumBanners(options?: RequestOptions): Promise<Result<ForumSliderImageEntity[]>> {
  return request(circleEndpoints.getSliderImage, {}, options);
}

/** The filter conditions of a post list's column. */
export function loadColumnConditions(
  columnId: number,
  options?: RequestOptions,
): Promise<Result<VemoColumnConditionEntity[]>> {
  return request(videoEndpoints.getVemoColumnCondition, { columnId }, options);
}

/** The post editor's limits, as the service answers them: the attachment's size and the video's length. */
export async function loadPublishLimits(
  options?: RequestOptions,
): Promise<Result<{ accessorySizeLimit: unknown; videoTimeLimit: unknown }>> {
  const size = await request(forumEndpoints.getForumAccessorySizeLimit, {}, options);
  if (!size.ok) return size;
  const length = await request(forumEndpoints.getVideoTimeLimit, {}, options);
  if (!length.ok) return length;
  return { ok: true, value: { accessorySizeLimit: size.value, videoTimeLimit: length.value } };
}

/** The forum's post categories. */
export function loadForumCategories(options?: RequestOptions): Promise<Result<ForumCategoryEntity[]>> {
  return request(forumEndpoints.getForumCategoryList, {}, options);
}
