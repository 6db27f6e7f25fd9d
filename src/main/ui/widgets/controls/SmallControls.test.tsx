/*
 * Renders the small controls one at a time and checks what a user or the layout gets from them:
 * roles, computed sizes, the check mark and the callbacks. Sizes are compared as CSS text, so an
 * expected value has to be spelled exactly as the control writes it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CheckBoxM } from './CheckBoxM';
import { CommonSwitch } from './CommonSwitch';
import { RoundedRectangleButton } from './RoundedRectangleButton';
import { RoundedRectangleText } from './RoundedRectangleText';

/**
 * Lengths scale with the `--dp` variable, so `px(2)` is the text `calc(2 * var(--dp))` and not a
 * number of pixels.
 */
const px = (n: number) => `calc(${n} * var(--dp))`;

describe('buttons, tags and small controls', () => {
  it('draws a button without tap as a plain box that is no button', () => {
    render(<RoundedRectangleButton text="Plain" />);
    expect(screen.queryByRole('button')).toBeNull();
    const box = screen.getByText('Plain').parentElement as HTMLElement;
    expect(box.style.background).toBe('rgba(0, 0, 0, 0)');
  });

  it('lets padding win over the horizontal and vertical paddings, and calls onTap', () => {
    const onTap = vi.fn();
    render(
      <RoundedRectangleButton text="Go" padding={[1, 2, 3, 4]} paddHorizontal={9} paddVertical={9} onTap={onTap} />,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    // The array runs left, top, right, bottom while CSS starts at the top, so [1, 2, 3, 4] reads
    // 2, 3, 4, 1 here. A 9 anywhere would mean that `paddHorizontal` or `paddVertical` had got
    // through.
    expect(button.style.padding).toBe(`${px(2)} ${px(3)} ${px(4)} ${px(1)}`);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });

  // Columns are the name, the element, the font size, the padding as top, right, bottom, left, and
  // the radius. `ofSp15` without a size draws at 14, not 15, and the two factories pad less below
  // the text than above it.
  it.each([
    ['a bare tag', <RoundedRectangleText key="t" text="T" />, 14, `${px(2)} ${px(6)} ${px(2)} ${px(6)}`, px(2)],
    [
      'ofSp15 without size',
      RoundedRectangleText.ofSp15('T', 0xff000000, 5),
      14,
      `${px(3)} ${px(4)} ${px(1)} ${px(4)}`,
      px(5),
    ],
    ['ofSp12', RoundedRectangleText.ofSp12('T', 0xff000000), 12, `${px(2)} ${px(3)} ${px(1.5)} ${px(3)}`, px(2)],
  ])('%s has its size, padding and radius', (_name, element, size, padding, radius) => {
    render(element);
    const text = screen.getByText('T');
    expect(getComputedStyle(text).fontSize).toBe(px(size));
    const box = getComputedStyle(text.parentElement as HTMLElement);
    expect(box.padding).toBe(padding);
    expect(box.borderRadius).toBe(radius);
  });

  it('shows the check mark only when checked', () => {
    const { container, rerender } = render(<CheckBoxM checked={false} />);
    expect(container.querySelector('svg')).toBeNull();
    // Rendering into the same container shows that the mark follows the prop on a mounted box.
    rerender(<CheckBoxM checked={true} />);
    expect(container.querySelector('svg')).not.toBeNull();
  });

  it('switches to the other value', () => {
    const onChanged = vi.fn();
    render(<CommonSwitch value={true} onChanged={onChanged} label="Sound" />);
    fireEvent.click(screen.getByRole('switch', { name: 'Sound' }));
    expect(onChanged).toHaveBeenCalledWith(false);
  });
});
