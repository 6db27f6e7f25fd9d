/*
 * Draws one post and its comments from the state that `useForumDetailPage` supplies; taps go back
 * to that hook's actions, and the new state arrives by re-render. The post's content is the header
 * of the comment list, so both scroll together. The `onlyShowComments` mode drops the header and
 * the menu and swaps the bottom bar for a plain input button, and a link post puts a web view in
 * the list's place. Small local builders assemble the menu, likers, content and body on each
 * render.
 */
import { useS } from '../../../generated/l10n/useS';
import { NamedColors } from '../../../res/ColorsRes';
import { dp } from '../../../res/Dimens';
import type { ForumCommentEntity } from '../../models/forum/ForumCommentEntity';
import type { ForumFileEntity } from '../../models/forum/ForumFileEntity';
import type { Frozen } from '../../provider/RecordStore';
import { TimeUtil } from '../../util/time/TimeUtil';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { CommentItem } from '../base_comment/CommentItem';
import { WebViewInApp } from '../web/WebViewInApp';
import { AvatarWidget } from '../widgets/controls/AvatarWidget';
import { ImageNetworkM } from '../widgets/controls/ImageNetworkM';
import { InputButtonWidget } from '../widgets/controls/InputButtonWidget';
import { ListItemClickListener } from '../widgets/list_pagination/ListItemClickListener';
import { ListPaginationWidget } from '../widgets/list_pagination/ListPaginationWidget';
import { PageEmptyWidget } from '../widgets/multi_state/PageEmptyWidget';
import { IconM } from '../widgets/scaffold/Icons';
import { MenuUtil } from '../widgets/scaffold/MenuUtil';
import { PopupMenuEntity } from '../widgets/scaffold/PopupMenuEntity';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import { useScreenSize } from '../widgets/video_play/live/useScreenSize';
import { openForumCommentDetailPage } from './comment/ForumCommentDetailPage';
import { forumCommentHelper } from './comment/ForumCommentHelperMixin';
import { ForumBottomMenu } from './ForumBottomMenu';
import type { ForumDetailArgument } from './ForumScreens';
import { useForumDetailPage } from './useForumDetailPage';
import { ForumAccessoryItem } from './widgets/ForumAccessoryItem';
import styles from './widgets/ForumDetail.module.css';
import { likersRowFor } from './widgets/ForumDetailGeometry';
import { ForumIcons } from './widgets/ForumIcons';
import { caseBoxesOf } from './widgets/ForumItemGeometry';

/**
 * Used for videos only: a tile 351 wide gets a height of 351 / (16 / 9), about 197. Pictures get
 * no fixed height.
 */
const mediaRatio = 16 / 9;

/** One picture or video of the post at full width; a tap opens the previewer at its place. */
function MediaTile({
  file,
  index,
  width,
  onOpen,
}: {
  file: ForumFileEntity;
  /**
   * Position within the post's full file list. It is handed back unchanged through `onOpen`, so
   * the previewer must be given the same list in the same order.
   */
  index: number;
  width: number;
  onOpen: (i: number) => void;
}) {
  const s = useS();
  // Only type 0 counts as a picture. Any other value, a missing one included, gets the fixed
  // height, the contained fit and the play mark.
  const isImage = file.FileType === 0;
  return (
    <button
      type="button"
      className={isImage ? styles.imageTile : styles.videoTile}
      style={isImage ? undefined : { height: dp(width / mediaRatio) }}
      onClick={() => onOpen(index)}
      data-testid="forum-media-tile"
      aria-label={isImage ? s.tv_type_image : s.tv_type_video}
    >
      <ImageNetworkM
        url={file.getFaceImageUrl()}
        width={width}
        height={isImage ? undefined : width / mediaRatio}
        fit={isImage ? 'cover' : 'contain'}
        isUrlPrefix
        isResize
        resizeWidth={width}
      />
      {!isImage && (
        <span className={styles.playMark}>
          <IconM icon={ForumIcons.play} size={46} color={NamedColors.white} />
        </span>
      )}
    </button>
  );
}

/**
 * One post: the author, title and text, the case boxes, its pictures and videos, attachments and likers, then its
 * comments, with the bottom bar; a link post shows its page instead. The app bar's menu is by role: the circle's
 * administrators and host pin and hide; otherwise the author deletes.
 */
export function ForumDetailPage({ arg }: { arg: ForumDetailArgument }) {
  const s = useS();
  // Holds all the state and actions; this component adds only layout and must pass changes back
  // through it.
  const page = useForumDetailPage(arg);
  const { whole, forum, role, actions, comments, onlyShowComments } = page;
  const screen = useScreenSize();
  // A screen 375 wide gives tiles of 351. The same width is used to request the resized picture,
  // so the two stay in step.
  const tileWidth = screen.width - 24;

  // Returns null until the post is loaded, and also in the comments-only mode, so no action can be
  // chosen without a post to apply it to.
  const menu = () => {
    if (!forum || onlyShowComments) return null;
    // Each of the two entries is a toggle whose label and action come from the current flag. The
    // strict `=== true` makes a missing flag offer pin and delete. After an action the label flips
    // only once the record itself has changed.
    if (role === 'moderator') {
      return MenuUtil.getPopupMenuButton3([
        forum.IsGroupTop === true
          ? new PopupMenuEntity(s.forum_cancel_topping, null, () => void actions.cancelTop())
          : new PopupMenuEntity(s.forum_topping, null, () => void actions.setTop()),
        forum.IsDeleted === true
          ? new PopupMenuEntity(s.forum_cancel_delete, null, () => void actions.cancelDelete())
          : new PopupMenuEntity(s.forum_delete, null, () => void actions.setDelete()),
      ]);
    }
    // The author's delete calls `deleteForum`, a different action from the moderator's
    // `setDelete`, which has a matching restore.
    if (role === 'author')
      return MenuUtil.getPopupMenuButton3([new PopupMenuEntity(s.delete, null, () => void actions.deleteForum())]);
    // Any other role gets no menu.
    return null;
  };

  // A tap on a comment opens its own page, and whatever that page resolves to goes to
  // `onReplySheetClosed`, which lets this page's list take up the outcome once the other page has
  // closed.
  const cardListener = new ListItemClickListener<Frozen<ForumCommentEntity>>((_position, comment) => {
    void openForumCommentDetailPage(comment).then(comments.onReplySheetClosed);
  });

  // The row is cut to what `likersRowFor` allows for this screen width and number of likers, with
  // a trailing mark when it says there are more. Without likers the whole block is left out, label
  // included.
  const likers = () => {
    const list = whole?.forumLikers ?? [];
    if (list.length === 0) return null;
    const row = likersRowFor(screen.width, list.length);
    return (
      <div className={styles.likers} data-testid="forum-likers">
        <span className={styles.likersLabel}>{s.users_liked}</span>
        <div className={styles.likersStrip}>
          {list.slice(0, row.shown).map((liker, index) => (
            <span
              // One like per user: the user names the avatar, whatever id the like carries.
              key={liker.CreateUserID ?? `l${index}`}
              className={styles.liker}
              data-user-id={liker.CreateUserID ?? 0}
            >
              <AvatarWidget
                url={liker.Avatar}
                width={34}
                isExpert={liker.IsKestoExpert === true}
                userId={liker.CreateUserID ?? 0}
                label={liker.Nickname ?? ''}
              />
            </span>
          ))}
          {row.more && (
            <span className={styles.likerMore} data-testid="forum-likers-more">
              <IconM icon={ForumIcons.more} size={20} color={NamedColors.white} />
            </span>
          )}
        </div>
      </div>
    );
  };

  // Built as the list's header, so it scrolls away with the comments. Blank titles and texts, and
  // empty file or attachment lists, leave no element behind. The comments heading comes last,
  // directly above the first comment.
  const content = () => {
    if (!forum || !whole) return null;
    // A missing list is treated as empty, so the length checks below need no null handling.
    const files = whole.ForumFileList ?? [];
    const accessories = whole.ForumAccessoryList ?? [];
    return (
      <div className={styles.post}>
        <div className={styles.author}>
          <AvatarWidget
            url={forum.Avatar}
            width={50}
            isExpert={forum.IsKestoExpert === true}
            userId={forum.CreateUserID ?? 0}
            label={forum.Nickname ?? ''}
          />
          <div className={styles.authorText}>
            <button
              type="button"
              className={styles.authorName}
              onClick={() => void PageNavigator.goUserInfoPage(forum.CreateUserID ?? 0)}
            >
              {forum.Nickname ?? ''}
            </button>
            <span className={styles.authorTime}>{TimeUtil.formatTimeMinute(forum.CreateTime)}</span>
          </div>
        </div>
        {(forum.CustomTitle ?? '') !== '' && <h2 className={styles.title}>{forum.CustomTitle}</h2>}
        {(forum.CustomDescription ?? '') !== '' && <p className={styles.text}>{forum.CustomDescription}</p>}
        {caseBoxesOf(forum).map((box) => (
          <p key={box.kind} className={styles.caseBox}>
            {box.kind === 'patient'
              ? s.patient_info_title_patient_info
              : box.kind === 'description'
                ? s.patient_info_title_check_description
                : s.patient_info_title_check_conclusion}
            {'\n'}
            {box.text}
          </p>
        ))}
        {files.length > 0 && (
          <div className={styles.media}>
            {files.map((file, index) => (
              <MediaTile
                key={file.ForumFileID ?? `f${index}`}
                file={file}
                index={index}
                width={tileWidth}
                onOpen={actions.openMedia}
              />
            ))}
          </div>
        )}
        {accessories.length > 0 && (
          <section className={styles.accessories}>
            <h3 className={styles.accessoriesTitle}>{s.forum_attachment}</h3>
            {accessories.map((accessory, index) => (
              <ForumAccessoryItem
                key={accessory.ForumAccessoryID ?? `a${index}`}
                name={accessory.AccessoryName}
                size={accessory.FileSize}
                leftInset={22}
                onTap={() =>
                  PageNavigator.goFileDownloadPage2(
                    accessory.getShowName(),
                    accessory.getDownUrlFull(),
                    accessory.FileSize ?? 0,
                  )
                }
              />
            ))}
          </section>
        )}
        {likers()}
        <h3
          className={styles.commentsHeader}
          ref={(element) => {
            // Gives the hook the heading's element. React calls this with null when the heading
            // goes away, and, as the function is new on each render, also briefly between renders,
            // so read the ref at the moment of use and allow for null.
            page.headerRef.current = element;
          }}
        >
          {s.tweet_all_reply}
        </h3>
      </div>
    );
  };

  // A link post opened for its comments only still shows the comment list, because the web view
  // would otherwise take its place.
  const isLinkPost = forum?.ForumType === 1 && !onlyShowComments;
  // The builder supplies the loaded content, while `multi` decides what is shown for the page's
  // current state.
  const body = page.multi.getMultiStateWidget(() => {
    // Covers a page that has no post to draw, and narrows both values for the code below.
    if (!forum || !whole) return <PageEmptyWidget backgroundColor={NamedColors.white} />;
    // With the post as header, an empty comment list must not replace the whole view, so the
    // general empty and error displays are enabled only in the comments-only mode. Otherwise a tip
    // sits below the header: the 'no reply' text when the list is empty, else the 'no more' text.
    // Rows are keyed by comment id; an id of 0 or an empty one falls back to the row's position,
    // so such rows do not share a key.
    return (
      <div className={styles.page}>
        <div className={styles.main}>
          {isLinkPost ? (
            <WebViewInApp url={forum.PostURL} interceptBack />
          ) : (
            <ListPaginationWidget
              list={comments.list}
              windowed
              recycleRows
              rowsDrawFromRecords
              firstRefresh
              header={onlyShowComments ? undefined : content()}
              isShowingEmpty={onlyShowComments}
              isShowingNetError={onlyShowComments}
              isRefreshEmptyShowEmptyOnSlivers={!onlyShowComments}
              sliverEmptyWidget={
                <p className={styles.tip}>
                  {comments.list.entityList.length === 0 ? s.tweet_none_reply : s.loading_no_more}
                </p>
              }
              label={s.tweet_all_reply}
              itemKey={(comment, index) => comment.getCommentID() || `row-${index}`}
              renderItem={(comment, index) => (
                <CommentItem
                  helper={forumCommentHelper}
                  entity={comment}
                  position={index}
                  itemClickListener={cardListener}
                  onAddCommentCallback={comments.onAddComment}
                  onDeleteCallback={comments.removeComment}
                />
              )}
            />
          )}
        </div>
        {onlyShowComments ? (
          InputButtonWidget.getSimple(s.post_a_comment, actions.comment)
        ) : (
          <ForumBottomMenu
            whole={whole}
            onComment={actions.comment}
            onShowComments={actions.showComments}
            onLike={actions.like}
            onCollect={actions.collect}
            onShare={() => void actions.share()}
          />
        )}
      </div>
    );
  });

  // The menu is rebuilt on each render, which is how a changed role or flag reaches the app bar.
  // The title switches with the mode, matching what the body shows.
  return UIHelper.getGenScaffold({
    title: onlyShowComments ? s.tweet_all_reply : s.forum_detail,
    showBackBtn: true,
    actions: menu(),
    backgroundColor: NamedColors.white,
    body: (
      <div data-testid="forum-detail-page" className={styles.frame}>
        {body}
      </div>
    ),
  });
}
