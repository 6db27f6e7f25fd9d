/*
 * Checks the pure rules behind the ticket form: which fault is reported first, when the mail
 * question is asked, how a count is read and what the request carries. Every case starts from one
 * valid form and changes only the fields it is about, so a result can be traced to that change.
 */
import { describe, expect, it } from 'vitest';
import '../../../../generated/json/videoRecords';
import { BasePerson } from '../../../models/user/BasePerson';
import { firstTicketFault, type TicketForm, ticketRequest, ticketTimes } from './VideoCaseSendTicketLogic';

/**
 * The smallest concrete person the form accepts; the rules under test use only the id, and the
 * other methods satisfy the abstract class.
 */
class Person extends BasePerson {
  constructor(private readonly id: number) {
    super();
  }
  getUserID() {
    return this.id;
  }
  getNickname() {
    return `u${this.id}`;
  }
  getAvatar() {
    return '';
  }
  isExpert() {
    return false;
  }
}

/**
 * A date-time text without a zone is read as local time, so the formatted times expected below
 * hold in whatever zone the tests run.
 */
const at = (text: string) => new Date(text);
/**
 * Valid by count to one platform user. `endTime` is null on purpose of the period cases: switching
 * `isByTimes` off alone gives the missing-end fault, since a start is already set.
 */
const form = (change: Partial<TicketForm> = {}): TicketForm => ({
  isByTimes: true,
  timesText: '5',
  startTime: at('2026-12-28T10:30:00'),
  endTime: null,
  isPlatformUser: true,
  email: '',
  users: [new Person(1002)],
  videos: [{ VideoID: 202 }],
  ...change,
});

// A start in 2020 passes because the start is compared with the end and not with the present, so
// the outcomes do not depend on the day of the run.
describe('firstTicketFault', () => {
  it.each([
    ['an empty count', { timesText: '' }, 'available_times_greater_than'],
    ['a count of 0', { timesText: '0' }, 'available_times_greater_than'],
    ['a count that is no number', { timesText: 'abc' }, 'available_times_greater_than'],
    ['leading zeros', { timesText: '0005' }, null],
    [
      'a period without start',
      { isByTimes: false, startTime: null, endTime: at('2026-12-29T10:00') },
      'plz_input_start_time',
    ],
    ['a period without end', { isByTimes: false }, 'plz_input_end_time'],
    [
      'a period of equal times',
      { isByTimes: false, startTime: at('2026-12-29T10:00'), endTime: at('2026-12-29T10:00') },
      'end_time_greater_than_start_time',
    ],
    [
      'a period with a past start',
      { isByTimes: false, startTime: at('2020-01-01T10:00'), endTime: at('2026-12-29T10:00') },
      null,
    ],
    ['by period, the count is not read', { isByTimes: false, timesText: 'x', endTime: at('2026-12-29T10:00') }, null],
    ['no users', { users: [] }, 'plz_choose_platform_user'],
    ['a blank e-mail', { isPlatformUser: false, email: '   ' }, 'plz_input_mail'],
    ['an invalid e-mail', { isPlatformUser: false, email: 'doc@' }, 'email_inputted_error'],
    ['an e-mail with blanks around', { isPlatformUser: false, email: ' doc@example.com ', users: [] }, null],
    ['no videos', { videos: [] }, 'plz_choose_share_video'],
    ['the kind before the receivers', { timesText: '0', users: [] }, 'available_times_greater_than'],
    ['the receivers before the videos', { users: [], videos: [] }, 'plz_choose_platform_user'],
  ] as const)('%s', async (_case, change, fault) => {
    // `canMail` always agrees here, which keeps the mail question from being the cause of a fault.
    expect(await firstTicketFault(form(change), async () => true)).toBe(fault);
  });

  // [case, the form's change, whether the phone can open a mail message, the fault, the addresses asked]
  it.each([
    ['an address no mail opens', { isPlatformUser: false, email: ' doc@example.com ' }, false, 'open_email_error', 1],
    [
      'both wrong: the receivers first',
      { isPlatformUser: false, email: 'doc@example.com', videos: [] },
      false,
      'open_email_error',
      1,
    ],
    [
      'an address that opens, no videos',
      { isPlatformUser: false, email: 'doc@example.com', videos: [] },
      true,
      'plz_choose_share_video',
      1,
    ],
    ['a malformed address is not asked', { isPlatformUser: false, email: 'doc@' }, false, 'email_inputted_error', 0],
    [
      'the kind before the mail',
      { isPlatformUser: false, email: 'doc@example.com', timesText: '0' },
      false,
      'available_times_greater_than',
      0,
    ],
    ['platform users are not asked', { videos: [] }, false, 'plz_choose_share_video', 0],
  ] as const)('%s', async (_case, change, opens, fault, asked) => {
    // Records each address asked, so a case can prove both how often the question was put and that
    // it came only after the earlier checks had passed.
    const addresses: string[] = [];
    const canMail = async (address: string) => {
      addresses.push(address);
      return opens;
    };
    expect(await firstTicketFault(form(change), canMail)).toBe(fault);
    // The first case types blanks around the address, yet the bare form is expected: trimming
    // happens before `canMail` is called.
    expect(addresses).toEqual(asked === 0 ? [] : ['doc@example.com']);
  });

  it('reads a count as a whole number, anything else as 0', () => {
    // The whole text has to be a number: '1.5' gives 0, although `parseInt` alone would read 1,
    // and '0005' gives 5.
    expect(['', '0', 'abc', '0005', '12', '1.5'].map(ticketTimes)).toEqual([0, 0, 0, 5, 12, 0]);
  });
});

describe('ticketRequest', () => {
  it('by count to users: the count and the user ids, no times and no address', () => {
    // The form holds a start time and an address that do not belong to this kind of ticket; both
    // must come out as empty strings and not leak into the request.
    expect(
      ticketRequest(form({ timesText: '0005', email: 'kept@example.com', videos: [{ VideoID: 3 }, { VideoID: 4 }] })),
    ).toEqual({
      usingType: 0,
      objectType: 0,
      videoIds: [3, 4],
      startTime: '',
      endTime: '',
      times: 5,
      email: '',
      userIds: [1002],
    });
  });

  it('by period to an e-mail address: the times to the minute, the trimmed address, no users and no count', () => {
    // Seconds are cut, not rounded: 18:05:59 is sent as 18:05. The form still holds the count '5'
    // and user 1002, which must turn into 0 and an empty list.
    const request = ticketRequest(
      form({ isByTimes: false, endTime: at('2026-12-31T18:05:59'), isPlatformUser: false, email: ' doc@example.com ' }),
    );
    expect(request).toMatchObject({
      usingType: 1,
      objectType: 1,
      startTime: '2026-12-28 10:30',
      endTime: '2026-12-31 18:05',
      times: 0,
      email: 'doc@example.com',
      userIds: [],
    });
  });
});
