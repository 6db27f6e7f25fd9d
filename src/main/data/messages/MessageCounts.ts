import { JsonValue } from '../../../generated/json/JsonValue';
import { startupMessageAppEndpoints } from '../../net/api/CloudAPIStartupTable';
import { HttpCallbackUtil } from '../../net/HttpCallbackUtil';
import { request } from '../../net/HttpRequest';

/** The counts' area table loads with the first count, so the home shell does not carry it. */
const messageRows = () => import('../../net/api/CloudAPIMessageAppTable').then((m) => m.messageAppEndpoints);

/** The counts refresh in the background: nothing is shown for a failure. */
const quiet = { isHttpErrorToast: false, isErrorMessageToast: false } as const;

/** A whole number of the reply (lossless numbers included), else none. */
export function integerOf(value: unknown): number | null {
  if (JsonValue.kind(value) !== 'integer') return null;
  return JsonValue.toNumber(value);
}

/** The message centre's unread count: the reply body itself is the count; any other body or a failure gives none. */
export async function loadUnreadMessageCount(): Promise<number | null> {
  let body: unknown = null;
  await request(
    (await messageRows()).getUnReadMessageCount,
    {},
    {
      ...quiet,
      onResponseData: (value) => {
        body = value;
      },
    },
  );
  return integerOf(body);
}

/** The customer-service unread count, the envelope's data; anything else or a failure gives none. */
export async function loadCustomerUnreadCount(): Promise<number | null> {
  const result = await request((await messageRows()).getUnReadMessageCountCustomer, {}, quiet);
  return result.ok ? integerOf(result.value) : null;
}

/**
 * The message centre's unread counts by type: the reply's body itself, when it is a map whose envelope is a success;
 * any other body, a refusal or a failure gives none.
 */
export async function loadUnreadCountsByType(): Promise<Record<string, unknown> | null> {
  let body: unknown = null;
  const result = await request(
    startupMessageAppEndpoints.getUnReadMessageCountByAllType,
    {},
    {
      onResponseData: (value) => {
        body = value;
      },
    },
  );
  return result.ok && JsonValue.isMap(body) && HttpCallbackUtil.getIsSuccess(body) ? body : null;
}
