/*
 * Checks when the publish field opens the picker or the recorder and when it tells the editor to
 * draw again. The picker and recorder are replaced by spies with fixed results, so the tests cover
 * only the field's own decisions.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ImagePickerResult } from '../../../util/image_picker/ImagePickerResult';
import { ImagePickerUtil } from '../../../util/image_picker/ImagePickerUtil';
import { type PublishMediaOptions, publishMedia } from './PublishMediaField';

let media: ImagePickerResult;
let onChanged: () => void;
/**
 * A real result with only hasData replaced, so a pick can count as full or empty without any media
 * in it.
 */
const picked = (hasData: boolean) => Object.assign(new ImagePickerResult({ maxCount: 9 }), { hasData: () => hasData });

beforeEach(() => {
  media = new ImagePickerResult({ maxCount: 9 });
  onChanged = vi.fn();
});

/**
 * Reads media and onChanged when called, so each test gets the pair made by beforeEach.
 */
const field = (options: Partial<PublishMediaOptions> = {}) =>
  publishMedia({ media, maxVideoSeconds: () => 15, onChanged, ...options });

describe('the publish media field', () => {
  it.each([
    ['only the limit of the result', {}, {}],
    ['the free slots the editor names', { freeMediaSlots: () => 2 }, { maxCount: 2 }],
  ])('picks with %s, and draws again when something was picked', async (_case, options, pickOptions) => {
    const pick = vi.spyOn(ImagePickerUtil, 'pickerImageVideoWeChat').mockResolvedValue(picked(true));
    await field(options).addMedia();
    expect(pick).toHaveBeenCalledWith(15, media, pickOptions);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('opens no picker when the editor says nothing more fits, and draws nothing after an empty pick', async () => {
    const pick = vi.spyOn(ImagePickerUtil, 'pickerImageVideoWeChat').mockResolvedValue(picked(false));
    await field({ canAddMedia: () => false }).addMedia();
    expect(pick).not.toHaveBeenCalled();
    // Without canAddMedia the picker does open; here the empty result is what keeps onChanged
    // silent.
    await field().addMedia();
    expect(onChanged).not.toHaveBeenCalled();
  });

  // The last column counts both recordings and redraws, since the recorder spy always reports
  // success.
  it.each([
    ['an editor without voice', undefined, 0],
    ['a voice limit reached', { canAdd: () => false }, 0],
    ['a voice that fits', { canAdd: () => true }, 1],
  ])('records with %s only where allowed', async (_case, voice, recordings) => {
    const record = vi.spyOn(ImagePickerUtil, 'recordAudio').mockResolvedValue(true);
    await field({ voice }).addVoice();
    expect(record).toHaveBeenCalledTimes(recordings);
    expect(onChanged).toHaveBeenCalledTimes(recordings);
  });
});
