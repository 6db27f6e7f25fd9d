import type { PhotoPreviewInfoVoM } from './PhotoPreviewInfoVo';

/** What one previewer shows: the items, the index to open at, and the cache flag of a save. */
export class PhotoPreviewData {
  constructor(
    public list: PhotoPreviewInfoVoM[],
    public position: number | null = null,
    public isCache: boolean | null = null,
  ) {}

  hasData(): boolean {
    return this.list.length > 0;
  }

  getCount(): number {
    return this.hasData() ? this.list.length : 0;
  }

  getByPostion(index: number): PhotoPreviewInfoVoM | null {
    return index >= 0 && index < this.list.length ? (this.list[index] ?? null) : null;
  }

  setPosition(index: number): void {
    this.position = index;
  }
}
