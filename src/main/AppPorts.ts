import { SessionEndDuties } from './common/SessionEnd';
import { DownloadFiles, FileSystemDownloadFiles } from './net/DownloadFiles';
import { HttpUi } from './net/HttpUiPort';
import { AppHttpUi } from './ui/base/AppHttpUi';
import { onGenerateRoute } from './ui/base/base_routes/base_routes';
import { PageNavigator } from './ui/base/page_navigator/PageNavigator';
import { HomeShellDuties } from './ui/main_page/HomeShellDuties';

/**
 * What the root hands to the layers below it at start-up: the route table to the navigator, the application's UI to
 * the HTTP layer, and the device's file system to downloads. The navigator and the HTTP layer may not import the
 * route table and the UI, as both sit above. Answers once the dialogs have loaded (start-up does not wait for them); a failed load is tried again on the first ask.
 */
export function installAppPorts(): Promise<void> {
  PageNavigator.installRoutes(onGenerateRoute);
  HttpUi.install(AppHttpUi);
  DownloadFiles.install(new FileSystemDownloadFiles());
  return AppHttpUi.preload().catch(() => {});
}

/** The IM session loads on the first sign-in, never with start-up. */
const imSession = () => import('./common/tencent_im/TIMManagerM');

/**
 * What the running application hands to the home shell and to the end of a session: the IM sign-in and sign-out.
 * Unit tests keep the stand-ins, so no test opens a chat connection by reaching the home shell.
 */
export function installSessionDuties(): void {
  HomeShellDuties.install({
    ...HomeShellDuties.get(),
    checkAndLogin: () =>
      imSession().then(
        ({ TIMManagerM }) => TIMManagerM.checkAndLogin(),
        () => false,
      ),
  });
  SessionEndDuties.install({
    ...SessionEndDuties.get(),
    timLogout: () =>
      imSession()
        .then(({ TIMManagerM }) => TIMManagerM.logout())
        .then(() => undefined),
  });
}
