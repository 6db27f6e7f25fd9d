import { parseReplyText, toJsonText } from '../../generated/json/JsonText';
import type { HttpCancelToken } from './HttpCancelToken';
import type { TransportFailure } from './HttpError';
import type { HttpTimeouts } from './RequestWatchdog';

export type HttpMethod = 'get' | 'post' | 'patch' | 'delete';

export type ProgressListener = (count: number, total: number) => void;

/** One request as the HTTP client hands it to a transport. */
export interface TransportRequest {
  method: HttpMethod;
  url: string;
  data?: unknown;
  headers?: Record<string, string>;
  cancelToken?: HttpCancelToken | null;
  responseType: 'text' | 'arraybuffer';
  timeouts: HttpTimeouts;
  onSendProgress?: ProgressListener;
  onReceiveProgress?: ProgressListener;
}

/** A reply with a status from 200 to 299, its body as text (or bytes for a binary request). */
export interface TransportReply {
  status: number;
  contentType: string;
  data: string | ArrayBuffer;
}

/** The outcome of sending: a 2xx reply, or the transport failure (with the decoded reply, when one came). */
export type SendResult =
  { ok: true; response: TransportReply } | { ok: false; failure: TransportFailure; error: unknown };

/** What carries a request: `fetch` for plain requests, axios (loaded on demand) for transfers with progress. */
export interface HttpTransport {
  send(request: TransportRequest): Promise<SendResult>;
}

const statusOkMin = 200;
const statusOkMax = 299;

/** The accepted statuses: 200 to 299. Every other status fails the request, with its reply kept. */
export function isStatusOk(status: number | undefined): boolean {
  return status !== undefined && status >= statusOkMin && status <= statusOkMax;
}

/** What both transports ask for, as axios does by default. */
export const acceptHeader = 'application/json, text/plain, */*';

/**
 * A request body as it travels: a form as multipart data (the platform writes its boundary), a text or bytes as they
 * are, a map or list as JSON text with number literals kept. `setType` receives the content type a JSON body needs.
 */
export function encodeBody(data: unknown, setType: (type: string) => void): unknown {
  if (data === undefined || data === null) return data;
  if (typeof FormData !== 'undefined' && data instanceof FormData) return data;
  if (typeof data === 'string' || data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return data;
  setType('application/json');
  return toJsonText(data);
}

/** The decoded reply body: JSON when the reply says JSON and has a body, else its text ("" when empty). */
export function decodeReplyBody(reply: { contentType: string; data: string | ArrayBuffer | null }): unknown {
  const text = typeof reply.data === 'string' ? reply.data : '';
  if (text === '' || !/[/+]json\b/i.test(reply.contentType)) return text;
  return parseReplyText(text);
}
