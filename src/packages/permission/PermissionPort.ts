import { isNativePlatform } from '../platform/NativePlatform';
import { TestResets } from '../test_resets/TestResets';

/** The runtime permissions the application asks for. */
export type PermissionKind = 'camera' | 'microphone' | 'storage' | 'calendar';

/**
 * What a request answered: granted; denied, where the system may still ask; permanently denied, where it will not
 * show its prompt again; restricted, where the user cannot grant it (parental controls); or anything else (limited).
 */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'other';

/** The operating system's runtime permissions. A failure of the facility itself rejects. */
export interface PermissionPort {
  /** Asks for the permission, with the system's own prompt where it still may show one. */
  request(permission: PermissionKind): Promise<PermissionStatus>;
  /** Opens the application's page in the system settings. */
  openAppSettings(): Promise<void>;
}

/** Scripted answers for tests: each request takes the next answer of its permission, then the last one again. */
export class FakePermissions implements PermissionPort {
  readonly requests: PermissionKind[] = [];
  settingsOpened = 0;
  private readonly answers = new Map<PermissionKind, PermissionStatus[]>();

  constructor(answers: Partial<Record<PermissionKind, PermissionStatus | PermissionStatus[]>> = {}) {
    for (const [kind, answer] of Object.entries(answers)) this.script(kind as PermissionKind, answer);
  }

  /** The answers of the next requests of that permission, in order. */
  script(permission: PermissionKind, answer: PermissionStatus | readonly PermissionStatus[]): void {
    this.answers.set(permission, typeof answer === 'string' ? [answer] : [...answer]);
  }

  async request(permission: PermissionKind): Promise<PermissionStatus> {
    this.requests.push(permission);
    const queue = this.answers.get(permission) ?? [];
    const answer = queue.length > 1 ? queue.shift() : queue[0];
    return answer ?? 'granted';
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened++;
  }
}

/** Loads the platform's adapter on first use, so that start-up carries none of the plugins. */
class DeferredPermissions implements PermissionPort {
  private adapter: Promise<PermissionPort> | null = null;

  constructor(private readonly load: () => Promise<PermissionPort>) {}

  async request(permission: PermissionKind): Promise<PermissionStatus> {
    return (await this.get()).request(permission);
  }

  async openAppSettings(): Promise<void> {
    return (await this.get()).openAppSettings();
  }

  private get(): Promise<PermissionPort> {
    this.adapter ??= this.load().catch((error: unknown) => {
      // A failed load is tried again on the next use.
      this.adapter = null;
      throw error;
    });
    return this.adapter;
  }
}

function createDefault(): PermissionPort {
  if (isNativePlatform()) {
    return new DeferredPermissions(() => import('./CapacitorPermissions').then((m) => new m.CapacitorPermissions()));
  }
  return new DeferredPermissions(() => import('./BrowserPermissions').then((m) => new m.BrowserPermissions()));
}

let installed: PermissionPort | null = null;

/** The one door to the runtime permissions; tests install the fake. */
export class PermissionPorts {
  static get(): PermissionPort {
    installed ??= createDefault();
    return installed;
  }

  static install(port: PermissionPort): void {
    installed = port;
  }

  static reset(): void {
    installed = null;
  }
}

TestResets.register(() => PermissionPorts.reset());
