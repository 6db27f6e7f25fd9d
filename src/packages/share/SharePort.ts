import { isNativePlatform } from '../platform/NativePlatform';
import { TestResets } from '../test_resets/TestResets';

/** One share: the text, and the subject where the target takes one (a mail's subject line). */
export interface ShareContent {
  readonly text: string;
  readonly subject?: string | null;
}

/** The system's share sheet. */
export interface SharePort {
  /** Whether this platform has a share sheet; without one the caller copies the link instead. */
  canShare(): Promise<boolean>;
  /** Opens the sheet; a sheet the user dismissed is no failure. */
  share(content: ShareContent): Promise<void>;
}

/** The phone's share sheet through the Capacitor plugin, loaded on first use. */
class CapacitorShare implements SharePort {
  async canShare(): Promise<boolean> {
    const { Share } = await import('@capacitor/share');
    return (await Share.canShare()).value;
  }

  async share({ text, subject }: ShareContent): Promise<void> {
    const { Share } = await import('@capacitor/share');
    await Share.share({ text, ...(subject ? { title: subject, dialogTitle: subject } : {}) });
  }
}

function isDismissal(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/** The browser's `navigator.share`, where the browser has it. */
class BrowserShare implements SharePort {
  async canShare(): Promise<boolean> {
    return typeof globalThis.navigator?.share === 'function';
  }

  async share({ text, subject }: ShareContent): Promise<void> {
    try {
      await navigator.share({ text, ...(subject ? { title: subject } : {}) });
    } catch (error) {
      if (!isDismissal(error)) throw error;
    }
  }
}

/** A share sheet for tests: records the text and the subject of each share. */
export class FakeShare implements SharePort {
  readonly shared: ShareContent[] = [];
  available = true;

  async canShare(): Promise<boolean> {
    return this.available;
  }

  async share(content: ShareContent): Promise<void> {
    this.shared.push(content);
  }
}

let installed: SharePort | null = null;

/** The one door to the share sheet; tests install a fake. */
export class SharePorts {
  static get(): SharePort {
    installed ??= isNativePlatform() ? new CapacitorShare() : new BrowserShare();
    return installed;
  }

  static install(port: SharePort): void {
    installed = port;
  }

  static reset(): void {
    installed = null;
  }
}

TestResets.register(() => SharePorts.reset());
