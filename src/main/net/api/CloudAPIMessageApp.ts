import { HttpCallback } from '../HttpCallback';
import type { HttpControl } from '../HttpControl';
import type { ApiCallback } from './CloudAPIFrame';
import { messageAppEndpoints } from './CloudAPIMessageAppTable';
import { send } from './Endpoint';

const e = messageAppEndpoints;

/** The consultation, customer-service, message-centre, banner and version endpoints. */
export class CloudAPIMessageApp {
  /** The member-centre address once the service has given one; kept for the rest of the process. */
  static mVIPCenterAdress: string | null = null;

  static getUnReadMessageCountCustomer(callback: ApiCallback): Promise<void> {
    return send(e.getUnReadMessageCountCustomer, {}, callback);
  }

  /** The reply body itself is the count. */
  static getUnReadMessageCount(callback: ApiCallback): Promise<void> {
    return send(e.getUnReadMessageCount, {}, callback);
  }

  /**
   * The member-centre address: the kept one at once, else asked of the service (with the loading dialog when a
   * screen's control is given). Completes with null when the request fails; never rejects.
   */
  static async getVIPCenterAdress(httpControl: HttpControl | null): Promise<string | null> {
    const kept = CloudAPIMessageApp.mVIPCenterAdress;
    if (kept !== null && kept !== '') return kept;
    await send(
      e.getVIPCenterAdress,
      {},
      new HttpCallback({
        httpControl,
        isShowLoading: httpControl !== null,
        onSuccessData: (data) => {
          CloudAPIMessageApp.mVIPCenterAdress = typeof data === 'string' ? data : null;
        },
      }),
    );
    return CloudAPIMessageApp.mVIPCenterAdress;
  }
}
