/*
 * Picks at most one payment bar for a replay and hands the record's fields to the shared
 * introduction layout, with an empty text or 0 where most of the optional ones are missing.
 * replayPayBar chooses the bar from isSelf and the record: the paid bar is plain text, while the
 * pay bar has an arrow and passes its tap to the caller through onPay. The component keeps no
 * state, so a changed payment shows when it renders again with the record.
 */
import { useS } from '../../../generated/l10n/useS';
import type { ReplayRecord } from '../../data/videos/VideoData';
import { TimeUtil } from '../../util/time/TimeUtil';
import { VideoCaseIcons } from '../video_case/widget/VideoCaseIcons';
import { VideoIntroduction } from '../video_case/widget/VideoIntroduction';
import { VideoPayApplyBar } from '../video_case/widget/VideoPayApplyBar';
import { replayPayBar } from './LiveVideoPaywall';
import { VideoLiveTagBar } from './widget/VideoLiveTagBar';

export interface VideoLiveIntroductionPageProps {
  entity: ReplayRecord;
  isSelf: boolean;
  onPay: () => void;
}

/** The replay's introduction tab: the pay bar, the host, the category, the title and the description. */
export function VideoLiveIntroductionPage({ entity, isSelf, onPay }: VideoLiveIntroductionPageProps) {
  const s = useS();
  // A replay without a price reads as 0 in the text of either bar.
  const price = entity.Price ?? 0;
  const bar = replayPayBar(isSelf, entity);
  // The kind serves as the bar's key too; an answer other than 'paid' or 'pay' gives an empty list
  // and so no bar.
  const bars =
    bar === 'paid'
      ? [
          {
            key: bar,
            bar: <VideoPayApplyBar kind="paid" icon={VideoCaseIcons.payment} text={s.has_paid_zubri(price)} />,
          },
        ]
      : bar === 'pay'
        ? [
            {
              key: bar,
              bar: (
                <VideoPayApplyBar
                  kind="pay"
                  icon={VideoCaseIcons.payment}
                  isArrow
                  text={s.video_apply_for_zubri(price)}
                  onTap={onPay}
                />
              ),
            },
          ]
        : [];
  return (
    <VideoIntroduction
      testId="video-live-introduction"
      bars={bars}
      avatar={entity.Avatar}
      isExpert={entity.IsKestoExpert === true}
      authorID={entity.HostUserID ?? 0}
      nickname={entity.Nickname ?? ''}
      time={TimeUtil.formatTimeMinute(entity.CreateTime)}
      watchCount={entity.getWatchCount(s)}
      tags={<VideoLiveTagBar tagText={entity.LiveCategory} />}
      title={entity.LiveTitle ?? ''}
      description={entity.LiveDescription ?? ''}
    />
  );
}
