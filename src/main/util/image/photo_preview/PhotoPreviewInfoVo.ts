/** What the previewer shows of one item: a picture, or a video (voices play in the video view too). */
export type PhotoPreviewType = 'image' | 'video';

/** One item of the full-screen previewer. */
export class PhotoPreviewInfoVo {
  constructor(
    readonly type: PhotoPreviewType,
    readonly url: string | null,
    readonly loadingCoverUrl: string | null = null,
    readonly heroTag = '',
  ) {}

  get isVideo(): boolean {
    return this.type === 'video';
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
    type: PhotoPreviewType,
    url: string | null,
    { loadingCoverUrl = null }: { loadingCoverUrl?: string | null } = {},
  ) {
    super(type, getEncodeUrl(url), getEncodeUrl(loadingCoverUrl), '');
  }
}
