import { TimeUtil } from '../../../util/time/TimeUtil';
import { AvatarWidget } from '../../widgets/controls/AvatarWidget';
import styles from './AvatarNameTime.module.css';

/** The avatar's width. */
const avatarWidth = 30;

export interface AvatarNameTimeProps {
  avatar?: string | null;
  isExpert?: boolean | null;
  userID?: number | null;
  nickname?: string | null;
  time?: string | null;
}

/** The one-line user header of ticket and message cards: the avatar that opens the user, the name, the time. */
export function AvatarNameTime({ avatar, isExpert, userID, nickname, time }: AvatarNameTimeProps) {
  const name = nickname ?? '';
  return (
    <div className={styles.row}>
      <AvatarWidget url={avatar} width={avatarWidth} isExpert={isExpert === true} userId={userID} label={name} />
      <span className={styles.name}>{name}</span>
      <span className={styles.time}>{TimeUtil.formatTimeMinute(time)}</span>
    </div>
  );
}
