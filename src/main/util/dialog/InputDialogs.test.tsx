/*
 * Drives two text inputs of DialogUtil, the one-line bar and the centred alert, inside a mounted
 * NavigatorHost and checks them through the DOM. A test opens a dialog without awaiting it,
 * because the promise settles only when the dialog goes; it then advances the fake timers, acts on
 * the field or buttons and advances them again before looking at the result. How a dialog ended is
 * read from its promise: false for Cancel, undefined for a tap outside, the back key or a close by
 * name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { SContext } from '../../../generated/l10n/SContext';
import { FakeAppLifecycle } from '../../../packages/app_lifecycle/FakeAppLifecycle';
import { advanceTimers } from '../../../test/settle';
import { NavigatorHost } from '../../ui/base/navigator/NavigatorHost';
import { NavigatorStore } from '../../ui/base/navigator/NavigatorStore';
import { InputTextFieldController } from '../../ui/widgets/controls/InputTextFieldWidget';
import { TextEditingControllerM } from '../../ui/widgets/text_field/TextEditingControllerM';
import { DialogUtil } from './DialogUtil';

const store = NavigatorStore.instance;
const lifecycle = new FakeAppLifecycle();

beforeAll(async () => {
  await S.load('en');
});

// Fake timers must be in place before the host mounts, so that timers started by mounting are
// under the test's control too.
beforeEach(() => {
  vi.useFakeTimers();
  render(
    <SContext.Provider value={S.current}>
      <NavigatorHost home={() => <p>home</p>} lifecycle={lifecycle} />
    </SContext.Provider>,
  );
});

afterEach(() => {
  vi.useRealTimers();
});

// One controller and its two callbacks serve all tests of this group, so text and recorded calls
// would carry over without the clearing below.
describe('the one-line input bar', () => {
  const text = new TextEditingControllerM();
  const onSend = vi.fn();
  const onAddImage = vi.fn();
  const controller = new InputTextFieldController(text, onSend, 'Say something', onAddImage);
  const field = () => screen.getByRole('textbox', { name: 'Say something' });
  // Queries by test id and answers null when the bar is gone, whereas `field` throws; only this
  // one can assert a closed bar.
  const bar = () => screen.queryByTestId('input-single-text-page');

  beforeEach(() => {
    text.clear();
    onSend.mockClear();
    onAddImage.mockClear();
  });

  it('is a see-through page under its name, focused at once, with the add-image button only when asked', async () => {
    void DialogUtil.showInputDialogSingleText(controller, 'liveChatInput');
    await advanceTimers();
    expect(store.topRoute?.name).toBe('liveChatInput');
    expect(store.topRoute?.opaque).toBe(false);
    expect(field()).toHaveFocus();
    expect(screen.queryByRole('button', { name: S.current.photo })).toBeNull();
    // The second opening uses the same route name and controller, so the first bar is taken away
    // before it.
    act(() => store.reset());

    void DialogUtil.showInputDialogSingleText(controller, 'liveChatInput', { isAddMedia: true });
    await advanceTimers();
    expect(screen.getByRole('button', { name: S.current.photo })).toBeInTheDocument();
  });

  it('a tap above the bar closes it with no result and keeps the text, shown again on reopening', async () => {
    const closed = DialogUtil.showInputDialogSingleText(controller, 'liveChatInput');
    await advanceTimers();
    fireEvent.change(field(), { target: { value: 'hello' } });
    // The click's target is the page element itself, which has no control among its ancestors, so
    // the page's tap handler pops the route.
    fireEvent.click(bar() as HTMLElement);
    await advanceTimers();
    expect(bar()).toBeNull();
    await expect(closed).resolves.toBeUndefined();
    // The text belongs to the caller's controller and not to the page, which is why it outlives
    // the route and fills the field of the next bar.
    expect(text.text).toBe('hello');

    void DialogUtil.showInputDialogSingleText(controller, 'liveChatInput');
    await advanceTimers();
    expect(field()).toHaveValue('hello');
  });

  it('a tap into the field keeps it open; send and add-image call back and never close it', async () => {
    void DialogUtil.showInputDialogSingleText(controller, 'liveChatInput', { isAddMedia: true });
    await advanceTimers();
    // This click also bubbles up to the page's handler, which returns early because the target
    // lies within one of the bar's controls.
    fireEvent.click(field());
    fireEvent.change(field(), { target: { value: 'hi' } });
    fireEvent.click(screen.getByRole('button', { name: S.current.send }));
    fireEvent.click(screen.getByRole('button', { name: S.current.photo }));
    await advanceTimers();
    expect(onSend).toHaveBeenCalledWith(text);
    expect(onAddImage).toHaveBeenCalledWith(text);
    expect(bar()).toBeInTheDocument();
    // The sender closes it by its name.
    const closing = DialogUtil.closeDialog({ routeName: 'liveChatInput' });
    // The timers move before the promise is awaited, since nothing else moves them while they are
    // fake.
    await advanceTimers();
    await expect(closing).resolves.toBe(true);
    expect(bar()).toBeNull();
  });
});

describe('the centred input', () => {
  const field = () => screen.getByRole('textbox');
  const alert = () => screen.queryByRole('alertdialog');
  const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

  it('shows the title, the text, the hint and a clear button while editing', async () => {
    void DialogUtil.showInputCenter(() => {}, { title: 'Rename', text: 'Ann', hintText: 'A name' });
    await advanceTimers();
    expect(screen.getByRole('alertdialog', { name: 'Rename' })).toBeInTheDocument();
    expect(field()).toHaveValue('Ann');
    expect(field()).toHaveAttribute('placeholder', 'A name');
    expect(field()).toHaveFocus();
    // The clear button carries the "delete" text as its accessible name and is drawn only while
    // the field holds text.
    press(S.current.delete);
    expect(field()).toHaveValue('');
    expect(screen.queryByRole('button', { name: S.current.delete })).toBeNull();
  });

  // The limit counts whole characters, not UTF-16 code units: an emoji takes two units, so ten of
  // them stay although they fill twenty. Counting units would leave five. In the other rows the
  // eleventh and later characters are cut from the end.
  it.each([
    ['typed one by one', ['0123456789', '0123456789a'], '0123456789'],
    ['pasted at once', ['', '0123456789abc'], '0123456789'],
    ['of characters beyond one code unit', ['', '😀😀😀😀😀😀😀😀😀😀😀'], '😀😀😀😀😀😀😀😀😀😀'],
  ])('holds maxLength 10 for text %s', async (_, steps, shown) => {
    const onConfirm = vi.fn();
    void DialogUtil.showInputCenter(onConfirm, { maxLength: 10 });
    await advanceTimers();
    for (const value of steps) fireEvent.change(field(), { target: { value } });
    expect(field()).toHaveValue(shown);
    press('Confirm');
    // The callback must get the shortened text that the field shows, not what was typed or pasted.
    expect(onConfirm).toHaveBeenCalledWith(expect.any(TextEditingControllerM), shown);
  });

  it('Confirm hands over the controller and the text, also an empty one, and leaves it open', async () => {
    const onConfirm = vi.fn();
    const closed = DialogUtil.showInputCenter(onConfirm, { routeName: 'renameMember' });
    await advanceTimers();
    press('Confirm');
    await advanceTimers();
    expect(onConfirm).toHaveBeenCalledOnce();
    // The alert's controller reaches the caller as the callback's first argument, and it stays
    // usable because Confirm does not close the alert.
    const [controller, value] = onConfirm.mock.calls[0] as [TextEditingControllerM, string];
    expect(value).toBe('');
    expect(alert()).toBeInTheDocument();
    // The caller may change the field through the controller, then closes the alert by its name.
    act(() => {
      controller.text = 'corrected';
    });
    expect(field()).toHaveValue('corrected');
    // A close by name carries no answer, so the promise gives undefined and cannot be mistaken for
    // Cancel's false.
    void DialogUtil.closeDialog({ routeName: 'renameMember' });
    await advanceTimers();
    expect(alert()).toBeNull();
    await expect(closed).resolves.toBeUndefined();
  });

  it('Cancel closes it with false and calls nothing', async () => {
    const onConfirm = vi.fn();
    const closed = DialogUtil.showInputCenter(onConfirm, { text: 'x' });
    await advanceTimers();
    press('Cancel');
    await advanceTimers();
    expect(alert()).toBeNull();
    await expect(closed).resolves.toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The ways of closing are functions because the table is built before anything is rendered; the
  // barrier can be looked up only once the alert is open.
  it.each([
    ['a tap on the barrier', () => fireEvent.click(screen.getByTestId('modal-barrier'))],
    ['the back key', () => lifecycle.pressBack()],
  ])('%s closes it with none', async (_, close) => {
    const onConfirm = vi.fn();
    const closed = DialogUtil.showInputCenter(onConfirm, { autofocus: false });
    await advanceTimers();
    expect(field()).not.toHaveFocus();
    // The back key arrives through the lifecycle fake and not through a DOM event, so `act` is
    // needed to flush the redraw it causes.
    act(close);
    await advanceTimers();
    expect(alert()).toBeNull();
    await expect(closed).resolves.toBeUndefined();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
