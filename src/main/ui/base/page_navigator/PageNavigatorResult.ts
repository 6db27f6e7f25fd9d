import { PageResultType } from './PageResultType';

/** The picker's selection as the merge reads it: the confirmed persons, in order. */
export interface ConfirmedPersonSelection<P> {
  readonly userData: readonly P[];
}

/** A teaching-video record as the merge reads it. */
export interface VideoRecordWithId {
  readonly VideoID?: number | null;
}

function isPersonSelection<P>(data: unknown): data is ConfirmedPersonSelection<P> {
  return typeof data === 'object' && data !== null && Array.isArray((data as { userData?: unknown }).userData);
}

function videoIdOf(data: unknown): number | null {
  if (typeof data !== 'object' || data === null) return null;
  const id = (data as VideoRecordWithId).VideoID;
  return typeof id === 'number' ? id : null;
}

/** What a screen closes with, read by the screen that opened it. */
export class PageNavigatorResult<D = unknown, E = unknown> {
  type: PageResultType;
  data: D | null;
  extra: E | null;

  constructor(type: PageResultType, data: D | null = null, extra: E | null = null) {
    this.type = type;
    this.data = data;
    this.extra = extra;
  }

  static success<D, E = unknown>(data: D | null = null, extra: E | null = null): PageNavigatorResult<D, E> {
    return new PageNavigatorResult(PageResultType.success, data, extra);
  }

  static hasData<D>(data: D): PageNavigatorResult<D> {
    return new PageNavigatorResult(PageResultType.hasData, data);
  }

  static refreshUI(): PageNavigatorResult {
    return new PageNavigatorResult(PageResultType.refreshUI);
  }

  static delete<D>(data: D | null = null): PageNavigatorResult<D> {
    return new PageNavigatorResult(PageResultType.delete, data);
  }

  static isResult(value: unknown, type?: PageResultType): value is PageNavigatorResult {
    return value instanceof PageNavigatorResult && (type === undefined || value.type === type);
  }

  /**
   * Copies the person picker's confirmed selection into the opener's list. Answers true (rebuild) when the
   * value was a success carrying a selection.
   */
  static setSelectPersonPageResult<P>(list: P[], value: unknown): boolean {
    if (!PageNavigatorResult.isResult(value, PageResultType.success)) return false;
    const selection = value.data;
    if (!isPersonSelection<P>(selection)) return false;
    list.length = 0;
    if (selection.userData.length > 0) list.push(...selection.userData);
    return true;
  }

  /** Appends the picked teaching video unless one with its `VideoID` is already listed. */
  static addSearchVideoCaseMyAllPageResult<V extends VideoRecordWithId>(list: V[], value: unknown): boolean {
    if (!PageNavigatorResult.isResult(value, PageResultType.hasData)) return false;
    const id = videoIdOf(value.data);
    if (id === null) return false;
    if (list.some((video) => video.VideoID === id)) return false;
    list.push(value.data as V);
    return true;
  }
}
