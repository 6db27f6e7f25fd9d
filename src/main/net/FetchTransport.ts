import type { TransportFailure, TransportFailureKind } from './HttpError';
import {
  acceptHeader,
  decodeReplyBody,
  encodeBody,
  type HttpTransport,
  isStatusOk,
  type SendResult,
  type TransportReply,
  type TransportRequest,
} from './HttpTransport';
import { RequestWatchdog } from './RequestWatchdog';

/**
 * Plain requests (no progress wanted) through the platform's `fetch`, so the start-up needs no HTTP library.
 *
 * Time-outs: `fetch` shows when the answer's head has come and each piece of its body, but nothing of the
 * connection or of the body going out. So the wait for the head counts from the start and is judged by the receive
 * limit (-107), as the watchdog judges a request whose body it cannot see leave; after the head, the receive limit
 * counts again from every piece of the body. A connect that hangs is therefore reported as a receive time-out (both
 * limits are 25 s, only the code differs).
 *
 * Redirects: `fetch` follows them itself, up to the 20 the Fetch standard allows (the browser's XHR under axios
 * followed the same 20); a longer chain fails as a transport failure (-101).
 */
export class FetchTransport implements HttpTransport {
  async send(request: TransportRequest): Promise<SendResult> {
    // Built first, so a body that cannot be encoded fails before anything is armed or sent.
    const headers = new Headers({ Accept: acceptHeader });
    const body = encodeBody(request.data, (type) => headers.set('Content-Type', type)) as BodyInit | null | undefined;
    for (const [name, value] of Object.entries(request.headers ?? {})) headers.set(name, value);
    const abort = new AbortController();
    const onCancel = () => abort.abort();
    const token = request.cancelToken;
    if (token?.isCancelled) abort.abort();
    token?.signal.addEventListener('abort', onCancel);
    const watchdog = new RequestWatchdog(request.timeouts, false, () => abort.abort());
    try {
      const response = await fetch(request.url, {
        method: request.method.toUpperCase(),
        headers,
        body: body ?? undefined,
        signal: abort.signal,
        redirect: 'follow',
        credentials: 'same-origin',
      });
      watchdog.onReceiveProgress();
      const reply: TransportReply = {
        status: response.status,
        contentType: response.headers.get('content-type') ?? '',
        data: await readBody(response, request, watchdog),
      };
      if (isStatusOk(reply.status)) return { ok: true, response: reply };
      const data = request.responseType === 'arraybuffer' ? null : decodeReplyBody(reply);
      return { ok: false, failure: { kind: 'other', response: { status: reply.status, data } }, error: null };
    } catch (error) {
      return { ok: false, failure: toFailure(abort.signal.aborted, watchdog.timedOut), error };
    } finally {
      watchdog.stop();
      token?.signal.removeEventListener('abort', onCancel);
    }
  }
}

/** Reads the body piece by piece, each piece re-arming the receive limit; text as UTF-8, or the bytes. */
async function readBody(
  response: Response,
  request: TransportRequest,
  watchdog: RequestWatchdog,
): Promise<string | ArrayBuffer> {
  const binary = request.responseType === 'arraybuffer';
  const reader = response.body?.getReader();
  if (reader === undefined) return binary ? new ArrayBuffer(0) : '';
  const total = Number(response.headers.get('content-length') ?? -1);
  const decoder = new TextDecoder();
  const pieces: Uint8Array[] = [];
  let text = '';
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    watchdog.onReceiveProgress();
    received += value.byteLength;
    if (binary) pieces.push(value);
    else text += decoder.decode(value, { stream: true });
    request.onReceiveProgress?.(received, Number.isFinite(total) ? total : -1);
  }
  if (!binary) return text + decoder.decode();
  const bytes = new Uint8Array(received);
  let at = 0;
  for (const piece of pieces) {
    bytes.set(piece, at);
    at += piece.byteLength;
  }
  return bytes.buffer;
}

function toFailure(aborted: boolean, timedOut: TransportFailureKind | null): TransportFailure {
  if (timedOut !== null) return { kind: timedOut };
  // Aborted without a time-out: the cancel token did it.
  if (aborted) return { kind: 'cancel' };
  // A refused connection, a broken stream, a certificate failure, too many redirects.
  return { kind: 'other' };
}
