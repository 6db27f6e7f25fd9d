import { ServiceConfig } from '../../common/ServiceConfig';
import { DpUtilM } from '../screen/DpUtilM';

/** Video frames are asked for no larger than this, in device pixels. */
const maxVideoFrameSide = 4096;

/** Addresses of stored pictures. */
export class ImageUtilM {
  /**
   * The full address of an object-storage path: the configured storage host followed by the path as it stands; the
   * empty text for an empty or absent path, never the host alone.
   */
  static getUrlByPrefix(path: string | null | undefined): string {
    if (path === null || path === undefined || path === '') return '';
    return `${ServiceConfig.hostServerOssUrl}${path}`;
  }

  /**
   * The storage's first frame of a stored video (a JPEG at time 0, fast mode), bounded by the longer side of the view
   * in device pixels: the height for a taller view, else the width. An empty address, or one with a query already,
   * stays as it is.
   */
  static getVideoImageResizeUrl(url: string, height = 0, width = 0): string {
    if (url === '' || url.includes('?') || url.includes('x-oss-process')) return url;
    const h = Math.min(maxVideoFrameSide, Math.trunc(DpUtilM.dpToPx(height)));
    const w = Math.min(maxVideoFrameSide, Math.trunc(DpUtilM.dpToPx(width)));
    const snapshot = '?x-oss-process=video/snapshot,t_0,f_jpg,m_fast';
    return w < h ? `${url}${snapshot},h_${h}` : `${url}${snapshot},w_${w}`;
  }
}
