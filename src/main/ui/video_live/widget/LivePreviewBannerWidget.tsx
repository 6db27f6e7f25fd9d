import { useState } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import type { VLive2Entity } from '../../../models/live_new/VLive2Entity';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { liveCoverFallback } from '../../live/widget/LiveItem';
import { ImageNetworkM } from '../../widgets/controls/ImageNetworkM';
import { SwiperControllerM, SwiperM } from '../../widgets/controls/SwiperM';
import { SwiperPaginationM } from '../../widgets/controls/SwiperPaginationM';
import styles from '../VideoLive.module.css';

/** The card's carousel turns every 3 s. */
export const livePreviewAutoplayMs = 3000;

const enter = (live: VLive2Entity | undefined) => {
  if (live?.liveID != null) void PageNavigator.goLiveRoomPage(live.liveID);
};

/** The carousel of one list; a new list starts it again at its first live. */
function PreviewCard({ liveList }: { liveList: readonly VLive2Entity[] }) {
  const s = useS();
  const [index, setIndex] = useState(0);
  const [controller] = useState(() => {
    const made = new SwiperControllerM();
    made.autoplay = liveList.length > 1;
    return made;
  });
  const current = liveList[Math.min(index, liveList.length - 1)];
  const title = current?.liveTitle ?? '';
  const speaker = current ? current.getExpertIntroduction(s) : null;
  return (
    // The card reads as its content; its tap is a button of its own under the carousel and the view-more button.
    <div className={styles.previewCard} data-testid="live-preview-card">
      <button type="button" className={styles.previewTap} aria-label={title} onClick={() => enter(current)} />
      <div className={styles.previewCovers}>
        <SwiperM
          itemCount={liveList.length}
          controller={controller}
          loop={liveList.length > 1}
          autoplayDelay={livePreviewAutoplayMs}
          pagination={SwiperPaginationM.getPaginationIndicator2()}
          onIndexChanged={setIndex}
          onTap={(i) => enter(liveList[i])}
          itemBuilder={(i) => (
            <ImageNetworkM
              url={liveList[i].liveCover}
              fit="cover"
              isUrlPrefix
              errorImg={liveCoverFallback}
              alt={liveList[i].liveTitle ?? ''}
            />
          )}
        />
      </div>
      <div className={styles.previewText}>
        {title !== '' && <span className={styles.previewTitle}>{title}</span>}
        {speaker != null && <span className={styles.previewSpeaker}>{speaker}</span>}
        <button type="button" className={styles.viewMore} onClick={() => void PageNavigator.goLivePreviewListPage()}>
          {`${s.tv_view_more} ›`}
        </button>
      </div>
      <span className={styles.previewLabel}>{s.live_preview}</span>
    </div>
  );
}

/** The card of the next lives: their covers, the shown live's title and speaker, and the way to all of them. */
export function LivePreviewBannerWidget({ liveList }: { liveList: readonly VLive2Entity[] }) {
  if (liveList.length === 0) return null;
  return <PreviewCard key={liveList.map((l) => l.liveID).join()} liveList={liveList} />;
}
