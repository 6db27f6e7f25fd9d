import type { CalendarEventData, CalendarPort } from './CalendarPort';

/** A calendar in memory, for tests: events by identifier, and a count of access requests. */
export class FakeCalendar implements CalendarPort {
  readonly events = new Map<string, CalendarEventData>();
  accessRequests = 0;
  granted = true;
  /** The identifier the next creation answers; null makes the calendar give none. */
  nextId: () => string | null;
  failWith: Error | null = null;
  private counter = 0;

  constructor(readonly isAvailable = true) {
    this.nextId = () => `event-${++this.counter}`;
  }

  async requestAccess(): Promise<boolean> {
    this.accessRequests++;
    return this.isAvailable && this.granted;
  }

  async createEvent(event: CalendarEventData): Promise<string | null> {
    if (this.failWith) throw this.failWith;
    const id = this.nextId();
    if (id != null && id !== '') this.events.set(id, event);
    return id;
  }

  async deleteEvent(eventId: string): Promise<boolean> {
    if (this.failWith) throw this.failWith;
    return this.events.delete(eventId);
  }
}
