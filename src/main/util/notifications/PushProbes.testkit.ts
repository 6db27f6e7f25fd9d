import type { ProbeGroup } from '../../../test/ProbeGroup';

/**
 * Browser-test hooks of notifications and the update: the tray's notifications (list, tap) and what the upgrade port
 * was asked. Their code loads on first use, so the hooks themselves are there as early as before.
 */
export const pushProbes: ProbeGroup = () => {
  const tray = async () => {
    const [{ TrayNotifications }, { LocalNotificationsPorts }] = await Promise.all([
      import('../../../packages/local_notifications/TrayNotifications'),
      import('../../../packages/local_notifications/LocalNotificationsPort'),
    ]);
    const port = await LocalNotificationsPorts.get();
    return port instanceof TrayNotifications ? port : null;
  };
  return {
    trayNotifications: async () => (await tray())?.list() ?? [],
    tapTrayNotification: async (id: number) => (await tray())?.tap(id) ?? false,
    upgradeRecord: async () => {
      const [{ LocalAppUpgrade }, { AppUpgradePorts }] = await Promise.all([
        import('../../../packages/app_upgrade/LocalAppUpgrade'),
        import('../../../packages/app_upgrade/AppUpgradePort'),
      ]);
      const port = await AppUpgradePorts.get();
      return port instanceof LocalAppUpgrade ? port.recorded() : null;
    },
  };
};
