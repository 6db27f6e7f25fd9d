/*
 * Draws the bar from the given record and callbacks alone and keeps no state of its own. A tap on
 * like or collect only calls the parent, and the icon, colour and pressed state change once a
 * record with new flags comes back as `video`. The app flavour decides two spots: the visible
 * comment label and the share button.
 */
import { useS } from '../../../../generated/l10n/useS';
import a11y from '../../../../res/A11y.module.css';
import { AppColors, NamedColors } from '../../../../res/ColorsRes';
import type { VVideoEntity } from '../../../models/video_case/VVideoEntity';
import { GlobalUtil } from '../../../util/global/GlobalUtil';
import { IconM } from '../../widgets/scaffold/Icons';
import { VideoCaseIcons } from './VideoCaseIcons';
import styles from './VideoCaseWidgets.module.css';

export interface VideoBottomMenuProps {
  video: VVideoEntity;
  onLike: () => void;
  onCollect: () => void;
  /**
   * May be missing: the button is still drawn and enabled, and a tap then does nothing. Outside
   * the generic flavour this callback is not used at all, as an empty gap takes the button's
   * place.
   */
  onShare?: (() => void) | null;
  onComment?: (() => void) | null;
  onPlay: () => void;
}

const iconSize = 22;

/** The play page's bottom bar: comment, like with its count, collect, share (by flavour) and Play now. */
export function VideoBottomMenu({ video, onLike, onCollect, onShare, onComment, onPlay }: VideoBottomMenuProps) {
  const s = useS();
  const generic = GlobalUtil.isAppGeneric();
  // Compared with true because the flag may be absent: null or undefined counts as not liked, and
  // `aria-pressed` always receives a real boolean.
  const liked = video.IsLiked === true;
  const collected = video.IsCollected === true;
  return (
    <nav className={styles.bottomMenu} data-testid="video-bottom-menu">
      <button type="button" className={styles.menuItem} aria-label={s.tv_comment} onClick={() => onComment?.()}>
        <IconM icon={VideoCaseIcons.comment} size={iconSize} color={NamedColors.grey} />
        {generic && <span>{s.tv_comment}</span>}
      </button>
      <button type="button" className={styles.menuItem} aria-pressed={liked} data-testid="video-like" onClick={onLike}>
        <span className={a11y.visuallyHidden}>{s.info_center_liked}</span>
        <IconM
          icon={liked ? VideoCaseIcons.liked : VideoCaseIcons.like}
          size={iconSize}
          color={liked ? AppColors.accent : NamedColors.grey}
        />
        <span data-testid="video-like-count">{video.getLikeCount(s)}</span>
      </button>
      <button
        type="button"
        className={styles.menuItem}
        aria-label={s.question_my_collect}
        aria-pressed={collected}
        data-testid="video-collect"
        onClick={onCollect}
      >
        <IconM
          icon={collected ? VideoCaseIcons.collected : VideoCaseIcons.collect}
          size={iconSize}
          color={collected ? AppColors.accent : NamedColors.grey}
        />
      </button>
      {generic ? (
        <button type="button" className={styles.menuItem} aria-label={s.title_share} onClick={() => onShare?.()}>
          <IconM icon={VideoCaseIcons.share} size={iconSize} color={NamedColors.grey} />
        </button>
      ) : (
        <span className={styles.menuGap} />
      )}
      <button type="button" className={styles.playNow} onClick={onPlay}>
        {s.play_video_now}
      </button>
    </nav>
  );
}
