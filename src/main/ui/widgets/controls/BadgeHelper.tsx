import { type CSSProperties, type ReactNode, useContext } from 'react';
import { dp } from '../../../../res/Dimens';
import { SessionCounts } from '../../../common/SessionCounts';
import { type ChangeNotifier, useNotifier } from '../../../provider/ChangeNotifier';
import { useUserData } from '../../../provider/RootProviders';
import { UserData } from '../../../provider/UserData';
import styles from './BadgeHelper.module.css';
import { tabCountKeys, UnReadMessageContext, UnReadMessageNotifier } from './UnReadMessageNotifier';

/** Counts from this one on are written "99+". */
const countCap = 100;
const tabFontSize = 7;
const standAloneFontSize = 8;

/** The badge's text: the count below 100, else "99+". */
export function getUnReadCountStr(count: number): string {
  return count < countCap ? String(count) : '99+';
}

/** Shape and padding of a numbered badge: a circle up to 9, a rounded rectangle from 10. */
export function badgeShape(count: number): { circle: boolean; padding: number } {
  return count < 10 ? { circle: true, padding: 4 } : { circle: false, padding: 3 };
}

function NumberBadge({ count, fontSize }: { count: number; fontSize: number }) {
  if (count < 1) return null;
  const { circle, padding } = badgeShape(count);
  const style: CSSProperties = { padding: dp(padding), fontSize: dp(fontSize), borderRadius: circle ? '50%' : dp(8) };
  return (
    <span className={styles.badge} style={style} data-shape={circle ? 'circle' : 'rounded'}>
      {getUnReadCountStr(count)}
    </span>
  );
}

function Overlay({ badge, children }: { badge: ReactNode; children: ReactNode }) {
  return (
    <span className={styles.host}>
      {children}
      {badge !== null && <span className={styles.corner}>{badge}</span>}
    </span>
  );
}

function TotalDot({ child }: { child: () => ReactNode }) {
  const total = useNotifier(useUserData(), () => UserData.getUnReadMsgCountTotal());
  const dot = total > 0 ? <span className={styles.dot} data-testid="unread-dot" /> : null;
  return <Overlay badge={dot}>{child()}</Overlay>;
}

function MessageCount({ child, customer }: { child: () => ReactNode; customer: boolean }) {
  const count = useNotifier(useUserData(), () =>
    customer ? (SessionCounts.getUnReadMsgCustomerCount() ?? 0) : (SessionCounts.getUnReadMsgCount() ?? 0),
  );
  return <Overlay badge={<NumberBadge count={count} fontSize={standAloneFontSize} />}>{child()}</Overlay>;
}

const noCounts = new UnReadMessageNotifier();

function TabMessageCount({ child, index }: { child: () => ReactNode; index: number }) {
  const notifier = useContext(UnReadMessageContext) ?? noCounts;
  // Redraws on every notification of the notifier, forced ones included.
  useNotifier(notifier, (n) => n.changeVersion);
  const key = tabCountKeys[index];
  const count = key === undefined ? 0 : (notifier.counts[key] ?? 0);
  return <Overlay badge={<NumberBadge count={count} fontSize={tabFontSize} />}>{child()}</Overlay>;
}

/** What the room's mic-request badge counts from: the room's member list and its tiles. */
export interface MeetingMicRequestSources {
  model: ChangeNotifier<unknown> & { hasUser(userID: string): boolean };
  members: ChangeNotifier<unknown> & {
    userList: readonly { audienceMicStatus: number | null; getUserIDStr(): string }[];
  };
}

const micRequesting = 1;

/** Members who ask for the microphone and have no tile yet. */
export function countMeetingMicRequests({ model, members }: MeetingMicRequestSources): number {
  return members.userList.filter((m) => m.audienceMicStatus === micRequesting && !model.hasUser(m.getUserIDStr()))
    .length;
}

function useMeetingMicRequests(sources: MeetingMicRequestSources): number {
  useNotifier(sources.members, () => countMeetingMicRequests(sources));
  return useNotifier(sources.model, () => countMeetingMicRequests(sources));
}

function MeetingMicRequestBadge({ child, sources }: { child: () => ReactNode; sources: MeetingMicRequestSources }) {
  const count = useMeetingMicRequests(sources);
  return <Overlay badge={<NumberBadge count={count} fontSize={tabFontSize} />}>{child()}</Overlay>;
}

/** The unread-count badges of tabs and entries: each reads its count from the session and redraws alone. */
export class BadgeHelper {
  static getUnReadCountStr = getUnReadCountStr;

  /** The numbered badge over the child. */
  static getSimple(count: number, child: () => ReactNode) {
    return <Overlay badge={<NumberBadge count={count} fontSize={tabFontSize} />}>{child()}</Overlay>;
  }

  /** The numbered badge alone, placed by its caller. */
  static getBadgeContainer2(count: number) {
    return <NumberBadge count={count} fontSize={standAloneFontSize} />;
  }

  /** The dot of the Me tab: shown while unread messages and customer-service messages add up to more than 0. */
  static getNavigationBarItemUnReadBadgeTotal(child: () => ReactNode) {
    return <TotalDot child={child} />;
  }

  /** The unread message count over the Me page's message entry. */
  static getBadgeContainerUnRead(child: () => ReactNode) {
    return <MessageCount child={child} customer={false} />;
  }

  /** The message centre tab's unread count of its type, from the notifier the centre provides. */
  static getTabBadgeMessage(child: () => ReactNode, index: number) {
    return <TabMessageCount child={child} index={index} />;
  }

  /** The room's count of members waiting for the microphone over the child; the child alone when not enabled. */
  static getMeetingLiveRequestMicBadge(child: () => ReactNode, sources: MeetingMicRequestSources, enabled: boolean) {
    if (!enabled) return child();
    return <MeetingMicRequestBadge child={child} sources={sources} />;
  }

  /** The same count, for a view that shows something else while it is above 0. */
  static useMeetingLiveRequestMicCount = useMeetingMicRequests;

  /** The unread customer-service count over its entry. */
  static getBadgeContainerUnReadCustomer(child: () => ReactNode) {
    return <MessageCount child={child} customer={true} />;
  }
}
