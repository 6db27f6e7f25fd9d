import { useS } from '../../../../generated/l10n/useS';
import { AppColors, argbToCss, NamedColors } from '../../../../res/ColorsRes';
import { dp } from '../../../../res/Dimens';
import '../../../../res/images/LaterStandInImages';
import { useLive } from '../../../data/lives/LiveData';
import { LiveKind, type VLive2Entity } from '../../../models/live_new/VLive2Entity';
import { UserData } from '../../../provider/UserData';
import { TimeUtil } from '../../../util/time/TimeUtil';
import { ImageNetworkM } from '../../widgets/controls/ImageNetworkM';
import type { ListItemClickListener } from '../../widgets/list_pagination/ListItemClickListener';
import { FrameParts } from '../../widgets/scaffold/FrameParts';
import { FrameIcons, IconM, icon } from '../../widgets/scaffold/IconM';
import { SubscribeButton } from '../live_room/SubscribeButton';
import styles from './LiveItem.module.css';
import { LiveItemCode, onLiveItemClick } from './LiveItemActions';

export { LiveItemCode } from './LiveItemActions';

/** The picture that stands in for a live without a cover, or one whose cover does not load. */
export const liveCoverFallback = 'bg_macro_cloud_one.jpg';

const fireIcon = icon(
  'local_fire_department',
  'M12 2c1 3.5 5 6 5 11a5 5 0 0 1-10 0c0-2.2 1-3.8 2.2-5 .2 1.6 1 2.7 2.1 3.2C11 8.6 11.2 5.2 12 2z',
  { filled: true },
);

type LiveTexts = ReturnType<typeof useS>;

interface StateTag {
  readonly text: string;
  readonly color: number;
}

/** The tag over a live's picture: a meeting shows only its end, a live its state; none for any other state. */
export function liveStateTag(live: VLive2Entity, s: LiveTexts): StateTag | null {
  if (live.liveType === LiveKind.meeting) {
    return live.isLiveStateEnd() ? { text: s.live_finished, color: AppColors.liveTagEnded } : null;
  }
  if (live.isLiveStateSubscribe()) return { text: s.live_preview_2, color: NamedColors.blue };
  if (live.isLiveStatePrepare()) return { text: s.live_not_beginning, color: AppColors.orangeText };
  if (live.isLiveStateBegin()) return { text: s.Live_on_live, color: NamedColors.red };
  if (live.isLiveStateIntermission()) return { text: s.Live_rest, color: NamedColors.red };
  if (live.isLiveStateEnd()) return { text: s.live_finished, color: AppColors.liveTagEnded };
  return null;
}

/** The host and the guests of a live; none for a meeting. */
export function liveSpeakerLine(live: VLive2Entity, s: LiveTexts): string {
  if (live.liveType === LiveKind.meeting) return '';
  const host = `${s.live_title_host}${live.nickname ?? ''}`;
  const guests = live.guestUser ?? [];
  if (guests.length === 0) return host;
  return `${host}  ${s.live_title_guest}${guests.map((guest) => guest.getNickname()).join('、')}`;
}

export interface LiveItemProps {
  /** The list's row; the card draws the newest copy the live store keeps of it. */
  readonly entity: VLive2Entity;
  readonly position: number;
  readonly listener: ListItemClickListener<VLive2Entity> | null;
  /** The card sits in the meeting home's list. */
  readonly isMeetingRecord?: boolean;
}

/**
 * The card of a live or meeting in every list: its picture with the state tag, the delete control, the count, the
 * title and the speakers, and below it the start time and the reminder button. It acts on nothing itself: each tap
 * goes to the list's listener as an action code, and the list hands it to `LiveItem.onItemClick`.
 */
export function LiveItem({ entity, position, listener, isMeetingRecord = false }: LiveItemProps) {
  const s = useS();
  const live = useLive(entity.liveID, entity);
  const isMyLive = UserData.getUserID() === live.hostUserID;
  const isMeeting = live.liveType === LiveKind.meeting;
  const upcoming = live.isLiveStateSubscribe();
  const tap = (code: number) => listener?.onClickChildItem(position, live, code);
  const tag = liveStateTag(live, s);
  const speakers = liveSpeakerLine(live, s);
  const showsDelete = isMyLive || isMeetingRecord;
  const count = upcoming ? live.getAppointCountStr() : live.getTotalMemberCountStr();
  const showsReminder = !isMeeting && upcoming && !isMyLive;
  const startTime =
    isMeeting || upcoming ? `${s.tv_starting_time}: ${TimeUtil.formatTimeMinute(live.liveBeginDatetime)}` : null;
  const title = live.liveTitle ?? '';
  const height = FrameParts.getBannerHeight();

  return FrameParts.getCard(
    <div className={styles.card} data-testid="live-item" data-live-id={live.liveID ?? undefined}>
      <button type="button" className={styles.enter} aria-label={title} onClick={() => tap(LiveItemCode.enter)} />
      <div className={styles.picture} style={{ height: dp(height) }}>
        <ImageNetworkM
          url={live.liveCover}
          width={Number.POSITIVE_INFINITY}
          height={height}
          resizeWidth={Math.round(height * 2)}
          fit="cover"
          errorImg={liveCoverFallback}
          isUrlPrefix
          isResize
          resizeType="fill"
        />
        <div className={styles.top}>
          {tag && (
            <span className={styles.tag} style={{ background: argbToCss(tag.color) }}>
              {tag.text}
            </span>
          )}
          <span className={styles.gap} />
          {showsDelete && (
            <button
              type="button"
              className={styles.delete}
              aria-label={s.delete_live}
              onClick={() => tap(isMyLive ? LiveItemCode.deleteLive : LiveItemCode.deleteMeeting)}
            >
              <IconM icon={FrameIcons.clear} size={18} color={NamedColors.white} />
            </button>
          )}
        </div>
        <div className={styles.bottom}>
          {live.isMemberCountShow === true && (
            <span className={styles.count} data-testid="live-item-count">
              <IconM icon={fireIcon} size={13} color={AppColors.redText} />
              {count}
            </span>
          )}
          <span className={styles.title}>{title}</span>
          {speakers !== '' && <span className={styles.speakers}>{speakers}</span>}
        </div>
      </div>
      {(startTime !== null || showsReminder) && (
        <div className={styles.row}>
          <span className={styles.time}>{startTime ?? ''}</span>
          {showsReminder && (
            <span className={styles.reminder}>
              <SubscribeButton isAppoint={live.isAppoint === true} onTap={() => tap(LiveItemCode.appointment)} />
            </span>
          )}
        </div>
      )}
    </div>,
  );
}

LiveItem.onItemClick = onLiveItemClick;
