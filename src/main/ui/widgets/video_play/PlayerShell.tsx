import { createContext, useContext, useLayoutEffect, useRef } from 'react';
import type { PlayerShellController } from './PlayerShellController';
import styles from './VideoPlay.module.css';
import type { VideoPlayerController } from './VideoPlayerController';

export interface PlayerShellScope {
  readonly shell: PlayerShellController;
}

/** The shell the controls sit in; the controls find their controllers here. */
export const PlayerShellContext = createContext<PlayerShellScope | null>(null);

export function usePlayerShell(): PlayerShellController | null {
  return useContext(PlayerShellContext)?.shell ?? null;
}

/** Shows the controller's one element here for as long as this view is the latest to hold it. */
export function VideoSurface({ controller }: { controller: VideoPlayerController }) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = host.current;
    return element ? controller.attachSurface(element) : undefined;
  }, [controller]);
  return <div ref={host} className={styles.surface} data-testid="video-surface" />;
}

/** The video with the shell's controls over it, inline or as the full-screen entry. */
export function PlayerShell({ shell, fullScreen = false }: { shell: PlayerShellController; fullScreen?: boolean }) {
  const scope = useRef<PlayerShellScope>({ shell });
  scope.current = scope.current.shell === shell ? scope.current : { shell };
  return (
    <PlayerShellContext.Provider value={scope.current}>
      <div
        className={fullScreen ? `${styles.shell} ${styles.fullScreen}` : styles.shell}
        data-testid={fullScreen ? 'video-full-screen' : 'video-shell'}
      >
        <VideoSurface controller={shell.videoPlayerController} />
        {shell.customControls()}
      </div>
    </PlayerShellContext.Provider>
  );
}
