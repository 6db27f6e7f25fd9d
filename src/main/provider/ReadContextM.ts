import { use } from 'react';
import { log_util } from '../util/others/log_util';
import { RootContext } from './RootProviders';

/** The line logged when nothing provides what was asked for. */
export const noProviderLine = '------context.read<>()的时候，没有找到匹配的提供者';

/** Reading a provided notifier without listening to it. */
export class ReadContextM {
  /**
   * The provided notifier of the class, read while a view renders, without listening for its changes. Answers none,
   * and logs why, when nothing above provides one or the read fails; every caller tests for none before use.
   */
  static read<T>(type: abstract new (...args: never[]) => T): T | null {
    try {
      const root = use(RootContext);
      const found =
        root === null ? undefined : Object.values(root).find((notifier): notifier is T => notifier instanceof type);
      if (found !== undefined) return found;
      log_util.print(noProviderLine);
    } catch (error) {
      log_util.print(noProviderLine);
      log_util.print(error instanceof Error ? error.message : String(error));
    }
    return null;
  }
}
