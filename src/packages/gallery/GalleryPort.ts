import { baseNameOf, FileSystemPorts } from '../file_system/FileSystemPort';
import { isNativePlatform } from '../platform/NativePlatform';
import { TestResets } from '../test_resets/TestResets';

/** Saves a local picture or video into the device's photo gallery (its default album). */
export interface GalleryPort {
  /** True when it was saved. */
  saveImage(path: string): Promise<boolean>;
  saveVideo(path: string): Promise<boolean>;
}

/** The phone's gallery through `@capacitor-community/media`, loaded on first use. */
class CapacitorGallery implements GalleryPort {
  async saveImage(path: string): Promise<boolean> {
    const { Media } = await import('@capacitor-community/media');
    return Media.savePhoto({ path }).then(
      () => true,
      () => false,
    );
  }

  async saveVideo(path: string): Promise<boolean> {
    const { Media } = await import('@capacitor-community/media');
    return Media.saveVideo({ path }).then(
      () => true,
      () => false,
    );
  }
}

/** A browser has no gallery: the file is offered as a download instead. */
class BrowserGallery implements GalleryPort {
  saveImage(path: string): Promise<boolean> {
    return this.offer(path);
  }

  saveVideo(path: string): Promise<boolean> {
    return this.offer(path);
  }

  private async offer(path: string): Promise<boolean> {
    const files = FileSystemPorts.get();
    if ((await files.stat(path)).kind !== 'file') return false;
    const address = await files.displayUrl(path);
    const link = document.createElement('a');
    link.href = address.url;
    link.download = baseNameOf(path);
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    // The download has its bytes once the click has been handled.
    setTimeout(() => address.revoke(), 0);
    return true;
  }
}

/** A gallery that keeps what it was handed, for tests. */
export class FakeGallery implements GalleryPort {
  readonly saved: string[] = [];
  constructor(public answer = true) {}

  async saveImage(path: string): Promise<boolean> {
    this.saved.push(`image:${path}`);
    return this.answer;
  }

  async saveVideo(path: string): Promise<boolean> {
    this.saved.push(`video:${path}`);
    return this.answer;
  }
}

let installed: GalleryPort | null = null;

/** The one door to the gallery; tests install a fake. */
export class GalleryPorts {
  static get(): GalleryPort {
    installed ??= isNativePlatform() ? new CapacitorGallery() : new BrowserGallery();
    return installed;
  }

  static install(port: GalleryPort): void {
    installed = port;
  }

  static reset(): void {
    installed = null;
  }
}

TestResets.register(() => GalleryPorts.reset());
