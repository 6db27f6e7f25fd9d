import { memo } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { dp } from '../../../../res/Dimens';
import { likePostRow, usePost } from '../../../data/posts/PostData';
import { type ForumRowRecord, postOf } from '../../../models/forum/ForumRecords';
import { NumberUtilM } from '../../../util/time/NumberUtilM';
import { TimeUtil } from '../../../util/time/TimeUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { AvatarWidget } from '../../widgets/controls/AvatarWidget';
import { ImageNetworkM } from '../../widgets/controls/ImageNetworkM';
import { MediaCoverSquareWidget } from '../../widgets/controls/MediaCoverSquareWidget';
import tap from '../../widgets/controls/TapTarget.module.css';
import { IconM } from '../../widgets/scaffold/Icons';
import { useScreenSize } from '../../widgets/video_play/live/useScreenSize';
import { ForumIcons } from './ForumIcons';
import styles from './ForumItem.module.css';
import {
  type CardMark,
  cardMarksOf,
  cardTilesFor,
  caseBoxesOf,
  sharedVideoTileWidth,
  singlePlaySize,
} from './ForumItemGeometry';
import markStyles from './PostMark.module.css';

/** What the list does with a tap on a card. */
export type ForumItemClick = (position: number, row: ForumRowRecord) => void;

export interface ForumItemProps {
  row: ForumRowRecord;
  position: number;
  onItemClick?: ForumItemClick | null;
  /** Inside a circle: the pin is the circle's own, and no circle chip shows. */
  isInCircleWatch?: boolean;
}

const linkImageSize = 60;
const avatarSize = 30;

function count(texts: ReturnType<typeof useS>, value: number | null | undefined): string {
  return value == null ? '0' : NumberUtilM.formatInt(texts, value);
}

function Mark({ mark }: { mark: CardMark }) {
  const s = useS();
  const text = mark === 'top' ? s.tv_forum_topping : mark === 'recommend' ? s.tv_forum_recommend : s.tv_essence;
  return (
    <span className={markStyles.mark} data-mark={mark}>
      {text}
    </span>
  );
}

/**
 * The card of one post in every post list. It draws the post's copy in `PostStore` (the list's row until the store
 * keeps one) and puts a new copy there on a like; the list's row is never changed, and only the cards of that post
 * redraw. It keeps no state of its own, so a list may hand its element on to another post.
 */
function ForumItemView({ row: listRow, position, onItemClick, isInCircleWatch = false }: ForumItemProps) {
  const s = useS();
  const kept = usePost(listRow);
  // A copy kept from a list filled under "forum" has no card to draw; the card then keeps to its own row.
  const row = kept.vForum ? kept : listRow;
  const screenWidth = useScreenSize().width;
  const post = row.vForum;
  if (!post) return null;

  const kind = post.ForumType;
  const files = row.ForumFileList ?? [];
  const circle = row.VForumGroup;
  const circleName = circle?.GroupName ?? '';
  const showCircle = !isInCircleWatch && circleName !== '';
  const marks = cardMarksOf(post, isInCircleWatch);
  const description = post.CustomDescription ?? '';
  const title = post.CustomTitle ?? '';

  // One toggle per tap: further taps on the post wait until the request has answered.
  const onLike = () => void likePostRow(row);

  const circleChip = showCircle && (
    <span className={styles.circleSlot}>
      <button
        type="button"
        className={`${styles.circleChip} ${tap.target}`}
        onClick={(event) => {
          event.stopPropagation();
          void PageNavigator.goCircleMainPage(circle?.ForumGroupID ?? 0);
        }}
      >
        <span className={styles.circleName}>{circleName}</span>
      </button>
    </span>
  );

  const body = () => {
    if (kind === 0 || kind === 3) {
      const boxes = caseBoxesOf(post);
      const tiles = cardTilesFor(screenWidth, files);
      if (boxes.length === 0 && tiles.length === 0) return null;
      const label = {
        patient: s.patient_info_title_patient_info,
        description: s.patient_info_title_check_description,
        conclusion: s.patient_info_title_check_conclusion,
      };
      return (
        <div className={styles.body}>
          {boxes.map((box) => (
            <p key={box.kind} className={styles.caseBox} data-lines={box.kind === 'patient' ? 3 : 2}>
              {label[box.kind]}
              {'\n'}
              {box.text}
            </p>
          ))}
          {tiles.length > 0 && (
            <div className={tiles.length === 1 ? styles.single : styles.grid} data-testid="forum-item-tiles">
              {tiles.map((tile, index) => (
                <MediaCoverSquareWidget
                  // biome-ignore lint/suspicious/noArrayIndexKey: the tiles are the post's files in their order.
                  key={index}
                  url={tile.url}
                  isVideo={tile.isVideo}
                  width={tile.width}
                  aspectRatio={tile.aspectRatio}
                  fit={tiles.length === 1 ? 'contain' : 'cover'}
                  playBtnSize={tile.playSize}
                  num={tile.badge}
                />
              ))}
            </div>
          )}
        </div>
      );
    }
    if (kind === 1) {
      return (
        <div className={`${styles.body} ${styles.linkBox}`}>
          {ImageNetworkM.ofLinkImage(files[0]?.FileUrl ?? '', linkImageSize, linkImageSize)}
          {title !== '' && <span className={styles.linkTitle}>{title}</span>}
        </div>
      );
    }
    if (kind === 2) {
      return (
        <div className={styles.body}>
          <span className={styles.sharedVideo} style={{ width: dp(sharedVideoTileWidth(screenWidth)) }}>
            <MediaCoverSquareWidget
              url={post.VideoFaceUrl ?? ''}
              isVideo
              width={sharedVideoTileWidth(screenWidth)}
              aspectRatio={16 / 9}
              fit="contain"
              playBtnSize={singlePlaySize}
            />
            <span className={styles.shareTag}>{s.action_share_forum}</span>
          </span>
        </div>
      );
    }
    return null;
  };

  return (
    <article className={styles.card} data-testid="forum-item" data-forum-id={post.ForumID ?? undefined}>
      {/* The card's own target lies under its content, so the avatar, likes and chip keep their own taps. */}
      <button
        type="button"
        className={styles.cardTarget}
        aria-label={title}
        onClick={() => onItemClick?.(position, listRow)}
      />
      <div className={styles.content}>
        <div className={styles.author}>
          <AvatarWidget
            url={post.Avatar}
            width={avatarSize}
            isExpert={post.IsKestoExpert === true}
            userId={post.CreateUserID ?? 0}
            label={post.Nickname ?? ''}
          />
          <span className={styles.name}>{post.Nickname ?? ''}</span>
          {(post.ForumCategory ?? '') !== '' && <span className={styles.category}>{post.ForumCategory}</span>}
          {(post.CreateTime ?? '') !== '' && (
            <span className={styles.time}>{TimeUtil.formatTimeFriendly(s, post.CreateTime)}</span>
          )}
        </div>
        <div className={styles.titleRow}>
          <span className={styles.title}>
            {marks.map((mark) => (
              <Mark key={mark} mark={mark} />
            ))}
            {title}
          </span>
          {(row.ForumAccessoryList?.length ?? 0) > 0 && (
            <span className={styles.attachment} role="img" aria-label={s.forum_attachment}>
              <IconM icon={ForumIcons.attachment} size={16} />
            </span>
          )}
        </div>
        {description !== '' && <p className={styles.description}>{description}</p>}
        {body()}
        <div className={styles.counts}>
          {kind !== 2 && (
            <>
              <span>
                {s.str_read}
                {count(s, post.PageViews)}
              </span>
              <button
                type="button"
                className={`${styles.like} ${tap.target}`}
                data-liked={row.liked === true}
                aria-pressed={row.liked === true}
                onClick={(event) => {
                  event.stopPropagation();
                  onLike();
                }}
              >
                {s.forum_likes}
                {count(s, post.likerCount)}
              </button>
              <span>
                {s.forum_comments}
                {count(s, post.commentCount)}
              </span>
            </>
          )}
          {circleChip}
        </div>
      </div>
      <div className={styles.divider} />
    </article>
  );
}

/** Cards redraw by their post's copy in the store: a list re-render passes the same row, so the card is skipped. */
export const ForumItem = memo(ForumItemView);

/** The post's id, the key of its card. */
export function forumKeyOf(row: ForumRowRecord, index: number): string | number {
  return postOf(row)?.ForumID ?? `row-${index}`;
}
