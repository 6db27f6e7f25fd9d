/*
 * Checks the event bus's promises on delivery: later than the send, in order, by event class,
 * without replay and despite a failing listener. Sending only queues an event, so the tests await
 * settle() before they look at what arrived. Subscriptions sit in one list shared by the whole
 * module and are cancelled after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../../test/settle';
import { BaseEvent, EventBusUtil, type EventSubscription } from './EventBusUtil';
import { EventRefreshMessage } from './EventRefreshMessage';
import { MainPageEvent } from './MainPageEvent';

const subs: EventSubscription[] = [];

afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no subscription is carried into
  // the next test.
  for (const s of subs.splice(0)) s.cancel();
});

describe('EventBusUtil', () => {
  // "sent" comes first because send schedules the flush with a zero timeout instead of calling
  // listeners directly.
  it('delivers after the sender has returned, in send order', async () => {
    const seen: string[] = [];
    subs.push(EventBusUtil.listen(MainPageEvent, (e) => seen.push(`main ${e.type}`)));
    EventBusUtil.send(new MainPageEvent(MainPageEvent.forumTabReselected));
    EventBusUtil.send(new MainPageEvent(MainPageEvent.caseTabReselected));
    seen.push('sent');
    await settle();
    expect(seen).toEqual(['sent', 'main 6001', 'main 6003']);
  });

  it('matches subscriptions by type, BaseEvent receiving everything', async () => {
    const all: BaseEvent[] = [];
    const main: BaseEvent[] = [];
    subs.push(EventBusUtil.listen(BaseEvent, (e) => all.push(e)));
    subs.push(EventBusUtil.listen(MainPageEvent, (e) => main.push(e)));
    const a = new MainPageEvent(MainPageEvent.jumpToPage, MainPageEvent.forumMainPage);
    const b = new EventRefreshMessage(EventRefreshMessage.typeQuestion, true);
    EventBusUtil.send(a);
    EventBusUtil.send(b);
    await settle();
    expect(all).toEqual([a, b]);
    expect(main).toEqual([a]);
  });

  // The first settle matters: it lets the flush drop the event before the late listener
  // subscribes. Without it the event would still be queued and would be delivered.
  it('loses events sent with no subscription and never replays them', async () => {
    EventBusUtil.send(new MainPageEvent(MainPageEvent.academyTabReselected));
    await settle();
    const late = vi.fn();
    subs.push(EventBusUtil.listen(BaseEvent, late));
    await settle();
    expect(late).not.toHaveBeenCalled();
  });

  // The bus rethrows a listener's error in a microtask, which Node raises as an uncaught
  // exception. The handler stays on until after the second settle, since the failing listener is
  // still subscribed and throws again.
  it('keeps delivering to others when a listener throws, and stops after cancel', async () => {
    const errors: unknown[] = [];
    const onError = (e: unknown) => errors.push(e);
    process.on('uncaughtException', onError);
    const good = vi.fn();
    subs.push(
      EventBusUtil.listen(BaseEvent, () => {
        throw new Error('listener failed');
      }),
    );
    const sub = EventBusUtil.listen(BaseEvent, good);
    EventBusUtil.send(new BaseEvent());
    await settle();
    sub.cancel();
    EventBusUtil.send(new BaseEvent());
    await settle();
    process.off('uncaughtException', onError);
    expect(good).toHaveBeenCalledTimes(1);
  });
});
