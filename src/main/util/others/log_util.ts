import { TestResets } from '../../../packages/test_resets/TestResets';

/** The single line printer of the application. Nothing is sent anywhere. */
export const log_util = {
  /** Print switch; off in the release flavour. */
  printSwitch: false,

  print(object: unknown): void {
    log_util.printV(object);
  },

  printV(object: unknown): void {
    if (!log_util.printSwitch) return;
    try {
      console.log(String(object));
    } catch {
      // Logging never throws.
    }
  },
};

TestResets.register(() => {
  log_util.printSwitch = false;
});
