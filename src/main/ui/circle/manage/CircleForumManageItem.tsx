import { memo } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { PostStore } from '../../../data/posts/PostStore';
import { type ForumPostFields, type ForumRowRecord, postOf } from '../../../models/forum/ForumRecords';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { NumberUtilM } from '../../../util/time/NumberUtilM';
import { TimeUtil } from '../../../util/time/TimeUtil';
import { faceImageOf, maxCardTiles } from '../../forum/widgets/ForumItemGeometry';
import markStyles from '../../forum/widgets/PostMark.module.css';
import { ImageNetworkM } from '../../widgets/controls/ImageNetworkM';
import { MediaCoverSquareWidget } from '../../widgets/controls/MediaCoverSquareWidget';
import styles from './CircleForumManageItem.module.css';

/** The cover of a management card is a square of this size. */
export const manageCoverSize = 70;
const linkImageSize = 60;
const playSize = 32;

export type ManageMark = 'deleted' | 'top' | 'recommend' | 'essence';

/** The title's marks, in order: hidden, pinned in the circle, recommended (only when not pinned), featured. */
export function manageMarksOf(post: ForumPostFields): ManageMark[] {
  const marks: ManageMark[] = [];
  if (post.IsDeleted === true) marks.push('deleted');
  const pinned = post.IsGroupTop === true;
  if (pinned) marks.push('top');
  if (post.IsRecommended === true && !pinned) marks.push('recommend');
  if (post.IsEssential === true) marks.push('essence');
  return marks;
}

export type ManageCover =
  | { kind: 'cover'; url: string; isVideo: boolean; count: number }
  | { kind: 'link'; url: string; title: string }
  | { kind: 'shared'; url: string }
  | null;

/**
 * The picture block by post type: an ordinary post with files shows its first file's cover, with the number of
 * files above three; a link post its link block; a shared teaching video its cover with the share tag.
 */
export function manageCoverOf(row: ForumRowRecord): ManageCover {
  const post = row.vForum;
  const files = row.ForumFileList ?? [];
  const kind = post?.ForumType;
  if (kind === 0 || kind === 3) {
    const first = files[0];
    if (!first) return null;
    return {
      kind: 'cover',
      url: faceImageOf(first),
      isVideo: first.FileType === 1,
      count: files.length > maxCardTiles ? files.length : 0,
    };
  }
  if (kind === 1) return { kind: 'link', url: files[0]?.FileUrl ?? '', title: post?.CustomTitle ?? '' };
  if (kind === 2) return { kind: 'shared', url: post?.VideoFaceUrl ?? '' };
  return null;
}

export interface CircleForumManageItemProps {
  row: ForumRowRecord;
  position: number;
  /** A tap on the card, with the post's copy it draws. */
  onTap?: ((position: number, row: ForumRowRecord) => void) | null;
}

/** The card draws the post's copy in `PostStore` (the list's row until the store keeps one). */
function CircleForumManageItemView({ row: listRow, position, onTap }: CircleForumManageItemProps) {
  const s = useS();
  const kept = useNotifier(PostStore, (store) => store.get(postOf(listRow)?.ForumID));
  const row = kept?.vForum ? kept : listRow;
  const post = row.vForum;
  if (!post) return <div className={styles.empty} data-testid="circle-forum-manage-empty" />;
  const title = post.CustomTitle ?? '';
  const description = post.CustomDescription ?? '';
  const category = post.ForumCategory ?? '';
  const time = post.CreateTime ?? '';
  const marks = manageMarksOf(post);
  const cover = manageCoverOf(row);
  const markText: Record<ManageMark, string> = {
    deleted: s.forum_is_deleted,
    top: s.tv_forum_topping,
    recommend: s.tv_forum_recommend,
    essence: s.tv_essence,
  };

  const picture = () => {
    if (cover === null) return null;
    if (cover.kind === 'link') {
      return (
        <span className={styles.link}>
          {ImageNetworkM.ofLinkImage(cover.url, linkImageSize, linkImageSize)}
          <span className={styles.linkTitle}>{cover.title}</span>
        </span>
      );
    }
    return (
      <span className={styles.cover} data-testid="circle-forum-manage-cover">
        <MediaCoverSquareWidget
          url={cover.url}
          isVideo={cover.kind === 'shared' || cover.isVideo}
          width={manageCoverSize}
          playBtnSize={playSize}
          num={cover.kind === 'cover' ? cover.count : 0}
        />
        {cover.kind === 'shared' && <span className={styles.shareTag}>{s.action_share_forum}</span>}
      </span>
    );
  };

  return (
    <article className={styles.card} data-testid="circle-forum-manage-item" data-forum-id={post.ForumID ?? undefined}>
      <button type="button" className={styles.tap} aria-label={title} onClick={() => onTap?.(position, row)} />
      <div className={styles.row}>
        <div className={styles.text}>
          <span className={styles.title}>
            {marks.map((mark) => (
              <span key={mark} className={markStyles.mark} data-mark={mark}>
                {markText[mark]}
              </span>
            ))}
            {title}
          </span>
          {description !== '' && <span className={styles.description}>{description}</span>}
          <span className={styles.info}>
            <span className={styles.author}>{post.Nickname ?? ''}</span>
            {category !== '' && <span className={styles.category}>{category}</span>}
            {post.ForumType !== 2 && (
              <span className={styles.read}>
                {s.str_read}
                {post.PageViews == null ? '0' : NumberUtilM.formatInt(s, post.PageViews)}
              </span>
            )}
            {time !== '' && <span className={styles.time}>{TimeUtil.formatTimeFriendly(s, time)}</span>}
          </span>
        </div>
        {picture()}
      </div>
      <div className={styles.divider} />
    </article>
  );
}

/** The compact card of a post in the circle's management list; it reads the list's record each time it draws. */
export const CircleForumManageItem = memo(CircleForumManageItemView);
