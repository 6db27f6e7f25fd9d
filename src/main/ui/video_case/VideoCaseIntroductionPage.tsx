import { type ReactNode, useEffect, useReducer } from 'react';
import type { S } from '../../../generated/l10n/S';
import { useS } from '../../../generated/l10n/useS';
import { NamedColors } from '../../../res/ColorsRes';
import type { VVideoEntity } from '../../models/video_case/VVideoEntity';
import { TimeUtil } from '../../util/time/TimeUtil';
import type { BaseUIControl } from '../base/BaseUIControl';
import { AvatarWidget, goUserPage } from '../widgets/controls/AvatarWidget';
import { IconM } from '../widgets/scaffold/Icons';
import styles from './VideoCaseIntroductionPage.module.css';
import { type PaywallBar, paywallBars } from './VideoCasePaywall';
import { VideoCaseIcons } from './widget/VideoCaseIcons';
import { VideoPayApplyBar } from './widget/VideoPayApplyBar';
import { VideoTagBar } from './widget/VideoTagBar';

export interface VideoCaseIntroductionPageProps {
  video: VVideoEntity;
  isOwner: boolean;
  onPay: () => void;
  onApply: () => void;
  uiControl: BaseUIControl;
  /** The series sections (heading and strip), when the video has a series; shown after the title. */
  series?: ReactNode;
}

/** One bar of the paywall: what the viewer may watch, and the tap that pays or asks. */
function paywallBar(s: S, bar: PaywallBar, video: VVideoEntity, onPay: () => void, onApply: () => void): ReactNode {
  switch (bar) {
    case 'paid':
      return <VideoPayApplyBar kind="paid" icon={VideoCaseIcons.payment} text={s.has_paid_zubri(video.Price ?? 0)} />;
    case 'ticketByTime':
      return (
        <VideoPayApplyBar
          kind="paid"
          icon={VideoCaseIcons.payment}
          text={`${s.time_coupon} · ${s.coupon_end_time(video.CouponData?.getExpirationTime() ?? '')}`}
        />
      );
    case 'ticketByCount':
      return (
        <VideoPayApplyBar
          kind="paid"
          icon={VideoCaseIcons.payment}
          text={`${s.limit_coupon} · ${s.coup_effective_limit}${video.CouponData?.EffectiveTimes ?? 0}${s.coup_effective_limit_times}`}
        />
      );
    case 'pay':
      return (
        <VideoPayApplyBar
          kind="pay"
          icon={VideoCaseIcons.payment}
          isArrow
          text={s.video_apply_for_zubri(video.Price ?? 0)}
          onTap={onPay}
        />
      );
    case 'apply':
      return (
        <VideoPayApplyBar
          kind="apply"
          icon={VideoCaseIcons.person}
          isArrow
          text={s.video_apply_for_per}
          onTap={onApply}
        />
      );
  }
}

/**
 * The introduction tab: the paywall's bars, the author, the tags, the title, the series and the description. It
 * stays mounted beside the comment tab, so it keeps its scroll offset, and repaints when the page asks (after a
 * payment or a consumed view).
 */
export function VideoCaseIntroductionPage({
  video,
  isOwner,
  onPay,
  onApply,
  uiControl,
  series,
}: VideoCaseIntroductionPageProps) {
  const s = useS();
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    uiControl.setUpdateUIMethod(repaint);
    return () => uiControl.setUpdateUIMethod(() => {});
  }, [uiControl]);
  const bars = paywallBars(isOwner, video);
  const author = video.CreateUserID ?? 0;
  const description = video.VideoDesc ?? '';
  return (
    <div className={styles.page} data-testid="video-introduction">
      {bars.map((bar) => (
        <div key={bar} className={styles.barWrap} data-testid={`paywall-bar-${bar}`}>
          {paywallBar(s, bar, video, onPay, onApply)}
        </div>
      ))}
      <div className={styles.author}>
        <AvatarWidget
          url={video.Avatar}
          width={40}
          isExpert={video.IsKestoExpert === true}
          userId={author}
          label={video.Nickname ?? ''}
        />
        <div className={styles.authorText}>
          <button type="button" className={styles.nickname} onClick={() => goUserPage(author)}>
            {video.Nickname ?? ''}
          </button>
          <span className={styles.stats}>
            {TimeUtil.formatTimeMinute(video.CreateTime)}
            <IconM icon={VideoCaseIcons.eye} size={14} color={NamedColors.grey} />
            {video.getWatchCount(s)}
          </span>
        </div>
      </div>
      <VideoTagBar video={video} />
      <h2 className={styles.title}>{video.VideoName ?? ''}</h2>
      {series}
      {series && description !== '' && <h3 className={styles.heading}>{s.video_introduce}</h3>}
      {description !== '' && <p className={styles.description}>{description}</p>}
    </div>
  );
}
