import { ImCode, type ImPort, type ImResult, type ImSentMessage, imFail } from './ImPort';

const notYet = <T>(): Promise<ImResult<T>> => Promise.resolve(imFail<T>(ImCode.notReady, 'not ready'));

/** Placeholder until the adapter lands. */
export class VendorImAdapter implements ImPort {
  constructor(readonly serviceUrl = '') {}
  init = () => notYet<undefined>();
  login = () => notYet<undefined>();
  logout = () => notYet<undefined>();
  getLoginStatus = () => notYet<number | null>();
  getLoginUser = () => notYet<string | null>();
  setSelfInfo = () => notYet<undefined>();
  joinGroup = () => notYet<undefined>();
  quitGroup = () => notYet<undefined>();
  sendGroupCustomMessage = () => notYet<ImSentMessage>();
  sendC2CCustomMessage = () => notYet<ImSentMessage>();
}
