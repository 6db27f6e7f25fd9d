import { TestResets } from '../../../packages/test_resets/TestResets';
import type { HttpControl } from '../HttpControl';
import { request } from '../HttpRequest';
import { messageAppEndpoints } from './CloudAPIMessageAppTable';

/** The consultation, customer-service, message-centre, banner and version endpoints. */
export class CloudAPIMessageApp {}

/** The member centre's address, kept for the rest of the process once the service gave a non-empty one. */
let mVIPCenterAdress: string | null = null;
TestResets.register(() => {
  mVIPCenterAdress = null;
});

/**
 * The member centre's address: the kept one at once, sending nothing; else asked of the service, with the loading
 * dialog when a screen's control is given. A successful answer is kept, text or none; a failed request keeps nothing
 * and answers what was kept (none at first). It never throws.
 */
export async function getVIPCenterAdress(httpControl: HttpControl | null): Promise<string | null> {
  if (mVIPCenterAdress !== null && mVIPCenterAdress !== '') return mVIPCenterAdress;
  const result = await request(
    messageAppEndpoints.getVIPCenterAdress,
    {},
    { httpControl, isShowLoading: httpControl !== null },
  );
  if (result.ok) mVIPCenterAdress = typeof result.value === 'string' ? result.value : null;
  return mVIPCenterAdress;
}
