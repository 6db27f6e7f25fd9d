/*
 * Drives the picker page as a user would, through its buttons, with a fake media picker in place
 * of the system one. Each test installs a new fake, opens the page over a plain screen, scripts
 * what the gallery or the camera brings back, then clicks and awaits the promise of
 * openAssetPicker. That promise settles only when the page closes, so the tests hold on to it
 * while they work the grid. Besides the answer they check what was asked of the port, what was
 * released and which permissions were requested.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeMediaPicker, fakeImage, fakeVideo } from '../../../../packages/media_picker/FakeMediaPicker';
import { MediaPickerPorts, type PickedMediaFile } from '../../../../packages/media_picker/MediaPickerPort';
import { renderScreen } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import type { AssetPickerOptions } from './AssetPickerController';
import { openAssetPicker } from './AssetPickerPage';
import { assetPickerTexts as t } from './AssetPickerTexts';

let picker: FakeMediaPicker;
/**
 * Defaults for a case; whatever the test passes in init wins, because it is spread last.
 */
const options = (init: Partial<AssetPickerOptions>): AssetPickerOptions => ({
  maxAssets: 9,
  kinds: 'imagesAndVideos',
  mode: 'imagesOrOneVideo',
  cameraVideo: true,
  cameraMaxSeconds: 15,
  ...init,
});
/** The chosen cells' files, by the name each cell reads first. */
const checked = () => screen.queryAllByRole('button', { pressed: true }).map((b) => b.firstElementChild?.textContent);

async function open(init: Partial<AssetPickerOptions>) {
  await renderScreen(<p>editor</p>);
  // The first value only satisfies the compiler, which can't see that the callback passed to act
  // assigns the variable.
  let answer: Promise<PickedMediaFile[] | null> = Promise.resolve(null);
  act(() => {
    answer = openAssetPicker(options(init));
  });
  await screen.findByTestId('asset-picker');
  // The promise goes back inside an object on purpose: an async function that returned it bare
  // would wait for it, and open would not finish until the picker had closed.
  return { answer };
}

/**
 * Scripts the fake before the click, since openGallery asks the port as soon as the cell is
 * pressed, then settles so that the new cells are on the page before the test looks at them.
 */
async function gallery(...files: PickedMediaFile[]) {
  picker.answer(files);
  fireEvent.click(screen.getByRole('button', { name: t.gallery }));
  await settle();
}

beforeEach(() => {
  picker = new FakeMediaPicker();
  MediaPickerPorts.install(picker);
});

describe('AssetPickerPage', () => {
  it('refuses a maximum below 1', async () => {
    // The function is async, so the RangeError arrives as a rejection and not as a throw; it comes
    // before a controller or a route exists, so no page has to be open here.
    await expect(openAssetPicker(options({ maxAssets: 0 }))).rejects.toBeInstanceOf(RangeError);
  });

  it('images or one video: images up to the maximum, never with a video, numbered in the order chosen', async () => {
    const { answer } = await open({ maxAssets: 3 });
    // The files are offered to the choice in this order: a.jpg is taken, v.mp4 is refused because
    // an image is already chosen, and b.jpg is taken as the second of three.
    await gallery(fakeImage('a.jpg'), fakeVideo(10, 'v.mp4'), fakeImage('b.jpg'));
    expect(picker.picks[0]).toEqual({ maxCount: 3, kinds: 'imagesAndVideos' });
    expect(checked()).toEqual(['a.jpg', 'b.jpg']);
    expect(screen.getByRole('button', { name: /^v\.mp4/ })).toBeDisabled();

    // Unselecting both images empties the choice, the one condition under which this mode takes a
    // video; with the video chosen, the images are shut out in turn.
    fireEvent.click(screen.getByRole('button', { name: /^a\.jpg/ }));
    fireEvent.click(screen.getByRole('button', { name: /^b\.jpg/ }));
    fireEvent.click(screen.getByRole('button', { name: /^v\.mp4/ }));
    expect(checked()).toEqual(['v.mp4']);
    expect(screen.getByRole('button', { name: /^b\.jpg/ })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: `${t.confirm}(1/3)` }));
    expect((await answer)?.map((f) => f.name)).toEqual(['v.mp4']);
  });

  it('standard mode shows a preview before it confirms; direct pick of one closes on the tap', async () => {
    const { answer: standard } = await open({ maxAssets: 1, kinds: 'images', mode: 'standard' });
    // The single image is chosen as it arrives, but the page stays open, because only direct mode
    // with a maximum of one confirms by itself.
    await gallery(fakeImage('me.jpg'));
    fireEvent.click(screen.getByRole('button', { name: `${t.preview}(1/1)` }));
    fireEvent.click(await screen.findByRole('button', { name: `${t.confirm}(1/1)` }));
    expect((await standard)?.map((f) => f.name)).toEqual(['me.jpg']);

    let direct: Promise<PickedMediaFile[] | null> = Promise.resolve(null);
    act(() => {
      direct = openAssetPicker(options({ maxAssets: 1, kinds: 'images', mode: 'direct' }));
    });
    await screen.findByTestId('asset-picker');
    // No click follows the gallery here: the first file brought back is toggled, which confirms
    // and closes the page at once.
    await gallery(fakeImage('one.jpg'));
    expect((await direct)?.map((f) => f.name)).toEqual(['one.jpg']);
  });

  it('the camera cell asks for the camera and the microphone, and closes with what it took', async () => {
    const { platform } = await renderScreen(<p>editor</p>);
    // With the camera not granted, takeWithCamera returns before it reaches the port, so nothing
    // is captured and the page is still there for the second try.
    platform.permissions.script('camera', 'other');
    let answer: Promise<PickedMediaFile[] | null> = Promise.resolve(null);
    act(() => {
      answer = openAssetPicker(options({ cameraVideo: false }));
    });
    fireEvent.click(await screen.findByRole('button', { name: t.camera }));
    await settle();
    expect(picker.captures).toEqual([]);

    platform.permissions.script('camera', 'granted');
    picker.answer([fakeImage('shot.jpg')]);
    fireEvent.click(screen.getByRole('button', { name: t.camera }));
    expect((await answer)?.map((f) => f.name)).toEqual(['shot.jpg']);
    expect(picker.captures).toEqual([{ video: false }]);
    // The first camera request is the refused try, which never got as far as the microphone; the
    // second try asks for both, even though this picker takes photos only.
    expect(platform.permissions.requests).toEqual(['camera', 'camera', 'microphone']);
  });

  it('leaving the page answers null and lets go of what the gallery brought', async () => {
    const { answer } = await open({});
    const file = fakeImage('left.jpg');
    await gallery(file);
    fireEvent.click(screen.getByRole('button', { name: t.back }));
    expect(await answer).toBeNull();
    // The file had been chosen automatically when it came, yet it is released too: leaving
    // completes with null, so no item counts as kept.
    expect(picker.released).toEqual([file]);
  });
});
