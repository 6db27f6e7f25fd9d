/** One show of the loading overlay; hand it back to `closeLoading`. */
export interface HttpLoadingTicket {
  readonly id: number;
}

/** The progress dialog of one transfer. */
export interface HttpTransferProgress {
  /** Completes once the dialog has gone, however it went. */
  readonly closed: Promise<void>;
  /** Shows the fraction done, from 0 to 1. */
  update(fraction: number): void;
  /** Takes no more updates. */
  end(): void;
  /** Closes the dialog; answers once it has gone. */
  close(): Promise<void>;
}

export interface HttpTransferProgressOptions {
  /** The text over the progress. */
  tips: string;
  /** Whether a tap outside and the back key may close it while the transfer runs. */
  isDismiss: boolean;
  routeName: string;
}

/**
 * What the HTTP layer asks of the UI. The root installs the application's (over the navigator, the dialogs and the
 * toasts); tests install `FakeHttpUi`. The layer itself never imports a screen, a dialog or the navigator.
 */
export interface HttpUiPort {
  /** Shows the loading overlay, with the text when one is given. */
  showLoading(text: string | null): HttpLoadingTicket;
  /** Closes one show of the overlay; answers once the overlay is gone (at once while other shows keep it). */
  closeLoading(ticket: HttpLoadingTicket): Promise<void>;
  showTransferProgress(options: HttpTransferProgressOptions): HttpTransferProgress;
  /** A short message; an empty one shows nothing. */
  toast(message: string): void;
  /** The forum and circle error dialogs: a confirmation that a tap outside does not close. */
  confirm(message: string, onConfirm: () => void): void;
  /** The service refused the token (405): the sign-in screen alone on the stack. */
  openSignIn(): Promise<unknown>;
}

/** Until the root installs the UI: no overlay, dialog, toast or navigation. */
const headless: HttpUiPort = {
  showLoading: () => ({ id: 0 }),
  closeLoading: () => Promise.resolve(),
  showTransferProgress: () => ({
    closed: new Promise<void>(() => {}),
    update: () => {},
    end: () => {},
    close: () => Promise.resolve(),
  }),
  toast: () => {},
  confirm: () => {},
  openSignIn: () => Promise.resolve(),
};

let installed: HttpUiPort = headless;

/** The one door from the HTTP layer to the UI. */
export class HttpUi {
  static get port(): HttpUiPort {
    return installed;
  }

  static install(port: HttpUiPort): void {
    installed = port;
  }

  static reset(): void {
    installed = headless;
  }
}
