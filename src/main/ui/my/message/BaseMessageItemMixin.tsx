import type { ReactNode } from 'react';
import { DividerM } from '../../widgets/divider/DividerM';
import { AvatarNameTime } from '../ticket/AvatarNameTime';
import styles from './MessageItems.module.css';

/** The 6 by 6 dot of an unread message; a read one keeps its space empty, so rows stay aligned. */
export function UnReadTag({ isRead }: { isRead: boolean }) {
  return (
    <span className={isRead ? styles.dotRead : styles.dot} data-testid={isRead ? 'read-dot-space' : 'unread-dot'} />
  );
}

export interface UserInfoBarProps {
  avatar: string | null;
  isExpert: boolean | null;
  userID: number | null;
  nickname: string | null;
  time: string | null;
  isRead: boolean;
}

/** The sender row: the unread dot, then the user line; a tap on the avatar is the avatar's own. */
export function UserInfoBar({ avatar, isExpert, userID, nickname, time, isRead }: UserInfoBarProps) {
  return (
    <div className={styles.userRow}>
      <UnReadTag isRead={isRead} />
      <div className={styles.user}>
        <AvatarNameTime
          avatar={avatar}
          isExpert={isExpert === true}
          userID={userID}
          nickname={nickname ?? ''}
          time={time}
        />
      </div>
    </div>
  );
}

/** The main text: black 14, at most 5 lines; none or empty shows nothing. */
export function MessageContent({ text }: { text: string | null }) {
  if (text === null || text === '') return null;
  return <p className={styles.content}>{text}</p>;
}

/** The second text in its light grey box: 12, at most 3 lines. */
export function MessageContentSecond({ text }: { text: string | null }) {
  return (
    <div className={styles.secondBox}>
      <p className={styles.second}>{text ?? ''}</p>
    </div>
  );
}

/** The circle card's main line, with its bottom margin. */
export function MessageContent2({ children, bottomMargin }: { children: ReactNode; bottomMargin: number }) {
  return (
    <p className={styles.content} style={{ marginBottom: `calc(${bottomMargin} * var(--dp))` }}>
      {children}
    </p>
  );
}

/** A card: its parts over one tap area, and the thin divider under it. */
export function MessageCard({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  return (
    <div className={styles.card} data-testid="message-card">
      <button type="button" className={styles.tap} aria-label={label} onClick={onTap} />
      <div className={styles.body}>{children}</div>
      {DividerM.getSecondaryThin()}
    </div>
  );
}
