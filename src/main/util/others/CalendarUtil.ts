import { S } from '../../../generated/l10n/S';
import { type CalendarEventData, CalendarPorts } from '../../../packages/calendar/CalendarPort';
import type { AppNameTexts } from '../../common/Application';
import { GlobalUtil } from '../global/GlobalUtil';
import { PermissionUtil } from '../permission/PermissionUtil';
import { StorageUtil } from '../storage/StorageUtil';
import { TimeUtil } from '../time/TimeUtil';
import { LogUtilM } from './LogUtilM';

/** A live that begins sooner than this gets no reminder; the reminder's alert comes this long before the start. */
export const liveReminderLeadMinutes = 15;

/** How long a live's reminder event lasts. */
export const liveReminderDurationMs = 60 * 60 * 1000;

/** A longer description is cut to one character less than this, followed by "...". */
export const liveReminderNoteMaxLength = 100;

/** The live type of a meeting. */
export const liveTypeMeeting = 5;

/** Box key of the calendar event each subscribed live's reminder created: live id in decimal to event id. */
export const calendarLiveEventIdsKey = 'calendarLiveEventIdsKey';

const minuteMs = 60 * 1000;

/** The fields of the live record that a reminder reads. */
export interface CalendarLive {
  readonly liveID?: number | null;
  readonly liveBeginDatetime?: string | null;
  readonly liveTitle?: string | null;
  readonly liveDescription?: string | null;
  readonly liveType?: number | null;
}

export type ReminderTexts = Pick<S, 'reminder_live_to_start' | 'reminder_meeting_to_start'> & AppNameTexts;

function currentTexts(): ReminderTexts | null {
  try {
    return S.current;
  } catch {
    return null;
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function storedEventIds(): Record<string, string | number> {
  const stored = StorageUtil.get<Record<string, string | number>>(calendarLiveEventIdsKey, {});
  return stored != null && typeof stored === 'object' ? { ...stored } : {};
}

function liveKey(live: CalendarLive): string | null {
  return typeof live.liveID === 'number' && Number.isFinite(live.liveID) ? String(live.liveID) : null;
}

/** The description as a note: whole up to the limit, else its first 99 characters and "...". */
export function shortenNote(text: string | null | undefined): string {
  const note = text ?? '';
  const chars = Array.from(note);
  if (chars.length <= liveReminderNoteMaxLength) return note;
  return `${chars.slice(0, liveReminderNoteMaxLength - 1).join('')}...`;
}

/**
 * Live reminders in the device calendar. A reminder keeps the identifier of the event it created, per live, in the
 * encrypted box, so cancelling a subscription deletes exactly that event; the box outlives a sign-out, as the events
 * in the calendar do.
 */
export class CalendarUtil {
  /** Whether a device calendar can be reached here; callers show their own message when it cannot. */
  static isAvailable(): boolean {
    return CalendarPorts.get().isAvailable;
  }

  /** Asks for calendar access, with the re-ask and settings dialogs; true when granted. No calendar, no asking. */
  static async checkCalendar(): Promise<boolean> {
    if (!CalendarUtil.isAvailable()) return false;
    return PermissionUtil.checkCalendar();
  }

  /**
   * The reminder event of a live, or null when the live has no readable begin time or begins within the lead time
   * of `now` (or has begun).
   */
  static buildLiveEvent(
    live: CalendarLive,
    texts: ReminderTexts | null,
    now: number = TimeUtil.currentTimeMillis(),
  ): CalendarEventData | null {
    const begin = TimeUtil.parseBeginTime(live.liveBeginDatetime);
    if (begin == null) return null;
    const start = new Date(begin.getTime());
    start.setSeconds(0, 0);
    const startTime = start.getTime();
    if (now + liveReminderLeadMinutes * minuteMs > startTime) return null;
    const title = live.liveTitle ?? '';
    const appName = GlobalUtil.getAppName(texts);
    let eventTitle = '';
    if (texts != null) {
      eventTitle =
        live.liveType === liveTypeMeeting
          ? texts.reminder_meeting_to_start(title, appName)
          : texts.reminder_live_to_start(title, appName);
    }
    return {
      title: eventTitle,
      note: shortenNote(live.liveDescription),
      startTime,
      endTime: startTime + liveReminderDurationMs,
      alert: [liveReminderLeadMinutes],
      allDay: 0,
    };
  }

  /**
   * Puts a reminder for the live into the device calendar and remembers its event for the live; the event's
   * identifier, or the empty text when none was created (no begin time, a start within 15 minutes, no calendar or
   * no access). A live that already had a reminder has its older event deleted.
   */
  static async addLiveEvent(live: CalendarLive, texts: ReminderTexts | null = currentTexts()): Promise<string> {
    const event = CalendarUtil.buildLiveEvent(live, texts);
    if (event == null) return '';
    const eventId = await CalendarUtil.addEvent(event);
    const key = liveKey(live);
    if (eventId === '' || key == null) return eventId;
    const ids = storedEventIds();
    const older = ids[key];
    ids[key] = eventId;
    await StorageUtil.put(calendarLiveEventIdsKey, ids);
    if (typeof older === 'string' && older !== '' && older !== eventId) await CalendarUtil.deleteEvent(older);
    return eventId;
  }

  /** Deletes the reminder that `addLiveEvent` created for the live; false when there was none to delete. */
  static async deleteLiveEvent(live: CalendarLive): Promise<boolean> {
    const key = liveKey(live);
    if (key == null) return false;
    const ids = storedEventIds();
    const eventId = ids[key];
    if (typeof eventId !== 'string' || eventId === '') return false;
    // The subscription is cancelled whatever the calendar answers, so the identifier is not kept for another try.
    delete ids[key];
    await StorageUtil.put(calendarLiveEventIdsKey, ids);
    return CalendarUtil.deleteEvent(eventId);
  }

  /** Creates the event after asking for access; its identifier, or the empty text. */
  static async addEvent(event: CalendarEventData): Promise<string> {
    try {
      if (!(await CalendarUtil.checkCalendar())) return '';
      const eventId = await CalendarPorts.get().createEvent(event);
      return typeof eventId === 'string' ? eventId : '';
    } catch (error) {
      // The callers do not wait for the calendar; a failure of it ends here instead of as an unhandled rejection.
      LogUtilM.e(`---------CalendarUtil addEvent ${describe(error)}`);
      return '';
    }
  }

  /** Deletes the event after asking for access; false without access or when the calendar fails. */
  static async deleteEvent(eventId: string): Promise<boolean> {
    try {
      if (!(await CalendarUtil.checkCalendar())) return false;
      return await CalendarPorts.get().deleteEvent(eventId);
    } catch (error) {
      LogUtilM.e(`---------CalendarUtil deleteEvent ${describe(error)}`);
      return false;
    }
  }
}
