/*
 * Opens a page with the video player and a barrage over it, and lets a test drive and observe that
 * page through plain functions. The page and those functions meet in one module-level state: the
 * page's callbacks record taps and questions there, and the functions read the records, answer
 * questions and feed the barrage. Opening resets that state before the route is pushed, so it has
 * to come first, and one probe page at a time is supported.
 */
import { useState } from 'react';
import type { ProbeGroup } from '../../../../test/ProbeGroup';
import { NavigatorRoute } from '../../base/navigator/NavigatorRoute';
import { NavigatorStore } from '../../base/navigator/NavigatorStore';
import { PopupMenuEntity } from '../scaffold/PopupMenuEntity';
import { DanmuController } from './danmu/DanmuController';
import { DanmuView } from './danmu/DanmuView';
import type { OnTimeLimitCall } from './VideoPlayerControllerm';
import { VideoPlayerm } from './VideoPlayerm';
import { VPlayerControllerm } from './VPlayerControllerm';

/** A test-only page holding the player with what a test gives it, and a barrage over it. */

export interface VideoPlayerProbeOptions {
  videoUrl: string;
  coverUrl?: string;
  title?: string;
  /** Seconds; none for no limit. */
  timeLimit?: number | null;
  /**
   * Each text becomes a menu entry that records the same text when tapped.
   */
  menuEntries?: string[];
  /**
   * Label of an extra button in the bottom bar; null, absent or empty gives no button.
   */
  bottomButton?: string | null;
}

/** How the page answers the limit's question: true, false, nothing, or a thrown error. */
export type ProbeAnswer = 'true' | 'false' | 'nothing' | 'throw';

/**
 * Kept outside React so that functions outside the page can reach it. Changing it does not render
 * the page again.
 */
const state = {
  calls: 0,
  pending: [] as ((answer: ProbeAnswer) => void)[],
  menuTaps: [] as string[],
  bottomTaps: 0,
  danmu: null as DanmuController | null,
};

/**
 * Counts the question and parks its promise until a test answers. The count stays after an answer
 * while the waiting list shrinks: one question answered and a second one open reads as calls 2,
 * open 1.
 */
const onTimeLimitCall: OnTimeLimitCall = () => {
  state.calls++;
  return new Promise((resolve, reject) => {
    state.pending.push((answer) => {
      if (answer === 'throw') reject(new Error('paywall failed'));
      else resolve(answer === 'true' ? true : answer === 'false' ? false : undefined);
    });
  });
};

function VideoPlayerProbePage({ options }: { options: VideoPlayerProbeOptions }) {
  // Made once and kept across renders. The player's effect depends on this handle, so a new one on
  // each render would run its cleanup and setup again.
  const [handle] = useState(() => {
    const made = new VPlayerControllerm();
    if (options.bottomButton) {
      const label = options.bottomButton;
      made.bottomBarWidgetsBuilder = () => [
        <button key="probe" type="button" data-testid="probe-bottom-button" onClick={() => state.bottomTaps++}>
          {label}
        </button>,
      ];
    }
    made.overlayWidgetsBuilder = () => [<DanmuView key="danmu" danmuController={state.danmu} />];
    return made;
  });
  const [menus] = useState(() =>
    (options.menuEntries ?? []).map((text) => new PopupMenuEntity(text, null, () => state.menuTaps.push(text))),
  );
  // The callback goes in only with a limit. The check is for null, so a limit of 0 still brings
  // its question along.
  return (
    <div data-testid="video-player-probe" style={{ position: 'fixed', inset: 0, background: '#000' }}>
      <div style={{ position: 'relative', width: '100%', aspectRatio: '16 / 9', marginTop: 0 }}>
        <VideoPlayerm
          coverUrl={options.coverUrl ?? ''}
          title={options.title}
          vPlayerController={handle}
          videoUrl={options.videoUrl}
          actionMenus={menus}
          timeLimit={options.timeLimit ?? null}
          onTimeLimitCall={options.timeLimit == null ? null : onTimeLimitCall}
        />
      </div>
    </div>
  );
}

/**
 * The barrage controller is created before the push because the page's overlay builder reads it
 * from the state. Questions left over from an earlier page are dropped unanswered, and their
 * promises stay open.
 */
export function openVideoPlayerProbe(options: VideoPlayerProbeOptions): void {
  state.calls = 0;
  state.pending = [];
  state.menuTaps = [];
  state.bottomTaps = 0;
  state.danmu = new DanmuController();
  NavigatorStore.instance.push(
    new NavigatorRoute({
      settings: { name: 'VideoPlayerProbePage' },
      builder: () => <VideoPlayerProbePage options={options} />,
    }),
  );
}

export const videoPlayerProbe = {
  /** How often the page was asked, and how many questions wait for an answer. */
  timeLimitCalls: () => ({ calls: state.calls, open: state.pending.length }),
  // Answers the oldest waiting question; does nothing when none waits.
  answerTimeLimit: (answer: ProbeAnswer) => state.pending.shift()?.(answer),
  // A copy, so a caller's changes do not reach the record.
  menuTaps: () => [...state.menuTaps],
  bottomTaps: () => state.bottomTaps,
  feedDanmu: (text: string) => state.danmu?.addDanmu(text),
  setDanmuEnabled: (enabled: boolean) => state.danmu?.setEnable(enabled),
};

/** The video player probes, as the test hooks install them. */
export const videoPlayerProbes: ProbeGroup = () => ({ openVideoPlayerProbe, ...videoPlayerProbe });
