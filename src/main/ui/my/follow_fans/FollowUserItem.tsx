import { useReducer } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import type { UserFollowerEntity } from '../../../models/personal/UserFollowerEntity';
import { useBaseState } from '../../base/useBaseState';
import { AvatarWidget } from '../../widgets/controls/AvatarWidget';
import { sendFollow } from './FollowAction';
import { FollowButton, followLookOf } from './FollowButton';
import styles from './FollowUsers.module.css';

const avatarSize = 46;

/** The person a follow row stands for: the follower on the fans page, else the followed user. */
export function followRowUserID(entity: UserFollowerEntity, isFans: boolean): number {
  return (isFans ? entity.FollowerUserID : entity.FollowingUserID) ?? 0;
}

export interface FollowUserItemProps {
  entity: UserFollowerEntity;
  position: number;
  onClickItem?: ((position: number, entity: UserFollowerEntity) => void) | null;
  isFans?: boolean;
  showFollowBtn?: boolean;
  /** The row stands clear of a letter index bar at the end (false in the plain search results). */
  isInAzList?: boolean;
}

/**
 * A person of the follow lists and the user search: avatar, nickname and the follow button, whose tap follows or
 * stops following and, on success only, flips the row's "isFollowing". The row stays in its list either way. It draws
 * from its record alone, so a row element handed to another record shows that record's state.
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
  const base = useBaseState();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const isFollowing = entity.isFollowing === true;
  const userID = followRowUserID(entity, isFans);
  const name = entity.Nickname ?? '';
  const look = followLookOf({ isFollowing, isFollower: entity.isFollower });
  const press = () =>
    void sendFollow(
      userID,
      !isFollowing,
      (next) => {
        entity.isFollowing = next;
        redraw();
      },
      base.httpControl,
    );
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
