/**
 * How a stream player's address reaches its video element: an `.m3u8` address through hls.js over Media Source
 * Extensions (the element's own HLS where MSE is missing), an `.flv` address through mpegts.js, any other address as
 * the element's `src`. The two libraries load by dynamic import on first use, so no page pays for them before it
 * plays such an address.
 */

// hls.js's module build carries no demuxer worker of its own: it is handed its worker script, shipped as an asset,
// or it demuxes every segment on the main thread.
import hlsWorkerUrl from 'hls.js/dist/hls.worker.js?url';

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

/**
 * Attaches a play address to an element, telling `onError` of failures the element itself does not report. `wanted`
 * answers whether the player still asks for it: once it does not (the player was reset or released while a library
 * loaded), nothing is started and the element is left alone.
 */
export type SuperPlayerSourceAttacher = (
  element: HTMLVideoElement,
  url: string,
  onError: (error: SuperPlayerSourceError) => void,
  wanted?: () => boolean,
) => Promise<SuperPlayerSource>;

/**
 * The source each element plays: a source let go after a newer one took its element (a player torn down while the
 * next one already attached, as strict mode does) leaves the element to the newer one.
 */
const owners = new WeakMap<HTMLVideoElement, object>();

/** Takes the element for a new source; answers whether that source still holds it. */
function claim(element: HTMLVideoElement): () => boolean {
  const token = {};
  owners.set(element, token);
  return () => owners.get(element) === token;
}

/** Empties the element, unless a newer source has taken it. */
function emptyUnlessTaken(element: HTMLVideoElement, holds: () => boolean): void {
  if (!holds()) return;
  owners.delete(element);
  element.removeAttribute('src');
  element.load();
}

const nothing = (kind: SuperPlayerSourceKind): SuperPlayerSource => ({ kind, detach: () => {} });

/** The kind of an address by the extension of its path; query and fragment do not count. */
export function sourceKindOf(url: string): SuperPlayerSourceKind {
  const path = url.split(/[?#]/, 1)[0].toLowerCase();
  if (path.endsWith('.m3u8')) return 'hls';
  if (path.endsWith('.flv')) return 'flv';
  return 'file';
}

function fileSource(element: HTMLVideoElement, url: string): SuperPlayerSource {
  const holds = claim(element);
  element.src = url;
  return { kind: 'file', detach: () => emptyUnlessTaken(element, holds) };
}

async function hlsSource(
  element: HTMLVideoElement,
  url: string,
  onError: (error: SuperPlayerSourceError) => void,
  wanted: () => boolean,
): Promise<SuperPlayerSource> {
  // The light build: these streams need no subtitles, alternate audio or DRM.
  const { default: Hls } = await import('hls.js/light');
  if (!wanted()) return nothing('hls');
  if (!Hls.isSupported()) {
    // Safari on iOS has no MSE but plays HLS itself.
    return { ...fileSource(element, url), kind: 'hls' };
  }
  const hls = new Hls({ enableWorker: true, workerPath: hlsWorkerUrl });
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (!data.fatal) return;
    const code = data.type === Hls.ErrorTypes.NETWORK_ERROR ? 2 : data.type === Hls.ErrorTypes.MEDIA_ERROR ? 3 : 4;
    hls.destroy();
    onError({ code, message: String(data.details) });
  });
  const holds = claim(element);
  hls.loadSource(url);
  hls.attachMedia(element);
  return {
    kind: 'hls',
    detach: () => {
      hls.destroy();
      emptyUnlessTaken(element, holds);
    },
  };
}

async function flvSource(
  element: HTMLVideoElement,
  url: string,
  onError: (error: SuperPlayerSourceError) => void,
  wanted: () => boolean,
): Promise<SuperPlayerSource> {
  const { default: mpegts } = await import('mpegts.js');
  if (!wanted()) return nothing('flv');
  if (!mpegts.isSupported()) {
    onError({ code: 4, message: 'flv unsupported' });
    return nothing('flv');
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
export const attachSuperPlayerSource: SuperPlayerSourceAttacher = async (
  element,
  url,
  onError,
  wanted = () => true,
) => {
  switch (sourceKindOf(url)) {
    case 'hls':
      return hlsSource(element, url, onError, wanted);
    case 'flv':
      return flvSource(element, url, onError, wanted);
    default:
      return fileSource(element, url);
  }
};
