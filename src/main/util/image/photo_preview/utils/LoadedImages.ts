import { TestResets } from '../../../../../packages/test_resets/TestResets';
import { SimpleMD5 } from '../../../others/SimpleMD5';

/**
 * The previewer's picture loader remembers the network addresses it has loaded, keyed by the lower-case hex MD5 of
 * the address, the key under which the phone's loader files them. The browser keeps no files of its own, so this is
 * what "already loaded" means there.
 */
export class LoadedImages {
  private static keys = new Set<string>();

  static keyOf(url: string): string {
    return SimpleMD5.generateMD52(url);
  }

  static markLoaded(url: string): void {
    LoadedImages.keys.add(LoadedImages.keyOf(url));
  }

  static has(url: string): boolean {
    return LoadedImages.keys.has(LoadedImages.keyOf(url));
  }

  static reset(): void {
    LoadedImages.keys = new Set();
  }
}

TestResets.register(() => LoadedImages.reset());
