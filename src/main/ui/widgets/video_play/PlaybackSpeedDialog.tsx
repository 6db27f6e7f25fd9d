import { AppColors } from '../../../../res/ColorsRes';
import { useRoute } from '../../base/navigator/RouteContext';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { IconM, Icons } from '../scaffold/Icons';
import styles from './VideoPlay.module.css';

/** A speed as the sheet writes it: whole speeds keep their ".0". */
export const speedText = (speed: number): string => (Number.isInteger(speed) ? speed.toFixed(1) : String(speed));

/** The speed sheet's list: the current speed checked; a tap closes the sheet with the speed of its row. */
export function PlaybackSpeedDialog({ speeds, selectedSpeed }: { speeds: readonly number[]; selectedSpeed: number }) {
  const route = useRoute();
  return (
    <div className={styles.speedSheet} role="radiogroup" data-testid="speed-sheet">
      {speeds.map((speed) => (
        // biome-ignore lint/a11y/useSemanticElements: a row closes the sheet with its speed; the radio role tells the current one.
        <button
          key={speed}
          type="button"
          role="radio"
          aria-checked={speed === selectedSpeed}
          className={styles.speedRow}
          onClick={() => void PageNavigator.maybePop(speed, route)}
        >
          <span className={styles.speedMark}>
            {speed === selectedSpeed ? <IconM icon={Icons.check} size={20} color={AppColors.primary} /> : null}
          </span>
          {speedText(speed)}
        </button>
      ))}
    </div>
  );
}
