import type { ReactNode } from 'react';
import { useRoute } from '../../ui/base/navigator/RouteContext';
import { closeOwnRoute } from './closeOwnRoute';
import styles from './LiveMixedFlowLayoutSelectDialog.module.css';
import { useDialogTexts } from './useDialogTexts';

/** The mixed-stream layouts, in the codes the callback receives. */
export const MixedFlowLayout = { suspension: 0, grid: 1, screenSharing: 2 } as const;

const frame = { fill: 'none', stroke: 'currentColor', strokeWidth: 2 } as const;
const tile = { fill: 'currentColor', fillOpacity: 0.35 } as const;

/** Small drawings of each layout on a 64 x 48 screen. */
const pictures: Record<number, ReactNode> = {
  [MixedFlowLayout.suspension]: (
    <>
      <rect x="2" y="2" width="60" height="44" rx="4" {...frame} />
      <rect x="42" y="7" width="15" height="11" rx="2" {...tile} />
      <rect x="42" y="21" width="15" height="11" rx="2" {...tile} />
    </>
  ),
  [MixedFlowLayout.grid]: (
    <>
      <rect x="2" y="2" width="60" height="44" rx="4" {...frame} />
      <rect x="6" y="6" width="25" height="17" rx="2" {...tile} />
      <rect x="33" y="6" width="25" height="17" rx="2" {...tile} />
      <rect x="6" y="25" width="25" height="17" rx="2" {...tile} />
      <rect x="33" y="25" width="25" height="17" rx="2" {...tile} />
    </>
  ),
  [MixedFlowLayout.screenSharing]: (
    <>
      <rect x="2" y="2" width="60" height="44" rx="4" {...frame} />
      <rect x="6" y="6" width="38" height="36" rx="2" {...tile} />
      <rect x="47" y="6" width="11" height="10" rx="2" {...tile} />
      <rect x="47" y="19" width="11" height="10" rx="2" {...tile} />
      <rect x="47" y="32" width="11" height="10" rx="2" {...tile} />
    </>
  ),
};

/**
 * The chooser of a live room's mixed-stream layout. A choice calls the callback with its code and then closes the
 * chooser's own entry; a tap outside the panel closes it without a call.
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
      <h2 className={styles.title}>{s.live_auto_mix_flow_layout}</h2>
      <div className={styles.choices}>
        {choices.map(({ layout, text }) => (
          <button key={layout} type="button" className={styles.choice} onClick={() => choose(layout)}>
            <svg className={styles.picture} viewBox="0 0 64 48" aria-hidden="true">
              {pictures[layout]}
            </svg>
            {text}
          </button>
        ))}
      </div>
    </div>
  );
}
