/*
 * Drives both draggable controls with simulated pointer events and checks where they dock. Each
 * test fixes the control's box on screen, presses, moves and releases, then reads the side and top
 * from the element. The first also follows the feedback during the drag and tells a drag from a
 * plain tap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenMetrics } from '../../../util/screen/ScreenMetrics';
import { DragContainer, DragContainerPositioned } from './DragContainer';

/**
 * One pointer id throughout, so that press, move and release belong to the same gesture.
 */
function pointer(type: 'pointerDown' | 'pointerMove' | 'pointerUp', element: Element, x: number, y: number) {
  fireEvent[type](element, { pointerId: 1, button: 0, clientX: x, clientY: y, pointerType: 'touch' });
}

/** The control's box on screen: 40 x 40 at its docked place. */
function placeAt(element: HTMLElement, left: number, top: number) {
  vi.spyOn(element, 'getBoundingClientRect').mockReturnValue(new DOMRect(left, top, 40, 40));
}

// Docking depends on the screen size: at 360 x 690 the middle is 180 and the lowest top is 590.
beforeEach(() => {
  ScreenMetrics.use({ size: () => ({ width: 360, height: 690 }), statusBarHeight: () => 0, devicePixelRatio: () => 1 });
});

describe('draggable docked containers', () => {
  it('the feedback follows the finger while the place stays empty; let go, the control docks', () => {
    const onTap = vi.fn();
    render(
      <DragContainer
        offset={{ dx: 360, dy: 460 }}
        child={
          <button type="button" onClick={onTap}>
            mic
          </button>
        }
        feedback={<span>dragging</span>}
      />,
    );
    const control = screen.getByTestId('drag-container');
    expect(control).toHaveAttribute('data-side', 'right');
    expect(control.style.top).toBe('460px');
    // Must come before the press, because the grip is measured against this box.
    placeAt(control, 320, 460);
    pointer('pointerDown', control, 330, 470);
    pointer('pointerMove', control, 100, 200);
    const feedback = screen.getByText('dragging').parentElement!;
    // The press was 10 right of and 10 below the box's corner, and that grip is kept: (100, 200)
    // becomes (90, 190).
    expect([feedback.style.left, feedback.style.top]).toEqual(['90px', '190px']);
    expect(screen.getByRole('button', { name: 'mic' }).parentElement).toHaveClass(/vacant/);
    // Less the grip, the release is (30, 10). 30 + 100 does not pass 180, so it docks left, and 10
    // is raised to the top bound of 50.
    pointer('pointerUp', control, 40, 20);
    // Browsers can send a click after the release; one that ends a drag must not count as a tap.
    fireEvent.click(screen.getByRole('button', { name: 'mic' }));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.queryByText('dragging')).toBeNull();
    expect(control).toHaveAttribute('data-side', 'left');
    expect(control.style.top).toBe('50px');

    // A press and release on the same spot is no drag, so the click that follows reaches the
    // button.
    pointer('pointerDown', control, 10, 60);
    pointer('pointerUp', control, 10, 60);
    fireEvent.click(screen.getByRole('button', { name: 'mic' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('the area-placed control moves by the displacement and docks within the area', () => {
    render(
      <DragContainerPositioned
        offset={{ dx: 300, dy: 0 }}
        areaWidth={300}
        areaHeight={200}
        child={<span>full screen</span>}
        feedback={<span>moving</span>}
      />,
    );
    const control = screen.getByTestId('drag-container-positioned');
    expect(control).toHaveAttribute('data-side', 'right');
    // The area sits 500 down the screen; only the move counts.
    placeAt(control, 1260, 500);
    pointer('pointerDown', control, 1270, 510);
    pointer('pointerMove', control, 1230, 700);
    // The finger moved by (-40, 190), taking the offset from (300, 0) to (260, 190). 260 is past
    // the middle at 150, so the side stays right; the top is capped at 200 - 40 = 160.
    pointer('pointerUp', control, 1230, 700);
    expect(control).toHaveAttribute('data-side', 'right');
    expect(control.style.top).toBe('160px');
  });
});
