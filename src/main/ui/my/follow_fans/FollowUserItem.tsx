import { useS } from '../../../../generated/l10n/useS';
import { followUser, useFollow } from '../../../data/follows/FollowData';
import type { UserFollowerEntity } from '../../../models/personal/UserFollowerEntity';
import type { Frozen } from '../../../provider/RecordStore';
import { AvatarWidget } from '../../widgets/controls/AvatarWidget';
import { FollowButton, followLookOf } from './FollowButton';
import styles from './FollowUsers.module.css';

const avatarSize = 46;

/** The person a follow row stands for: the follower on the fans page, else the followed user. */
export function followRowUserID(entity: Frozen<UserFollowerEntity>, isFans: boolean): number {
  return (isFans ? entity.FollowerUserID : entity.FollowingUserID) ?? 0;
}

export interface FollowUserItemProps {
  entity: Frozen<UserFollowerEntity>;
  position: number;
  onClickItem?: ((position: number, entity: Frozen<UserFollowerEntity>) => void) | null;
  isFans?: boolean;
  showFollowBtn?: boolean;
  /** The row stands clear of a letter index bar at the end (false in the plain search results). */
  isInAzList?: boolean;
}

/**
 * A person of the follow lists and the user search: avatar, nickname and the follow button, whose tap follows or
 * stops following. The button draws the relation the follow store keeps for the person (a follow made on their home
 * page shows here), else the row's own; the row's record is never changed, and the row stays in its list either
 * way. A row element handed to another record shows that record's state.
 */
export function FollowUserItem({
  entity,
  position,
  onClickItem,
  isFans = false,
  showFollowBtn = true,
  isInAzList = true,
}: FollowUserItemProps) {
  const s = useS();
  const userID = followRowUserID(entity, isFans);
  const follow = useFollow(userID, { isFollowing: entity.isFollowing, isFollower: entity.isFollower });
  const isFollowing = follow.isFollowing === true;
  const name = entity.Nickname ?? '';
  const look = followLookOf({ isFollowing, isFollower: follow.isFollower });
  const press = () => void followUser(userID, !isFollowing);
  return (
    <div className={isInAzList ? styles.row : `${styles.row} ${styles.rowWide}`} data-testid="follow-user-item">
      <AvatarWidget
        url={entity.Avatar}
        width={avatarSize}
        isExpert={entity.IsKestoExpert === true}
        userId={userID}
        label={name}
      />
      <button
        type="button"
        className={styles.rowTap}
        aria-label={name.trim() === '' ? s.tv_user : undefined}
        onClick={() => onClickItem?.(position, entity)}
      >
        <bdi className={styles.name}>{name}</bdi>
      </button>
      {showFollowBtn && <FollowButton look={look} onPress={press} />}
    </div>
  );
}
