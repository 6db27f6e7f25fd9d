import { SessionEndDuties } from './common/SessionEnd';
import { DownloadFiles, FileSystemDownloadFiles } from './net/DownloadFiles';
import { HttpUi } from './net/HttpUiPort';
import { GlobalChangeNotifier, type NewContentService } from './provider/GlobalChangeNotifier';
import { AppHttpUi } from './ui/base/AppHttpUi';
import { loadRouteLoadingView } from './ui/base/navigator/RouteLoadingSlot';
import { loadDialogFocus } from './ui/base/navigator/useLayerFocus';
import { PageNavigatorCore } from './ui/base/page_navigator/PageNavigatorCore';
import { startupRoute } from './ui/login/StartupRoutes';
import { HomeShellDuties } from './ui/main_page/HomeShellDuties';
import { homeShellPushDuties, sessionEndPushDuties } from './util/notifications/PushDuties';

/**
 * What the root hands to the layers below it at start-up: the route table to the navigator, the application's UI to
 * the HTTP layer, and the device's file system to downloads. The navigator and the HTTP layer may not import the
 * route table and the UI, as both sit above. The route table is its own chunk, loaded once `routesAfter` settles or a
 * named push has to wait for it: the sign-in screen and the home shell are pushed without it, so start-up draws them
 * first. Answers once the table and, unless `preloadDialogs` is false, the dialogs have loaded (else they load on the
 * first ask). A failed dialog load is tried again on the first ask.
 */
export function installAppPorts({
  preloadDialogs = true,
  routesAfter = Promise.resolve(),
}: {
  preloadDialogs?: boolean;
  routesAfter?: Promise<void>;
} = {}): Promise<void> {
  let wanted = () => {};
  const due = Promise.race([routesAfter, new Promise<void>((resolve) => (wanted = resolve))]);
  const routes = due.then(() => import('./ui/base/base_routes/base_routes')).then((table) => table.onGenerateRoute);
  PageNavigatorCore.installRoutes(routes, { early: startupRoute, wanted });
  void due.then(loadRouteLoadingView);
  HttpUi.install(AppHttpUi);
  DownloadFiles.install(new FileSystemDownloadFiles());
  GlobalChangeNotifier.installService(newContentService);
  return Promise.all([routes.then(() => {}), preloadDialogs ? preloadAppDialogs() : undefined]).then(() => {});
}

// The session's modules load through one small module that holds their imports (SessionModules.ts).
const sessionModules = () => import('./SessionModules');

/**
 * The new-content counts ask the service layer, which loads with the first ask, not with start-up. Once it has loaded
 * a request leaves at once, so a caller that waited for `ready` knows its request is out before its next one.
 */
let loadedNewContent: NewContentService | null = null;
const newContent = () =>
  loadedNewContent
    ? Promise.resolve(loadedNewContent)
    : sessionModules()
        .then((m) => m.newContentService())
        .then((service) => (loadedNewContent = service));
// A service layer that cannot load (offline) keeps the marks as they are and reports nothing.
const newContentService: NewContentService = {
  getNewMessage: () =>
    loadedNewContent
      ? loadedNewContent.getNewMessage()
      : newContent().then(
          (service) => service.getNewMessage(),
          () => null,
        ),
  viewModel: (kind) =>
    void newContent().then(
      (service) => service.viewModel(kind),
      () => {},
    ),
  ready: () =>
    newContent().then(
      () => {},
      () => {},
    ),
};

/** Loads the dialogs, and the focus handling of every entry that takes the focus, ahead of their first ask. */
export function preloadAppDialogs(): Promise<void> {
  return Promise.all([AppHttpUi.preload(), loadDialogFocus()]).then(
    () => {},
    () => {},
  );
}

/**
 * The IM session loads on the first sign-in, never with start-up; the customer-service chat's part of its message
 * path is installed with it, as a loader of its own, so no chat code joins start-up either.
 */
const imSession = () => sessionModules().then((m) => m.imSession());

/**
 * What the running application hands to the home shell and to the end of a session: the IM sign-in and sign-out,
 * and the customer-service chat's part of the IM message path.
 * Unit tests keep the stand-ins, so no test opens a chat connection by reaching the home shell.
 */
export function installSessionDuties(): void {
  HomeShellDuties.install({
    ...HomeShellDuties.get(),
    ...homeShellPushDuties,
    checkAndLogin: () =>
      imSession().then(
        ({ TIMManagerM }) => TIMManagerM.checkAndLogin(),
        () => false,
      ),
  });
  SessionEndDuties.install({
    ...SessionEndDuties.get(),
    ...sessionEndPushDuties,
    timLogout: () =>
      imSession()
        .then(({ TIMManagerM }) => TIMManagerM.logout())
        .then(() => undefined),
  });
}
