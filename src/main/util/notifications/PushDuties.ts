import { UserData } from '../../provider/UserData';

// Thin loaders: push, notifications and the update check load when the home shell first needs them, never with
// start-up, through one small module that holds their imports.
const modules = () => import('./PushDutyModules');
const umeng = () => modules().then((m) => m.umeng());
const notifications = () => modules().then((m) => m.notifications());

/** The home shell's version check (without the up-to-date tip), push start and push end. */
export const homeShellPushDuties = {
  checkCurrentApiVersion: (): Promise<void> =>
    modules()
      .then((m) => m.appVersion())
      .then((AppVersionUtil) => new AppVersionUtil({ showTip: false }).checkCurrentApiVersion()),
  umengInit: (isMounted: () => boolean): void => void umeng().then((u) => u.init(isMounted)),
  umengDispose: (): void => void umeng().then((u) => u.dispose()),
};

/** The session end's push alias and notification steps. */
export const sessionEndPushDuties = {
  // The user id and token are read before the session is cleared, which happens while the push code loads.
  umengLoginOut: (): Promise<void> => {
    const userId = UserData.getUserIDStr();
    const token = UserData.token ?? '';
    return umeng().then((u) => u.loginOut(userId, token));
  },
  cancelAllNotifications: (): Promise<void> => notifications().then((n) => n.cancelAll()),
};
