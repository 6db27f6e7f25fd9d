/**
 * How a stream player's address reaches its video element: an `.m3u8` address through hls.js over Media Source
 * Extensions (the element's own HLS where MSE is missing), an `.flv` address through mpegts.js, any other address as
 * the element's `src`. The two libraries load by dynamic import on first use, so no page pays for them before it
 * plays such an address.
 */

/** The kinds of play address. */
export type SuperPlayerSourceKind = 'hls' | 'flv' | 'file';

/** A fatal failure of a library-driven source, in the element's error codes (2 network, 3 decode, 4 unsupported). */
export interface SuperPlayerSourceError {
  readonly code: 2 | 3 | 4;
  readonly message: string;
}

/** A source attached to an element; `detach` releases the library and empties the element. */
export interface SuperPlayerSource {
  readonly kind: SuperPlayerSourceKind;
  detach(): void;
}

/** Attaches a play address to an element, telling `onError` of failures the element itself does not report. */
export type SuperPlayerSourceAttacher = (
  element: HTMLVideoElement,
  url: string,
  onError: (error: SuperPlayerSourceError) => void,
) => Promise<SuperPlayerSource>;

/** The kind of an address by the extension of its path; query and fragment do not count. */
export function sourceKindOf(url: string): SuperPlayerSourceKind {
  const path = url.split(/[?#]/, 1)[0].toLowerCase();
  if (path.endsWith('.m3u8')) return 'hls';
  if (path.endsWith('.flv')) return 'flv';
  return 'file';
}

function fileSource(element: HTMLVideoElement, url: string): SuperPlayerSource {
  element.src = url;
  return {
    kind: 'file',
    detach: () => {
      element.removeAttribute('src');
      element.load();
    },
  };
}

async function hlsSource(
  element: HTMLVideoElement,
  url: string,
  onError: (error: SuperPlayerSourceError) => void,
): Promise<SuperPlayerSource> {
  // The light build: these streams need no subtitles, alternate audio or DRM.
  const { default: Hls } = await import('hls.js/light');
  if (!Hls.isSupported()) {
    // Safari on iOS has no MSE but plays HLS itself.
    return { ...fileSource(element, url), kind: 'hls' };
  }
  const hls = new Hls({ enableWorker: true });
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (!data.fatal) return;
    const code = data.type === Hls.ErrorTypes.NETWORK_ERROR ? 2 : data.type === Hls.ErrorTypes.MEDIA_ERROR ? 3 : 4;
    hls.destroy();
    onError({ code, message: String(data.details) });
  });
  hls.loadSource(url);
  hls.attachMedia(element);
  return {
    kind: 'hls',
    detach: () => {
      hls.destroy();
      element.removeAttribute('src');
      element.load();
    },
  };
}

async function flvSource(
  element: HTMLVideoElement,
  url: string,
  onError: (error: SuperPlayerSourceError) => void,
): Promise<SuperPlayerSource> {
  const { default: mpegts } = await import('mpegts.js');
  if (!mpegts.isSupported()) {
    onError({ code: 4, message: 'flv unsupported' });
    return { kind: 'flv', detach: () => {} };
  }
  const player = mpegts.createPlayer({ type: 'flv', url, isLive: false });
  player.on(mpegts.Events.ERROR, (type: string, detail: string) => {
    onError({ code: type === mpegts.ErrorTypes.NETWORK_ERROR ? 2 : 3, message: `${type} ${detail}` });
  });
  player.attachMediaElement(element);
  player.load();
  return {
    kind: 'flv',
    detach: () => {
      player.unload();
      player.detachMediaElement();
      player.destroy();
    },
  };
}

/** The production attachment. */
export const attachSuperPlayerSource: SuperPlayerSourceAttacher = async (element, url, onError) => {
  switch (sourceKindOf(url)) {
    case 'hls':
      return hlsSource(element, url, onError);
    case 'flv':
      return flvSource(element, url, onError);
    default:
      return fileSource(element, url);
  }
};
