// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageProviderAssetM } from './ImageProviderAssetM';
// The logo's stand-in is one of the later ones.
import './LaterStandInImages';
import { imageAssetUrl } from './StandInImages';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('ImageProviderAssetM.getProvider', () => {
  it.each([
    ['logo_img.png', 'assets/images/logo_img.png'],
    ['volume/voicevolume1.png', 'assets/images/volume/voicevolume1.png'],
    ['', ''],
  ])('%j has the asset path %j', (name, path) => {
    expect(ImageProviderAssetM.getProvider(name).path).toBe(path);
  });

  it('loads the stand-in of a picture the build draws, else the asset file', () => {
    expect(ImageProviderAssetM.getProvider('logo_img.png').url).toBe(imageAssetUrl('logo_img.png'));
    expect(ImageProviderAssetM.getProvider('logo_img.png').url).toMatch(/^data:image\/svg\+xml/);
    expect(ImageProviderAssetM.getProvider('not_shipped.png').url).toBe('/assets/images/not_shipped.png');
  });

  it('loads a picture ahead and keeps it; an empty name loads nothing', async () => {
    const created = vi.spyOn(globalThis, 'Image');
    // The empty name is tried first, while the spy has no calls yet, so the check after it covers
    // this load alone.
    await expect(ImageProviderAssetM.getProvider('').precache()).resolves.toBe(false);
    expect(created).not.toHaveBeenCalled();
    // Not awaited: `precache` creates the image and sets its `src` before it returns its promise,
    // so the next line can already read both.
    void ImageProviderAssetM.getProvider('logo_img.png').precache();
    expect((created.mock.instances[0] as HTMLImageElement).src).toBe(imageAssetUrl('logo_img.png'));
  });
});
