/*
 * Draws the pieces the Me tab is put together from: the user's row, the counters and a grid of
 * icon cells. The header and the counters read the shared user data themselves through useNotifier
 * selectors, so their parent passes no user down. The grid holds no state and hands the tapped key
 * back to its owner, which decides what opens.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { AppColors, NamedColors } from '../../../../res/ColorsRes';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { useUserData } from '../../../provider/RootProviders';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { AvatarWidget } from '../../widgets/controls/AvatarWidget';
import { VerticalIconTitle } from '../../widgets/controls/VerticalIconTitle';
import { VerticalTitleButton } from '../../widgets/controls/VerticalTitleButton';
import { IconM } from '../../widgets/scaffold/Icons';
import { type MeCellKey, meCellTitle, meGridColumns } from './MeGrids';
import { meCellIcons } from './MeIcons';
import styles from './MePage.module.css';

const avatarSize = 60;
const cellIconSize = 26;
const qrIcon = {
  name: 'ic_me_qrcode',
  d: 'M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM14 14h2v2h-2zM18 18h2v2h-2zM14 18h2M18 14h2',
};

/** The signed-in user's row: avatar with the expert mark, nickname and login name; a tap opens the own home page. */
export function MeHeader({ showQrCode }: { showQrCode: boolean }) {
  const s = useS();
  const user = useNotifier(useUserData(), (userData) => userData.snapshot.userInfo);
  // Without a record an empty placeholder takes the row's place, and the code below can read the
  // user's fields without null checks. The return has to stay after both hooks, since React needs
  // the same hooks to run in every render.
  if (user === null) return <div className={styles.headerEmpty} />;
  // A record without a UserID is still drawn, and its tap then asks for user 0. Missing names
  // become empty text, and only an IsKestoExpert of exactly true gives the expert mark; null or
  // undefined does not.
  const userID = user.UserID ?? 0;
  return (
    <div className={styles.header} data-testid="me-header">
      <button type="button" className={styles.headerMain} onClick={() => void PageNavigator.goUserInfoPage(userID)}>
        <span className={styles.headerAvatar}>
          <AvatarWidget url={user.Avatar} width={avatarSize} isExpert={user.IsKestoExpert === true} />
        </span>
        <span className={styles.headerTexts}>
          <span className={styles.nickname} data-testid="me-nickname">
            {user.Nickname ?? ''}
          </span>
          <span className={styles.loginName} data-testid="me-login-name">
            {user.LoginName ?? ''}
          </span>
        </span>
      </button>
      {showQrCode && (
        <button
          type="button"
          className={styles.qrButton}
          aria-label={s.me_my_qr_code}
          onClick={() => void PageNavigator.goMyQrCodePage()}
        >
          <IconM icon={qrIcon} color={NamedColors.grey600} />
        </button>
      )}
    </div>
  );
}

/**
 * Turns the number into text for the button, so a count of 0 is passed on as "0".
 */
function Counter({ title, count, onPressed }: { title: string; count: number; onPressed: () => void }) {
  return <VerticalTitleButton title={title} value={String(count)} onPressed={onPressed} />;
}

function PostCount() {
  const s = useS();
  // The fallback sits inside the selector, so a count that is not known yet and a real 0 give the
  // same selected value.
  const count = useNotifier(useUserData(), (userData) => userData.tweetCount ?? 0);
  return (
    <Counter
      title={s.user_info_title_publish}
      count={count}
      onPressed={() => void PageNavigator.goForumMyPublishPage()}
    />
  );
}

function FollowingCount() {
  const s = useS();
  const count = useNotifier(useUserData(), (userData) => userData.followingCount ?? 0);
  return (
    <Counter
      title={s.user_info_title_follow}
      count={count}
      onPressed={() => void PageNavigator.goMyFollowUsersPage()}
    />
  );
}

function FollowerCount() {
  const s = useS();
  const count = useNotifier(useUserData(), (userData) => userData.followerCount ?? 0);
  return (
    <Counter title={s.user_info_title_fans} count={count} onPressed={() => void PageNavigator.goMyFansUsersPage()} />
  );
}

/** The posts, follows and fans counters; each redraws only when its own count changes. */
export function MeCounters() {
  return (
    <div className={`${styles.card} ${styles.counters}`} data-testid="me-counters">
      <PostCount />
      <FollowingCount />
      <FollowerCount />
    </div>
  );
}

export interface MeGridProps {
  /**
   * Shown in this order. Each key is also the React key of its cell, so a list must not hold the
   * same one twice.
   */
  cells: readonly MeCellKey[];
  /**
   * Goes to meGridColumns, which works out the number of columns from it.
   */
  maxCellWidth: number;
  /**
   * Receives the tapped cell's key and not its position, so the cells can be reordered without
   * touching the handler.
   */
  onTap: (key: MeCellKey) => void;
  /** Wraps a cell's icon, for the badges. */
  decorate?: (key: MeCellKey, icon: () => ReactNode) => ReactNode;
  testId: string;
}

/** A card of square icon-above-title cells, as many columns as the widest cell allows. */
export function MeGrid({ cells, maxCellWidth, onTap, decorate, testId }: MeGridProps) {
  const s = useS();
  // The column count is worked out again in each render. A result of 4, for example, gives
  // repeat(4, 1fr), four columns of equal width.
  return (
    <div
      className={`${styles.card} ${styles.grid}`}
      style={{ gridTemplateColumns: `repeat(${meGridColumns(maxCellWidth)}, 1fr)` }}
      data-testid={testId}
    >
      {cells.map((key) => {
        // A function rather than an element, so decorate can place the icon inside its own
        // wrapper. Without decorate the same function goes straight to VerticalIconTitle.
        const icon = () => <IconM icon={meCellIcons[key]} size={cellIconSize} color={AppColors.primary} />;
        return (
          <div key={key} className={styles.cell} data-cell={key}>
            <VerticalIconTitle
              title={meCellTitle(s, key)}
              buildIcon={decorate ? () => decorate(key, icon) : icon}
              onTap={() => onTap(key)}
            />
          </div>
        );
      })}
    </div>
  );
}
