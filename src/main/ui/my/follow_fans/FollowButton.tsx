import { useS } from '../../../../generated/l10n/useS';
import { AppColors, NamedColors } from '../../../../res/ColorsRes';
import { IconM, icon } from '../../widgets/scaffold/IconM';
import { Icons } from '../../widgets/scaffold/Icons';
import styles from './FollowButton.module.css';

/** The three looks of a follow button. */
export type FollowLook = 'follow' | 'followed' | 'mutual';

const repeatIcon = icon('repeat', 'M4 9h13l-3-3M20 15H7l3 3');

/** Not followed: follow; followed: followed, or mutual when the person follows back. */
export function followLookOf(flags: { isFollowing?: boolean | null; isFollower?: boolean | null }): FollowLook {
  if (flags.isFollowing !== true) return 'follow';
  return flags.isFollower === true ? 'mutual' : 'followed';
}

/** The small follow button: orange to follow, grey once followed. */
export function FollowButton({ look, onPress }: { look: FollowLook; onPress: () => void }) {
  const s = useS();
  const text =
    look === 'follow'
      ? s.user_info_title_follow
      : look === 'mutual'
        ? s.mutual_attention
        : s.user_info_title_isfollowed;
  const iconData = look === 'follow' ? Icons.person_add : look === 'mutual' ? repeatIcon : null;
  const color = look === 'follow' ? NamedColors.white : AppColors.graytext;
  return (
    <button
      type="button"
      className={styles.button}
      data-look={look}
      onClick={(event) => {
        event.stopPropagation();
        onPress();
      }}
    >
      {iconData && <IconM icon={iconData} size={14} color={color} />}
      <span>{text}</span>
    </button>
  );
}
