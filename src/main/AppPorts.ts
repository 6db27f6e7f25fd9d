import { DownloadFiles, FileSystemDownloadFiles } from './net/DownloadFiles';
import { HttpUi } from './net/HttpUiPort';
import { AppHttpUi } from './ui/base/AppHttpUi';
import { onGenerateRoute } from './ui/base/base_routes/base_routes';
import { PageNavigator } from './ui/base/page_navigator/PageNavigator';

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
