/*
 * Checks when the banner carousel turns, under fake timers so that the five-second interval can be
 * tested to the millisecond. The visible title tells which banner is current, since the banners
 * have no image address.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { advanceTimers } from '../../../../test/settle';
import type { ForumBanner } from './ForumBanner';
import { bannerTurnMs, ForumBannerCarousel } from './ForumSquareHeader';

const banner = (title: string): ForumBanner => ({ imageURL: '', linkType: 3, linkURL: '', bindID: 0, title });
const shownTitle = () => screen.getByTestId('forum-banners').textContent ?? '';

// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('the square banners', () => {
  // Strict mode mounts, unmounts and mounts again in development, which would expose a controller
  // disposed on the rehearsed unmount.
  it.each([
    ['', false],
    [' under strict mode', true],
  ])('turns every 5000 ms with two banners and loops back to the first%s', async (_case, strict) => {
    vi.useFakeTimers();
    const carousel = <ForumBannerCarousel banners={[banner('一'), banner('二')]} />;
    render(strict ? <StrictMode>{carousel}</StrictMode> : carousel);
    // Lets effects and pending promises settle, so autoplay has started before time is advanced.
    await act(async () => {});
    expect(shownTitle()).toContain('一');
    // At 4999 ms the first banner must still stand; the next millisecond turns it.
    await advanceTimers(bannerTurnMs - 1);
    expect(shownTitle()).not.toContain('二');
    await advanceTimers(1);
    expect(shownTitle()).toContain('二');
    expect(shownTitle()).not.toContain('一');
    await advanceTimers(bannerTurnMs);
    expect(shownTitle()).toContain('一');
    expect(screen.getByTestId('swiper-dots')).toBeTruthy();
  });

  it('keeps a single banner still, with its title and no dots', async () => {
    vi.useFakeTimers();
    render(<ForumBannerCarousel banners={[banner('唯一')]} />);
    // Three full intervals, 15000 ms, in which a running autoplay would have shown itself.
    await advanceTimers(bannerTurnMs * 3);
    expect(shownTitle()).toContain('唯一');
    expect(screen.queryByTestId('swiper-dots')).toBeNull();
  });

  it('shows nothing without banners', () => {
    render(<ForumBannerCarousel banners={[]} />);
    expect(screen.queryByTestId('forum-banners')).toBeNull();
  });
});
