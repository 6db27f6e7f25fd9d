/*
 * Checks the series panel of the full-screen player without a real player screen. The builders
 * that the set-up installs on a player controller are called by hand with fake controls, and what
 * they return is compared or rendered. One flag links the two builders: the button sets it and the
 * panel reads it, so a click on one shows in the other.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { renderScreen } from '../../../../test/renderScreen';
import { advanceTimers } from '../../../../test/settle';
import { VVideoEntity } from '../../../models/video_case/VVideoEntity';
import type { CMaterialControlsState } from '../../widgets/video_play/CMaterialControlsState';
import { VPlayerControllerm } from '../../widgets/video_play/VPlayerControllerm';
import { initSeriesVideoController, SeriesPanelFlag, seriesPanelWidth } from './VideoSeriesPanel';

const rows = [7, 8, 9].map((id) => VVideoEntity.fromJson({ VideoID: id, VideoName: `video ${id}` }));

function setUp(isFullScreen: boolean) {
  const player = new VPlayerControllerm();
  const flag = new SeriesPanelFlag();
  const onTap = vi.fn();
  initSeriesVideoController(player, flag, rows, onTap, 8);
  // The fake holds just the three members that the button and the panel use, hence the cast. Its
  // isFullScreen is fixed and does not change when exitFullScreen is called.
  const controls = {
    isFullScreen,
    hideController: vi.fn(),
    exitFullScreen: vi.fn(),
  } as unknown as CMaterialControlsState;
  return { player, flag, onTap, controls };
}

describe('the full-screen series panel', () => {
  // One row for each branch: 1000 gives 400, which is above 200 and kept; 400 gives 160, raised to
  // 200; 150 is itself below 200, so it takes 60 %, which is 90.
  it.each([
    [1000, 400],
    [400, 200],
    [150, 90],
  ])('on a screen %i wide is %i wide', (width, panel) => {
    expect(seriesPanelWidth(width)).toBeCloseTo(panel);
  });

  it('shows neither the button nor the panel outside full screen, whatever the flag', async () => {
    const { player, flag, controls } = setUp(false);
    // The flag is opened on purpose, so that only the missing full screen can keep the panel away.
    flag.set(true);
    expect(player.bottomBarWidgetsBuilder?.(controls)).toEqual([]);
    await renderScreen(<div>{player.overlayWidgetsBuilder?.(controls)}</div>);
    expect(screen.queryByTestId('series-panel')).toBeNull();
  });

  it('in full screen: the button opens the panel over hidden controls; a row leaves full screen, then opens', async () => {
    vi.useFakeTimers();
    const { player, flag, onTap, controls } = setUp(true);
    await renderScreen(
      <div>
        {player.bottomBarWidgetsBuilder?.(controls)}
        {player.overlayWidgetsBuilder?.(controls)}
      </div>,
    );
    expect(screen.queryByTestId('series-panel')).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: S.current.series_of_videos })));
    expect(controls.hideController).toHaveBeenCalledOnce();
    const current = screen.getByRole('button', { name: 'video 8' });
    expect(current.className).toMatch(/current/);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'video 9' })));
    expect(controls.exitFullScreen).toHaveBeenCalledOnce();
    // The row's handler waits in a zero-length timeout, so with fake timers it has not run until
    // they are advanced below.
    expect(onTap).not.toHaveBeenCalled();
    await advanceTimers();
    expect(onTap).toHaveBeenCalledWith(rows[2]);
    // The fake controls still report full screen here, so it is the cleared flag alone that
    // removes the panel.
    expect(flag.isOpen).toBe(false);
    expect(screen.queryByTestId('series-panel')).toBeNull();
    vi.useRealTimers();
  });
});
