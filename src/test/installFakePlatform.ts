import { SharedPreferUtil } from '../main/util/storage/SharedPreferUtil';
import { StorageUtil } from '../main/util/storage/StorageUtil';
import { AppLifecycle } from '../packages/app_lifecycle/AppLifecyclePort';
import { FakeAppLifecycle } from '../packages/app_lifecycle/FakeAppLifecycle';
import { CalendarPorts } from '../packages/calendar/CalendarPort';
import { FakeCalendar } from '../packages/calendar/FakeCalendar';
import { ClipboardPorts, FakeClipboard } from '../packages/clipboard/ClipboardPort';
import { DevicePorts, FakeDevice } from '../packages/device/DevicePort';
import { FileSystemPorts } from '../packages/file_system/FileSystemPort';
import { MemoryFileSystem } from '../packages/file_system/MemoryFileSystem';
import { FakeLauncher } from '../packages/launcher/FakeLauncher';
import { LauncherPorts } from '../packages/launcher/LauncherPort';
import { FakeConnectivity } from '../packages/network/FakeConnectivity';
import { NetworkPorts } from '../packages/network/NetworkPorts';
import { FakePermissions, PermissionPorts } from '../packages/permission/PermissionPort';
import { FakePlatformAdapter, type FakePlatformOptions } from '../packages/platform/FakePlatformAdapter';
import { PlatformPorts } from '../packages/platform/PlatformPorts';
import { FakeStoragePorts } from '../packages/storage/FakeStoragePorts';
import { StoragePorts } from '../packages/storage/StoragePorts';
import { TestResets } from '../packages/test_resets/TestResets';

/** The fakes behind every platform port, for a test to drive and inspect. */
export interface FakePlatform {
  readonly platform: FakePlatformAdapter;
  readonly storage: FakeStoragePorts;
  readonly network: FakeConnectivity;
  readonly lifecycle: FakeAppLifecycle;
  readonly launcher: FakeLauncher;
  readonly clipboard: FakeClipboard;
  readonly device: FakeDevice;
  readonly calendar: FakeCalendar;
  readonly files: MemoryFileSystem;
  /** Every permission granted until a test scripts another answer. */
  readonly permissions: FakePermissions;
}

export interface InstallFakePlatformOptions extends FakePlatformOptions {
  /** Whether the network reports a connection; true unless given. */
  connected?: boolean;
  /** The device stores to open, such as those of an earlier "run" to simulate a restart; new empty ones otherwise. */
  storage?: FakeStoragePorts;
  /** The device's files, such as those of an earlier "run"; a new empty file system otherwise. */
  files?: MemoryFileSystem;
}

let installed: FakePlatform | null = null;

/**
 * Installs a fake behind every platform port and opens the encrypted store and the preferences over the fake device
 * stores, as start-up would. The test set-up puts the real ports back after each test.
 */
export async function installFakePlatform(options: InstallFakePlatformOptions = {}): Promise<FakePlatform> {
  const fakes: FakePlatform = {
    platform: new FakePlatformAdapter(options),
    storage: options.storage ?? new FakeStoragePorts(),
    network: new FakeConnectivity(options.connected ?? true),
    lifecycle: new FakeAppLifecycle(),
    launcher: new FakeLauncher(),
    clipboard: new FakeClipboard(),
    device: new FakeDevice(),
    calendar: new FakeCalendar(),
    files: options.files ?? new MemoryFileSystem(),
    permissions: new FakePermissions(),
  };
  PlatformPorts.install(fakes.platform);
  StoragePorts.install(fakes.storage);
  NetworkPorts.install(fakes.network);
  AppLifecycle.install(fakes.lifecycle);
  LauncherPorts.install(fakes.launcher);
  ClipboardPorts.install(fakes.clipboard);
  DevicePorts.install(fakes.device);
  CalendarPorts.install(fakes.calendar);
  FileSystemPorts.install(fakes.files);
  PermissionPorts.install(fakes.permissions);
  StorageUtil.resetForTest();
  SharedPreferUtil.resetForTest();
  await StorageUtil.init();
  await SharedPreferUtil.init();
  installed = fakes;
  return fakes;
}

/** The fakes that `installFakePlatform` installed in this test, if it ran. */
export function installedFakePlatform(): FakePlatform | null {
  return installed;
}

TestResets.register(() => {
  installed = null;
});
