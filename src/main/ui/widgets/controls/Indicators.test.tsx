/*
 * Checks the pure calculations behind the tab underline, the dots and the pinned header with
 * worked numbers, and renders the paginations and dots to count what they draw.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { underlineOf } from './CustomUnderlineTabIndicator';
import { blendColor, DotsIndicatorM, dotBlend } from './DotsIndicatorM';
import { shouldRebuild } from './SliverPersistentDelegate';
import { SwiperPaginationM } from './SwiperPaginationM';

describe('indicators', () => {
  // Each getter returns a builder, which is then called with the swiper's state; index 2 marks the
  // third dot.
  it('marks the active banner among five and shows no dots for one', () => {
    const { container, rerender } = render(
      SwiperPaginationM.getPaginationIndicator()({ itemCount: 5, activeIndex: 2 }),
    );
    const dots = container.querySelectorAll('[data-active]');
    expect([...dots].map((d) => d.getAttribute('data-active'))).toEqual(['false', 'false', 'true', 'false', 'false']);
    rerender(SwiperPaginationM.getPaginationIndicator2()({ itemCount: 1, activeIndex: 0 }));
    expect(container.querySelectorAll('[data-active]')).toHaveLength(0);
  });

  it('shows the title alone for one banner', () => {
    render(SwiperPaginationM.getPagination((i) => `title ${i}`)({ itemCount: 1, activeIndex: 0 }));
    expect(screen.getByText('title 0')).toBeInTheDocument();
    expect(screen.queryByTestId('swiper-dots')).toBeNull();
  });

  it('draws dots between active and inactive while swiping', () => {
    // The distances from 1.5 are 1.5, 0.5, 0.5 and 1.5, and the outer two are capped at 1.
    expect([0, 1, 2, 3].map((i) => dotBlend(1.5, i))).toEqual([1, 0.5, 0.5, 1]);
    // Halfway between 0 and 255 is 127.5, which rounds to 128, or 0x80; the alpha is 0xff on both
    // sides and stays.
    expect(blendColor(0xff000000, 0xffffffff, 0.5)).toBe(0xff808080);
    const { container } = render(<DotsIndicatorM dotsCount={20} position={0} />);
    expect(container.querySelectorAll('[data-blend]')).toHaveLength(20);
  });

  it('draws the fixed-width underline of a 90 x 46 tab from x 36 to 54 at y 42', () => {
    // The centre is 45, so the band runs from 35 to 55 and loses half the stroke, 1, at each end;
    // y is 46 - 3 - 1.
    expect(underlineOf({ width: 90, height: 46 }, 2, { fixedWidth: 20, insets: { bottom: 3 } })).toEqual({
      x1: 36,
      x2: 54,
      y: 42,
      strokeWidth: 2,
    });
    // Without a fixed width the band ends at 90, less 1.
    expect(underlineOf({ width: 90, height: 46 }, 2).x2).toBe(89);
  });

  it('rebuilds a pinned header only on a changed extent or child', () => {
    // One child element is shared by both sides, so in the second check the extents alone differ.
    const child = <span />;
    expect(shouldRebuild({ minHeight: 40, maxHeight: 40, child }, { minHeight: 40, maxHeight: 40, child })).toBe(false);
    expect(shouldRebuild({ minHeight: 40, maxHeight: 40, child }, { minHeight: 46, maxHeight: 46, child })).toBe(true);
  });
});
