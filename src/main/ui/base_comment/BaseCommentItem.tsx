import '../../../res/images/LaterStandInImages';
import { type MouseEvent, type ReactNode, useEffect, useId, useRef } from 'react';
import { useS } from '../../../generated/l10n/useS';
import a11y from '../../../res/A11y.module.css';
import { AppColors, type Argb, argbToCss, NamedColors } from '../../../res/ColorsRes';
import { designSize } from '../../../res/Dimens';
import { paintRulesFromBitmaps } from '../../../res/images/StandInBitmaps';
import { CommonConfig } from '../../common/CommonConfig';
import { PhotoPreviewUtil } from '../../util/image/photo_preview/PhotoPreviewUtil';
import { TimeUtil } from '../../util/time/TimeUtil';
import { BaseState } from '../base/BaseState';
import { useRoute } from '../base/navigator/RouteContext';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { AvatarWidget, goUserPage } from '../widgets/controls/AvatarWidget';
import { ImageNetworkM } from '../widgets/controls/ImageNetworkM';
import { ImageCountTextWidget } from '../widgets/controls/MediaCoverRectangleWidget';
import { MediaCoverSquareWidget } from '../widgets/controls/MediaCoverSquareWidget';
import { ListItemClickListener } from '../widgets/list_pagination/ListItemClickListener';
import { IconM } from '../widgets/scaffold/Icons';
import styles from './BaseCommentItem.module.css';
import type { BaseCommentFileMixin, BaseCommentMixin } from './CommentRecords';
import { commentPlayIcon } from './commentIcons';
import { FileFaceImage } from './FileFaceImage';

/** The background of the comment a page was opened for. */
export const currentCommentBgColor: Argb = AppColors.currentCommentBackground;
/** The side of a list card's first cover. */
export const commentCoverSide = 120;
const avatarSide = 36;
/** The card's side paddings and the avatar column, in logical pixels: what the attachments' width leaves out. */
const contentInset = 16 + avatarSide + 10 + 16;
const gridGap = 4;

/** The card's state: what the helper's requests bind to, mounted while the card shows its record. */
export type CommentCardState = BaseState;

/** What a card's kind supplies: the three actions the card leaves to it. */
export interface CommentCardActions<C extends BaseCommentMixin> {
  onClickLikeBtn: (entity: C, state: CommentCardState) => void;
  addComment: (entity: C, state: CommentCardState) => void;
  onClickMoreBtn: (entity: C, state: CommentCardState) => void;
}

export interface BaseCommentItemProps<C extends BaseCommentMixin> {
  entity: C;
  actions: CommentCardActions<C>;
  /** The background when the comment is not the current comment. */
  bgColor?: Argb;
  /** The card heads a reply sheet: attachments in full, no reply box. */
  isDetail?: boolean;
  /** The like count, the like icon and the reply icon. */
  isShowLikeAdd?: boolean;
  /** Attachments as a grid of square covers. */
  isShowMediaGrid?: boolean;
  /** A footer with the number of replies instead of the divider. */
  isShowReplyCount?: boolean;
  /** The text starts with the reply-to prefix. */
  isShowReplyToUser?: boolean;
  /** The comment is the one the page was opened for (else the record's own mark says). */
  isCurrent?: boolean;
  itemClickListener?: ListItemClickListener<C, CommentCardState> | null;
  position?: number | null;
}

/** Opens the previewer on all of the comment's files at the tapped one; nothing when none can be shown. */
function openPreview(files: readonly BaseCommentFileMixin[] | null, position: number | null | undefined): void {
  const data = PhotoPreviewUtil.ofByCommantFile(files);
  if (!data) return;
  data.setPosition(position ?? 0);
  PageNavigator.goPhotoPreviewPage(data);
}

/**
 * The card's own state: the screen base without its start-up turn, which a card has no use for, so that mounting a
 * card schedules nothing. It belongs to the comment the card shows: a card given another comment (a reused list row)
 * takes a new state, and the old one is released, so a late answer for the old comment redraws nothing. A new copy
 * of the same comment (a like its data module published) keeps the state.
 */
function useCardState(record: unknown): CommentCardState {
  const route = useRoute();
  // Made in the render that brings the record, so that a reused card is drawn once for its new record.
  const held = useRef<{ record: unknown; state: CommentCardState } | null>(null);
  if (held.current === null || held.current.record !== record) held.current = { record, state: new BaseState(route) };
  const state = held.current.state;
  useEffect(() => {
    state._mount();
    return () => state._unmount();
  }, [state]);
  return state;
}

const stop = (run: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  run();
};

/** The action icons' largest box, in logical pixels (the more icon). */
const actionIconSide = 20;
/** Tries left at finding the action icons' rules (their sheet may come after the first card). */
let actionIconTries = 3;

/** Has the action icons painted from bitmaps, once their style sheet is in the page. */
function useActionIconBitmaps(): void {
  useEffect(() => {
    if (actionIconTries <= 0) return;
    const found = paintRulesFromBitmaps([styles.more, styles.reply, styles.like, styles.liked], actionIconSide);
    actionIconTries = found > 0 ? 0 : actionIconTries - 1;
  }, []);
}

/**
 * The one comment card: header, text, attachments, reply box, time and controls. It holds no copy of the comment and
 * draws the record it is given; a change is a new copy from the kind's data module. Texts are drawn
 * as text, each in its own direction isolate, with the author's line breaks kept.
 */
export function BaseCommentItem<C extends BaseCommentMixin>({
  entity,
  actions,
  bgColor = NamedColors.white,
  isDetail = false,
  isShowLikeAdd = true,
  isShowMediaGrid = false,
  isShowReplyCount = false,
  isShowReplyToUser = false,
  isCurrent,
  itemClickListener,
  position,
}: BaseCommentItemProps<C>) {
  const s = useS();
  const state = useCardState(entity.getCommentID() || entity);
  const ids = useId();
  useActionIconBitmaps();
  const current = isCurrent ?? entity.isCurrentComment;
  const files = entity.getCommentFileList();
  const fileListener = new ListItemClickListener<unknown>((at) => openPreview(files, at));

  const content = entity.getContent();
  let text: ReactNode = null;
  if (isShowReplyToUser) {
    text = (
      <p className={styles.text} id={`${ids}text`}>
        {s.comment_reply}
        <button type="button" className={styles.replyTo} onClick={stop(() => goUserPage(entity.getReplyUserID()))}>
          {' @'}
          <bdi>{entity.getReplyNickname()}</bdi>
          {': '}
        </button>
        <bdi>{content}</bdi>
      </p>
    );
  } else if (content !== '') {
    text = (
      <p className={styles.text} id={`${ids}text`}>
        <bdi>{content}</bdi>
      </p>
    );
  }

  let media: ReactNode = null;
  if (files && files.length > 0) {
    const available = designSize.width - contentInset;
    if (isShowMediaGrid) {
      const columns = CommonConfig.getGridItemMaxWidthCrossAxisCount();
      const side = (available - gridGap * (columns - 1)) / columns;
      media = (
        <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
          {files.map((file, index) => (
            <MediaCoverSquareWidget
              // biome-ignore lint/suspicious/noArrayIndexKey: attachments are positions of the comment
              key={index}
              url={file.getFaceImageUrl()}
              isVideo={file.isVideo()}
              width={side}
              position={index}
              itemClickListener={fileListener}
              label={file.getPreviewText(s)}
            />
          ))}
        </div>
      );
    } else if (isDetail) {
      media = (
        <div className={styles.faceColumn}>
          {files.map((file, index) => (
            <FileFaceImage
              // biome-ignore lint/suspicious/noArrayIndexKey: attachments are positions of the comment
              key={index}
              file={file}
              position={index}
              itemClickListener={fileListener}
              label={file.getPreviewText(s)}
            />
          ))}
        </div>
      );
    } else {
      const first = files[0];
      media = (
        <span className={styles.cover} data-testid="comment-cover">
          <ImageNetworkM
            url={first.getFaceImageUrl()}
            width={commentCoverSide}
            height={commentCoverSide}
            fit="cover"
            errorImg="loading_photo_error.png"
            isUrlPrefix
            isResize
            resizeType="mfit"
            alt={first.getPreviewText(s)}
          />
          {first.isVideo() && (
            <span className={styles.playMark}>
              <IconM icon={commentPlayIcon} size={36} color={NamedColors.white} />
            </span>
          )}
          {files.length >= 2 && <ImageCountTextWidget text={String(files.length)} />}
        </span>
      );
    }
  }

  const liked = entity.isUserLiked();
  // The style sheet paints the usual white, so that most cards carry no style of their own.
  const background = current ? currentCommentBgColor : bgColor;
  const likeCount = entity.getLikeCountHideZero(s);
  const onCard = () => itemClickListener?.onClickItem(position ?? 0, entity, state);
  // A tap on one of the card's own controls is theirs alone.
  const onCardClick = (event: MouseEvent<HTMLElement>) => {
    const control = (event.target as Element).closest('button, a, [role="button"]');
    if (control === null || control === event.currentTarget) onCard();
  };
  // What the card reads as, in reading order: the author, the time, the text and the replies.
  const readAs = [
    `${ids}author`,
    `${ids}time`,
    text !== null ? `${ids}text` : '',
    !isDetail && entity.hasReply() ? `${ids}replies` : '',
    isShowReplyCount ? `${ids}counts` : '',
  ]
    .filter(Boolean)
    .join(' ');
  // The card is kept flat, since a long thread builds one as each scrolls in: the avatar floats beside the body's
  // lines, the bottom row draws the divider, and the controls' icons are pictures of the style sheet. A card that
  // opens something is reached by Tab as itself (a container read as its content); its controls are its own.
  return (
    <article
      className={itemClickListener ? `${styles.card} ${styles.tappable}` : styles.card}
      style={background === NamedColors.white ? undefined : { background: argbToCss(background) }}
      data-current={current || undefined}
      data-comment-id={entity.getCommentID()}
      onClick={onCardClick}
      onKeyDown={(event) => {
        if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) {
          event.preventDefault();
          onCard();
        }
      }}
      tabIndex={itemClickListener ? 0 : undefined}
      aria-labelledby={readAs}
    >
      {current && <p className={styles.currentLine}>{s.tv_current_comment}</p>}
      <span className={styles.avatar}>
        <AvatarWidget
          url={entity.getAvatar()}
          width={avatarSide}
          isExpert={entity.isUserExpert()}
          userId={entity.getCreateUserID()}
          errorImg="user_default_avatar.png"
          label={entity.getNickname()}
        />
      </span>
      <button
        type="button"
        id={`${ids}author`}
        className={styles.nickname}
        onClick={stop(() => goUserPage(entity.getCreateUserID()))}
      >
        <bdi>{entity.getNickname()}</bdi>
      </button>
      {text}
      {media}
      {!isDetail && entity.hasReply() && (
        <p className={styles.replyBox} id={`${ids}replies`}>
          {s.comment_reply_count(entity.getReplyCount())}
        </p>
      )}
      <div className={isShowReplyCount ? styles.bottomRow : `${styles.bottomRow} ${styles.divided}`}>
        <span className={styles.time} id={`${ids}time`}>
          {TimeUtil.formatTimeFriendly(s, entity.getCreateTime())}
        </span>
        <button
          type="button"
          className={`${styles.control} ${styles.more}`}
          aria-label={s.tv_more}
          onClick={stop(() => actions.onClickMoreBtn(entity, state))}
        />
        {isShowLikeAdd && (
          <button
            type="button"
            className={`${styles.control} ${liked ? styles.liked : styles.like}`}
            aria-pressed={liked}
            onClick={stop(() => actions.onClickLikeBtn(entity, state))}
          >
            <span className={a11y.visuallyHidden}>{s.info_center_liked}</span>
            {likeCount === '' ? null : likeCount}
          </button>
        )}
        {isShowLikeAdd && (
          <button
            type="button"
            className={`${styles.control} ${styles.reply}`}
            aria-label={s.comment_reply}
            onClick={stop(() => actions.addComment(entity, state))}
          />
        )}
      </div>
      {isShowReplyCount && (
        <p className={styles.replyCounts} id={`${ids}counts`}>
          {s.comment_reply_counts(entity.getReplyCount())}
        </p>
      )}
    </article>
  );
}
