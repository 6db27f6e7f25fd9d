import { useEffect, useState } from 'react';
import { useNotifier } from '../../../../provider/ChangeNotifier';
import { useOwned } from '../../../../provider/Disposables';
import { BarrageWallController, barrageLaneCount } from './BarrageWallController';
import type { DanmuController } from './DanmuController';
import styles from './DanmuView.module.css';

/** The wall: each bullet one line of plain text, moved across by a CSS transform and dropped once it has left. */
function BarrageWall({ controller }: { controller: BarrageWallController }) {
  const bullets = useNotifier(controller);
  return (
    <div className={styles.wall} data-testid="barrage-wall">
      {bullets.map((bullet) => (
        <div
          key={bullet.id}
          className={styles.bullet}
          style={{ top: `${(bullet.lane * 100) / barrageLaneCount}%` }}
          onAnimationEnd={() => controller.remove(bullet.id)}
        >
          {bullet.text}
        </div>
      ))}
    </div>
  );
}

/**
 * The barrage over a player. It attaches its own wall to the controller and follows the switch: off hides the wall
 * and keeps it, on shows it again. Without a controller the wall stays empty and hidden.
 */
export function DanmuView({ danmuController }: { danmuController?: DanmuController | null }) {
  const wall = useOwned(() => new BarrageWallController());
  const [visible, setVisible] = useState(() => danmuController?.enabled ?? false);
  useEffect(() => {
    if (!danmuController) return;
    danmuController.init(wall);
    setVisible(danmuController.enabled);
    danmuController.setEnableChangeListener((enabled) => setVisible(enabled));
    return () => danmuController.dispose(wall);
  }, [danmuController, wall]);
  return (
    <div
      className={visible ? styles.layer : `${styles.layer} ${styles.hidden}`}
      data-testid="danmu-view"
      data-visible={visible}
    >
      <BarrageWall controller={wall} />
    </div>
  );
}
