import { ServiceConfig } from '../../common/ServiceConfig';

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
}
