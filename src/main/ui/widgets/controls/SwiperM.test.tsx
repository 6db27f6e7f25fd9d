/*
 * Drives the carousel through pointer events, clicks and a faked clock, and reads the result from
 * the one item not hidden from assistive technology. The drag tests cover the distance that turns
 * a page and the click that follows a drag. The autoplay test mounts the carousel inside a route,
 * because the routes above it decide whether it keeps turning.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorRoute } from '../../base/navigator/NavigatorRoute';
import { NavigatorStore } from '../../base/navigator/NavigatorStore';
import { RouteContext } from '../../base/navigator/RouteContext';
import { SwiperControllerM, SwiperM } from './SwiperM';

const width = 360;

function renderSwiper(onTap = vi.fn()) {
  render(
    <SwiperM
      controller={new SwiperControllerM()}
      itemCount={3}
      label="adverts"
      onTap={onTap}
      itemBuilder={(index) => <span>{`item ${index}`}</span>}
    />,
  );
  return onTap;
}

const carousel = () => screen.getByRole('region', { name: 'adverts' });
/**
 * Items have the button role only because these tests pass `onTap`. The shown one carries
 * `aria-hidden="false"`, which also tells it from a button that has no such attribute.
 */
const shown = () => screen.getAllByRole('button').find((item) => item.getAttribute('aria-hidden') === 'false');

/** A drag from `from` to `to`; `moves` pointer moves on the way (none: the pointer is up before any was drawn). */
function drag(from: number, to: number, moves: number) {
  fireEvent.pointerDown(carousel(), { clientX: from, pointerType: 'mouse' });
  for (let i = 1; i <= moves; i++) fireEvent.pointerMove(carousel(), { clientX: from + ((to - from) * i) / moves });
  fireEvent.pointerUp(carousel(), { clientX: to, pointerType: 'mouse' });
}

beforeEach(() => {
  // The carousel divides the drag by this width and falls back to 1 when it is zero, where a drag
  // of one pixel would already turn the page.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
});

describe('SwiperM', () => {
  // A fifth of 360 is 72 pixels. Going from 300 to 100 gives -200 / 360, about -0.56, and turns
  // forward; 300 to 250 gives about -0.14 and stays. The drag to the right does pass the
  // threshold, but without `loop` the index is held at 0.
  it.each([
    ['a fast mouse drag to the left, ended before any move was drawn', 300, 100, 0, 'item 1'],
    ['a drag to the left with its moves', 300, 100, 5, 'item 1'],
    ['a drag shorter than a fifth of the width', 300, 250, 3, 'item 0'],
    ['a drag to the right on the first item without looping', 100, 300, 0, 'item 0'],
  ])('%s shows %s', (_what, from, to, moves, expected) => {
    renderSwiper();
    drag(from, to, moves);
    expect(shown()).toHaveTextContent(expected);
  });

  it('a tap opens the item; the click that ends a drag does not', () => {
    const onTap = renderSwiper();
    drag(300, 100, 0);
    fireEvent.click(shown()!);
    expect(onTap).not.toHaveBeenCalled();
    // A new press clears the mark the drag left. One pixel of travel is within the four allowed
    // for a tap, so the click reaches `onTap` with the index the drag turned to.
    fireEvent.pointerDown(carousel(), { clientX: 200 });
    fireEvent.pointerUp(carousel(), { clientX: 201 });
    fireEvent.click(shown()!);
    expect(onTap).toHaveBeenCalledWith(1);
  });

  it('turns by itself only while no page covers its screen', () => {
    // The clock has to be faked before the render, since the carousel starts its interval when it
    // mounts.
    vi.useFakeTimers();
    try {
      const navigator = new NavigatorStore();
      const home = new NavigatorRoute({ builder: () => null });
      void navigator.push(home);
      const controller = new SwiperControllerM();
      controller.startAutoplay();
      render(
        <RouteContext.Provider value={home}>
          <SwiperM
            controller={controller}
            itemCount={3}
            loop
            autoplayDelay={1000}
            label="adverts"
            onTap={vi.fn()}
            itemBuilder={(index) => <span>{`item ${index}`}</span>}
          />
        </RouteContext.Provider>,
      );
      act(() => vi.advanceTimersByTime(1000));
      expect(shown()).toHaveTextContent('item 1');

      const dialog = new NavigatorRoute({ kind: 'dialog', builder: () => null });
      // `void` keeps the result of `push` from `act`, which would turn asynchronous if it were
      // handed a promise.
      act(() => void navigator.push(dialog));
      act(() => vi.advanceTimersByTime(1000));
      expect(shown()).toHaveTextContent('item 2');

      const page = new NavigatorRoute({ builder: () => null });
      act(() => void navigator.push(page));
      // Five missed turns would lead from item 2 to item 1, so an interval left running would
      // show.
      act(() => vi.advanceTimersByTime(5000));
      expect(shown()).toHaveTextContent('item 2');

      act(() => navigator.removeRoute(page));
      // The interval starts afresh when the page goes, so a full delay passes before the turn,
      // which wraps from item 2 to item 0.
      act(() => vi.advanceTimersByTime(1000));
      expect(shown()).toHaveTextContent('item 0');
    } finally {
      vi.useRealTimers();
    }
  });
});
