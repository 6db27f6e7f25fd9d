import { TestResets } from '../../packages/test_resets/TestResets';
import { Profile } from '../models/profile/Profile';
import { HttpManager } from '../net/HttpManager';
import { LocaleUtils } from '../util/others/LocaleUtils';
import { log_util } from '../util/others/log_util';
import { PreferenceKeys, SharedPreferUtil } from '../util/storage/SharedPreferUtil';
import { StorageUtil } from '../util/storage/StorageUtil';

/** The start-up sequence, and the profile it reads. Nothing reads or writes the profile after start-up. */
export class Global {
  static profile: Profile = new Profile();
  /** The preferences store, once it has loaded. */
  static _prefs: typeof SharedPreferUtil | null = null;

  /** Creates the process-wide HTTP client; it sends nothing. */
  static initConfig(): void {
    HttpManager.getInstance();
  }

  /**
   * Opens, one after the other: the HTTP client, the encrypted box, the preferences store and the device locale;
   * then reads the stored profile. A stored profile that is no JSON object is logged and ignored. The cache settings
   * are always switched on with the fixed limits.
   */
  static async init(): Promise<void> {
    Global.initConfig();
    await StorageUtil.init();
    await SharedPreferUtil.init();
    await LocaleUtils.init();
    Global._prefs = SharedPreferUtil;
    const stored = SharedPreferUtil.getString(PreferenceKeys.profile);
    const ignored = () => log_util.print('Global.init: the stored profile is no JSON object and is ignored');
    try {
      Global.profile = Profile.fromStored(stored, Global.profile, ignored);
    } catch {
      ignored();
      Global.profile = Profile.fromStored(null, Global.profile);
    }
  }

  /** Forgets the profile; for tests. */
  static resetForTest(): void {
    Global.profile = new Profile();
    Global._prefs = null;
  }
}

TestResets.register(() => Global.resetForTest());
