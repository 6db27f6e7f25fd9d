/*
 * Checks that the model works on the very array it is given and that views learn of changes made
 * inside it. Tests hand an array to `setList`, then change its tiles through the model or
 * directly. Neither `setList` nor a direct change notifies; listeners hear of it through
 * `refreshUI`, which `setUserLoading` calls itself after a match.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useNotifier } from '../../../../provider/ChangeNotifier';
import { log_util } from '../../../../util/others/log_util';
import { MeetingUser } from '../meeting/MeetingUser';
import { MeetingModel } from './MeetingModel';

/** Counts the loading tiles; it selects the change count, so a change made in place redraws it. */
function LoadingCount({ model }: { model: MeetingModel }) {
  useNotifier(model, (m) => m.changeVersion);
  return <output>{model.list.filter((t) => t.isLoading).length}</output>;
}

/**
 * User 1 has a camera and a screen tile, user 2 only a camera. Type 1 matches the camera and type
 * 2 the screen, and the numeric ids are looked up as strings.
 */
function roomTiles(): MeetingUser[] {
  return [MeetingUser.ofCamera(1), MeetingUser.ofScreen(1), MeetingUser.ofCamera(2)];
}

describe('MeetingModel', () => {
  it('holds the room list itself, without notifying, and finds tiles by user and stream', () => {
    const model = new MeetingModel();
    const listener = vi.fn();
    model.addListener(listener);
    const tiles = roomTiles();
    model.setList(tiles);
    expect(model.list).toBe(tiles);
    expect(listener).not.toHaveBeenCalled();
    expect(model.getUser('1', 2)).toBe(tiles[1]);
    expect(model.getUser('2', 2)).toBeNull();
    // Pushed after `setList` and still found, which a copied array would not allow.
    tiles.push(MeetingUser.ofCamera(3));
    expect([model.hasUser('3'), model.hasUser('4')]).toEqual([true, false]);
  });

  it('sets loading on the matching tiles and notifies once, or changes nothing', () => {
    const model = new MeetingModel();
    const listener = vi.fn();
    model.addListener(listener);
    const tiles = roomTiles();
    model.setList(tiles);
    model.setUserLoading('2', 2, true);
    expect(listener).not.toHaveBeenCalled();
    expect(tiles.map((t) => t.isLoading)).toEqual([false, false, false]);
    // User 1's screen tile at index 1 must stay as it is: both the user and the type have to
    // match.
    model.setUserLoading('1', 1, true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(tiles.map((t) => t.isLoading)).toEqual([true, false, false]);
  });

  it('logs the user and the flag of a loading change', () => {
    const print = vi.spyOn(log_util, 'print');
    // The model is empty here; the line is logged before the search, so a call that matches
    // nothing is logged too.
    new MeetingModel().setUserLoading('7', 1, false);
    expect(print).toHaveBeenCalledWith('--------------setUserLoading  7  false');
  });

  it('redraws a view that selects its change count when a tile changes in place', () => {
    const model = new MeetingModel();
    const tiles = roomTiles();
    model.setList(tiles);
    render(<LoadingCount model={model} />);
    expect(screen.getByRole('status')).toHaveTextContent('0');
    act(() => {
      // The tile object and the array stay the same, so a view comparing either would see no
      // difference. `refreshUI` is what makes it draw again.
      tiles[2].setIsLoading(true);
      model.refreshUI();
    });
    expect(screen.getByRole('status')).toHaveTextContent('1');
  });
});
