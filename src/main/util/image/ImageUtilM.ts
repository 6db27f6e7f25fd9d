import { createElement, type ReactElement } from 'react';
import { S } from '../../../generated/l10n/S';
import type { LocalFile } from '../../../packages/file_system/LocalFile';
import { ServiceConfig } from '../../common/ServiceConfig';
import { DpUtilM } from '../screen/DpUtilM';

/** Storage resize modes: fit inside (lfit), fit outside so the box is covered (mfit), crop to the box (fill). */
export type ResizeType = 'lfit' | 'mfit' | 'fill';
export type ImageFitM = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

/** Each side of a picture resize query is capped here, in device pixels. */
export const maxResizeSide = 16000;
/** Each side of a video snapshot query is capped here, in device pixels. */
export const maxVideoSnapshotSide = 4096;
/** The share thumbnail's side, in device pixels. */
export const previewFaceSide = 180;

const ossQueryMark = 'x-oss-process';

/** Where the picture assets lie below the application root. */
export const assetImageFolder = 'assets/images/';

function deviceSide(size: number | null | undefined, logical: boolean, cap: number): number | null {
  if (size === null || size === undefined || !Number.isFinite(size)) return null;
  return Math.min(Math.trunc(logical ? DpUtilM.dpToPx(size) : size), cap);
}

/** The three cropper forms. */
export type CropForm = 'ratio18T9' | 'free' | 'avatar';

export interface CropRequest {
  readonly sourcePath: string;
  readonly form: CropForm;
  /** The avatar form's frame; true unless told. */
  readonly isCircleStyle: boolean;
}

/** Opens the cropper page; the picker's module installs it, since pages lie above this layer. */
export type CropperOpener = (request: CropRequest) => Promise<LocalFile | null>;

let cropper: CropperOpener | null = null;

/** Addresses of stored pictures and video frames, the application's picture assets, and the croppers. */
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
    return isResize ? ImageUtilM.getResizeUrl(full, height, logical, resizeType, width) : full;
  }

  /** A shared item's thumbnail: the stored path on the storage host, resized to 180 by 180 device pixels. */
  static getPreviewFace(url: string | null | undefined): string {
    return ImageUtilM.getUrlByPrefixResize(url, previewFaceSide, false, true, true, previewFaceSide);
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

  /**
   * A picture asset's path; with `autoLocal`, the language's variant ("ic_expert_line_en.png") where the language
   * has a suffix. A name without an extension takes the suffix at its end.
   */
  static getRealPath(name: string | null | undefined, { autoLocal = false }: { autoLocal?: boolean } = {}): string {
    if (name === null || name === undefined || name === '') return '';
    if (autoLocal) {
      const suffix = S.current.assets_local_path;
      if (suffix !== '') {
        const dot = name.lastIndexOf('.');
        const base = dot < 0 ? name : name.slice(0, dot);
        const extension = dot < 0 ? '' : name.slice(dot);
        return `${assetImageFolder}${base}_${suffix}${extension}`;
      }
    }
    return `${assetImageFolder}${name}`;
  }

  /** An image view of a picture asset. */
  static getAssetImage(
    name: string,
    {
      autoLocal = false,
      width,
      height,
      fit,
    }: { autoLocal?: boolean; width?: number; height?: number; fit?: ImageFitM } = {},
  ): ReactElement {
    const path = ImageUtilM.getRealPath(name, { autoLocal });
    return createElement('img', {
      src: `/${path}`,
      alt: '',
      style: {
        width: width === undefined ? undefined : `calc(${width} * var(--dp))`,
        height: height === undefined ? undefined : `calc(${height} * var(--dp))`,
        objectFit: fit,
      },
    });
  }

  static installCropper(opener: CropperOpener | null): void {
    cropper = opener;
  }

  /** Crops to 2:1, at most 1080 by 540; null when the user cancels. */
  static cropImageRatio18T9(sourcePath: string): Promise<LocalFile | null> {
    return ImageUtilM.crop({ sourcePath, form: 'ratio18T9', isCircleStyle: false });
  }

  /** Crops freely or to a preset aspect, at most 1080 by 1080; null when the user cancels. */
  static cropImageRectangleAdjustAspectRatio(sourcePath: string): Promise<LocalFile | null> {
    return ImageUtilM.crop({ sourcePath, form: 'free', isCircleStyle: false });
  }

  /** Crops square, at most 600 by 600, in a circle frame unless told otherwise; null when the user cancels. */
  static cropImageAvatar(
    sourcePath: string,
    { isCircleStyle = true }: { isCircleStyle?: boolean } = {},
  ): Promise<LocalFile | null> {
    return ImageUtilM.crop({ sourcePath, form: 'avatar', isCircleStyle });
  }

  private static async crop(request: CropRequest): Promise<LocalFile | null> {
    return cropper === null ? null : cropper(request);
  }
}
