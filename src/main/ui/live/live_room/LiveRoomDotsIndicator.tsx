import { type Argb, NamedColors } from '../../../../res/ColorsRes';
import { DotsIndicatorM } from '../../widgets/controls/DotsIndicatorM';
import styles from './LiveRoomDotsIndicator.module.css';

/** The colour with its alpha replaced by `opacity` (0 to 1). */
function withOpacity(color: Argb, opacity: number): Argb {
  return ((Math.round(opacity * 255) << 24) | (color & 0xffffff)) >>> 0;
}

const activeDot = withOpacity(NamedColors.grey200, 0.8);
const dot = withOpacity(NamedColors.grey600, 0.7);

/** The room's page dots: one per page, the shown page lighter; a position past the end marks the last page. */
export function LiveRoomDotsIndicator({ dotsCount, position }: { dotsCount: number; position: number }) {
  if (dotsCount < 1) return null;
  const shown = Math.max(0, Math.min(position, dotsCount - 1));
  return (
    <div className={styles.row} data-testid="live-room-dots">
      <DotsIndicatorM
        dotsCount={dotsCount}
        position={shown}
        decorator={{ size: 6, activeSize: 6, spacing: 4, color: dot, activeColor: activeDot }}
      />
    </div>
  );
}
