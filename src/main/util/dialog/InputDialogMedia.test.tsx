/*
 * Drives the text, number and media composers through the DialogUtil calls that open them, each on
 * a freshly rendered navigator host. A test opens a composer, advances the fake clock so its page
 * appears, then types and presses buttons as a user would. It judges the result by the callback's
 * calls, the current toast, the DOM and the route store. Media tests script a fake picker's answer
 * first, because the composer asks it as soon as its add button is pressed. Closing is checked
 * through the promise that the opening call returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { FakeAppLifecycle } from '../../../packages/app_lifecycle/FakeAppLifecycle';
import { FakeMediaPicker, fakeImage, fakeVideo } from '../../../packages/media_picker/FakeMediaPicker';
import { MediaPickerPorts } from '../../../packages/media_picker/MediaPickerPort';
import { advanceTimers } from '../../../test/settle';
import { CommonConfig } from '../../common/CommonConfig';
import { NavigatorHost } from '../../ui/base/navigator/NavigatorHost';
import { NavigatorStore } from '../../ui/base/navigator/NavigatorStore';
import { driveAssetPickers } from '../image_picker/asset_picker/AssetPickerDriver.testkit';
import { ToastUtil } from '../others/ToastUtil';
import { KeyboardUtil } from '../screen/KeyboardUtil';
import { ScreenMetrics } from '../screen/ScreenMetrics';
import { DialogUtil, type InputDialogMediaOptions } from './DialogUtil';
import type { InputDialogMediaSend } from './InputDialogMedia';

/**
 * Shared by the whole app, so a test can empty it midway to open a second composer on its own.
 */
const store = NavigatorStore.instance;
const lifecycle = new FakeAppLifecycle();
/**
 * Looked up again on each call, and throws unless exactly one text field is on screen.
 */
const field = () => screen.getByRole('textbox') as HTMLTextAreaElement;
const composer = () => screen.queryByRole('dialog');

/**
 * Replaces the whole content in one change event instead of appending. Typing the value already
 * shown fires no change in React, which is harmless here because the state holds it already.
 */
function type(text: string): void {
  fireEvent.change(field(), { target: { value: text } });
}

function press(name: string): void {
  fireEvent.click(screen.getByRole('button', { name }));
}

// Button names and toasts are matched by their English words, so the texts must be loaded before
// any composer renders.
beforeAll(async () => {
  await S.load('en');
});

// The picker page is used as a user choosing everything the gallery brings would.
let stopDriving: () => void = () => {};
// The arrow reads the variable when the test ends. Passing stopDriving itself would register the
// initial empty function and leave the real driver running.
afterEach(() => stopDriving());
// The clock is faked before the host renders, so timers started by the page tree run on it.
beforeEach(() => {
  stopDriving = driveAssetPickers();
  vi.useFakeTimers();
  render(<NavigatorHost home={() => <p>home</p>} lifecycle={lifecycle} />);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the text composer', () => {
  // A null in the third column means no call at all. A single blank passes as input because only
  // the length is tested and nothing is trimmed.
  it.each([
    [false, '', null, 'The input is empty.'],
    [false, ' ', ' ', null],
    [false, 'a note ', 'a note ', null],
    [true, '', '', null],
  ])('with isCanInputEmpty %s, sending %j calls back with %j and toasts %j', async (canBeEmpty, text, sent, toast) => {
    const onConfirm = vi.fn();
    void DialogUtil.showInputDialogText(onConfirm, 'Verification message', { isCanInputEmpty: canBeEmpty });
    await advanceTimers();
    type(text);
    press('Confirm');
    // Comparing the whole call list also proves that there was one call with one argument.
    expect(onConfirm.mock.calls).toEqual(sent == null ? [] : [[sent]]);
    expect(ToastUtil.current()?.text ?? null).toBe(toast);
    expect(composer()).toBeInTheDocument();
  });

  it('shows the title, the initial text, "Input content" as the default hint and its own button text', async () => {
    void DialogUtil.showInputDialogText(() => {}, 'Nickname', { text: 'Ann' });
    await advanceTimers();
    expect(screen.getByRole('dialog', { name: 'Nickname' })).toBeInTheDocument();
    expect(field()).toHaveValue('Ann');
    expect(field()).toHaveAttribute('placeholder', 'Input content');
    expect(field()).toHaveFocus();
    // Removes the first composer. It is not opaque to what lies below, so two text fields would
    // make the lookup by role throw.
    act(() => store.reset());

    void DialogUtil.showInputDialogText(() => {}, 'Nickname', { inputTips: 'Your name', confirmButtonText: 'Send' });
    await advanceTimers();
    expect(field()).toHaveAttribute('placeholder', 'Your name');
    expect(screen.getByRole('button', { name: 'Send' })).toBeInTheDocument();
  });

  it('confirm keeps the page open with its text and takes the focus off the field', async () => {
    const unfocus = vi.spyOn(KeyboardUtil, 'unfocus');
    const onConfirm = vi.fn();
    void DialogUtil.showInputDialogText(onConfirm, 'Title');
    await advanceTimers();
    type('hello');
    // Drops calls made while opening and typing, so the later check counts only what Confirm
    // caused.
    unfocus.mockClear();
    press('Confirm');
    expect(onConfirm).toHaveBeenCalledWith('hello');
    expect(unfocus).toHaveBeenCalled();
    expect(field()).not.toHaveFocus();
    expect(field()).toHaveValue('hello');
  });

  it('is closed by its route name, and keeps the calling screen visible meanwhile', async () => {
    const closed = DialogUtil.showInputDialogText(() => {}, 'Title', { routeName: 'editNickname' });
    await advanceTimers();
    expect(store.topRoute?.name).toBe('editNickname');
    expect(store.topRoute?.opaque).toBe(false);
    // The promise is kept and awaited only after the clock has moved, since waiting first could
    // hang on a fake timer.
    const answer = DialogUtil.closeDialog({ routeName: 'editNickname' });
    await advanceTimers();
    await expect(answer).resolves.toBe(true);
    expect(composer()).toBeNull();
    await expect(closed).resolves.toBeUndefined();
  });

  it.each([
    ['a tap on the dimmed area', () => fireEvent.click(screen.getByTestId('input-dialog-barrier'))],
    ['the back key', () => lifecycle.pressBack()],
  ])('%s closes it with no result and sends nothing', async (_, close) => {
    // The typed draft must be lost on both ways out: the closing promise gives undefined and the
    // callback stays silent.
    const onConfirm = vi.fn();
    const closed = DialogUtil.showInputDialogText(onConfirm, 'Title');
    await advanceTimers();
    type('draft');
    act(close);
    await advanceTimers();
    expect(composer()).toBeNull();
    await expect(closed).resolves.toBeUndefined();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('a tap inside the panel leaves it open; the zoom button expands and collapses it', async () => {
    void DialogUtil.showInputDialogText(() => {}, 'Title');
    await advanceTimers();
    // The dimmed area is a sibling of the panel, not its parent, so a click in here never bubbles
    // to the closing handler.
    fireEvent.click(field());
    // The zoom button is labelled by the title line, so its accessible name is the title. Its
    // expanded state flips on the click, before the height animation ends, so no clock step is
    // needed.
    const zoom = screen.getByRole('button', { name: 'Title' });
    expect(zoom).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(zoom);
    expect(zoom).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(zoom);
    expect(zoom).toHaveAttribute('aria-expanded', 'false');
    expect(composer()).toBeInTheDocument();
  });
});

describe('the number composer', () => {
  it('keeps only digits, shows no hint, and allows an empty input', async () => {
    const onConfirm = vi.fn();
    void DialogUtil.showInputDialogNumber(onConfirm, '5', 'Points');
    await advanceTimers();
    expect(field()).toHaveValue('5');
    expect(field()).toHaveAttribute('placeholder', '');
    expect(field()).toHaveAttribute('inputmode', 'numeric');
    // The letters, dash, dot, spaces and full-width digit fall away, leaving 5, 1, 2 and the last
    // 3.
    type('5a1-2.b３ 3');
    expect(field()).toHaveValue('5123');
    press('Confirm');
    type('');
    press('Confirm');
    // One composer makes both calls, because Confirm leaves it open.
    expect(onConfirm.mock.calls).toEqual([['5123'], ['']]);
    expect(ToastUtil.current()).toBeNull();
  });
});

describe('the media composer', () => {
  let picker: FakeMediaPicker;
  const tiles = () => screen.queryAllByTestId('picked-asset');
  const panel = () => screen.getByRole('dialog');
  // The panel publishes its height as a fraction with three decimals: 0 is collapsed, 1 is the
  // page's height.
  const fraction = () => Number(panel().dataset.heightFraction);
  const zoom = () => screen.getByRole('button', { name: 'Comment' });
  const sent: { text: string; count: number }[] = [];
  // Copies the count at the moment of sending. The result object is live, so reading it from the
  // mock later would show later changes too.
  const onSend = vi.fn(({ inputText, pickerAssetsResult }: InputDialogMediaSend) => {
    sent.push({ text: inputText, count: pickerAssetsResult.getCount() });
  });

  /** Opens the composer; answers (in a box, so awaiting it does not wait for the close) what it completes with. */
  async function open(options: InputDialogMediaOptions = {}): Promise<{ closed: Promise<unknown> }> {
    const closed = DialogUtil.showInputDialogMedia(onSend, 'addComment', 'Comment', options);
    // Timers made while the clock runs are due one millisecond later.
    await advanceTimers(1);
    return { closed };
  }

  // The answer is set before the press, and the clock step then lets the pick finish.
  async function pick(...files: ReturnType<typeof fakeImage>[]): Promise<void> {
    picker.answer(files);
    press(S.current.photo);
    await advanceTimers();
  }

  beforeAll(async () => {
    // The media side loads on demand; loaded here, it answers its import on the next turn in every test.
    await import('./InputDialogMediaSide');
  });

  beforeEach(() => {
    picker = new FakeMediaPicker();
    MediaPickerPorts.install(picker);
    // Without layout the page's client height is 0, so the panel falls back to this screen height
    // of 690.
    ScreenMetrics.use({
      size: () => ({ width: 360, height: 690 }),
      statusBarHeight: () => 0,
      devicePixelRatio: () => 1,
    });
    // Emptied in place, because onSend keeps pushing to this same array.
    sent.length = 0;
    onSend.mockClear();
  });

  it.each([
    [false, '', 0, null],
    [false, '', 1, { text: '', count: 1 }],
    [false, '  ', 0, { text: '  ', count: 0 }],
    [true, '', 0, { text: '', count: 0 }],
  ])('with isCanInputEmpty %s, %j and %i pictures, send hands over %j', async (canBeEmpty, text, pictures, handed) => {
    // Expansion after a pick is turned off, so no height animation runs in these cases.
    await open({ isCanInputEmpty: canBeEmpty, isPickerFinishAutoFullScreen: false });
    if (pictures > 0) await pick(fakeImage());
    type(text);
    press('Confirm');
    expect(sent).toEqual(handed ? [handed] : []);
    expect(ToastUtil.current()?.text ?? null).toBe(handed ? null : 'The input is empty.');
    // Send leaves the composer as it was.
    expect(composer()).toBeInTheDocument();
    expect(field()).toHaveValue(text);
    expect(tiles()).toHaveLength(pictures);
  });

  it('shows the picked media in the columns of the screen; a deleted one is gone from what send hands over', async () => {
    await open({ isPickerFinishAutoFullScreen: false });
    await pick(fakeImage('a.jpg'), fakeImage('b.jpg'));
    expect(tiles()).toHaveLength(2);
    // The four columns the composer asks for have no effect.
    expect(screen.getByTestId('image-picker-grid').style.getPropertyValue('--grid-columns')).toBe('3');
    expect(picker.picks).toEqual([{ maxCount: 9, kinds: 'imagesAndVideos' }]);
    // Tiles are numbered from 1 by position, so this removes a.jpg.
    fireEvent.click(screen.getByRole('button', { name: 'Delete Image 1' }));
    press('Confirm');
    const [[handed]] = onSend.mock.calls as [[InputDialogMediaSend]];
    expect(handed.pickerAssetsResult.getData().map((asset) => asset.title)).toEqual(['b.jpg']);
  });

  // The callback changes the result and the send object after a turn. The grid follows the result
  // itself, while the text is copied back once the promise ends because it differs from what was
  // sent.
  it('shows what a send that answers a promise left: the media it kept and the text it set', async () => {
    const keepSecond = async (send: InputDialogMediaSend) => {
      await Promise.resolve();
      send.pickerAssetsResult.remove(send.pickerAssetsResult.getData()[0]);
      send.inputText = '';
    };
    void DialogUtil.showInputDialogMedia(keepSecond, 'addComment', 'Comment', { isPickerFinishAutoFullScreen: false });
    await advanceTimers(1);
    await pick(fakeImage('a.jpg'), fakeImage('b.jpg'));
    type('two pictures');
    press('Confirm');
    await advanceTimers();
    expect(field()).toHaveValue('');
    expect(tiles()).toHaveLength(1);
    // The remaining b.jpg moves up and takes number 1.
    expect(screen.getByRole('button', { name: 'Delete Image 1' })).toBeInTheDocument();
  });

  it('opens the picker right after the composer with isFirstAddImage; a cancel leaves it as it was', async () => {
    // Keeps the pick pending, so the state in between can be checked before null ends it as a
    // cancel.
    picker.holdPicks = true;
    await open({ isFirstAddImage: true });
    await advanceTimers();
    expect(picker.isPicking).toBe(true);
    // The picker page covers the composer while it is open.
    expect(composer()).toBeNull();
    picker.finishPick(null);
    await advanceTimers();
    expect(composer()).toBeInTheDocument();
    expect(tiles()).toHaveLength(0);
    expect(zoom()).toHaveAttribute('aria-expanded', 'false');
  });

  it('with 9 items opens no picker and tells the limit of 9', async () => {
    await open();
    // Twelve files are offered and nine are kept, which fills the result for the next press.
    await pick(...Array.from({ length: 12 }, () => fakeImage()));
    expect(tiles()).toHaveLength(9);
    press(S.current.photo);
    await advanceTimers(0);
    expect(picker.picks).toHaveLength(1);
    expect(ToastUtil.current()?.text).toBe('The number of file cannot exceed 9.');
  });

  it.each([
    ['the comment form expands', true, 'true', 1],
    ['the chat form keeps its height', false, 'false', 0],
  ])('after a pick %s', async (_, autoFull, expanded, end) => {
    await open({ isPickerFinishAutoFullScreen: autoFull });
    await pick(fakeImage());
    expect(zoom()).toHaveAttribute('aria-expanded', expanded);
    expect(fraction()).toBe(end);
  });

  it('a second quick zoom tap turns the height back from where it stands', async () => {
    await open();
    fireEvent.click(zoom());
    // Half of the 220 ms, so the fraction is near 0.5; the bounds leave room for whole animation
    // frames.
    await advanceTimers(110);
    const midway = fraction();
    expect(midway).toBeGreaterThan(0.3);
    expect(midway).toBeLessThan(0.6);
    fireEvent.click(zoom());
    expect(zoom()).toHaveAttribute('aria-expanded', 'false');
    await advanceTimers(16);
    const turned = fraction();
    expect(turned).toBeLessThan(midway);
    // About one frame covers 16 / 220, or 0.07, so a jump to either end would fall outside this
    // bound.
    expect(turned).toBeGreaterThan(midway - 0.15);
    // The way back takes only the share already covered: from 0.5 that is 110 ms.
    await advanceTimers(midway * 220);
    expect(fraction()).toBe(0);
  });

  it('grows over 220 ms from its collapsed height to the page', async () => {
    await open();
    // At fraction 0 the collapsed 180 counts fully and the page's height not at all; at 1 the
    // weights swap.
    expect(panel().style.height).toBe('calc(1 * 180 * var(--dp) + 0px)');
    fireEvent.click(zoom());
    // The 20 ms beyond the animation's length leave room for its last frame.
    await advanceTimers(240);
    expect(fraction()).toBe(1);
    expect(panel().style.height).toBe('calc(0 * 180 * var(--dp) + 690px)');
  });

  it('a tap on the dimmed area completes it with none and calls nothing', async () => {
    const { closed } = await open();
    await pick(fakeImage());
    type('draft');
    fireEvent.click(screen.getByTestId('input-dialog-barrier'));
    await advanceTimers();
    expect(composer()).toBeNull();
    await expect(closed).resolves.toBeUndefined();
    expect(onSend).not.toHaveBeenCalled();
  });

  it('sends with the icon when asked', async () => {
    await open({ isSendTypeIcon: true, isCanInputEmpty: true, text: 'hi' });
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    press(S.current.send);
    expect(sent).toEqual([{ text: 'hi', count: 0 }]);
  });

  it('offers pictures only in the form without videos', async () => {
    await open({ isPickerVideo: false });
    // The picker answers with a video and a picture, yet only the picture may become a tile.
    await pick(fakeVideo(5), fakeImage());
    expect(picker.picks[0]?.kinds).toBe('images');
    expect(tiles()).toHaveLength(1);
  });

  it("reads the service's video limit once, when it is made", async () => {
    CommonConfig.maxSimpleVideoDurationService = 30;
    await open();
    // Changed after the composer has loaded its media code and stored 30, so the 20-second video
    // is still taken whole.
    CommonConfig.maxSimpleVideoDurationService = 5;
    await pick(fakeVideo(20, 'twenty.mp4'));
    expect(tiles()).toHaveLength(1);
    act(() => store.reset());

    await open();
    // The new composer reads 5, and 20 seconds exceed it, so the trimming page opens.
    await pick(fakeVideo(20, 'twenty.mp4'));
    expect(store.topRoute?.name).toBe('TrimmerViewPage');
  });
});
