import type { ReactNode } from 'react';
import { FileSystemPorts } from '../../../../../packages/file_system/FileSystemPort';
import { TestResets } from '../../../../../packages/test_resets/TestResets';
import { PreviewStream } from './PreviewStream';

/** A view the previewer shows for an item it cannot show. */
export interface PreviewErrorView {
  build(): ReactNode;
}

/**
 * The shared state of one open previewer: its sliding and page streams, the current page, the registered error
 * view and the temporary folder. Each push makes its own, so a previewer opened from inside another never shares
 * (or closes) the other's streams; the page disposes its own when it closes.
 */
export class PhotoPreviewValueSingleton {
  /** The open previewers' states, oldest first. */
  private static open: PhotoPreviewValueSingleton[] = [];
  /** A state made by `getInstance` while no previewer was open; the next push takes it. */
  private static pending: PhotoPreviewValueSingleton | null = null;

  temporaryFolder: string | null = null;
  readonly slideStatusController = new PreviewStream<boolean>();
  readonly pageIndexController = new PreviewStream<number>();
  customErrorWidget: PreviewErrorView | null = null;
  currentPage = 0;
  private disposed = false;

  /** The state of the previewer open on top, or a fresh one (kept for the next push). */
  static getInstance(): PhotoPreviewValueSingleton {
    const top = PhotoPreviewValueSingleton.open.at(-1);
    if (top) return top;
    PhotoPreviewValueSingleton.pending ??= new PhotoPreviewValueSingleton();
    return PhotoPreviewValueSingleton.pending;
  }

  /** A state for a previewer about to open: the one `getInstance` made, or a new one; registered as open. */
  static create(): PhotoPreviewValueSingleton {
    const state = PhotoPreviewValueSingleton.pending ?? new PhotoPreviewValueSingleton();
    PhotoPreviewValueSingleton.pending = null;
    PhotoPreviewValueSingleton.open.push(state);
    return state;
  }

  static reset(): void {
    for (const state of [...PhotoPreviewValueSingleton.open]) state.dispose();
    PhotoPreviewValueSingleton.open = [];
    PhotoPreviewValueSingleton.pending = null;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  setCustomErrorWidget(view: PreviewErrorView | null): void {
    this.customErrorWidget = view;
  }

  resetCustomErrorWidget(): void {
    this.customErrorWidget = null;
  }

  /** Every index of the page stream is kept as the current page, then handed to the callback when there is one. */
  setPageChangedCallBack(callback: ((index: number) => void) | null | undefined): () => void {
    return this.pageIndexController.listen((index) => {
      this.currentPage = index;
      callback?.(index);
    });
  }

  /** The file system's temporary folder; a failure rejects. */
  async getTemporaryForder(): Promise<string> {
    const folder = (await FileSystemPorts.get().roots()).temporary;
    this.temporaryFolder = folder;
    return folder;
  }

  /** Closes the streams, clears the error view and forgets this state; a second call does nothing. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.slideStatusController.close();
    this.pageIndexController.close();
    this.resetCustomErrorWidget();
    PhotoPreviewValueSingleton.open = PhotoPreviewValueSingleton.open.filter((s) => s !== this);
    if (PhotoPreviewValueSingleton.pending === this) PhotoPreviewValueSingleton.pending = null;
  }
}

TestResets.register(() => PhotoPreviewValueSingleton.reset());
