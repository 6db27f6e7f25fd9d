import type { ReactNode } from 'react';
import type { CMaterialControlsState } from './CMaterialControlsState';
import styles from './VideoPlay.module.css';

/** Views a page adds to the player's controls, given the controls' state (full screen or not, the controllers). */
export type ControlsWidgetsBuilder = (controls: CMaterialControlsState) => readonly ReactNode[];

/** The player's play hook: `play` forces play (true) or pause (false); without it the hook toggles. */
export type TogglePauseCallback = (options?: { isSetState?: boolean | null; play?: boolean | null }) => void;

/**
 * The handle a page keeps to its player, for the page's life: it starts or toggles playback, and adds views to
 * the controls' bottom bar and layers over the video.
 */
export class VPlayerControllerm {
  bottomBarWidgetsBuilder: ControlsWidgetsBuilder | null = null;
  overlayWidgetsBuilder: ControlsWidgetsBuilder | null = null;
  togglePauseCallback: TogglePauseCallback | null = null;

  /** Before the first playback this starts the player; afterwards it toggles play and pause. */
  togglePause(): void {
    this.togglePauseCallback?.();
  }

  /** The bars' light shadow (black 12 %, blur 6, spread 2), as a class name. */
  static readonly boxDecorationShadow: string = styles.boxDecorationShadow;
  /** The round centre button's shadow (black 12 %, blur 6), as a class name. */
  static readonly boxDecorationShadowCircle: string = styles.boxDecorationShadowCircle;
}
