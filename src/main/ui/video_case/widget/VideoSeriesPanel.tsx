import { useS } from '../../../../generated/l10n/useS';
import { NamedColors } from '../../../../res/ColorsRes';
import type { VVideoEntity } from '../../../models/video_case/VVideoEntity';
import { ChangeNotifier, useNotifier } from '../../../provider/ChangeNotifier';
import { useBackGuard } from '../../base/navigator/RouteContext';
import { IconM } from '../../widgets/scaffold/Icons';
import type { CMaterialControlsState } from '../../widgets/video_play/CMaterialControlsState';
import { useScreenSize } from '../../widgets/video_play/live/useScreenSize';
import type { VPlayerControllerm } from '../../widgets/video_play/VPlayerControllerm';
import styles from './VideoSeries.module.css';

/** The panel's width on a screen this wide: 40 % when that is above 200, else 200, or 60 % below 200. */
export function seriesPanelWidth(screenWidth: number): number {
  const share = screenWidth * 0.4;
  if (share > 200) return share;
  return screenWidth < 200 ? screenWidth * 0.6 : 200;
}

/** Whether the full-screen series panel is open; the play page keeps one for its life. */
export class SeriesPanelFlag extends ChangeNotifier<boolean> {
  constructor() {
    super(false);
  }

  get isOpen(): boolean {
    return this.snapshot;
  }

  set(open: boolean): void {
    this.publish(open);
  }
}

const readMore = { name: 'read_more', d: 'M3 7h10M3 12h10M3 17h10M16 9l4 3-4 3' } as const;

interface PanelProps {
  flag: SeriesPanelFlag;
  controls: CMaterialControlsState;
  rows: readonly VVideoEntity[];
  currentID: number;
  onTap: (row: VVideoEntity) => void;
}

function SeriesButton({ flag, controls }: Pick<PanelProps, 'flag' | 'controls'>) {
  const s = useS();
  return (
    <button
      type="button"
      className={styles.panelButton}
      aria-label={s.series_of_videos}
      onClick={() => {
        flag.set(true);
        controls.hideController();
      }}
    >
      <span className={styles.landscapeOnly}>{s.series_of_videos}</span>
      <span className={styles.portraitOnly}>
        <IconM icon={readMore} size={24} color={NamedColors.white} />
      </span>
    </button>
  );
}

function SeriesPanelLayer({ flag, controls, rows, currentID, onTap }: PanelProps) {
  const s = useS();
  const open = useNotifier(flag);
  const { width } = useScreenSize();
  const shown = open && controls.isFullScreen;
  // Back closes an open panel and stays in full screen.
  useBackGuard(() => {
    if (!flag.isOpen || !controls.isFullScreen) return true;
    flag.set(false);
    return false;
  });
  if (!shown) return null;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the layer only keeps taps from the controls below.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the panel's rows and the close area carry the keyboard.
    <div className={styles.panelLayer} data-testid="series-panel" onClick={(event) => event.stopPropagation()}>
      <button type="button" className={styles.panelOutside} aria-label={s.tv_close} onClick={() => flag.set(false)} />
      <nav className={styles.panel} style={{ width: `${seriesPanelWidth(width)}px` }} aria-label={s.series_of_videos}>
        {rows.map((row) => (
          <button
            key={row.VideoID}
            type="button"
            className={`${styles.panelRow} ${row.VideoID === currentID ? styles.current : ''}`}
            onClick={() => {
              flag.set(false);
              if (controls.isFullScreen) controls.exitFullScreen();
              setTimeout(() => onTap(row), 0);
            }}
          >
            {row.VideoName ?? ''}
          </button>
        ))}
      </nav>
    </div>
  );
}

/**
 * Puts the series into the player's full screen: a series button in its bottom bar and, while open, the panel of the
 * series' videos over the right of the picture. Outside full screen neither shows.
 */
export function initSeriesVideoController(
  player: VPlayerControllerm,
  flag: SeriesPanelFlag,
  rows: readonly VVideoEntity[],
  onTap: (row: VVideoEntity) => void,
  currentID: number,
): void {
  player.bottomBarWidgetsBuilder = (controls) =>
    controls.isFullScreen ? [<SeriesButton key="series" flag={flag} controls={controls} />] : [];
  player.overlayWidgetsBuilder = (controls) => [
    <SeriesPanelLayer key="series" flag={flag} controls={controls} rows={rows} currentID={currentID} onTap={onTap} />,
  ];
}
