import { type ReactNode, useEffect, useState } from 'react';
import { FileSystemPorts } from '../../../../../packages/file_system/FileSystemPort';
import { LoadedImages } from '../utils/LoadedImages';
import { PhotoPreviewToolUtils } from '../utils/PhotoPreviewToolUtils';

/** A network picture is tried again this often after a failure, this long apart. */
export const pictureRetries = 3;
export const pictureRetryDelayMs = 100;

export type PictureLoadState = 'loading' | 'completed' | 'failed';

export interface PictureLoad {
  readonly state: PictureLoadState;
  /** The address the picture is drawn from (a local file's display address). */
  readonly src: string | null;
  /** The decoded size in pixels; none before it loads or when the browser gives none. */
  readonly size: { width: number; height: number } | null;
  /** The hidden element that loads it; the view puts it in the tree. */
  readonly loader: ReactNode;
}

/**
 * Loads one picture: a network address with its retries, any other text as a local file through the file
 * system's display address (no retry). An empty address, or a file that cannot be read, fails at once.
 */
export function usePictureLoad(url: string | null | undefined, { retries = pictureRetries } = {}): PictureLoad {
  const isNet = PhotoPreviewToolUtils.isNetUrl(url);
  const [src, setSrc] = useState<string | null>(isNet ? (url ?? null) : null);
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<PictureLoadState>(url ? 'loading' : 'failed');
  const [size, setSize] = useState<PictureLoad['size']>(null);

  useEffect(() => {
    if (!url || PhotoPreviewToolUtils.isNetUrl(url)) return;
    let alive = true;
    let revoke: (() => void) | null = null;
    FileSystemPorts.get()
      .displayUrl(url)
      .then(
        (address) => {
          if (!alive) return address.revoke();
          revoke = () => address.revoke();
          setSrc(address.url);
        },
        () => {
          if (alive) setState('failed');
        },
      );
    return () => {
      alive = false;
      revoke?.();
    };
  }, [url]);

  const onLoad = (event: { currentTarget: HTMLImageElement }) => {
    const image = event.currentTarget;
    if (isNet && url) LoadedImages.markLoaded(url);
    setSize(
      image.naturalWidth > 0 && image.naturalHeight > 0
        ? { width: image.naturalWidth, height: image.naturalHeight }
        : null,
    );
    setState('completed');
  };
  // A failure while retries remain is not final: the loader tries again after the delay.
  const [retrying, setRetrying] = useState(false);
  useEffect(() => {
    if (!retrying) return;
    const timer = setTimeout(() => {
      setRetrying(false);
      setAttempt((n) => n + 1);
    }, pictureRetryDelayMs);
    return () => clearTimeout(timer);
  }, [retrying]);
  const onError = () => {
    if (isNet && attempt < retries) setRetrying(true);
    else setState('failed');
  };

  const loader =
    src !== null && state === 'loading' && !retrying ? (
      <img
        key={attempt}
        src={src}
        alt=""
        hidden
        onLoad={onLoad}
        onError={onError}
        data-testid="preview-picture-loader"
      />
    ) : null;
  return { state, src, size, loader };
}
