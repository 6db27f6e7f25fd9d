import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserCalendar } from '../../../packages/calendar/BrowserCalendar';
import { CalendarPorts } from '../../../packages/calendar/CalendarPort';
import type { FakeCalendar } from '../../../packages/calendar/FakeCalendar';
import type { FakePermissions } from '../../../packages/permission/PermissionPort';
import { expectConsole } from '../../../test/console';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { StorageUtil } from '../storage/StorageUtil';
import { type CalendarLive, CalendarUtil, calendarLiveEventIdsKey, type ReminderTexts } from './CalendarUtil';

const texts: ReminderTexts = {
  reminder_live_to_start: (title, app) => `The live broadcast [${title}] has started！- ${app}`,
  reminder_meeting_to_start: (title, app) => `The meeting [${title}] has started！- ${app}`,
  app_name_tarvo: 'Quarfen',
  app_name_tarvo_debug: 'Quarfen debug',
  app_name_industry: 'Quarfen industry',
};

/** 2030-01-01 14:00:30 local time. */
const now = new Date(2030, 0, 1, 14, 0, 30);

let calendar: FakeCalendar;
let permissions: FakePermissions;

function live(init: Partial<CalendarLive>): CalendarLive {
  return { liveID: 7, liveBeginDatetime: '2030-01-01 14:20:45', liveTitle: 'Echo', liveType: 0, ...init };
}

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  ({ calendar, permissions } = await installFakePlatform());
});

describe('CalendarUtil.addLiveEvent', () => {
  it('makes an hour from the start cut to the minute, with one alert 15 minutes before', async () => {
    const id = await CalendarUtil.addLiveEvent(live({ liveDescription: 'About echo' }), texts);

    expect(id).toBe('event-1');
    expect(calendar.events.get(id)).toEqual({
      title: 'The live broadcast [Echo] has started！- Quarfen',
      note: 'About echo',
      startTime: new Date(2030, 0, 1, 14, 20, 0).getTime(),
      endTime: new Date(2030, 0, 1, 15, 20, 0).getTime(),
      alert: [15],
      allDay: 0,
    });
  });

  it.each([
    ['begins in 10 minutes', '2030-01-01 14:10:30'],
    ['has begun', '2030-01-01 13:00:00'],
    ['has no begin time', ''],
    ['has an unreadable begin time', 'soon', 1],
  ])('gives no reminder and asks no access when the live %s', async (_, begin, lines = 0) => {
    expect(await CalendarUtil.addLiveEvent(live({ liveBeginDatetime: begin }), texts)).toBe('');
    expectConsole('-----time_util--parseDateTime', lines);
    expect(permissions.requests).toEqual([]);
    expect(calendar.events.size).toBe(0);
  });

  it.each([
    [5, 'The meeting [Echo] has started！- Quarfen'],
    [0, 'The live broadcast [Echo] has started！- Quarfen'],
    [4, 'The live broadcast [Echo] has started！- Quarfen'],
    [null, 'The live broadcast [Echo] has started！- Quarfen'],
  ])('titles a live of type %s', (liveType, title) => {
    expect(CalendarUtil.buildLiveEvent(live({ liveType }), texts)?.title).toBe(title);
  });

  it('reads a begin time written with "T"', () => {
    const event = CalendarUtil.buildLiveEvent(live({ liveBeginDatetime: '2030-01-01T14:20:45' }), texts);
    expect(event?.startTime).toBe(new Date(2030, 0, 1, 14, 20, 0).getTime());
  });

  it.each([
    [100, 100],
    [150, 102],
  ])('keeps a description of %s characters at %s', (length, noteLength) => {
    const description = 'd'.repeat(length - 1) + 'x';
    const note = CalendarUtil.buildLiveEvent(live({ liveDescription: description }), texts)?.note ?? '';
    expect(note).toHaveLength(noteLength);
    expect(note).toBe(length <= 100 ? description : `${'d'.repeat(99)}...`);
  });

  it('creates nothing without access, and answers the empty text where no calendar exists', async () => {
    permissions.script('calendar', 'other');
    expect(await CalendarUtil.addLiveEvent(live({}), texts)).toBe('');
    expect(calendar.events.size).toBe(0);

    CalendarPorts.install(new BrowserCalendar());
    expect(CalendarUtil.isAvailable()).toBe(false);
    expect(await CalendarUtil.addLiveEvent(live({}), texts)).toBe('');
    expect(await CalendarUtil.deleteEvent('event-1')).toBe(false);
  });

  it('answers the empty text when the calendar gives no identifier or fails', async () => {
    calendar.nextId = () => null;
    expect(await CalendarUtil.addLiveEvent(live({}), texts)).toBe('');
    calendar.failWith = new Error('calendar gone');
    expect(await CalendarUtil.addLiveEvent(live({}), texts)).toBe('');
    expect(StorageUtil.get(calendarLiveEventIdsKey, {})).toEqual({});
  });
});

describe('CalendarUtil reminder round trip', () => {
  it('cancelling deletes the event the subscription created, once', async () => {
    const id = await CalendarUtil.addLiveEvent(live({}), texts);
    expect(StorageUtil.get(calendarLiveEventIdsKey, {})).toEqual({ '7': id });

    // By the time the subscription is cancelled the live may begin within 15 minutes: the reminder still goes.
    vi.setSystemTime(new Date(2030, 0, 1, 14, 15, 0));
    expect(await CalendarUtil.deleteLiveEvent(live({}))).toBe(true);
    expect(calendar.events.has(id)).toBe(false);
    expect(StorageUtil.get(calendarLiveEventIdsKey, {})).toEqual({});

    expect(await CalendarUtil.deleteLiveEvent(live({}))).toBe(false);
  });

  it('keeps reminders per live and replaces an older one of the same live', async () => {
    const first = await CalendarUtil.addLiveEvent(live({}), texts);
    const other = await CalendarUtil.addLiveEvent(live({ liveID: 8 }), texts);
    const again = await CalendarUtil.addLiveEvent(live({}), texts);

    expect([...calendar.events.keys()].sort()).toEqual([other, again].sort());
    expect(calendar.events.has(first)).toBe(false);

    expect(await CalendarUtil.deleteLiveEvent(live({ liveID: 8 }))).toBe(true);
    expect([...calendar.events.keys()]).toEqual([again]);
  });

  it('deletes nothing for a live that was never subscribed or has no id', async () => {
    await CalendarUtil.addLiveEvent(live({}), texts);
    expect(await CalendarUtil.deleteLiveEvent(live({ liveID: 9 }))).toBe(false);
    expect(await CalendarUtil.deleteLiveEvent(live({ liveID: null }))).toBe(false);
    expect(calendar.events.size).toBe(1);
  });
});

describe('a reminder for every form of begin time', () => {
  it.each([
    ['with seconds', '2030-01-01 14:20:45'],
    ['without seconds', '2030-01-01 14:20'],
    ['without seconds, with "T"', '2030-01-01T14:20'],
  ])('is added for a begin time %s', async (_form, begin) => {
    const id = await CalendarUtil.addLiveEvent(live({ liveBeginDatetime: begin }), texts);
    expect(id).toBe('event-1');
    expect(calendar.events.get(id)?.startTime).toBe(new Date(2030, 0, 1, 14, 20, 0).getTime());
  });

  it('gives none for an impossible time without seconds, and says so', async () => {
    expect(await CalendarUtil.addLiveEvent(live({ liveBeginDatetime: '2030-01-01 25:20' }), texts)).toBe('');
    expectConsole('-----time_util--parseDateTime', 1);
    expect(calendar.events.size).toBe(0);
  });
});
