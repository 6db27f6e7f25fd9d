/*
 * Renders groups of settings rows through `CommonGroupWidget` and checks what reaches the screen:
 * arrow, pressed colour, dividers, footer space, switch state and the required mark. The two
 * helpers build a group from loose items and put it under the strings context, which is read at
 * render time, so the English strings have to be loaded first. Rows are found by role and
 * accessible name, as a screen reader would find them, so the tests also pin which rows are
 * buttons or switches.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { SContext } from '../../../generated/l10n/SContext';
import { TextEditingControllerM } from '../../ui/widgets/text_field/TextEditingControllerM';
import { CommonGroupWidget } from './CommonGroupWidget';
import { CommonGroup, CommonInputItem, CommonItem, CommonSwitchItem, CommonTextItem } from './CommonItem';

const show = (node: ReactNode) => render(<SContext.Provider value={S.current}>{node}</SContext.Provider>);
const group = (...items: CommonItem[]) => show(<CommonGroupWidget group={new CommonGroup(items)} />);

beforeAll(async () => {
  await S.load('en');
});

describe('setting rows', () => {
  it.each([
    [undefined, true],
    [false, false],
  ])('a row with a tap and isShowArrow %s shows the arrow: %s; the tap runs either way', (isShowArrow, arrow) => {
    const onTap = vi.fn();
    const { container } = group(new CommonItem('Language', { onTap, isShowArrow }));
    // With `isShowArrow` undefined the item stores null, and the arrow then follows the tap, so it
    // shows here; false hides it although the row can be tapped.
    expect(container.querySelector('[data-icon="arrow_forward_ios"]') !== null).toBe(arrow);
    fireEvent.click(screen.getByRole('button', { name: 'Language' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a plain row darkens while pressed, a text row never does', () => {
    group(new CommonItem('Plain', { onTap: () => {} }), new CommonTextItem('Text', { onTap: () => {} }));
    const plain = screen.getByRole('button', { name: 'Plain' });
    fireEvent.pointerDown(plain);
    expect(plain.className).toMatch(/pressed/);
    // Leaving with the pointer still down has to clear the colour too, since the release may
    // happen outside the row.
    fireEvent.pointerLeave(plain);
    expect(plain.className).not.toMatch(/pressed/);
    const text = screen.getByRole('button', { name: 'Text' });
    // `CommonTextItem` passes `tapHighlight: false`, so the press is dropped although the row is a
    // button.
    fireEvent.pointerDown(text);
    expect(text.className).not.toMatch(/pressed/);
  });

  it('a group of three rows has two dividers; isFooterHeight false leaves no space below', () => {
    show(
      <CommonGroupWidget
        group={
          new CommonGroup([new CommonItem('a'), new CommonItem('b'), new CommonItem('c')], {
            footerHeight: 20,
            isFooterHeight: false,
          })
        }
      />,
    );
    expect(screen.getAllByTestId('row-divider')).toHaveLength(2);
    // `CommonGroup` stores 0 in place of the given 20, and the footer element stays in the page
    // with no height.
    expect(screen.getByTestId('group-footer').style.height).toBe('calc(0 * var(--dp))');
  });

  it('a switch given on stays on without a rebuild; one without on moves at once', () => {
    const changes: boolean[] = [];
    group(
      new CommonSwitchItem('Fixed', { on: true, onChanged: (v) => changes.push(v) }),
      new CommonSwitchItem('Free', { onChanged: (v) => changes.push(v) }),
    );
    fireEvent.click(screen.getByRole('switch', { name: 'Fixed' }));
    expect(screen.getByRole('switch', { name: 'Fixed' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('switch', { name: 'Free' }));
    expect(screen.getByRole('switch', { name: 'Free' })).toHaveAttribute('aria-checked', 'true');
    // Each switch reports the opposite of what it showed: "Fixed" was on and reports false, "Free"
    // started off and reports true.
    expect(changes).toEqual([false, true]);
  });

  it('a required input row shows the red star after its title', () => {
    group(new CommonInputItem('Name', new TextEditingControllerM(), { isRequired: true }));
    expect(screen.getByTestId('red-star')).toBeInTheDocument();
    expect(screen.getByLabelText('Name')).toBeInTheDocument();
  });
});
