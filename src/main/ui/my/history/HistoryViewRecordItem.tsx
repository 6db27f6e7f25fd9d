/*
 * Draws one row of the viewing history. The row's texts and picture come from historyRowOf, while
 * the day header depends on the isShowSuspension flag already set on the entity. Picture then
 * turns the three picture kinds into their widgets. The row keeps no state and makes no decision
 * about opening: a tap hands the entity back through onTap.
 */
import { memo } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import type { VViewRecordEntity } from '../../../models/history/VViewRecordEntity';
import { AvatarWidget } from '../../widgets/controls/AvatarWidget';
import { ImageNetworkM } from '../../widgets/controls/ImageNetworkM';
import { MediaCoverSquareWidget } from '../../widgets/controls/MediaCoverSquareWidget';
import { DividerM } from '../../widgets/divider/DividerM';
import styles from './HistoryViewRecordPage.module.css';
import { type HistoryPicture, historyRowOf } from './historyRows';

const pictureSize = 70;
const avatarWidth = 20;

/**
 * The row mounts this only when its picture is not null, so a post or question without files
 * leaves no picture box.
 */
function Picture({ picture }: { picture: HistoryPicture }) {
  switch (picture.kind) {
    case 'link':
      return ImageNetworkM.ofLinkImage(picture.url, pictureSize, pictureSize);
    case 'shared':
      return (
        <span className={styles.shared}>
          <MediaCoverSquareWidget url={picture.url} isVideo width={pictureSize} />
          <SharedTag />
        </span>
      );
    // Covers end up here. A replay's cover has fullAddress true, so isUrlPrefix becomes false and
    // its address is used whole; the other kinds pass true. The count is 0 for videos and replays.
    default:
      return (
        <MediaCoverSquareWidget
          url={picture.url}
          isVideo={picture.play}
          width={pictureSize}
          num={picture.count}
          isUrlPrefix={!picture.fullAddress}
        />
      );
  }
}

function SharedTag() {
  const s = useS();
  return <span className={styles.shareTag}>{s.action_share_forum}</span>;
}

export interface HistoryViewRecordItemProps {
  entity: VViewRecordEntity;
  position: number;
  /**
   * Called for a tap on any row, even one of an unsupported kind or with a missing item; the
   * receiver has to sort those out.
   */
  onTap: (position: number, entity: VViewRecordEntity) => void;
}

/** One viewed item: the day header above the first of its day, then its title, texts, user line and picture. */
export const HistoryViewRecordItem = memo(function HistoryViewRecordItem({
  entity,
  position,
  onTap,
}: HistoryViewRecordItemProps) {
  const s = useS();
  const row = historyRowOf(s, entity);
  // Serves three places: the day header, the time in the user line, and the button's accessible
  // name when the title is empty.
  const day = entity.getViewTimeDes();
  return (
    <div className={styles.item} data-testid="history-row">
      {entity.isShowSuspension ? (
        <>
          {DividerM.getlightGray({ height: 10 })}
          <div className={styles.header} data-testid="history-day">
            <span className={styles.dayDot} />
            <span className={styles.day}>{day}</span>
          </div>
        </>
      ) : (
        DividerM.getSecondaryThin()
      )}
      <div className={styles.content}>
        <button
          type="button"
          className={styles.tap}
          aria-label={row.title === '' ? day : row.title}
          onClick={() => onTap(position, entity)}
        />
        <div className={styles.column}>
          {row.title !== '' && <p className={styles.title}>{row.title}</p>}
          {row.second !== '' && <p className={styles.second}>{row.second}</p>}
          <div className={styles.userLine}>
            <AvatarWidget
              url={row.avatar}
              width={avatarWidth}
              isExpert={row.isExpert}
              userId={row.unsupported ? null : row.userID}
              label={row.name}
            />
            <span className={styles.name}>{row.name}</span>
            {day !== '' && <span className={styles.time}>{day}</span>}
          </div>
        </div>
        {row.picture && (
          <div className={styles.picture}>
            <Picture picture={row.picture} />
          </div>
        )}
      </div>
    </div>
  );
});
