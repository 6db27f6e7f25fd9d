/*
 * Asks the phone's plugins for files and reshapes their answers into the port's `PickedMediaFile`
 * and `PickedDocument`. The picking and capturing methods share one course: call the plugin inside
 * a `try`, turn a cancel rejection into null, rethrow anything else, then map the answer. Contents
 * are not read here, so `blob` stays null and a file is known by its `path` and `webUrl`. The
 * class keeps no state between calls.
 */
import { Capacitor } from '@capacitor/core';
import {
  kindsTake,
  type MediaCaptureOptions,
  type MediaPickerPort,
  type MediaPickOptions,
  mediaKindOf,
  type PickedDocument,
  type PickedMediaFile,
} from './MediaPickerPort';

async function filePicker() {
  const { FilePicker } = await import('@capawesome/capacitor-file-picker');
  return FilePicker;
}

async function camera() {
  const { Camera } = await import('@capacitor/camera');
  return Camera;
}

/** Both plugins reject a pick or a capture the user leaves with a message that says so. */
function isCancel(error: unknown): boolean {
  // A rejection need not be an `Error`, so other values are matched by their string form.
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

function baseName(path: string): string {
  const clean = path.split(/[?#]/)[0] ?? '';
  const name = clean.slice(clean.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(name);
  } catch {
    // `decodeURIComponent` throws on a malformed escape such as `%zz`; the raw name is used then.
    return name;
  }
}

/**
 * Missing, NaN, infinite and negative values become null; 0 is kept as a real value.
 */
function finiteOrNull(value: number | null | undefined): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null;
}

/**
 * The fields read from a file picker answer. Either path may be absent, and the mapping code has a
 * fallback for both.
 */
interface PluginFile {
  mimeType: string;
  name: string;
  path?: string;
  webPath?: string;
  size: number;
  duration?: number;
}

/**
 * The phone's gallery through `@capawesome/capacitor-file-picker` and its camera through `@capacitor/camera`, each
 * loaded on first use. Android's picker knows no limit but one, so a larger pick asks for any number and keeps the
 * first `maxCount` files.
 */
export class CapacitorMediaPicker implements MediaPickerPort {
  readonly hasCamera = true;

  async pickMedia({ maxCount, kinds }: MediaPickOptions): Promise<PickedMediaFile[] | null> {
    const picker = await filePicker();
    // For `maxCount` 9 this gives 9 on iOS and 0, meaning no limit, elsewhere; for 1 it gives 1 on
    // every platform.
    const limit = maxCount <= 1 ? 1 : Capacitor.getPlatform() === 'ios' ? maxCount : 0;
    // `readData: false` keeps file contents out of the answer, so a large video is not carried
    // over as a string.
    const options = { limit, readData: false };
    let files: PluginFile[];
    try {
      const answer =
        kinds === 'images'
          ? await picker.pickImages(options)
          : kinds === 'videos'
            ? await picker.pickVideos(options)
            : await picker.pickMedia(options);
      files = answer.files;
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
    const picked: PickedMediaFile[] = [];
    for (const file of files) {
      const kind = mediaKindOf(file.mimeType);
      // Files of other kinds are passed over before the count, so they take no place from the ones
      // wanted.
      if (kind === null || !kindsTake(kinds, kind)) continue;
      // The plugin's own web path wins; otherwise one is derived from the device path, and with
      // neither the file has no address.
      const webUrl = file.webPath ?? (file.path ? Capacitor.convertFileSrc(file.path) : null);
      picked.push({
        kind,
        blob: null,
        path: file.path ?? null,
        webUrl,
        thumbnailUrl: kind === 'image' ? webUrl : null,
        name: file.name,
        mimeType: file.mimeType,
        size: file.size,
        durationSeconds: kind === 'video' ? finiteOrNull(file.duration) : null,
      });
      // Checked after the push, so this relies on `maxCount` being at least 1. It does the
      // trimming where the plugin was asked for any number.
      if (picked.length >= maxCount) break;
    }
    return picked;
  }

  async pickDocument(): Promise<PickedDocument | null> {
    const picker = await filePicker();
    let files: PluginFile[];
    try {
      files = (await picker.pickFiles({ limit: 1, readData: false })).files;
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
    const file = files[0];
    // Leaving the picker arrives as a rejection, handled above, so an empty list is an error here
    // and not a null answer.
    if (files.length !== 1 || file === undefined) throw new Error(`The picker answered ${files.length} files`);
    const webUrl = file.webPath ?? (file.path ? Capacitor.convertFileSrc(file.path) : null);
    return { name: file.name, size: file.size, path: file.path ?? null, blob: null, webUrl };
  }

  async capture({ video }: MediaCaptureOptions): Promise<PickedMediaFile | null> {
    const plugin = await camera();
    // Typed after `takePhoto`, and used for the result of `recordVideo` as well.
    let result: Awaited<ReturnType<typeof plugin.takePhoto>>;
    try {
      result = video
        ? await plugin.recordVideo({ saveToGallery: true, includeMetadata: true })
        : await plugin.takePhoto({ saveToGallery: true, includeMetadata: true });
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
    const path = result.uri ?? null;
    const webUrl = result.webPath ?? (path ? Capacitor.convertFileSrc(path) : null);
    // The format becomes the MIME subtype in lower case, so `JPEG` gives `image/jpeg`; without
    // metadata a video counts as mp4 and a photo as jpeg.
    const format = (result.metadata?.format ?? (video ? 'mp4' : 'jpeg')).toLowerCase();
    return {
      kind: video ? 'video' : 'image',
      blob: null,
      path,
      webUrl,
      thumbnailUrl: result.thumbnail ? `data:image/jpeg;base64,${result.thumbnail}` : video ? null : webUrl,
      name: baseName(path ?? webUrl ?? ''),
      mimeType: `${video ? 'video' : 'image'}/${format}`,
      size: finiteOrNull(result.metadata?.size) ?? 0,
      durationSeconds: video ? finiteOrNull(result.metadata?.duration) : null,
    };
  }

  async isReadable(file: PickedMediaFile): Promise<boolean> {
    if (file.webUrl == null) return false;
    try {
      const reply = await fetch(file.webUrl);
      // `fetch` resolves once the response headers are in, so cancelling the body answers the
      // question without loading a whole video.
      await reply.body?.cancel();
      return reply.ok;
    } catch {
      return false;
    }
  }

  release(_file: PickedMediaFile): void {
    // The plugins' web paths point at files on the device; there is nothing to let go of.
  }
}
