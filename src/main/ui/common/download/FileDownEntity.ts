import type { ReactNode } from 'react';

export interface FileDownEntityInit {
  name?: string | null;
  size?: number | null;
  url?: string | null;
  cacheKey?: string | null;
  extension?: string | null;
  pageActions?: readonly ReactNode[] | null;
  renewUrl?: (() => Promise<string | null>) | null;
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
  /**
   * Asks the opener for the address signed anew, where it is signed for a while only; none for an address that
   * stays valid. Answers null when no new address can be had.
   */
  renewUrl: (() => Promise<string | null>) | null;

  constructor(init: FileDownEntityInit = {}) {
    this.name = init.name ?? null;
    this.size = init.size ?? null;
    this.url = init.url ?? null;
    this.cacheKey = init.cacheKey ?? null;
    this.extension = init.extension ?? null;
    this.pageActions = init.pageActions ?? null;
    this.renewUrl = init.renewUrl ?? null;
  }

  /** The same file at another address. */
  withUrl(url: string): FileDownEntity {
    return new FileDownEntity({ ...this, url });
  }

  getActions(): readonly ReactNode[] {
    return this.pageActions ?? [];
  }
}
