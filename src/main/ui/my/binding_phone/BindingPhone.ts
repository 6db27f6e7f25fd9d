import { InputCheckUtil } from '../../../util/others/InputCheckUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';

/** The modes of the phone verification page. */
export const VerifyBindingPhoneMode = {
  /** Verify the bound number first. */
  verify: 1,
  /** Bind a number. */
  bind: 2,
} as const;

/** Whether the account has a number bound: the stored number, trimmed, is not empty and holds digits only. */
export function isBindingPhone(mobilePhone: string | null | undefined): boolean {
  const phone = (mobilePhone ?? '').trim();
  return phone !== '' && InputCheckUtil.isPhone(phone);
}

/** Opens the phone verification page: verifying the bound number when there is one, else binding one. */
export function openVerifyBindingPhonePage(isBound: boolean): Promise<unknown> {
  return PageNavigator.goVerifyBindingPhonePage(isBound);
}
