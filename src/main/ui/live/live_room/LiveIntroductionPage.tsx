/*
 * Draws the introduction of the room's current live and follows it through the notifier taken from
 * the room context. A live whose description is a web page takes over the whole tab; otherwise the
 * tab is a column of title, audience, host, start time, description and guests, in which blank
 * parts are left out. Host and guests share the same row component, but the host's data is put
 * together from the live itself while a guest's comes from its own entry.
 */
import { useS } from '../../../../generated/l10n/useS';
import type { VLiveUserEntity } from '../../../models/live_new/VLiveUserEntity';
import type { Frozen } from '../../../provider/RecordStore';
import { UserData } from '../../../provider/UserData';
import { GlobalUtil } from '../../../util/global/GlobalUtil';
import { TimeUtil } from '../../../util/time/TimeUtil';
import { WebViewInApp } from '../../web/WebViewInApp';
import { LiveGuestItem } from './LiveGuestItem';
import styles from './LiveIntroductionPage.module.css';
import { useLiveRoom } from './LiveRoomContext';
import { useRoomLive } from './notifier/LiveInfoNotifier';

const webDescription = 1;

function isWebAddress(link: string | null | undefined): link is string {
  return typeof link === 'string' && /^https?:\/\//i.test(link.trim());
}

/** The introduction tab: title, audience, host, start time, description and guests of the current live. */
export function LiveIntroductionPage() {
  const s = useS();
  const { liveInfoNotifier } = useLiveRoom();
  const live = useRoomLive(liveInfoNotifier);
  // The hooks stand above this return because React needs the same hooks in the same order on each
  // render, with or without a live.
  if (!live) return null;
  const userID = UserData.getUserID();
  // Decided by the type alone: with a refused address the tab stays an empty container and the
  // text parts are not shown.
  if (live.descDataType === webDescription) {
    // The whole tab is the page; an address of another scheme is never loaded.
    return (
      <div className={styles.web} data-testid="live-introduction-web">
        {isWebAddress(live.descLink) ? (
          <WebViewInApp url={live.descLink.trim()} interceptBack claimVerticalDrag />
        ) : null}
      </div>
    );
  }
  // An absent id becomes 0, which is also what the guests below use.
  const hostID = live.hostUserID ?? 0;
  // Trimmed before the comparison with an empty string, so a value of blanks drops its whole line,
  // label included.
  const begin = (live.liveBeginDatetime ?? '').trim();
  const description = (live.liveDescription ?? '').trim();
  const guests: readonly Frozen<VLiveUserEntity>[] = live.guestUser ?? [];
  // Together with the comparison to the own id this decides on each follow button: none is offered
  // outside the generic app, and none on the viewer's own row, be it host or guest.
  const generic = GlobalUtil.isAppGeneric();
  return (
    <div className={styles.page} data-testid="live-introduction">
      {live.liveTitle ? <h2 className={styles.title}>{live.liveTitle}</h2> : null}
      {live.isMemberCountShow === true ? (
        <p className={styles.grey}>{s.tv_watching_now(String(live.totalMemberCount ?? 0))}</p>
      ) : null}
      {/* The host's picture, name and mark are the live's; the presenter entry gives the organization and follow. */}
      <LiveGuestItem
        avatar={live.avatar ?? ''}
        nickname={live.nickname ?? ''}
        isKestoExpert={live.isKestoExpert ?? false}
        organization={live.getHostOrganization()}
        isFollowing={live.isHostFollowing()}
        userID={hostID}
        isShowFollow={generic && hostID !== userID}
        isShowCard={false}
      />
      {begin !== '' ? (
        <p className={styles.text}>
          {s.live_time}:{TimeUtil.formatTimeMinute(begin)}
        </p>
      ) : null}
      {description !== '' ? (
        <p className={styles.text}>
          {s.live_introduction}:{description}
        </p>
      ) : null}
      {guests.length > 0 ? <h3 className={styles.heading}>{s.special_guest}</h3> : null}
      {guests.map((guest) => (
        <LiveGuestItem
          key={guest.userID ?? 0}
          avatar={guest.avatar ?? ''}
          nickname={guest.getNickname()}
          isKestoExpert={guest.isKestoExpert ?? false}
          organization={guest.organization ?? ''}
          isFollowing={guest.isFollowing ?? false}
          userID={guest.userID ?? 0}
          isShowFollow={generic && (guest.userID ?? 0) !== userID}
        />
      ))}
    </div>
  );
}
