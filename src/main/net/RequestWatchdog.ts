import type { TransportFailureKind } from './HttpError';

/** The time limits of a request, in milliseconds; null means no limit. */
export interface HttpTimeouts {
  connect: number;
  send: number;
  receive: number | null;
}

type Phase = 'connect' | 'send' | 'receive';

/**
 * The time-outs of one request, told apart as far as the client can see its progress:
 * - a request with a body is connecting until the first bytes of the body leave (connect time-out, -106), sending
 *   while bytes leave (send time-out, -108, measured from the last progress), then waiting for the answer and
 *   receiving it (receive time-out, -107, measured from the last progress);
 * - a request without a body gives no sign of its connection opening: the browser reports nothing between the start
 *   and the first bytes of the answer. That wait is judged by the receive limit and reported as -107, so a connect
 *   that hangs on such a request is reported as a receive time-out (both limits are 25 s, only the code differs).
 *   Without a receive limit (downloads) the wait is judged by the connect limit and reported as -106.
 * When a limit passes, `onTimeout` runs once with the failure's kind.
 *
 * Plain requests through `fetch` see no body leave either; they count as requests without a body, and the answer's
 * head and each piece of its body count as receive progress.
 */
export class RequestWatchdog {
  private phase: Phase;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private fired: TransportFailureKind | null = null;

  constructor(
    private readonly timeouts: HttpTimeouts,
    hasBody: boolean,
    private readonly onTimeout: (kind: TransportFailureKind) => void,
  ) {
    this.phase = hasBody ? 'connect' : 'receive';
    if (hasBody || timeouts.receive === null) this.arm(timeouts.connect, 'connectTimeout');
    else this.arm(timeouts.receive, 'receiveTimeout');
  }

  /** The kind of the time-out that fired, if one did. */
  get timedOut(): TransportFailureKind | null {
    return this.fired;
  }

  /** Bytes of the body left the device. */
  onSendProgress(sent: number, total: number | undefined): void {
    if (this.fired !== null || this.phase === 'receive') return;
    if (total !== undefined && total > 0 && sent >= total) {
      this.phase = 'receive';
      this.arm(this.timeouts.receive, 'receiveTimeout');
    } else {
      this.phase = 'send';
      this.arm(this.timeouts.send, 'sendTimeout');
    }
  }

  /** Bytes of the answer arrived. */
  onReceiveProgress(): void {
    if (this.fired !== null) return;
    this.phase = 'receive';
    this.arm(this.timeouts.receive, 'receiveTimeout');
  }

  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private arm(ms: number | null, kind: TransportFailureKind): void {
    this.stop();
    if (ms === null) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.fired = kind;
      this.onTimeout(kind);
    }, ms);
  }
}
