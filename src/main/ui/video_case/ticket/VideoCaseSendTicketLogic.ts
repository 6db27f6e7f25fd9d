import type { BasePerson } from '../../../models/user/BasePerson';
import type { VVideoEntity } from '../../../models/video_case/VVideoEntity';
import { InputCheckUtil } from '../../../util/others/InputCheckUtil';
import { TimeUtil } from '../../../util/time/TimeUtil';

/** The count a new ticket starts with. */
export const defaultTicketTimes = '5';
/** The count input takes at most this many characters. */
export const ticketTimesMaxLength = 4;
/** The receivers' rows report their delete with this child code. */
export const deleteChildCode = 1002;

/** The sender's form as the send reads it. */
export interface TicketForm {
  isByTimes: boolean;
  timesText: string;
  startTime: Date | null;
  endTime: Date | null;
  isPlatformUser: boolean;
  email: string;
  users: readonly BasePerson[];
  videos: readonly Pick<VVideoEntity, 'VideoID'>[];
}

/** The messages of the form's faults, by their catalogue key. */
export type TicketFault =
  | 'available_times_greater_than'
  | 'plz_input_start_time'
  | 'plz_input_end_time'
  | 'end_time_greater_than_start_time'
  | 'plz_choose_platform_user'
  | 'plz_input_mail'
  | 'email_inputted_error'
  | 'open_email_error'
  | 'plz_choose_share_video';

/** The count as a whole number; text that is no whole number counts as 0. */
export function ticketTimes(text: string): number {
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/**
 * The first fault of the form, in the order the user is told of them: the kind, the receivers (for an address, whether
 * the phone can open a mail message to it, asked of `canMail` once the address is well formed), the videos. Only the
 * chosen kind and receivers are checked.
 */
export async function firstTicketFault(
  form: TicketForm,
  canMail: (address: string) => Promise<boolean>,
): Promise<TicketFault | null> {
  if (form.isByTimes) {
    if (ticketTimes(form.timesText) <= 0) return 'available_times_greater_than';
  } else {
    if (form.startTime == null) return 'plz_input_start_time';
    if (form.endTime == null) return 'plz_input_end_time';
    if (form.startTime.getTime() >= form.endTime.getTime()) return 'end_time_greater_than_start_time';
  }
  if (form.isPlatformUser) {
    if (form.users.length === 0) return 'plz_choose_platform_user';
  } else {
    const email = form.email.trim();
    if (email === '') return 'plz_input_mail';
    if (!InputCheckUtil.isCheckEmail(email)) return 'email_inputted_error';
    if (!(await canMail(email))) return 'open_email_error';
  }
  if (form.videos.length === 0) return 'plz_choose_share_video';
  return null;
}

/** What the send request carries, by its argument names; the service layer adds the seconds. */
export interface TicketRequest {
  usingType: number;
  objectType: number;
  videoIds: number[];
  startTime: string;
  endTime: string;
  times: number;
  email: string;
  userIds: number[];
}

/** The request of a form without faults; the times always in the one pattern the service reads. */
export function ticketRequest(form: TicketForm): TicketRequest {
  const minute = (time: Date | null) => TimeUtil.formatTimeMinute2(time, { fixedZh: true });
  return {
    usingType: form.isByTimes ? 0 : 1,
    objectType: form.isPlatformUser ? 0 : 1,
    videoIds: form.videos.map((video) => video.VideoID ?? 0),
    startTime: form.isByTimes ? '' : minute(form.startTime),
    endTime: form.isByTimes ? '' : minute(form.endTime),
    times: form.isByTimes ? ticketTimes(form.timesText) : 0,
    email: form.isPlatformUser ? '' : form.email.trim(),
    userIds: form.isPlatformUser ? form.users.map((user) => user.getUserID()) : [],
  };
}
