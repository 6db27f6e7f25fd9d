/*
 * Checks the code-to-text tables of GlobalTextUtil against a catalogue that answers each field
 * with the field's own name. An expectation therefore names the catalogue entry a code must
 * select, independent of any translation. The rows concentrate on the codes where a table ends or
 * falls back, since some tables fall back to a text and others to "".
 */
import { describe, expect, it } from 'vitest';
import type { S } from '../../../generated/l10n/S';
import { ExpertAuditStatus } from './ExpertAuditStatus';
import { GlobalTextUtil } from './GlobalTextUtil';

/** A catalogue whose every text is its own key. */
const texts = new Proxy({}, { get: (_, key) => String(key) }) as S;

describe('shared texts', () => {
  // Both tables get the same code because their meanings differ: 0 is male for a user but unknown
  // for a medical case. Null reaches the last branch of each, which gives unknown for the user and
  // female for the case.
  it.each([
    [0, 'male', 'sex_unknown'],
    [1, 'female', 'male'],
    [2, 'sex_unknown', 'female'],
    [null, 'sex_unknown', 'female'],
  ])('sex %j: user %s, medical case %s', (code, user, medicalCase) => {
    expect(GlobalTextUtil.getSex(texts, code)).toBe(user);
    expect(GlobalTextUtil.getCaseSex(texts, code)).toBe(medicalCase);
  });

  // The position in the list must match the `getSex` code, with the third entry for any other
  // code.
  it('lists the sexes in code order', () => {
    expect(GlobalTextUtil.getSexList(texts)).toEqual(['male', 'female', 'sex_unknown']);
  });

  it.each([
    [0, 'account_type_medical'],
    [1, 'account_type_x_ray_dr'],
    [2, 'account_type_medical_x_ray_dr'],
    [3, ''],
  ])('account type %j is %j', (code, text) => {
    expect(GlobalTextUtil.getAccountType(texts, code)).toBe(text);
  });

  // The six types have indexes 0 to 5, so -1 and 6 lie just outside. 1.5 is within the range but
  // is no integer, and reading the list at it would give undefined.
  it.each([
    [null, 'certificate_type_other'],
    [-1, 'certificate_type_other'],
    [6, 'certificate_type_other'],
    [1.5, 'certificate_type_other'],
    [4, 'certificate_type_student'],
    [5, 'certificate_type_idcard'],
  ])('certificate type %j is %s', (index, text) => {
    expect(GlobalTextUtil.getCertificateTypeStr(texts, index)).toBe(text);
  });

  // The `as const` keeps the method names as literal types, which lets the test index
  // GlobalTextUtil with them.
  it.each([
    ['getCricleType', 0, 'public_circle_type'],
    ['getCricleType', 1, 'private_circle_type'],
    ['getCricleType', 2, ''],
    ['getLiveMixFlowModeString', 0, 'video_layout_suspension'],
    ['getLiveMixFlowModeString', 1, 'video_layout_gongge'],
    ['getLiveMixFlowModeString', 2, 'video_layout_screen_share'],
    ['getLiveMixFlowModeString', 3, ''],
  ] as const)('%s(%j) is %j', (operation, code, text) => {
    expect(GlobalTextUtil[operation](texts, code)).toBe(text);
  });

  it.each([
    [ExpertAuditStatus.isNoAudit, 'expert_null'],
    [ExpertAuditStatus.isAudited, 'expert_true'],
    [ExpertAuditStatus.isAuditing, 'expert_false'],
  ])('audit status %s is %s', (status, text) => {
    expect(GlobalTextUtil.getExpertAuditStatusText(texts, status)).toBe(text);
  });

  // Codes 0, 5 and 6 have separate phone and e-mail texts; the others ignore the flag. 42 and null
  // take the default branch.
  it.each([
    [0, true, 'tip_phone_not_register'],
    [0, false, 'tip_email_not_register'],
    [1, false, 'find_password_tip_1'],
    [4, true, 'find_password_tip_4'],
    [5, true, 'find_password_tip_5'],
    [5, false, 'please_input_email'],
    [6, true, 'find_password_tip_6'],
    [6, false, 'email_inputted_error'],
    [7, true, 'register_tip_6'],
    [9, false, 'register_tip_8'],
    [42, true, 'register_tip_9'],
    [null, true, 'register_tip_9'],
  ])('reset result %j (phone %s) is %s', (code, isPhone, text) => {
    expect(GlobalTextUtil.getResetPasswordTips(texts, code, { isPhone })).toBe(text);
  });

  // With `isPhone` false the same code would give "please_input_email", so this result shows the
  // default.
  it('reads a reset result as a phone account by default', () => {
    expect(GlobalTextUtil.getResetPasswordTips(texts, 5)).toBe('find_password_tip_5');
  });
});
