import { isNativePlatform } from '../platform/NativePlatform';
import { TestResets } from '../test_resets/TestResets';
import { BrowserCalendar } from './BrowserCalendar';
import { CapacitorCalendarAdapter } from './CapacitorCalendarAdapter';

/** An event as it is handed to the device calendar. */
export interface CalendarEventData {
  readonly title: string;
  readonly note: string;
  /** Whole milliseconds since the epoch. */
  readonly startTime: number;
  /** Whole milliseconds since the epoch. */
  readonly endTime: number;
  /** Alerts, each in minutes before the start. */
  readonly alert: readonly number[];
  /** 1 for an all-day event, 0 otherwise. */
  readonly allDay: number;
}

/** The device calendar, as the application uses it: create an event, delete it by its identifier. */
export interface CalendarPort {
  /** False where no device calendar can be reached (the browser); every other operation then refuses. */
  readonly isAvailable: boolean;
  /** Asks for write access to the calendar; true when it is granted. */
  requestAccess(): Promise<boolean>;
  /** Creates the event; its identifier, or null when the calendar gave none. */
  createEvent(event: CalendarEventData): Promise<string | null>;
  /** Deletes the event; true when the calendar removed it. */
  deleteEvent(eventId: string): Promise<boolean>;
}

function createDefault(): CalendarPort {
  return isNativePlatform() ? new CapacitorCalendarAdapter() : new BrowserCalendar();
}

let installed: CalendarPort | null = null;

/** The one door to the device calendar; tests install a fake. */
export class CalendarPorts {
  static get(): CalendarPort {
    installed ??= createDefault();
    return installed;
  }

  static install(port: CalendarPort): void {
    installed = port;
  }

  static reset(): void {
    installed = null;
  }
}

TestResets.register(() => CalendarPorts.reset());
