import type { ReactNode } from 'react';

export interface FileDownEntityInit {
  name?: string | null;
  size?: number | null;
  url?: string | null;
  cacheKey?: string | null;
  extension?: string | null;
  pageActions?: readonly ReactNode[] | null;
}

/** One downloadable file: what the file download page shows and fetches. */
export class FileDownEntity {
  name: string | null;
  /** In bytes. */
  size: number | null;
  /** The full download address. */
  url: string | null;
  /**
   * What names the local copy, where the address does not stay the same from one answer to the next (an address
   * signed for its reader with an expiry); the address itself when absent.
   */
  cacheKey: string | null;
  /** With or without its leading dot. */
  extension: string | null;
  /** Extra actions of the page's app bar. */
  pageActions: readonly ReactNode[] | null;

  constructor(init: FileDownEntityInit = {}) {
    this.name = init.name ?? null;
    this.size = init.size ?? null;
    this.url = init.url ?? null;
    this.cacheKey = init.cacheKey ?? null;
    this.extension = init.extension ?? null;
    this.pageActions = init.pageActions ?? null;
  }

  getActions(): readonly ReactNode[] {
    return this.pageActions ?? [];
  }
}
