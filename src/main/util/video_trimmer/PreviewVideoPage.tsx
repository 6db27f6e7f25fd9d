/*
 * Turns the cut's path into something a video element can play, shows a spinner until the first
 * frame has loaded, and closes the page with an answer. A web address is used as it is; a device
 * path first gets a display address, which must be released when the path changes or the page goes
 * away.
 */
import { useEffect, useState } from 'react';
import { useS } from '../../../generated/l10n/useS';
import { FileSystemPorts } from '../../../packages/file_system/FileSystemPort';
import { useRoute } from '../../ui/base/navigator/RouteContext';
import { PageNavigator } from '../../ui/base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../../ui/base/page_navigator/PageNavigatorResult';
import type { PreviewVideoPageParam } from '../../ui/video_case/VideoCaseArguments';
import styles from './TrimmerViewPage.module.css';
import { isAddress } from './VideoTrimmer';

/** Plays the cut in a loop, without controls, for a last confirmation; Confirm answers the cut's path. */
export function PreviewVideoPage({ arg }: { arg: PreviewVideoPageParam }) {
  const s = useS();
  const route = useRoute();
  const [url, setUrl] = useState<string | null>(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // Shared by the pending request and the cleanup below, so that whichever comes second can tell
    // what the other has done.
    let alive = true;
    let revoke: (() => void) | null = null;
    if (isAddress(arg.videoPath)) {
      setUrl(arg.videoPath);
    } else {
      void FileSystemPorts.get()
        .displayUrl(arg.videoPath)
        .then(
          (address) => {
            // The cleanup has already run and found nothing to release, so an address arriving
            // this late is released here and never shown.
            if (!alive) return address.revoke();
            revoke = () => address.revoke();
            setUrl(address.url);
          },
          () => undefined,
        );
    }
    // `revoke` is still null for a web address or an unfinished request; in the second case
    // `alive` makes the late answer release itself.
    return () => {
      alive = false;
      revoke?.();
    };
  }, [arg.videoPath]);

  // The video is muted because browsers commonly block autoplay with sound. Confirm answers
  // `arg.videoPath` and not `url`, since a display address is released once this page unmounts.
  return (
    <div className={styles.page} data-testid="preview-video-page">
      <div className={styles.viewer} style={{ paddingBottom: 'calc(60 * var(--dp))' }}>
        {url !== null && (
          <video
            className={styles.video}
            src={url}
            autoPlay
            loop
            muted
            playsInline
            onLoadedData={() => setReady(true)}
            data-testid="preview-video"
          />
        )}
      </div>
      {!ready && (
        <span className={styles.spinnerBox} role="status" aria-label={s.loading}>
          <span className={styles.spinner} />
        </span>
      )}
      <div className={styles.bar}>
        <button type="button" className={styles.cancel} onClick={() => void PageNavigator.maybePop(undefined, route)}>
          {s.cancel}
        </button>
        <button
          type="button"
          className={styles.confirm}
          onClick={() => void PageNavigator.maybePop(PageNavigatorResult.success(arg.videoPath), route)}
        >
          {s.confirm}
        </button>
      </div>
    </div>
  );
}
