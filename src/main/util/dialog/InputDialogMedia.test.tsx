import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { FakeAppLifecycle } from '../../../packages/app_lifecycle/FakeAppLifecycle';
import { advanceTimers } from '../../../test/settle';
import { NavigatorHost } from '../../ui/base/navigator/NavigatorHost';
import { NavigatorStore } from '../../ui/base/navigator/NavigatorStore';
import { ToastUtil } from '../others/ToastUtil';
import { KeyboardUtil } from '../screen/KeyboardUtil';
import { DialogUtil } from './DialogUtil';

const store = NavigatorStore.instance;
const lifecycle = new FakeAppLifecycle();
const field = () => screen.getByRole('textbox') as HTMLTextAreaElement;
const composer = () => screen.queryByRole('dialog');

function type(text: string): void {
  fireEvent.change(field(), { target: { value: text } });
}

function press(name: string): void {
  fireEvent.click(screen.getByRole('button', { name }));
}

beforeAll(async () => {
  await S.load('en');
});

beforeEach(() => {
  vi.useFakeTimers();
  render(<NavigatorHost home={() => <p>home</p>} lifecycle={lifecycle} />);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the text composer', () => {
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
    fireEvent.click(field());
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
    type('5a1-2.b３ 3');
    expect(field()).toHaveValue('5123');
    press('Confirm');
    type('');
    press('Confirm');
    expect(onConfirm.mock.calls).toEqual([['5123'], ['']]);
    expect(ToastUtil.current()).toBeNull();
  });
});
