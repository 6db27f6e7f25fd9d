/*
 * Draws the cards of the two ticket lists. Both cards share CouponWidget, which takes its tag and
 * validity text from TicketRules and keeps only the styling here. The video card adds the giver's
 * line above that box and the list of unlocked videos below it. The cards hold no state of their
 * own: everything shown comes from the ticket passed in.
 */
import { memo } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import type { CouponEntity } from '../../../models/ticket/CouponEntity';
import type { Frozen } from '../../../provider/RecordStore';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { MediaCoverRectangleWidget } from '../../widgets/controls/MediaCoverRectangleWidget';
import { AvatarNameTime } from './AvatarNameTime';
import styles from './Ticket.module.css';
import { couponTimesTag, validityLine } from './TicketRules';

/**
 * Keyed by the looks couponTimesTag can return, so a look added there needs an entry here. The
 * time and times looks share the orange style on purpose of the table: only their texts differ.
 */
const tagLook = {
  expired: styles.tagExpired,
  time: styles.tagOrange,
  used: styles.tagUsed,
  times: styles.tagOrange,
} as const;

/** Title, description, status tag and validity line: the white box of both cards. */
function CouponWidget({ ticket }: { ticket: Frozen<CouponEntity> }) {
  const s = useS();
  // Null means no tag is drawn at all. A ticket with CouponStatus 1, UsingType 0 and
  // EffectiveTimes 2 gets the orange tag with a count of 2, while UsingType 2 gives null and
  // leaves the title alone in the head.
  const tag = couponTimesTag(s, ticket);
  return (
    <div className={styles.box}>
      <div className={styles.head}>
        <div className={styles.titles}>
          <span className={styles.title} data-testid="ticket-title">
            {ticket.CouponTitle ?? ''}
          </span>
          <span className={styles.description}>{ticket.CouponDescription ?? ''}</span>
        </div>
        {tag && (
          <span className={`${styles.tag} ${tagLook[tag.look]}`} data-testid="ticket-tag">
            {tag.text}
          </span>
        )}
      </div>
      <span className={styles.validity}>{validityLine(s, ticket)}</span>
    </div>
  );
}

/** A video ticket: who gave it, the ticket box and the videos it unlocks, each opening its play page. */
export const VideoTicketItem = memo(function VideoTicketItem({ ticket }: { ticket: Frozen<CouponEntity> }) {
  // The memo wrapper compares the ticket by reference, so changed data has to arrive as a new
  // object to redraw the card. An empty list drops the whole video box instead of leaving an empty
  // one, and a video without an id is keyed by its index with a v prefix, which no numeric id can
  // equal.
  const videos = ticket.getVideoList();
  return (
    <article className={styles.card} data-testid="video-ticket">
      <AvatarNameTime
        avatar={ticket.OffeAvatar}
        isExpert={ticket.OffeIsKestoExpert}
        userID={ticket.OffeUserID}
        nickname={ticket.OffeNickname}
        time={ticket.CreateTime}
      />
      <CouponWidget ticket={ticket} />
      {videos.length > 0 && (
        <ul className={`${styles.box} ${styles.videos}`}>
          {videos.map((video, index) => (
            <li key={video.VideoID ?? `v${index}`}>
              <button
                type="button"
                className={styles.video}
                onClick={() => void PageNavigator.goVideoCasePlayPage(video.VideoID ?? 0)}
              >
                <MediaCoverRectangleWidget
                  url={video.geVideoFaceUrltFull()}
                  width={86}
                  height={58}
                  isUrlPrefix={false}
                  fit="cover"
                  radius={4}
                />
                <span className={styles.videoName}>{video.VideoName ?? ''}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </article>
  );
});

/** A live ticket: the ticket box alone. */
export const LiveTicketItem = memo(function LiveTicketItem({ ticket }: { ticket: Frozen<CouponEntity> }) {
  return (
    <article className={styles.card} data-testid="live-ticket">
      <CouponWidget ticket={ticket} />
    </article>
  );
});
