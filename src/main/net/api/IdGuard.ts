import { LogUtilM } from '../../util/others/LogUtilM';
import type { HttpCancelToken } from '../HttpCancelToken';
import { HttpError } from '../HttpError';
import type { ApiCallback } from './CloudAPIFrame';
import { send } from './Endpoint';
import type { EndpointArgs, GuardedEndpoint } from './EndpointTable';

const tag = '----CloudAPI';

/**
 * Sends the endpoint unless one of its required identifiers is absent. A request with the text "null" in place of an
 * id would reach the service as a real value, so it is not sent: the caller's hooks run as for a client error that
 * never left the device, and no hook at all runs for an operation sent without a callback.
 */
export function sendGuarded(
  endpoint: GuardedEndpoint,
  args: EndpointArgs,
  callback: ApiCallback,
  options: { cancelToken?: HttpCancelToken | null } = {},
): Promise<void> {
  const missing = endpoint.required?.find((name) => args[name] === null || args[name] === undefined);
  if (missing === undefined) return send(endpoint, args, callback, options);
  LogUtilM.et(tag, `not sent, ${missing} is missing: ${endpoint.path}`);
  if (callback !== null) {
    callback.onHttpStart();
    callback.onCallClientError(HttpError.fromCode(HttpError.netError));
  }
  return Promise.resolve();
}
