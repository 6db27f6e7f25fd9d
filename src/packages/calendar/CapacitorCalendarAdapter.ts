import type { CalendarEventData, CalendarPort } from './CalendarPort';

async function plugin() {
  const { CapacitorCalendar } = await import('@ebarooni/capacitor-calendar');
  return CapacitorCalendar;
}

/**
 * The phone's calendar through `@ebarooni/capacitor-calendar`, loaded on first use. Events go to the default
 * calendar. Full access is asked for: on iOS 17 and later write-only access can create an event but cannot find it
 * again by its identifier, so the reminder could not be deleted.
 */
export class CapacitorCalendarAdapter implements CalendarPort {
  readonly isAvailable = true;

  async requestAccess(): Promise<boolean> {
    const calendar = await plugin();
    const { result } = await calendar.requestFullCalendarAccess();
    return result === 'granted';
  }

  async createEvent(event: CalendarEventData): Promise<string | null> {
    const calendar = await plugin();
    const { id } = await calendar.createEvent({
      title: event.title,
      description: event.note,
      startDate: event.startTime,
      endDate: event.endTime,
      isAllDay: event.allDay !== 0,
      // The plugin counts alerts relative to the start: negative minutes come before it.
      alerts: event.alert.map((minutes) => -minutes),
    });
    return typeof id === 'string' && id !== '' ? id : null;
  }

  async deleteEvent(eventId: string): Promise<boolean> {
    const calendar = await plugin();
    await calendar.deleteEvent({ id: eventId });
    return true;
  }
}
