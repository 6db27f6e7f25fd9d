import { TimeUtil } from '../../../util/time/TimeUtil';
import { AvatarWidget } from '../../widgets/controls/AvatarWidget';
import styles from './Ticket.module.css';

export interface AvatarNameTimeProps {
  avatar?: string | null;
  isExpert?: boolean | null;
  /** Without it the avatar takes no taps; 0 or below toasts that the user cannot be opened. */
  userID?: number | null;
  nickname?: string | null;
  time?: string | null;
}

/** The one-line user header of ticket, request and message cards: avatar, name, time to the minute. */
export function AvatarNameTime({ avatar, isExpert, userID, nickname, time }: AvatarNameTimeProps) {
  const name = nickname ?? '';
  return (
    <div className={styles.userLine}>
      <AvatarWidget url={avatar} width={30} isExpert={isExpert ?? false} userId={userID} label={name} />
      <span className={styles.userName}>{name}</span>
      <span className={styles.userTime}>{TimeUtil.formatTimeMinute(time)}</span>
    </div>
  );
}
