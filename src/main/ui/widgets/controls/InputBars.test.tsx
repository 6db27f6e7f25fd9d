/*
 * Renders the chat input row and the look-alike field with the English texts and drives them with
 * clicks, a text change and a key press. The first test is one running sequence on a single text
 * controller, so its later counts build on the earlier events.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { SContext } from '../../../../generated/l10n/SContext';
import { TextEditingControllerM } from '../text_field/TextEditingControllerM';
import { InputButtonWidget } from './InputButtonWidget';
import { InputTextFieldController, InputTextFieldWidget } from './InputTextFieldWidget';

/**
 * S.current is read when a test calls this helper, which is after beforeAll has loaded the texts.
 */
const withS = (node: ReactNode) => render(<SContext.Provider value={S.current}>{node}</SContext.Provider>);

beforeAll(async () => {
  await S.load('en');
});

describe('input bars', () => {
  it('sends an empty field too and leaves the text to the callback', () => {
    const onSend = vi.fn();
    const onAddImage = vi.fn();
    const field = new TextEditingControllerM();
    withS(
      <InputTextFieldWidget controller={new InputTextFieldController(field, onSend, 'Say', onAddImage)} isAddMedia />,
    );
    fireEvent.click(screen.getByRole('button', { name: S.current.send }));
    expect(onSend).toHaveBeenCalledWith(field);
    fireEvent.change(screen.getByRole('textbox', { name: 'Say' }), { target: { value: 'hi' } });
    fireEvent.keyDown(screen.getByRole('textbox', { name: 'Say' }), { key: 'Enter' });
    // One call comes from the click on the empty field, the other from Enter.
    expect(onSend).toHaveBeenCalledTimes(2);
    // The mocked callback clears nothing, so the text that was typed must still be there.
    expect(field.text).toBe('hi');
    fireEvent.click(screen.getByRole('button', { name: S.current.photo }));
    expect(onAddImage).toHaveBeenCalledOnce();
  });

  it('calls the tap of the look-alike field', () => {
    const onTap = vi.fn();
    withS(InputButtonWidget.getSimple('Comment', onTap));
    fireEvent.click(screen.getByRole('button', { name: 'Comment' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
