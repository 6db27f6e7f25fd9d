/*
 * Checks the titled input row against a real text controller: typed text passes the keyboard
 * filter into the controller, and the clear button empties it. The field's accessible name,
 * placeholder and clear button depend on the props passed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { SContext } from '../../../../generated/l10n/SContext';
import { TextEditingControllerM } from '../text_field/TextEditingControllerM';
import { TitleInputTextField } from './TitleInputTextField';

const withS = (node: ReactNode) => render(<SContext.Provider value={S.current}>{node}</SContext.Provider>);

// The strings must be loaded before a render reads `S.current`; the button is looked up by its
// English label.
beforeAll(async () => {
  await S.load('en');
});

describe('TitleInputTextField', () => {
  it('with the clear button shows no hint, clears the text, and keeps digits only on the phone keyboard', () => {
    const controller = new TextEditingControllerM();
    withS(<TitleInputTextField controller={controller} title="Phone" hintText="Enter" keyboardType="phone" />);
    const field = screen.getByLabelText('Enter');
    expect(field).not.toHaveAttribute('placeholder');
    // The phone filter drops the letter, so '13a8' reaches the controller as '138'.
    fireEvent.change(field, { target: { value: '13a8' } });
    expect(controller.text).toBe('138');
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(controller.text).toBe('');
  });

  it('without the clear button shows the hint; disabled it has no clear button', () => {
    withS(
      <TitleInputTextField controller={new TextEditingControllerM()} title="T" hintText="Hint" showClearBtn={false} />,
    );
    expect(screen.getByPlaceholderText('Hint')).toBeInTheDocument();
    // The text 'x' rules out emptiness as the reason for the missing button. The first row is
    // still mounted, but it has its clear button turned off.
    withS(
      <TitleInputTextField controller={new TextEditingControllerM('x')} title="T2" hintText="H2" enabled={false} />,
    );
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });
});
