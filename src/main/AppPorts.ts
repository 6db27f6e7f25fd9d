import { DownloadFiles, FileSystemDownloadFiles } from './net/DownloadFiles';
import { HttpUi } from './net/HttpUiPort';
import { AppHttpUi } from './ui/base/AppHttpUi';
import { onGenerateRoute } from './ui/base/base_routes/base_routes';
import { PageNavigator } from './ui/base/page_navigator/PageNavigator';

/**
 * What the root hands to the layers below it at start-up: the route table to the navigator, the application's UI to
 * the HTTP layer, and the device's file system to downloads. The navigator and the HTTP layer may not import the
 * route table and the UI, as both sit above. Answers once the dialogs have loaded; with `preloadDialogs` false they
 * load on the first ask instead (start-up preloads them once the first screen is up). A failed load is tried again on
 * the first ask.
 */
export function installAppPorts({ preloadDialogs = true }: { preloadDialogs?: boolean } = {}): Promise<void> {
  PageNavigator.installRoutes(onGenerateRoute);
  HttpUi.install(AppHttpUi);
  DownloadFiles.install(new FileSystemDownloadFiles());
  return preloadDialogs ? preloadAppDialogs() : Promise.resolve();
}

/** Loads the dialogs ahead of their first ask. */
export function preloadAppDialogs(): Promise<void> {
  return AppHttpUi.preload().catch(() => {});
}
