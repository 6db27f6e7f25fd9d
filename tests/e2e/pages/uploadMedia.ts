import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { type Service, testHook } from '../harness';
import { HomeScreen } from './HomeScreen';
import { LoginScreen } from './LoginScreen';
import { UploadProbe } from './UploadProbe';

// What the upload tests read of the local store and of stored media, in the page.

/** The committed test media. */
export const testMedia = join(import.meta.dirname, '..', '..', '..', 'local-service', 'media', 'test');

export type StoredObject = { Key: string; ContentType: string; Size: number; DataType: number };

/** Signs doctor_li in and answers the upload probe. */
export async function signedIn(page: Page, service: Service): Promise<UploadProbe> {
  await service.reset();
  await page.goto(service.url);
  const login = new LoginScreen(page);
  await login.waitShown();
  await login.signIn('doctor_li', '123456');
  await new HomeScreen(page).waitShown();
  await testHook(page, 'openUploadProbe');
  return new UploadProbe(page);
}

/** The result data of a local-service endpoint. */
export async function json<T>(service: Service, path: string): Promise<T> {
  return ((await (await service.request(path)).json()) as { resultData: T }).resultData;
}

/** The registered files of a post's media: the default data holds other features' files beside them. */
export async function forumFiles<T>(service: Service): Promise<T[]> {
  const rows = await json<(T & { kind?: string })[]>(service, '/__local/collections/uploadedFiles');
  return rows.filter((row) => row.kind === 'ForumFile');
}

/**
 * The mean colours of two patches of a picture or of a video's frame at 1 s, drawn at the given size (its own when
 * none): one where the watermark sits (90 %, 95 %), one at the bottom-left (10 %, 95 %).
 */
export async function patches(page: Page, url: string, isVideo: boolean, size?: [number, number]): Promise<number[][]> {
  return page.evaluate(
    async ({ url, isVideo, size }) => {
      const source: HTMLImageElement | HTMLVideoElement = isVideo ? document.createElement('video') : new Image();
      await new Promise<void>((resolve, reject) => {
        source.onerror = () => reject(new Error(`cannot load ${url}`));
        if (source instanceof HTMLVideoElement) {
          source.muted = true;
          source.onloadeddata = () => {
            source.onseeked = () => resolve();
            source.currentTime = 1;
          };
        } else {
          source.onload = () => resolve();
        }
        source.src = url;
      });
      const width = size?.[0] ?? (source instanceof HTMLVideoElement ? source.videoWidth : source.naturalWidth);
      const height = size?.[1] ?? (source instanceof HTMLVideoElement ? source.videoHeight : source.naturalHeight);
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.drawImage(source, 0, 0, width, height);
      // No named helper here: the page gets the function's source, without the test runner's helpers.
      const side = Math.max(4, Math.round(Math.min(width, height) * 0.03));
      return [
        [width * 0.9, height * 0.95],
        [width * 0.1, height * 0.95],
      ].map(([x, y]) => {
        const data = context.getImageData(Math.round(x - side / 2), Math.round(y - side / 2), side, side).data;
        const mean = [0, 0, 0];
        for (let i = 0; i < data.length; i += 4) for (let c = 0; c < 3; c++) mean[c] += data[i + c] / (data.length / 4);
        return mean;
      });
    },
    { url, isVideo, size },
  );
}

/** How many near-white pixels the bottom-right corner (from 80 % across, 88 % down) of a video's frame at 1 s has. */
export async function whitePixels(page: Page, url: string): Promise<number> {
  return page.evaluate(async (address) => {
    const video = document.createElement('video');
    video.muted = true;
    await new Promise<void>((resolve, reject) => {
      video.onerror = () => reject(new Error(`cannot load ${address}`));
      video.onloadeddata = () => {
        video.onseeked = () => resolve();
        video.currentTime = 1;
      };
      video.src = address;
    });
    const [width, height] = [720, 406];
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.drawImage(video, 0, 0, width, height);
    const x = Math.round(width * 0.8);
    const y = Math.round(height * 0.88);
    const data = context.getImageData(x, y, width - x, height - y).data;
    let count = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i] > 225 && data[i + 1] > 225 && data[i + 2] > 225) count++;
    return count;
  }, url);
}

/** The largest difference between two colours' channels. */
export const distance = (a: number[] | undefined, b: number[] | undefined) =>
  Math.max(...[0, 1, 2].map((c) => Math.abs((a?.[c] ?? 0) - (b?.[c] ?? 0))));

/**
 * The size of a stored picture, or the encoded size of a stored video's frames (their visible part, before the
 * pixel aspect a player applies).
 */
export async function mediaSize(page: Page, url: string, isVideo: boolean): Promise<[number, number]> {
  return page.evaluate(
    async ({ url, isVideo }) => {
      const source: HTMLImageElement | HTMLVideoElement = isVideo ? document.createElement('video') : new Image();
      await new Promise<void>((resolve, reject) => {
        source.onerror = () => reject(new Error(`cannot load ${url}`));
        if (source instanceof HTMLVideoElement) {
          source.muted = true;
          source.onloadeddata = () => {
            source.onseeked = () => resolve();
            source.currentTime = 1;
          };
        } else {
          source.onload = () => resolve();
        }
        source.src = url;
      });
      if (!(source instanceof HTMLVideoElement)) return [source.naturalWidth, source.naturalHeight];
      const frame = new VideoFrame(source);
      const size: [number, number] = [frame.visibleRect?.width ?? 0, frame.visibleRect?.height ?? 0];
      frame.close();
      return size;
    },
    { url, isVideo },
  );
}
