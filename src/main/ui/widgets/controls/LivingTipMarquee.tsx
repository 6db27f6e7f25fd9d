import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { StandInEntity } from '../../../../generated/json/StandInEntity';
import { useS } from '../../../../generated/l10n/useS';
import { AppColors } from '../../../../res/ColorsRes';
import { CloudAPI } from '../../../net/api/CloudAPI';
import type { HttpControl } from '../../../net/HttpControl';
import { request } from '../../../net/HttpRequest';
import { loadPageNavigator } from '../../base/page_navigator/loadPageNavigator';
import { useBaseState } from '../../base/useBaseState';
import { type IconDataM, IconM, Icons } from '../scaffold/Icons';
import styles from './LivingTipMarquee.module.css';
import tap from './TapTarget.module.css';

/** The bar goes after this long at the latest. */
export const marqueeHideMs = 20_000;
/** Scrolling speed in logical pixels per second. */
export const marqueeVelocity = 50;
/** Blank space between two repetitions of the text. */
export const marqueeGap = 40;
export const marqueePasses = 2;
const livePageSize = 5;
const liveTypeAll = 0;
const liveStatusOnAir = 0;
const titleLimit = 20;
const orange = AppColors.tipText;

const volumeIcon: IconDataM = {
  name: 'volume_up',
  d: 'M4 9h4l5-4v14l-5-4H4zM16 9a4 4 0 0 1 0 6M18.5 6.5a7.5 7.5 0 0 1 0 11',
};

/**
 * The first page of the lives on air. The lazy areas load with it, and with them the live records, so the home shell
 * carries neither.
 */
async function loadLivesOnAir(httpControl: HttpControl) {
  await CloudAPI.loadAreas();
  const { liveManageEndpoints } = await import('../../../net/api/CloudAPILiveManageTable');
  return request(
    liveManageEndpoints.getLivingList,
    {
      liveType: liveTypeAll,
      liveStatus: liveStatusOnAir,
      keyword: '',
      pageNumber: 1,
      pageSize: livePageSize,
      sortName: '',
    },
    { httpControl },
  );
}

/** The title of a live record, whether its record class has landed or it is still read as its map. */
function liveTitleOf(row: unknown): string {
  const source = row instanceof StandInEntity ? row.json : row;
  const title = (source as { liveTitle?: unknown } | null)?.liveTitle;
  return typeof title === 'string' ? title : '';
}

/** Titles of 20 characters or more become their first 19 followed by "...". */
export function getLiveTitleOverflow(title: string): string {
  const chars = [...title];
  return chars.length >= titleLimit ? `${chars.slice(0, titleLimit - 1).join('')}...` : title;
}

/** The titles of the lives on air that are not blank, shortened, joined with "、". */
export function joinLiveTitles(rows: readonly unknown[]): string {
  return rows
    .map(liveTitleOf)
    .filter((title) => title.trim() !== '')
    .map(getLiveTitleOverflow)
    .join('、');
}

/**
 * The thin bar over the home tabs that scrolls the titles of the lives on air twice and goes, or goes after 20 s;
 * a tap opens the running lives, the close icon only hides it. `onShownChange` hears when it shows and goes, so the
 * home shell can make room for it.
 */
export function LivingTipMarquee({ onShownChange }: { onShownChange?: (shown: boolean) => void } = {}) {
  const s = useS();
  const [lives, setLives] = useState<readonly unknown[] | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const base = useBaseState({
    initData: (state) => {
      void (async () => {
        const result = await loadLivesOnAir(state.httpControl);
        if (!state.isMounted()) return;
        const grid = result.ok ? result.value : null;
        if (!grid || grid.total === null || grid.total <= 0) return;
        const rows = grid.convertEntityRows('VLive2Entity');
        if (rows.length === 0) return;
        setLives(rows);
        if (hideTimer.current !== null) clearTimeout(hideTimer.current);
        hideTimer.current = setTimeout(() => {
          if (state.isMounted()) setLives(null);
        }, marqueeHideMs);
      })();
    },
  });
  useEffect(
    () => () => {
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    },
    [],
  );

  const frame = useRef<HTMLDivElement | null>(null);
  const text = useRef<HTMLSpanElement | null>(null);
  const [distance, setDistance] = useState(0);
  const shown = lives !== null && lives.length > 0;
  const shownListener = useRef(onShownChange);
  shownListener.current = onShownChange;
  useEffect(() => {
    shownListener.current?.(shown);
  }, [shown]);
  useEffect(() => {
    if (!shown) return;
    setDistance((frame.current?.clientWidth ?? 0) + (text.current?.scrollWidth ?? 0) + marqueeGap);
  }, [shown]);

  if (!shown) return null;
  const message = s.live_underway_join_in(joinLiveTitles(lives));
  const animation: CSSProperties = {
    animationDuration: `${Math.max(distance, 1) / marqueeVelocity}s`,
    animationIterationCount: marqueePasses,
    ['--marquee-from' as string]: `${frame.current?.clientWidth ?? 0}px`,
    ['--marquee-to' as string]: `${-(text.current?.scrollWidth ?? 0) - marqueeGap}px`,
  };
  return (
    <div className={styles.bar} data-testid="living-marquee">
      <button
        type="button"
        className={styles.body}
        onClick={() => void loadPageNavigator().then((navigator) => navigator.goLivingListPage())}
      >
        <IconM icon={volumeIcon} size={18} color={orange} />
        <span className={styles.frame} ref={frame}>
          <span
            ref={text}
            className={distance > 0 ? `${styles.text} ${styles.scrolling}` : styles.text}
            style={distance > 0 ? animation : undefined}
            onAnimationEnd={() => {
              if (base.isMounted()) setLives(null);
            }}
          >
            {message}
          </span>
        </span>
      </button>
      <button
        type="button"
        className={`${styles.close} ${tap.target}`}
        aria-label={s.btn_close}
        onClick={() => setLives(null)}
      >
        <IconM icon={Icons.clear} size={18} color={orange} />
      </button>
    </div>
  );
}
