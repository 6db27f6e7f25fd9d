import type { PhotoPreviewInfoVo } from './PhotoPreviewInfoVo';

/** The previewer's pages and the one it opens at, clamped into the list. */
export class PhotoPreviewDataSource<T extends PhotoPreviewInfoVo = PhotoPreviewInfoVo> {
  readonly initialPage: number;

  constructor(
    readonly imgVideoFullList: readonly T[],
    { initialPage = 0 }: { initialPage?: number | null } = {},
  ) {
    const last = Math.max(0, imgVideoFullList.length - 1);
    this.initialPage = Math.min(Math.max(0, Math.trunc(initialPage ?? 0)), last);
  }

  get length(): number {
    return this.imgVideoFullList.length;
  }
}
