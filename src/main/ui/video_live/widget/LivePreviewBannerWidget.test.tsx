/*
 * Runs the preview card's carousel on a fake clock and reads the shown live from the card's text.
 * Time moves only through `pass`, so a turn happens when a test asks for it. `Host` covers the
 * case where the list is replaced while the card is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../../generated/json/liveRecords';
import { installFakePlatform } from '../../../../test/installFakePlatform';
import { renderScreen } from '../../../../test/renderScreen';
import { VLive2Entity } from '../../../models/live_new/VLive2Entity';
import { LivePreviewBannerWidget, livePreviewAutoplayMs } from './LivePreviewBannerWidget';

/**
 * Ids and titles count up from `from`, so lives(2, 7) gives live 7 and live 8, sharing none with
 * lives(3).
 */
const lives = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => VLive2Entity.fromJson({ liveID: from + i, liveTitle: `live ${from + i}` }));
/** Lets the given time pass on the fake clock, the carousel's turns and transitions included. */
const pass = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
const title = () => screen.getByTestId('live-preview-card').textContent ?? '';

/** The card over a list that a tap swaps for another. */
function Host() {
  const [list, setList] = useState(() => lives(3));
  return (
    <>
      <button type="button" onClick={() => setList(lives(2, 7))}>
        swap
      </button>
      <LivePreviewBannerWidget liveList={list} />
    </>
  );
}

beforeEach(async () => {
  vi.useFakeTimers();
  await installFakePlatform();
});

describe('LivePreviewBannerWidget', () => {
  it('turns to the next live every 3 s with five lives', async () => {
    await renderScreen(<LivePreviewBannerWidget liveList={lives(5)} />);
    await pass(500);
    expect(title()).toContain('live 1');
    await pass(livePreviewAutoplayMs);
    await pass(500);
    expect(title()).toContain('live 2');
  });

  it('shows a single live’s title at once and stays on it', async () => {
    await renderScreen(<LivePreviewBannerWidget liveList={lives(1)} />);
    await pass(500);
    expect(title()).toContain('live 1');
    // Two full intervals pass, enough for a turn if autoplay were on; a list of one leaves it off.
    await pass(livePreviewAutoplayMs * 2);
    expect(title()).toContain('live 1');
  });

  it('starts a new list at its first live', async () => {
    await renderScreen(<Host />);
    await pass(livePreviewAutoplayMs);
    await pass(500);
    expect(title()).toContain('live 2');
    // The swap comes while the second live is shown. The ids in the key change from 1,2,3 to 7,8,
    // so the card mounts anew at index 0; keeping index 1 would show live 8.
    fireEvent.click(screen.getByRole('button', { name: 'swap' }));
    await pass(500);
    expect(title()).toContain('live 7');
  });
});
