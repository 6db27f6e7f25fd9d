import { createElement, type ReactElement } from 'react';
import { S } from '../../../generated/l10n/S';
import type { LocalFile } from '../../../packages/file_system/LocalFile';
import { ImageUrls } from './ImageUrls';

export { maxResizeSide, maxVideoSnapshotSide, previewFaceSide, type ResizeType } from './ImageUrls';

export type ImageFitM = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

/** Where the picture assets lie below the application root. */
export const assetImageFolder = 'assets/images/';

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

/** Addresses of stored pictures and video frames (`ImageUrls`), the application's picture assets, and the croppers. */
export class ImageUtilM {
  /** See `ImageUrls.getUrlByPrefix`. */
  static getUrlByPrefix(path: string | null | undefined): string {
    return ImageUrls.getUrlByPrefix(path);
  }

  /** See `ImageUrls.getResizeUrl`. */
  static getResizeUrl(...args: Parameters<typeof ImageUrls.getResizeUrl>): string {
    return ImageUrls.getResizeUrl(...args);
  }

  /** See `ImageUrls.getUrlByPrefixResize`. */
  static getUrlByPrefixResize(...args: Parameters<typeof ImageUrls.getUrlByPrefixResize>): string {
    return ImageUrls.getUrlByPrefixResize(...args);
  }

  /** See `ImageUrls.getPreviewFace`. */
  static getPreviewFace(url: string | null | undefined): string {
    return ImageUrls.getPreviewFace(url);
  }

  /** See `ImageUrls.getVideoImageResizeUrl`. */
  static getVideoImageResizeUrl(url: string, height = 0, width = 0): string {
    return ImageUrls.getVideoImageResizeUrl(url, height, width);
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
