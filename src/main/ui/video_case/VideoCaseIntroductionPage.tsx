import type { ReactNode } from 'react';
import type { S } from '../../../generated/l10n/S';
import { useS } from '../../../generated/l10n/useS';
import type { VideoRecord } from '../../data/videos/VideoData';
import { TimeUtil } from '../../util/time/TimeUtil';
import { type PaywallBar, paywallBars } from './VideoCasePaywall';
import { VideoCaseIcons } from './widget/VideoCaseIcons';
import { VideoIntroduction } from './widget/VideoIntroduction';
import { VideoPayApplyBar } from './widget/VideoPayApplyBar';
import { VideoTagBar } from './widget/VideoTagBar';

export interface VideoCaseIntroductionPageProps {
  video: VideoRecord;
  isOwner: boolean;
  onPay: () => void;
  onApply: () => void;
  /** The series sections (heading and strip), when the video has a series; shown after the title. */
  series?: ReactNode;
}

/** One bar of the paywall: what the viewer may watch, and the tap that pays or asks. */
function paywallBar(s: S, bar: PaywallBar, video: VideoRecord, onPay: () => void, onApply: () => void): ReactNode {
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
 * stays mounted beside the comment tab, so it keeps its scroll offset, and draws the record the page hands it (the
 * store's copy, new after a payment or a consumed view).
 */
export function VideoCaseIntroductionPage({ video, isOwner, onPay, onApply, series }: VideoCaseIntroductionPageProps) {
  const s = useS();
  return (
    <VideoIntroduction
      testId="video-introduction"
      bars={paywallBars(isOwner, video).map((bar) => ({ key: bar, bar: paywallBar(s, bar, video, onPay, onApply) }))}
      avatar={video.Avatar}
      isExpert={video.IsKestoExpert === true}
      authorID={video.CreateUserID ?? 0}
      nickname={video.Nickname ?? ''}
      time={TimeUtil.formatTimeMinute(video.CreateTime)}
      watchCount={video.getWatchCount(s)}
      tags={<VideoTagBar video={video} />}
      title={video.VideoName ?? ''}
      series={series}
      seriesHeading={s.video_introduce}
      description={video.VideoDesc ?? ''}
    />
  );
}
