/*
 * Checks which dot is marked, that no pages means no output, and the two dot colours.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LiveRoomDotsIndicator } from './LiveRoomDotsIndicator';

/**
 * Reads each dot's blend in order: 0 is the shown dot, 1 is any other.
 */
const blends = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('[data-blend]')).map((d) => Number(d.getAttribute('data-blend')));

describe('the room page dots', () => {
  // In the first row position 5 is cut to 2, the last index of three dots, so the third has blend
  // 0.
  it.each([
    [3, 5, [1, 1, 0]],
    [3, 1, [1, 0, 1]],
    [1, 0, [0]],
  ])('%i dots at %i mark %j', (count, position, expected) => {
    const { container } = render(<LiveRoomDotsIndicator dotsCount={count} position={position} />);
    expect(blends(container)).toEqual(expected);
  });

  it('draws nothing for no pages', () => {
    const { container } = render(<LiveRoomDotsIndicator dotsCount={0} position={0} />);
    expect(container.innerHTML).toBe('');
  });

  // An opacity of 0.7 becomes alpha 179 of 255, which reads back as 0.702; 0.8 becomes exactly
  // 204.
  it('draws the shown dot light grey at 80 % and the others darker at 70 %', () => {
    const { container } = render(<LiveRoomDotsIndicator dotsCount={2} position={0} />);
    const colors = Array.from(container.querySelectorAll<HTMLElement>('[data-blend]')).map((d) => d.style.background);
    expect(colors).toEqual(['rgba(238, 238, 238, 0.8)', 'rgba(117, 117, 117, 0.702)']);
  });
});
