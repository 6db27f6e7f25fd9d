import { PhotoPreviewType } from './vo/PhotoPreviewEnums';

export { PhotoPreviewType } from './vo/PhotoPreviewEnums';

/** One item of the full-screen previewer: a picture or a video (voices play in the video view too). */
export class PhotoPreviewInfoVo {
  constructor(
    readonly type: PhotoPreviewType | null,
    readonly url: string | null,
    readonly loadingCoverUrl: string | null = null,
    readonly heroTag: string | null = '',
  ) {}

  get isVideo(): boolean {
    return this.type === PhotoPreviewType.video;
  }

  /**
   * Whether two items show the same address: both urls present, non-empty and equal; type, tag and cover do not
   * count. An item with an empty url equals nothing, not even itself, so items are never keys of a `Set` or `Map`.
   */
  isSameItem(other: unknown): boolean {
    if (!(other instanceof PhotoPreviewInfoVo)) return false;
    if (this.url == null || this.url === '' || other.url == null || other.url === '') return false;
    return this.url === other.url;
  }
}

/** Letters a URI may hold as they stand; anything else is escaped, and "%" only when it starts no escape. */
const unescaped = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-_.!~*'();,/?:@&=+$#%[\]]/gu;

/**
 * A network address with the characters a URI may not hold (blanks, Chinese characters…) percent-encoded as UTF-8;
 * escapes already in it stay as they are. Local paths are never encoded, since the file would not be found again.
 */
export function getEncodeUrl(url: string | null | undefined): string | null {
  if (url == null) return null;
  if (!/^https?:\/\//i.test(url)) return url;
  return url.replace(unescaped, (c) => encodeURIComponent(c));
}

/** The application's previewer item: its addresses encoded. */
export class PhotoPreviewInfoVoM extends PhotoPreviewInfoVo {
  constructor(
    type: PhotoPreviewType | null,
    url: string | null,
    { loadingCoverUrl = null }: { loadingCoverUrl?: string | null } = {},
  ) {
    super(type, getEncodeUrl(url), getEncodeUrl(loadingCoverUrl), '');
  }
}
