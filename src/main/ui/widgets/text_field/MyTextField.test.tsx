/*
 * Checks the text inputs by typing and clicking as a user would, then comparing the controller's
 * text with what is on the page. Elements are found by accessible name, so the tests depend on the
 * English strings being loaded first and on the provider that withS wraps around each field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { SContext } from '../../../../generated/l10n/SContext';
import { TextM } from '../text/TextM';
import { InputRectangleBar, InputRectangleBarController } from './InputRectangleBar';
import { type KeyboardTypeM, MyTextField } from './MyTextField';
import { TextEditingControllerM } from './TextEditingControllerM';

/**
 * The fields take their button labels from this context. S.current is read at call time, after
 * beforeAll has loaded the language.
 */
const withS = (node: ReactNode) => render(<SContext.Provider value={S.current}>{node}</SContext.Provider>);

beforeAll(async () => {
  await S.load('en');
});

describe('MyTextField', () => {
  // Keyboard, typed text, kept text. Phone and number drop everything but digits, so 13a8-00
  // leaves 13800, while visiblePassword keeps letters and signs.
  it.each<[KeyboardTypeM, string, string]>([
    ['phone', '13a8-00', '13800'],
    ['number', '4x2', '42'],
    ['visiblePassword', 'a1-B!', 'a1-B!'],
  ])('with the %s keyboard "%s" becomes "%s"', (keyboardType, typed, kept) => {
    const controller = new TextEditingControllerM();
    withS(<MyTextField controller={controller} keyboardType={keyboardType} label="field" />);
    fireEvent.change(screen.getByLabelText('field'), { target: { value: typed } });
    expect(controller.text).toBe(kept);
  });

  it('shows the clear button only while the field has text', () => {
    const controller = new TextEditingControllerM();
    withS(<MyTextField controller={controller} label="field" />);
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    fireEvent.change(screen.getByLabelText('field'), { target: { value: 'a' } });
    // Clicking goes through controller.clear(), so the field is drawn again with an empty text and
    // the button removes itself.
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(controller.text).toBe('');
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  it('a password field hides its text until the toggle shows it; the toggle is named for what it does', () => {
    withS(<MyTextField controller={new TextEditingControllerM('secret')} label="field" isPassword />);
    expect(screen.getByLabelText('field')).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('field')).toHaveAttribute('type', 'text');
    fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('field')).toHaveAttribute('type', 'password');
  });
});

describe('small views', () => {
  it('TextM with an absent text renders an empty line', () => {
    const { container } = render(<TextM text={null} />);
    expect(container.textContent).toBe('');
  });

  it('InputRectangleBar shows the clear icon only while the text the user typed is not empty', () => {
    const controller = new TextEditingControllerM('set by the page');
    withS(<InputRectangleBar controller={controller} placeholder="tag" />);
    const clear = () => screen.queryByRole('button', { name: 'Delete' });
    const input = screen.getByLabelText('tag');
    expect(input).toHaveValue('set by the page');
    expect(clear()).toBeNull();
    fireEvent.change(input, { target: { value: 'a' } });
    expect(clear()).not.toBeNull();
    fireEvent.change(input, { target: { value: '' } });
    expect(clear()).toBeNull();
    // The last typed text is empty at this point, so a new text from the controller fills the
    // input but leaves the icon hidden.
    act(() => {
      controller.text = 'set again';
    });
    expect(clear()).toBeNull();
    fireEvent.change(input, { target: { value: 'ab' } });
    // The click must empty both the controller and the remembered typed text; resetting only the
    // controller would leave the icon on screen.
    fireEvent.click(clear() as HTMLElement);
    expect(controller.text).toBe('');
    expect(clear()).toBeNull();
  });

  it('InputRectangleBarController.unfocus before the bar is shown does nothing; afterwards it blurs the bar', () => {
    const bar = new InputRectangleBarController();
    // The controller's input is still null here, and the optional call skips the blur.
    expect(() => bar.unfocus()).not.toThrow();
    withS(<InputRectangleBar controller={new TextEditingControllerM()} placeholder="tag" barController={bar} />);
    const input = screen.getByLabelText('tag');
    // Without focus first, the final check would pass even if unfocus did nothing.
    input.focus();
    bar.unfocus();
    expect(document.activeElement).not.toBe(input);
  });
});
