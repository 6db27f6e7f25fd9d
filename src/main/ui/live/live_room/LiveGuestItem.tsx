import { useState } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { CloudAPIAccount } from '../../../net/api/CloudAPIAccount';
import { HttpCallback } from '../../../net/HttpCallback';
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
  const [following, setFollowing] = useState(isFollowing ?? false);
  const follow = () => {
    const callback = new HttpCallback({
      onSuccessData: () => {
        if (following) onUnFollowedCall?.();
        else onFollowedCall?.();
        setFollowing(!following);
      },
    });
    void (following
      ? CloudAPIAccount.unUserFollower(userID, callback)
      : CloudAPIAccount.userFollower(userID, callback));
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
          onClick={follow}
        >
          {following ? s.user_info_title_isfollowed : s.user_info_title_follow}
        </button>
      ) : null}
    </div>
  );
}
