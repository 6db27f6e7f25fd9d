import WebSocket from 'ws';
import type { RelayEvent, RelayReply, RelayRequest } from '../../src/packages/im/RelayProtocol';

type Unsequenced<T> = T extends unknown ? Omit<T, 'seq'> : never;
export type RelayAsk = Unsequenced<RelayRequest>;

/** A bare relay connection for tests: sends requests as they are given, keeps every event it receives. */
export class RelayTestClient {
  readonly events: RelayEvent[] = [];
  readonly closed: Promise<{ code: number; reason: string }>;
  private seq = 0;
  private readonly waiting = new Map<number, (reply: RelayReply) => void>();
  private readonly watchers = new Set<() => void>();

  private constructor(private readonly socket: WebSocket) {
    socket.on('message', (raw) => {
      const frame = JSON.parse(raw.toString()) as RelayReply | RelayEvent;
      if ('event' in frame) {
        this.events.push(frame);
        for (const watch of [...this.watchers]) watch();
      } else {
        this.waiting.get(frame.seq)?.(frame);
        this.waiting.delete(frame.seq);
      }
    });
    this.closed = new Promise((resolve) => {
      socket.on('close', (code, reason) => {
        resolve({ code, reason: reason.toString() });
        for (const watch of [...this.watchers]) watch();
      });
    });
  }

  /** Opens a connection to the relay at `url` ("ws://host:port/im/chat"), as a page of `origin` when given. */
  static open(url: string, origin?: string): Promise<RelayTestClient> {
    return new Promise((resolve, reject) => {
      const socket = new WebSocket(url, origin ? { origin } : {});
      socket.once('open', () => resolve(new RelayTestClient(socket)));
      socket.once('error', reject);
      socket.once('unexpected-response', (_req, res) => reject(new Error(`relay answered HTTP ${res.statusCode}`)));
    });
  }

  get isOpen(): boolean {
    return this.socket.readyState === WebSocket.OPEN;
  }

  /** Sends a request of the protocol and waits for its reply. */
  request(ask: RelayAsk): Promise<RelayReply> {
    const seq = ++this.seq;
    return new Promise((resolve) => {
      this.waiting.set(seq, resolve);
      this.socket.send(JSON.stringify({ ...ask, seq }));
    });
  }

  /** Sends a frame as it stands (malformed input). */
  sendRaw(text: string): void {
    this.socket.send(text);
  }

  /** Waits until the events received include `count` that match. */
  waitForEvents(match: (event: RelayEvent) => boolean, count = 1, timeoutMs = 5_000): Promise<RelayEvent[]> {
    return new Promise((resolve, reject) => {
      const check = () => {
        const hits = this.events.filter(match);
        if (hits.length < count) return false;
        this.watchers.delete(check);
        clearTimeout(timer);
        resolve(hits);
        return true;
      };
      const timer = setTimeout(() => {
        this.watchers.delete(check);
        reject(new Error(`relay client: ${this.events.filter(match).length} of ${count} events`));
      }, timeoutMs);
      if (!check()) this.watchers.add(check);
    });
  }

  /** The custom texts of the messages received, in order. */
  messages(): { msgID: string; from: string; groupID: string | null; data: string }[] {
    return this.events.flatMap((e) =>
      e.event === 'message' ? [{ msgID: e.msgID, from: e.from, groupID: e.groupID, data: e.data }] : [],
    );
  }

  close(): void {
    this.socket.close();
  }
}
