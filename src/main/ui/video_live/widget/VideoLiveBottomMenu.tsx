/*
 * Draws two buttons and leaves their actions to the caller: each tap goes straight to the callback
 * it was given, and the bar holds no state of its own. Styles and the comment icon are shared with
 * the video case widgets.
 */
import { useS } from '../../../../generated/l10n/useS';
import { NamedColors } from '../../../../res/ColorsRes';
import { GlobalUtil } from '../../../util/global/GlobalUtil';
import { VideoCaseIcons } from '../../video_case/widget/VideoCaseIcons';
import styles from '../../video_case/widget/VideoCaseWidgets.module.css';
import { IconM } from '../../widgets/scaffold/Icons';

export interface VideoLiveBottomMenuProps {
  onComment: () => void;
  onPlay: () => void;
}

/** The replay page's bottom bar: the comment entry (its label by flavour) and Play now. */
export function VideoLiveBottomMenu({ onComment, onPlay }: VideoLiveBottomMenuProps) {
  const s = useS();
  // Only the generic flavour shows the label as text; elsewhere the icon stands alone and the
  // aria-label still names the button.
  const generic = GlobalUtil.isAppGeneric();
  return (
    <nav className={styles.bottomMenu} data-testid="video-live-bottom-menu">
      <button type="button" className={styles.menuItem} aria-label={s.tv_comment} onClick={onComment}>
        <IconM icon={VideoCaseIcons.comment} size={22} color={NamedColors.grey} />
        {generic && <span>{s.tv_comment}</span>}
      </button>
      <button type="button" className={styles.playNow} onClick={onPlay}>
        {s.play_video_now}
      </button>
    </nav>
  );
}
