import { AppUpgradePorts } from '../packages/app_upgrade/AppUpgradePort';
import { FakeLauncher } from '../packages/launcher/FakeLauncher';
import { LauncherPorts } from '../packages/launcher/LauncherPort';
import { LocalNotificationsPorts } from '../packages/local_notifications/LocalNotificationsPort';

/**
 * Browser-test hooks of notifications and the update: the tray's notifications (list, tap), what the upgrade port was
 * asked, and a launcher that records the addresses it is handed instead of opening them.
 */
export function installPushHooks(hooks: Record<string, unknown>): void {
  let launcher: FakeLauncher | null = null;
  const tray = async () => {
    const { TrayNotifications } = await import('../packages/local_notifications/TrayNotifications');
    const port = await LocalNotificationsPorts.get();
    return port instanceof TrayNotifications ? port : null;
  };
  hooks.trayNotifications = async () => (await tray())?.list() ?? [];
  hooks.tapTrayNotification = async (id: number) => (await tray())?.tap(id) ?? false;
  hooks.upgradeRecord = async () => {
    const { LocalAppUpgrade } = await import('../packages/app_upgrade/LocalAppUpgrade');
    const port = await AppUpgradePorts.get();
    return port instanceof LocalAppUpgrade ? port.recorded() : null;
  };
  hooks.recordLaunches = () => {
    launcher = new FakeLauncher();
    LauncherPorts.install(launcher);
  };
  hooks.launches = () => ({ opened: launcher?.opened ?? [], openedInBrowser: launcher?.openedInBrowser ?? [] });
}
