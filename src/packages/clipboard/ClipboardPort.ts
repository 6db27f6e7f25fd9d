import { isNativePlatform } from '../platform/NativePlatform';
import { TestResets } from '../test_resets/TestResets';

/** The system clipboard, as the application uses it: plain text in. */
export interface ClipboardPort {
  writeText(text: string): Promise<void>;
}

/** The phone's clipboard through the Capacitor plugin, loaded on first use. */
class CapacitorClipboard implements ClipboardPort {
  async writeText(text: string): Promise<void> {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  }
}

/** The browser's clipboard. */
class BrowserClipboard implements ClipboardPort {
  async writeText(text: string): Promise<void> {
    const clipboard = globalThis.navigator?.clipboard;
    if (clipboard == null) throw new Error('No clipboard in this browser');
    await clipboard.writeText(text);
  }
}

/** A clipboard in memory, for tests. */
export class FakeClipboard implements ClipboardPort {
  text: string | null = null;
  failWith: Error | null = null;

  async writeText(text: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.text = text;
  }
}

let installed: ClipboardPort | null = null;

/** The one door to the clipboard; tests install a fake. */
export class ClipboardPorts {
  static get(): ClipboardPort {
    installed ??= isNativePlatform() ? new CapacitorClipboard() : new BrowserClipboard();
    return installed;
  }

  static install(port: ClipboardPort): void {
    installed = port;
  }

  static reset(): void {
    installed = null;
  }
}

TestResets.register(() => ClipboardPorts.reset());
