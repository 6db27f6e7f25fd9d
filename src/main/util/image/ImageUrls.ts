import { ServiceConfig } from '../../common/ServiceConfig';
import { DpUtilM } from '../screen/DpUtilM';

/** Storage resize modes: fit inside (lfit), fit outside so the box is covered (mfit), crop to the box (fill). */
export type ResizeType = 'lfit' | 'mfit' | 'fill';
/** Each side of a picture resize query is capped here, in device pixels. */
export const maxResizeSide = 16000;
/** Each side of a video snapshot query is capped here, in device pixels. */
export const maxVideoSnapshotSide = 4096;
/** The share thumbnail's side, in device pixels. */
export const previewFaceSide = 180;

const ossQueryMark = 'x-oss-process';

function deviceSide(size: number | null | undefined, logical: boolean, cap: number): number | null {
  if (size === null || size === undefined || !Number.isFinite(size)) return null;
  return Math.min(Math.trunc(logical ? DpUtilM.dpToPx(size) : size), cap);
}

const storagePathPattern = /^\/[^/\\@][^\\@]*$/;
const schemePattern = /[a-z][a-z0-9+.-]*:/i;

/**
 * Addresses of stored pictures and video frames on the storage host, with its resize and snapshot queries. Apart
 * from the rest of `ImageUtilM`, so a picture view carries only these.
 */
export class ImageUrls {
  /**
   * The full address of an object-storage path: the configured storage host followed by the path as it stands; the
   * empty text for an empty or absent path, never the host alone.
   */
  static getUrlByPrefix(path: string | null | undefined): string {
    if (path === null || path === undefined || path === '') return '';
    return `${ServiceConfig.hostServerOssUrl}${path}`;
  }

  /**
   * The path when it names an object of the storage host, else null: exactly one leading "/", no backslash, "@" or
   * scheme, and the joined address stays on the storage origin. The host is prefixed to a path as text, so a path such
   * as "@other.host/x" would load from another host; paths that other participants write go through this check.
   */
  static storagePathOf(path: string | null | undefined, base: string = ServiceConfig.hostServerOssUrl): string | null {
    if (typeof path !== 'string' || !storagePathPattern.test(path) || schemePattern.test(path)) return null;
    try {
      const origin = new URL(base).origin;
      return new URL(`${base}${path}`).origin === origin && new URL(path, base).origin === origin ? path : null;
    } catch {
      return null;
    }
  }

  /** The address of a stored path that another participant wrote; the empty text when it fails `storagePathOf`. */
  static getCheckedUrlByPrefix(path: string | null | undefined): string {
    const checked = ImageUrls.storagePathOf(path);
    return checked === null ? '' : `${ServiceConfig.hostServerOssUrl}${checked}`;
  }

  /**
   * The object-storage resize query for a picture of the storage host: mode, then height and width in whole device
   * pixels. Addresses that already carry a query, of another host, or without any size stay as they are.
   */
  static getResizeUrl(
    url: string | null | undefined,
    height: number | null | undefined,
    logical: boolean,
    mode: ResizeType,
    width: number | null | undefined,
  ): string {
    if (url === null || url === undefined) return '';
    if (url === '' || url.includes('?') || url.includes(ossQueryMark)) return url;
    const h = deviceSide(height, logical, maxResizeSide);
    const w = deviceSide(width, logical, maxResizeSide);
    if (h === null && w === null) return url;
    if (!url.startsWith(ServiceConfig.hostServerOssUrl)) return url;
    return `${url}?${ossQueryMark}=image/resize,m_${mode}${h === null ? '' : `,h_${h}`}${w === null ? '' : `,w_${w}`}`;
  }

  /** The display address: a stored path joined to the storage host when asked, then the resize query when asked. */
  static getUrlByPrefixResize(
    url: string | null | undefined,
    height: number | null | undefined,
    logical: boolean,
    isUrlPrefix: boolean,
    isResize: boolean,
    width: number | null | undefined,
    resizeType: ResizeType = 'lfit',
  ): string {
    if (url === null || url === undefined) return '';
    if (url === '') return url;
    const full = isUrlPrefix ? `${ServiceConfig.hostServerOssUrl}${url}` : url;
    return isResize ? ImageUrls.getResizeUrl(full, height, logical, resizeType, width) : full;
  }

  /** A shared item's thumbnail: the stored path on the storage host, resized to 180 by 180 device pixels. */
  static getPreviewFace(url: string | null | undefined): string {
    return ImageUrls.getUrlByPrefixResize(url, previewFaceSide, false, true, true, previewFaceSide);
  }

  /**
   * A stored video's first frame as a JPEG, bounded by the longer side of the view (logical pixels): the height form
   * only for a view taller than wide. Addresses with a query or already processed stay as they are.
   */
  static getVideoImageResizeUrl(url: string, height = 0, width = 0): string {
    if (url === '' || url.includes('?') || url.includes(ossQueryMark)) return url;
    const h = deviceSide(height, true, maxVideoSnapshotSide) ?? 0;
    const w = deviceSide(width, true, maxVideoSnapshotSide) ?? 0;
    const snapshot = `${url}?${ossQueryMark}=video/snapshot,t_0,f_jpg,m_fast`;
    return w < h ? `${snapshot},h_${h}` : `${snapshot},w_${w}`;
  }
}
