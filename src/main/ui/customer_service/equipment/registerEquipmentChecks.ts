import type { S } from '../../../../generated/l10n/S';
import { InputCheckUtil } from '../../../util/others/InputCheckUtil';

/** A serial number has at least this many characters. */
export const minSerialLength = 12;

/** The form's texts as typed. */
export interface EquipmentForm {
  name: string;
  phone: string;
  serial: string;
  organization: string;
}

/** The trimmed texts: only these are checked and sent. */
export function trimmedForm(form: EquipmentForm): EquipmentForm {
  return {
    name: form.name.trim(),
    phone: form.phone.trim(),
    serial: form.serial.trim(),
    organization: form.organization.trim(),
  };
}

/** The first complaint about a trimmed form, in the fixed order, or none; the organisation may be empty. */
export function checkEquipmentForm(s: S, form: EquipmentForm, hasCountry: boolean): string | null {
  if (form.name === '') return s.please_enter_your_real_name;
  if (!hasCountry) return s.please_enter_country_code;
  if (form.phone === '') return s.tip_please_input_registerID;
  if (!InputCheckUtil.isPhone(form.phone)) return s.tip_please_input_correct_phone;
  if (form.serial === '') return s.please_enter_equipment_serial;
  if (form.serial.length < minSerialLength) return s.serial_number_must_be_greater_than_12;
  return null;
}
