import type { ReactNode } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import type { UserInfoEntity } from '../../../models/user/UserInfoEntity';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { useUserData } from '../../../provider/RootProviders';
import { AvatarWidget } from '../../widgets/controls/AvatarWidget';
import { ImageNetworkM } from '../../widgets/controls/ImageNetworkM';
import styles from './UserInfoPage.module.css';

const avatarSize = 64;

export interface UserInfoHeaderProps {
  /** The loaded record; on the own page the session's record is drawn instead, so profile edits show at once. */
  user: Readonly<UserInfoEntity>;
  isOwnPage: boolean;
  /** The fans and follows counts, when the page shows them. */
  counts?: { fans: number; follows: number } | null;
  followButton?: ReactNode;
}

/** The own record as the session holds it, else the loaded one. */
export function useShownUser(user: Readonly<UserInfoEntity>, isOwnPage: boolean): Readonly<UserInfoEntity> {
  const own = useNotifier(useUserData(), (userData) => userData.snapshot.userInfo);
  return isOwnPage && own ? own : user;
}

/** The expanded header: the blurred avatar behind; the avatar, counts and follow button; the name; the unit. */
export function UserInfoHeader({ user: loaded, isOwnPage, counts, followButton }: UserInfoHeaderProps) {
  const s = useS();
  const user = useShownUser(loaded, isOwnPage);
  const userID = user.UserID ?? 0;
  return (
    <div className={styles.header} data-testid="user-info-header">
      <div className={styles.backdrop} aria-hidden="true">
        <ImageNetworkM url={user.Avatar} fit="cover" isUrlPrefix errorImg="loading_photo_error.png" />
      </div>
      <div className={styles.info}>
        <div className={styles.firstRow}>
          <span className={styles.avatarButton}>
            <AvatarWidget
              url={user.Avatar}
              width={avatarSize}
              isExpert={user.IsKestoExpert === true}
              userId={userID}
              label={user.Nickname ?? ''}
            />
          </span>
          {counts && (
            <span className={styles.counts}>
              <span data-testid="fans-count">{`${s.string_format_fans} ${counts.fans}`}</span>
              <span className={styles.countDivider} aria-hidden="true" />
              <span data-testid="follows-count">{`${s.string_format_follow} ${counts.follows}`}</span>
            </span>
          )}
          <span className={styles.grow} />
          {followButton}
        </div>
        <bdi className={styles.nickname} data-testid="user-nickname">
          {user.Nickname ?? ''}
        </bdi>
        <bdi className={styles.organization}>{user.Organization ?? ''}</bdi>
      </div>
    </div>
  );
}
