/*
 * Stands in for the push service in tests, with no network and no plugin. Calls that would reach
 * the service become text entries in one log, and then resolve or reject as the test has arranged.
 * Callbacks are only stored, so a test plays an arriving token or message by invoking the stored
 * function.
 */
import type { PushInitOptions, PushPort } from './PushPort';

/** Records every call in order; `fail` names calls that reject, `token` is what the registered id answers. */
export class FakePush implements PushPort {
  readonly calls: string[] = [];
  token = 'device-token';
  fail = new Set<string>();
  initOptions: PushInitOptions | null = null;
  tokenCallback: ((token: string) => void) | null = null;
  messageCallback: ((text: string | null) => void) | null = null;

  private async call(entry: string): Promise<void> {
    this.calls.push(entry);
    // The first word is the method's name: "setAlias u1 t" gives "setAlias", so one name in `fail`
    // covers all arguments. The entry is logged before this check, so failed calls show up too.
    const name = entry.split(' ')[0] ?? entry;
    if (this.fail.has(name)) throw new Error(`${name} failed`);
  }

  async init(options: PushInitOptions): Promise<void> {
    // Stored before the call, so the options can be read even when `init` is set to fail.
    this.initOptions = options;
    await this.call('init');
  }

  register(): Promise<void> {
    return this.call('register');
  }

  async getRegisteredId(): Promise<string> {
    await this.call('getRegisteredId');
    return this.token;
  }

  setAlias(alias: string, type: string): Promise<void> {
    return this.call(`setAlias ${alias} ${type}`);
  }

  removeAlias(alias: string, type: string): Promise<void> {
    return this.call(`removeAlias ${alias} ${type}`);
  }

  profileSignIn(userId: string): Promise<void> {
    return this.call(`profileSignIn ${userId}`);
  }

  profileSignOff(): Promise<void> {
    return this.call('profileSignOff');
  }

  setTokenCallback(callback: (token: string) => void): void {
    this.tokenCallback = callback;
  }

  setMessageCallback(callback: (text: string | null) => void): void {
    this.messageCallback = callback;
  }
}
