import { JsonValue } from '../../../generated/json/JsonValue';
import { HttpCallbackUtil } from '../HttpCallbackUtil';
import { HttpError } from '../HttpError';
import type { HttpRequestCallback } from '../HttpManager';
import { CloudAPI } from './CloudAPI';
import { CloudAPIFrame } from './CloudAPIFrame';

/** The argument a browser test writes where the operation takes its callback. */
export const callbackArgument = '$callback';

/** A reply as plain data: code 0 on success, else the envelope's error type or the transport's error code. */
export type CloudApiReply = { code: number; message: string; data: unknown };

const operationName = /^[a-z][A-Za-z0-9]*$/;

/** Decoded reply values as plain JSON: numbers kept as whole literals become numbers again. */
function plain(value: unknown): unknown {
  if (JsonValue.isLossless(value) || typeof value === 'bigint') return JsonValue.toNumber(value);
  if (Array.isArray(value)) return value.map(plain);
  if (JsonValue.isMap(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  return value;
}

function errorTypeOf(body: unknown): number {
  const type = JsonValue.isMap(body) ? JsonValue.get(body, 'errorType') : null;
  return typeof type === 'number' && type !== 0 ? type : HttpError.businessError;
}

/** A callback without any UI: it settles with the reply, whatever the outcome. */
function replyCallback(settle: (reply: CloudApiReply) => void): HttpRequestCallback {
  const failed = (error: HttpError) => settle({ code: error.code, message: error.message, data: null });
  return {
    onHttpStart() {},
    showLoading() {},
    closeLoading: () => Promise.resolve(),
    onCallResponseSuccess(body) {
      const success = HttpCallbackUtil.getIsSuccess(body);
      settle({
        code: success ? 0 : errorTypeOf(body),
        message: HttpCallbackUtil.getErrorMessage(body),
        data: plain(HttpCallbackUtil.getData(body)),
      });
    },
    onCallClientError: failed,
    onCallError: failed,
    onCallTokenError: failed,
  };
}

/**
 * Calls the `CloudAPI` operation `name` through the page's own session, with the JSON arguments in which
 * `callbackArgument` stands once for the callback. Only the endpoint areas' operations are callable: an own member
 * of `CloudAPI` that is a function, never a member of the frame (its raw verbs take any address) and never a name
 * found on a prototype.
 */
export async function callCloudApi(name: string, argumentsJson = '[]'): Promise<CloudApiReply> {
  await CloudAPI.loadAreas();
  const facade = CloudAPI as unknown as Record<string, unknown>;
  const operation = Object.hasOwn(facade, name) ? facade[name] : undefined;
  if (
    !operationName.test(name) ||
    name === 'loadAreas' ||
    Object.hasOwn(CloudAPIFrame, name) ||
    typeof operation !== 'function'
  ) {
    throw new Error(`no CloudAPI operation ${name}`);
  }
  const parsed: unknown = JSON.parse(argumentsJson);
  const args = Array.isArray(parsed) ? parsed : [parsed];
  const at = args.indexOf(callbackArgument);
  if (at < 0 || args.lastIndexOf(callbackArgument) !== at) {
    throw new Error(`the arguments of ${name} must name the callback once as "${callbackArgument}"`);
  }
  return new Promise<CloudApiReply>((resolve, reject) => {
    args[at] = replyCallback(resolve);
    Promise.resolve(operation.apply(CloudAPI, args)).catch(reject);
  });
}
