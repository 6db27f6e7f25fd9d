/*
 * Runs the functions of the lives module against recorded replies and checks each outcome on three
 * sides: what a drawn card shows, what LiveStore holds and what the record handed in still says. A
 * case makes its own row with id 7 and queues the reply before the call that sends the request.
 * The cases on publishing count the store's notifications instead of drawing a card.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VLive2Entity } from '../../models/live_new/VLive2Entity';
import { liveManageEndpoints } from '../../net/api/CloudAPILiveManageTable';
import { liveRoomEndpoints } from '../../net/api/CloudAPILiveRoomTable';
import { installRequestRecorder } from '../../net/api/RequestRecorder.testkit';
import type { Frozen } from '../../provider/RecordStore';
import { changeLive, LiveStore, liveOf, loadLiveDetail, toggleAppointment, useLive } from './LiveData';

const recorder = installRequestRecorder();
const ok = (resultData: unknown) => ({ isError: false, resultData });
const refused = { isError: true, code: 1, message: 'refused' };
const listRow = () =>
  Object.assign(new VLive2Entity(), { liveID: 7, liveTitle: 'row', nickname: 'Host', isAppoint: false });

/**
 * Reads through `useLive`, so a publish for this id redraws it without new props. An unset state
 * prints as the text "null".
 */
function Card({ own }: { own: Frozen<VLive2Entity> }) {
  const live = useLive(own.liveID, own);
  return <p>{`${live.liveTitle} ${live.nickname} ${live.isAppoint ? 'appointed' : 'open'} ${live.liveState}`}</p>;
}

describe('the lives data module', () => {
  it.each([
    [false, liveManageEndpoints.makeLiveAppointment, 'appointed'],
    [true, liveManageEndpoints.cancelLiveAppointment, 'open'],
  ])('an appointment (was %s) shows on a card already drawn; the row handed in stays', async (was, row, shown) => {
    // The very object kept in the store, so the last check fails if the toggle writes in place
    // instead of copying.
    const own = Object.assign(listRow(), { isAppoint: was });
    LiveStore.putAll([own]);
    render(<Card own={own} />);
    recorder.reply(row, ok(null));
    const changed = await act(() => toggleAppointment(own));
    expect(recorder.sentTo(row).map((r) => r.url.split('?')[1])).toEqual(['liveID=7']);
    expect(changed?.isAppoint).toBe(!was);
    // The copy must keep its class, since a record's own operations are called on later copies.
    expect(changed).toBeInstanceOf(VLive2Entity);
    expect(screen.getByText(`row Host ${shown} null`)).toBeTruthy();
    expect(own.isAppoint).toBe(was);
  });

  it('a refused appointment changes nothing', async () => {
    const own = listRow();
    LiveStore.putAll([own]);
    recorder.reply(liveManageEndpoints.makeLiveAppointment, refused);
    expect(await toggleAppointment(own, { isErrorMessageToast: false })).toBeNull();
    // Identity, not equality: a refusal returns before any copy is made.
    expect(LiveStore.get(7)).toBe(own);
  });

  it('a loaded detail goes over the card’s copy and keeps what only the row says; another live’s answer is not kept', async () => {
    const own = listRow();
    LiveStore.putAll([own]);
    render(<Card own={own} />);
    // The reply has no nickname. Unset fields are dropped before the patch, so "Host" stays from
    // the row while title and state are replaced.
    recorder.reply(liveRoomEndpoints.getLiveDetail, ok({ liveID: 7, liveTitle: 'detail', liveState: 1 }));
    await act(() => loadLiveDetail(7));
    expect(screen.getByText('detail Host open 1')).toBeTruthy();
    // Asked for 7, answered with 8: the result still comes back as ok, but the differing id keeps
    // it out of the store.
    recorder.reply(liveRoomEndpoints.getLiveDetail, ok({ liveID: 8, liveTitle: 'other' }));
    const other = await loadLiveDetail(7);
    expect(other.ok).toBe(true);
    expect(LiveStore.get(8)).toBeUndefined();
    expect(own.liveTitle).toBe('row');
  });

  it('a change is a new copy published once; the same values publish nothing', () => {
    const own = listRow();
    const seen: unknown[] = [];
    const stop = LiveStore.addListener(() => seen.push(LiveStore.snapshot));
    const ended = changeLive(own, { liveState: 2 });
    expect([ended.liveState, own.liveState, liveOf(7, own)]).toEqual([2, null, ended]);
    // The stale `own` is passed again, yet the change starts from the kept copy, where the state
    // is already 2, so that same object comes back and nothing is published.
    expect(changeLive(own, { liveState: 2 })).toBe(ended);
    expect(seen).toHaveLength(1);
    stop();
  });

  it('a change by one of the record’s operations runs it on the new copy; one that changes nothing publishes nothing', () => {
    const own = listRow();
    const seen: unknown[] = [];
    const stop = LiveStore.addListener(() => seen.push(LiveStore.snapshot));
    // The function form runs the operation on a copy, so `own.isLiked` stays null.
    const liked = changeLive(own, (copy) => copy.setIsLiked(true));
    expect([liked.isLiked, own.isLiked, liveOf(7, own)]).toEqual([true, null, liked]);
    expect(changeLive(own, (copy) => copy.setIsLiked(true))).toBe(liked);
    expect(seen).toHaveLength(1);
    stop();
  });
});
