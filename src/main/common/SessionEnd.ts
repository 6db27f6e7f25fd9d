import { TestResets } from '../../packages/test_resets/TestResets';
import type { UserData } from '../provider/UserData';
import { LogUtilM } from '../util/others/LogUtilM';

/**
 * What ending the session on this phone hands to other parts of the application: the push alias, the IM session and
 * the local notifications. Until those parts are built, stand-ins answer at once.
 */
export interface SessionEndDutiesPort {
  /** Removes the push alias of the signed-in user; it reads the user record, which is still held. */
  umengLoginOut(): Promise<void> | void;
  /** Starts the IM sign-out. */
  timLogout(): Promise<void> | void;
  /** Removes every local notification of the application. */
  cancelAllNotifications(): Promise<void> | void;
}

const standIns: SessionEndDutiesPort = {
  umengLoginOut: () => {
    LogUtilM.v('SessionEnd: push alias stand-in');
  },
  timLogout: () => {
    LogUtilM.v('SessionEnd: IM sign-out stand-in');
  },
  cancelAllNotifications: () => {
    LogUtilM.v('SessionEnd: notifications stand-in');
  },
};

let installed: SessionEndDutiesPort = standIns;

/** The longest the push vendor's alias removal holds signing out back. */
export const aliasRemovalBoundMs = 5_000;

/** Starts one step; it is not waited for, and its failure ends only that step. */
function start(name: string, step: () => Promise<void> | void): void {
  const failed = (error: unknown) =>
    LogUtilM.e(`SessionEnd: ${name} failed: ${error instanceof Error ? error.message : typeof error}`);
  try {
    const running = step();
    if (running instanceof Promise) running.catch(failed);
  } catch (error) {
    failed(error);
  }
}

/** Runs one step and waits for it, at most `boundMs` when given; its failure ends only that step. */
function settled(name: string, step: () => Promise<void> | void, boundMs: number | null): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = boundMs === null ? undefined : setTimeout(resolve, boundMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    try {
      Promise.resolve(step()).then(done, (error: unknown) => {
        LogUtilM.e(`SessionEnd: ${name} failed: ${error instanceof Error ? error.message : typeof error}`);
        done();
      });
    } catch (error) {
      LogUtilM.e(`SessionEnd: ${name} failed: ${error instanceof Error ? error.message : typeof error}`);
      done();
    }
  });
}

export class SessionEndDuties {
  static get(): SessionEndDutiesPort {
    return installed;
  }

  static install(port: SessionEndDutiesPort): void {
    installed = port;
  }

  static reset(): void {
    installed = standIns;
  }
}

/**
 * Ends the session on this phone without asking the service: the push alias goes first (it needs the user record),
 * then the IM sign-out and the local notifications start, and last `UserData.logout` drops the token, the record and
 * the preferences. None of the steps is waited for, and none can keep the session from ending. The caller opens the
 * sign-in screen.
 */
export class SessionEnd {
  /**
   * Signing out: the push alias goes first while the session is still live (the vendor accepts its removal only
   * then), the IM sign-out starts, then `tellService` (the sign-out request, which carries the token) is awaited,
   * then the notifications go and `UserData.logout` drops the session. No failure of a step keeps the session from
   * ending.
   */
  static async signOut(userData: UserData, tellService: () => Promise<void>): Promise<void> {
    const duties = SessionEndDuties.get();
    const alias = settled('push alias', () => duties.umengLoginOut(), aliasRemovalBoundMs);
    start('IM sign-out', () => duties.timLogout());
    await alias;
    // The request is bounded by the HTTP layer's own time-outs.
    await settled('sign-out request', tellService, null);
    start('notifications', () => duties.cancelAllNotifications());
    userData.logout();
  }

  static run(userData: UserData): void {
    const duties = SessionEndDuties.get();
    start('push alias', () => duties.umengLoginOut());
    start('IM sign-out', () => duties.timLogout());
    start('notifications', () => duties.cancelAllNotifications());
    userData.logout();
  }
}

TestResets.register(() => SessionEndDuties.reset());
