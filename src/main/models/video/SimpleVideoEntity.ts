/** A playable video without a record of its own: its address, cover and title, all full addresses. */
export class SimpleVideoEntity {
  videoUrl?: string | null;
  coverUrl?: string | null;
  title?: string | null;

  constructor(init: { videoUrl?: string | null; coverUrl?: string | null; title?: string | null } = {}) {
    this.videoUrl = init.videoUrl;
    this.coverUrl = init.coverUrl;
    this.title = init.title;
  }

  /**
   * A banner slide that links to a video: the link plays, the slide's picture is the cover (a relative path gets
   * the storage host in front), its title the title.
   */
  static ofSlide(
    slide: { link?: string | null; image?: string | null; title?: string | null },
    storageHost: string,
  ): SimpleVideoEntity {
    const image = slide.image ?? '';
    return new SimpleVideoEntity({
      videoUrl: slide.link,
      coverUrl: image.startsWith('http') ? image : `${storageHost}${image}`,
      title: slide.title,
    });
  }

  /** A web page's request to play a video: its first argument is the title, its second the address. */
  static ofWebBridge(title: string | null | undefined, videoUrl: string | null | undefined): SimpleVideoEntity {
    return new SimpleVideoEntity({ videoUrl, coverUrl: '', title });
  }
}
