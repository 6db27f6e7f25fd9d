import { useS } from '../../../../generated/l10n/useS';
import { followUser, useFollow } from '../../../data/follows/FollowData';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { AvatarWidget } from '../../widgets/controls/AvatarWidget';
import styles from './LiveGuestItem.module.css';

const avatarWidth = 38;

export interface LiveGuestItemProps {
  avatar: string;
  isFollowing: boolean | null;
  isKestoExpert: boolean;
  organization: string;
  isShowFollow: boolean;
  userID: number;
  nickname: string;
  isShowCard?: boolean;
  /** Told after a follow or an unfollow went through. */
  onFollowedCall?: () => void;
  onUnFollowedCall?: () => void;
}

/** A user row of the room (host, guest): avatar, name, organization and a follow button. */
export function LiveGuestItem({
  avatar,
  isFollowing,
  isKestoExpert,
  organization,
  isShowFollow,
  userID,
  nickname,
  isShowCard = true,
  onFollowedCall,
  onUnFollowedCall,
}: LiveGuestItemProps) {
  const s = useS();
  // The relation is the follows' store's: a follow made here shows on the user's pages and lists, and back.
  const following = useFollow(userID, { isFollowing: isFollowing ?? false }).isFollowing === true;
  const follow = async () => {
    const next = !following;
    if (await followUser(userID, next)) (next ? onFollowedCall : onUnFollowedCall)?.();
  };
  const org = organization.trim();
  return (
    <div className={`${styles.row} ${isShowCard ? styles.card : ''}`} data-testid="live-guest-item">
      <button type="button" className={styles.user} onClick={() => void PageNavigator.goUserInfoPage(userID)}>
        <AvatarWidget url={avatar} width={avatarWidth} isExpert={isKestoExpert} />
        <span className={styles.names}>
          <span className={styles.name}>{nickname}</span>
          {org !== '' ? <span className={styles.org}>{org}</span> : null}
        </span>
      </button>
      {isShowFollow ? (
        <button
          type="button"
          className={`${styles.follow} ${following ? styles.followed : ''}`}
          aria-pressed={following}
          onClick={() => void follow()}
        >
          {following ? s.user_info_title_isfollowed : s.user_info_title_follow}
        </button>
      ) : null}
    </div>
  );
}
