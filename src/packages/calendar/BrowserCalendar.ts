import type { CalendarEventData, CalendarPort } from './CalendarPort';

/** A browser has no device calendar: access is refused and nothing is created. */
export class BrowserCalendar implements CalendarPort {
  readonly isAvailable = false;

  async requestAccess(): Promise<boolean> {
    return false;
  }

  async createEvent(_event: CalendarEventData): Promise<string | null> {
    return null;
  }

  async deleteEvent(_eventId: string): Promise<boolean> {
    return false;
  }
}
