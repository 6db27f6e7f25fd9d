/*
 * Checks the profile's input rules and wheel starts as plain functions, then the two save
 * functions against recorded replies. The save cases compare the whole request body, the session's
 * record and the toasts, which together show that one field travels alone and reaches the record
 * only after an accepted save. The user record and the toast list are made anew before each case,
 * so no save carries over into the next one.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { expectConsole } from '../../../../test/console';
import { ExpertInfoEntity } from '../../../models/user/ExpertInfoEntity';
import { UserInfoEntity } from '../../../models/user/UserInfoEntity';
import { accountEndpoints, type UserInfoEdit } from '../../../net/api/CloudAPIAccountTable';
import { installRequestRecorder } from '../../../net/api/RequestRecorder.testkit';
import { UserData } from '../../../provider/UserData';
import { ExpertAuditStatus } from '../../../util/global/ExpertAuditStatus';
import { ToastUtil } from '../../../util/others/ToastUtil';
import {
  auditStatusOf,
  birthWheelStart,
  isNameTaken,
  isPhoneAccepted,
  loginNameComplaint,
  opensEnlarged,
  saveExpertFields,
  saveUserFields,
  sexWheelStart,
} from './ProfileEdits';

const recorder = installRequestRecorder();
let toasts: string[];

beforeAll(async () => {
  await S.load('en');
});
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
  const user = new UserInfoEntity();
  user.UserID = 1001;
  user.Nickname = 'Li';
  user.LoginName = 'doctor_li';
  // Set so that the record holds more than an edit sends; the exact body comparison below would
  // fail if it were sent along.
  user.Password = 'never sent';
  // No edit below touches this field, so it shows whether the other values survive a save.
  user.CertificateStatus = 2;
  UserData.setToken('t');
  UserData.userInfo = user;
});

describe('profile checks', () => {
  // The text is judged as typed, without trimming: a leading space is refused just as a dash or an
  // underscore is.
  it.each([
    ['', true],
    ['13800000001', true],
    ['12-3', false],
    ['12_3', false],
    [' 1', false],
  ])('phone %j accepted: %s', (text, accepted) => {
    expect(isPhoneAccepted(text)).toBe(accepted);
  });

  // The bounds are inclusive: a plus 17 letters makes 18 characters and passes, one more makes 19
  // and fails. 1abc is long enough but begins with a digit.
  it.each([
    ['abc', false],
    ['a234', true],
    [`a${'b'.repeat(17)}`, true],
    [`a${'b'.repeat(18)}`, false],
    ['1abc', false],
    ['ab_c', true],
  ])('login name %j accepted: %s', (name, accepted) => {
    expect(loginNameComplaint(S.current, name) === null).toBe(accepted);
  });

  // The number 1 is truthy and still does not count as taken, while the text True does despite its
  // capital.
  it.each([
    ['True', true],
    [true, true],
    [false, false],
    [null, false],
    [1, false],
    ['false', false],
  ])('a verify answer of %j counts as taken: %s', (data, taken) => {
    expect(isNameTaken(data)).toBe(taken);
  });

  it('starts the sex wheel at the stored code, male when absent; the date wheel at the date, else today', () => {
    // 7 is a code the wheel does not have, so it falls back to 0 like an absent one.
    expect([sexWheelStart(null), sexWheelStart(1), sexWheelStart(2), sexWheelStart(7)]).toEqual([0, 1, 2, 0]);
    // Months count from 0, so 11 is December. Passing the day in lets the checks below expect this
    // very object back.
    const today = new Date(2026, 11, 28);
    expect(birthWheelStart(null, today)).toBe(today);
    expect(birthWheelStart('not a date', today)).toBe(today);
    expectConsole(/parseDateTime/);
    expect(birthWheelStart('1990-05-04', today).getFullYear()).toBe(1990);
  });

  it('opens the introduction enlarged above 100 characters', () => {
    // The limit itself still opens the normal editor: 100 characters give false, 101 give true.
    expect([opensEnlarged(null), opensEnlarged('x'.repeat(100)), opensEnlarged('x'.repeat(101))]).toEqual([
      false,
      false,
      true,
    ]);
  });

  // In the middle column null means that there is no record at all, not a record whose flag is
  // null.
  it.each([
    ['no record', null, ExpertAuditStatus.isNoAudit],
    ['a record under review', false, ExpertAuditStatus.isAuditing],
    ['an approved record', true, ExpertAuditStatus.isAudited],
  ] as const)('the audit status of %s', (_case, audited, status) => {
    const expert = audited === null ? null : Object.assign(new ExpertInfoEntity(), { IsAudited: audited });
    expect(auditStatusOf(expert)).toBe(status);
  });
});

describe('saving one field', () => {
  // The second column is the field's name in the record. It differs from the request's name only
  // for the address, which is sent as Address and kept as address.
  it.each<[UserInfoEdit, string]>([
    [{ LoginName: 'ann_2026' }, 'LoginName'],
    [{ Nickname: 'Ann' }, 'Nickname'],
    [{ Sex: 1 }, 'Sex'],
    [{ BirthDate: '1990-05-04' }, 'BirthDate'],
    [{ FirstName: 'Li' }, 'FirstName'],
    [{ LastName: 'Ming' }, 'LastName'],
    [{ Organization: 'H1' }, 'Organization'],
    [{ Subject: 'Echo' }, 'Subject'],
    [{ JobGrade: 'Chief' }, 'JobGrade'],
    [{ Job: 'Doctor' }, 'Job'],
    [{ Phone: '' }, 'Phone'],
    [{ Address: 'Road 1' }, 'address'],
  ])('%j goes alone, and the record takes it after the save', async (fields, field) => {
    recorder.reply(accountEndpoints.updateUserInfo, { isError: false, resultData: null });
    expect(await saveUserFields(S.current, fields, null)).toBe(true);
    expect(recorder.sentTo(accountEndpoints.updateUserInfo).map((r) => r.body)).toEqual([JSON.stringify(fields)]);
    expect((UserData.userInfo as unknown as Record<string, unknown>)[field]).toBe(Object.values(fields)[0]);
    // Still 2 after the save, so the record's other values were copied along with the edited
    // field.
    expect(UserData.userInfo?.CertificateStatus).toBe(2);
    expect(toasts).toEqual([S.current.update_sucss]);
  });

  it('a refused save leaves the record as it was and says nothing of success', async () => {
    recorder.reply(accountEndpoints.updateUserInfo, { isError: true, code: 1, message: 'no', resultData: null });
    // Compared by identity below: an accepted save puts a new copy in the session, so the same
    // object means that nothing was written.
    const before = UserData.userInfo;
    expect(await saveUserFields(S.current, { Nickname: 'Ann' }, null)).toBe(false);
    expect(UserData.userInfo).toBe(before);
    expect(toasts).not.toContain(S.current.update_sucss);
  });

  it('an expert field goes alone, and the record keeps its audit state', async () => {
    UserData.expertInfo = Object.assign(new ExpertInfoEntity(), { IsAudited: true, Resume: 'old' });
    recorder.reply(accountEndpoints.updateExpertInfo, { isError: false, resultData: null });
    // An empty text is a real value here: it is sent and clears the stored one instead of being
    // dropped.
    expect(await saveExpertFields(S.current, { Resume: '' }, null)).toBe(true);
    expect(recorder.sentTo(accountEndpoints.updateExpertInfo).map((r) => r.body)).toEqual(['{"Resume":""}']);
    expect(UserData.expertInfo).toMatchObject({ Resume: '', IsAudited: true });
  });
});
