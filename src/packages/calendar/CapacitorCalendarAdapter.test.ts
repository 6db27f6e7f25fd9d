/*
 * Checks what the calendar adapter passes to its plugin and how it reads the answers, against a
 * mocked module that logs creations and deletions. The single test runs the granted path first,
 * then the refused one.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorCalendarAdapter } from './CapacitorCalendarAdapter';

/**
 * Vitest lifts the mock above the imports, so the state its factory uses must be lifted too.
 */
const plugin = vi.hoisted(() => ({ calls: [] as unknown[][], access: 'granted', id: 'ev-1' as string | null }));

vi.mock('@ebarooni/capacitor-calendar', () => ({
  CapacitorCalendar: {
    requestFullCalendarAccess: async () => ({ result: plugin.access }),
    createEvent: async (o: unknown) => {
      plugin.calls.push(['createEvent', o]);
      return { id: plugin.id, ics: null };
    },
    deleteEvent: async (o: unknown) => {
      plugin.calls.push(['deleteEvent', o]);
    },
  },
}));

describe('CapacitorCalendarAdapter', () => {
  it('hands the event to the plugin with its alerts before the start', async () => {
    const port = new CapacitorCalendarAdapter();
    const event = { title: 'T', note: 'N', startTime: 60_000, endTime: 3_660_000, alert: [15], allDay: 0 };

    expect(await port.requestAccess()).toBe(true);
    expect(await port.createEvent(event)).toBe('ev-1');
    expect(await port.deleteEvent('ev-1')).toBe(true);
    expect(plugin.calls).toEqual([
      [
        'createEvent',
        { title: 'T', description: 'N', startDate: 60_000, endDate: 3_660_000, isAllDay: false, alerts: [-15] },
      ],
      ['deleteEvent', { id: 'ev-1' }],
    ]);

    // The mock reads these fields at each call, so the same adapter now meets a refusal and an
    // empty identifier, which it turns into null.
    plugin.access = 'denied';
    plugin.id = '';
    expect(await port.requestAccess()).toBe(false);
    expect(await port.createEvent(event)).toBeNull();
  });
});
