// The speaking indicator's stand-ins load with this module, after start-up.
import './LaterStandInImages';
import { ImageProviderAssetM } from './ImageProviderAssetM';

/** Starts loading the speaking indicator's pictures; the loads are not awaited. */
export function preCacheVoiceVolumePictures(names: readonly string[]): void {
  for (const name of names) void ImageProviderAssetM.getProvider(name).precache();
}
