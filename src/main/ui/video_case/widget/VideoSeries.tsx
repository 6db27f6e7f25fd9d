/*
 * Shows the videos of one series in two forms: a horizontal strip of covers and, behind the More
 * button, a draggable sheet that lists them by name. Both take the same rows, mark the row whose
 * id equals the current one, and hand the tapped row to the caller's handler. The strip calls that
 * handler at once, while the sheet closes itself first and calls it after a short delay. A ready
 * handler that swaps the play page for the tapped video is exported beside them.
 */
import { useS } from '../../../../generated/l10n/useS';
import { NamedColors } from '../../../../res/ColorsRes';
import type { VVideoEntity } from '../../../models/video_case/VVideoEntity';
import { BottomSheetUtil } from '../../../util/bottom_sheet/BottomSheetUtil';
import type { SheetScrollController } from '../../../util/bottom_sheet/SheetScrollController';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { ImageNetworkM } from '../../widgets/controls/ImageNetworkM';
import { IconM } from '../../widgets/scaffold/Icons';
import { VideoCaseIcons } from './VideoCaseIcons';
import styles from './VideoSeries.module.css';

/** A row of the series sheet calls back this long after the sheet has closed. */
export const seriesSheetTapDelayMs = 150;

export interface VideoSeriesProps {
  rows: readonly VVideoEntity[];
  currentID: number;
  onTap: (row: VVideoEntity) => void;
}

/** Opens the tapped video of a series in place of the current page, so Back returns to whoever opened the first. */
export function openSeriesVideo(row: VVideoEntity): void {
  // The loose comparison drops a row whose id is null or undefined, so a tap on it does nothing.
  if (row.VideoID != null) void PageNavigator.goVideoCasePlayPage(row.VideoID, { replaceThisPage: true });
}

function SeriesSheet({ rows, currentID, onTap, scroll }: VideoSeriesProps & { scroll: SheetScrollController }) {
  const s = useS();
  return (
    <section ref={scroll.attach} className={styles.sheet} aria-label={s.series_of_videos} data-testid="series-sheet">
      {BottomSheetUtil.getBottomSheetTitleBar({ titleText: s.series_of_videos })}
      {rows.map((row) => (
        <button
          key={row.VideoID}
          type="button"
          className={`${styles.sheetRow} ${row.VideoID === currentID ? styles.current : ''}`}
          onClick={() => {
            void (async () => {
              // The sheet has to go first: a handler such as openSeriesVideo replaces the current
              // page, and that must be the play page by then, not the sheet.
              await PageNavigator.maybePop();
              setTimeout(() => onTap(row), seriesSheetTapDelayMs);
            })();
          }}
        >
          {row.VideoName ?? ''}
        </button>
      ))}
    </section>
  );
}

/** The series heading with More (the sheet of every video of the series) and the horizontal strip of covers. */
export function VideoSeries({ rows, currentID, onTap }: VideoSeriesProps) {
  const s = useS();
  // The sheet opens at its largest size, 0.7, so it can only be dragged smaller, down to 0.5. It
  // keeps the rows and the handler from the render in which More was tapped.
  const more = () =>
    void BottomSheetUtil.showDraggableScrollableSheet(
      (scroll) => <SeriesSheet rows={rows} currentID={currentID} onTap={onTap} scroll={scroll} />,
      { initialChildSize: 0.7, maxChildSize: 0.7, minChildSize: 0.5 },
    );
  return (
    <>
      <div className={styles.heading}>
        <span>{s.series_of_videos}</span>
        <button type="button" className={styles.more} onClick={more}>
          {s.tv_more}
          <IconM icon={VideoCaseIcons.forward} size={14} color={NamedColors.grey} />
        </button>
      </div>
      <div className={styles.strip} data-testid="series-strip">
        {rows.map((row) => {
          // When no row has this id, no cover gets the veil. The current video stays tappable and
          // calls the handler like the others.
          const current = row.VideoID === currentID;
          return (
            <button key={row.VideoID} type="button" className={styles.item} onClick={() => onTap(row)}>
              <span className={styles.cover}>
                <ImageNetworkM url={row.VideoFaceUrl} fit="contain" isUrlPrefix errorImg="loading_photo_error.png" />
                {current && (
                  <span className={styles.veil}>
                    <IconM icon={VideoCaseIcons.play} size={28} color={NamedColors.white} />
                  </span>
                )}
              </span>
              <span className={`${styles.name} ${current ? styles.current : ''}`}>{row.VideoName ?? ''}</span>
            </button>
          );
        })}
      </div>
    </>
  );
}
