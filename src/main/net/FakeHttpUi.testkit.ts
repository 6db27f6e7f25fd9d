import type { HttpLoadingTicket, HttpTransferProgress, HttpTransferProgressOptions, HttpUiPort } from './HttpUiPort';

/** A transfer dialog as the fake keeps it. */
export interface FakeTransferProgress extends HttpTransferProgressOptions {
  readonly fractions: number[];
  ended: boolean;
  open: boolean;
  /** Closes the dialog as a tap outside or the back key would. */
  dismiss(): void;
}

/**
 * The HTTP layer's UI for tests: writes each request of the layer to `events` ("overlay+", "overlay-",
 * "toast:…", "confirm:…", "signIn", "progress+:…", "progress-") and keeps what a test may act on.
 */
export class FakeHttpUi implements HttpUiPort {
  readonly events: string[] = [];
  /** The confirmations asked for, newest last; call `onConfirm` to answer yes. */
  readonly confirms: { message: string; onConfirm: () => void }[] = [];
  readonly transfers: FakeTransferProgress[] = [];
  private nextId = 1;
  private readonly open = new Set<number>();

  constructor(private readonly sink?: (event: string) => void) {}

  /** Shows of the overlay not closed yet. */
  get openLoadings(): number {
    return this.open.size;
  }

  get toasts(): string[] {
    return this.events.filter((e) => e.startsWith('toast:')).map((e) => e.slice('toast:'.length));
  }

  private note(event: string): void {
    this.events.push(event);
    this.sink?.(event);
  }

  showLoading(text: string | null): HttpLoadingTicket {
    const id = this.nextId++;
    this.open.add(id);
    this.note(text === null ? 'overlay+' : `overlay+:${text}`);
    return { id };
  }

  async closeLoading(ticket: HttpLoadingTicket): Promise<void> {
    if (this.open.delete(ticket.id)) this.note('overlay-');
  }

  showTransferProgress(options: HttpTransferProgressOptions): HttpTransferProgress {
    let closeDialog = () => {};
    const closed = new Promise<void>((resolve) => {
      closeDialog = resolve;
    });
    const transfer: FakeTransferProgress = {
      ...options,
      fractions: [],
      ended: false,
      open: true,
      dismiss: () => finish(),
    };
    const finish = () => {
      if (!transfer.open) return;
      transfer.open = false;
      this.note('progress-');
      closeDialog();
    };
    this.transfers.push(transfer);
    this.note(`progress+:${options.tips}`);
    return {
      closed,
      update: (fraction) => {
        if (!transfer.ended) transfer.fractions.push(fraction);
      },
      end: () => {
        transfer.ended = true;
      },
      close: async () => finish(),
    };
  }

  toast(message: string): void {
    if (message !== '') this.note(`toast:${message}`);
  }

  confirm(message: string, onConfirm: () => void): void {
    this.confirms.push({ message, onConfirm });
    this.note(`confirm:${message}`);
  }

  async openSignIn(): Promise<unknown> {
    this.note('signIn');
    return undefined;
  }
}
