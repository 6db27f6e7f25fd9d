/*
 * Checks the pure rules behind device registration without rendering anything: the order of the
 * form's complaints, the trimming before it, and how a registration's status decides its colour,
 * text, note and tap. Expected messages are looked up in the same English S that the rules
 * receive, so the cases test which message is chosen and not how it is worded.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { AppColors } from '../../../../res/ColorsRes';
import { VCsVipUserEntity } from '../../../models/device/VCsVipUserEntity';
import { auditStatusColor, registrationTap, showsRejectNote } from './equipmentRegisterRules';
import { checkEquipmentForm, type EquipmentForm, trimmedForm } from './registerEquipmentChecks';

/**
 * Restricting the cases to these member names of S lets the compiler catch a misspelt message and
 * makes the lookup s[complaint] type-check.
 */
type Key =
  | 'please_enter_your_real_name'
  | 'please_enter_country_code'
  | 'tip_please_input_registerID'
  | 'tip_please_input_correct_phone'
  | 'please_enter_equipment_serial'
  | 'serial_number_must_be_greater_than_12';
/**
 * Filled in by beforeAll, so it is usable only inside test bodies. The case tables are built
 * earlier, while the tests are collected, which is why they hold message keys instead of texts.
 */
let s: S;
beforeAll(async () => {
  s = await S.load('en');
});
/**
 * The blanks around the values are deliberate, since they show that trimming happens before
 * checking. The serial number has exactly 12 characters once trimmed, the shortest length that
 * passes.
 */
const valid: EquipmentForm = { name: ' Li ', phone: ' 13800000000 ', serial: ' X5A000000009 ', organization: ' ' };

describe('the registration form checks, in their order', () => {
  // Each case gives a title, the fields that differ from the valid form, whether a region is
  // chosen, and the expected complaint. The first two break several fields at once, so they also
  // prove which check comes first.
  const cases: [string, Partial<EquipmentForm>, boolean, Key | null][] = [
    [
      'a name of blanks only is empty, whatever else is wrong',
      { name: '   ', phone: '' },
      false,
      'please_enter_your_real_name',
    ],
    ['no region, whatever the other fields hold', { phone: '', serial: '' }, false, 'please_enter_country_code'],
    ['no phone', { phone: '  ' }, true, 'tip_please_input_registerID'],
    ['a phone with a dash', { phone: '138-0000' }, true, 'tip_please_input_correct_phone'],
    ['a phone with a plus sign', { phone: '+86138' }, true, 'tip_please_input_correct_phone'],
    ['a phone with a blank inside', { phone: '138 0000' }, true, 'tip_please_input_correct_phone'],
    ['no serial number', { serial: ' ' }, true, 'please_enter_equipment_serial'],
    ['11 characters', { serial: 'X5A00000000' }, true, 'serial_number_must_be_greater_than_12'],
    ['11 characters inside blanks', { serial: '  X5A00000000  ' }, true, 'serial_number_must_be_greater_than_12'],
    ['exactly 12 characters pass, with an empty organisation', {}, true, null],
  ];
  // A null complaint passes through the && unchanged, so the passing case expects null itself and
  // not a message.
  it.each(cases)('%s', (_name, change, hasCountry, complaint) => {
    expect(checkEquipmentForm(s, trimmedForm({ ...valid, ...change }), hasCountry)).toBe(complaint && s[complaint]);
  });

  it('sends the trimmed texts', () => {
    expect(trimmedForm(valid)).toEqual({ name: 'Li', phone: '13800000000', serial: 'X5A000000009', organization: '' });
  });
});

describe('a registration row', () => {
  // The extra fields are assigned last, so a case can add a model or serial number to the status
  // and reason.
  const row = (AuditStatus: number | null, Reason = '', extra: Partial<VCsVipUserEntity> = {}) =>
    Object.assign(new VCsVipUserEntity(), { AuditStatus, Reason, ...extra });

  // Status 7 stands for any value outside the three known ones; like null it gets the grey colour
  // and an empty text.
  it.each([
    [0, AppColors.orangeText, 'register_instrument_status_not'],
    [1, AppColors.greenText, 'register_instrument_status_audited'],
    [2, AppColors.redText, 'register_instrument_status_error'],
    [7, AppColors.subtext, null],
    [null, AppColors.subtext, null],
  ] as const)('status %s has its colour and text', (status, colour, text) => {
    expect(auditStatusColor(status)).toBe(colour);
    expect(row(status).getAuditStatusDes(s)).toBe(text === null ? '' : s[text]);
  });

  // The note needs both conditions: status 2 with an empty reason fails, and so does a reason
  // under status 1 or 0.
  it.each([
    [2, 'wrong invoice', true],
    [2, '', false],
    [1, 'a reason', false],
    [0, 'a reason', false],
  ])('status %s with reason "%s" shows the note: %s', (status, reason, shown) => {
    expect(showsRejectNote(row(status, reason))).toBe(shown);
  });

  it('opens the documents of an approved device, titled by its model, and toasts any other status', () => {
    expect(registrationTap(s, row(1, '', { Model: 'X5', SN: 'X5A000000001' }))).toEqual({
      kind: 'documents',
      title: 'X5',
      seriesKey: 'X5A000000001',
    });
    // An approved row without a model or serial number still opens the documents, with empty texts
    // in place of the missing values.
    expect(registrationTap(s, row(1))).toEqual({ kind: 'documents', title: '', seriesKey: '' });
    expect(registrationTap(s, row(0))).toEqual({ kind: 'toast', text: s.register_instrument_status_not });
    expect(registrationTap(s, row(2))).toEqual({ kind: 'toast', text: s.register_instrument_status_error });
    expect(registrationTap(s, row(5))).toEqual({ kind: 'toast', text: '' });
  });
});
