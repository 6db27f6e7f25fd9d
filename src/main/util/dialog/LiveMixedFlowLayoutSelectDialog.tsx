import { useRoute } from '../../ui/base/navigator/RouteContext';
import { closeOwnRoute } from './closeOwnRoute';
import styles from './LiveMixedFlowLayoutSelectDialog.module.css';
import { useDialogTexts } from './useDialogTexts';

/** The mixed-stream layouts, in the codes the callback receives. */
export const MixedFlowLayout = { suspension: 0, grid: 1, screenSharing: 2 } as const;

/** One white-bordered box of a layout picture with its number; without one it shows "...". */
function Box({ label = null, className }: { label?: number | null; className: string }) {
  return <span className={`${styles.box} ${className} ${label === null ? styles.more : ''}`}>{label}</span>;
}

/** The three small boxes "2", "3" and "..." in a column. */
function SmallColumn({ className }: { className: string }) {
  return (
    <span className={className}>
      <Box label={2} className={styles.small} />
      <Box label={3} className={styles.small} />
      <Box className={styles.small} />
    </span>
  );
}

/** Grey 140 x 80 pictures of each layout. */
function LayoutPicture({ layout }: { layout: number }) {
  switch (layout) {
    case MixedFlowLayout.suspension:
      return (
        <span className={styles.picture} aria-hidden="true">
          <Box label={1} className={styles.large} />
          <SmallColumn className={styles.floating} />
        </span>
      );
    case MixedFlowLayout.grid:
      return (
        <span className={`${styles.picture} ${styles.grid}`} aria-hidden="true">
          {[1, 2, 3, 4].map((label) => (
            <Box key={label} label={label} className={styles.cell} />
          ))}
        </span>
      );
    default:
      return (
        <span className={`${styles.picture} ${styles.sharing}`} aria-hidden="true">
          <SmallColumn className={styles.column} />
          <Box label={1} className={styles.rest} />
        </span>
      );
  }
}

/**
 * The chooser of a live's mixed-stream layout: three rows of a picture and a name on a white panel at the bottom.
 * A choice calls the callback with its code and then closes the chooser's own entry; a tap outside the panel closes
 * it without a call.
 */
export function LiveMixedFlowLayoutSelectDialog({ callback }: { callback: (layout: number) => void }) {
  const s = useDialogTexts();
  const route = useRoute();
  const choices = [
    { layout: MixedFlowLayout.suspension, text: s.video_layout_suspension },
    { layout: MixedFlowLayout.grid, text: s.video_layout_gongge },
    { layout: MixedFlowLayout.screenSharing, text: s.video_layout_screen_share },
  ];
  const choose = (layout: number) => {
    callback(layout);
    if (route) void closeOwnRoute(route);
  };
  return (
    <div className={styles.panel} role="dialog" aria-modal="true" aria-label={s.live_auto_mix_flow_layout}>
      {choices.map(({ layout, text }) => (
        <button key={layout} type="button" className={styles.choice} onClick={() => choose(layout)}>
          <LayoutPicture layout={layout} />
          <span className={styles.name}>{text}</span>
        </button>
      ))}
    </div>
  );
}
