import { useState } from 'react';
import type { S } from '../../../../generated/l10n/S';
import { SessionRegions } from '../../../common/SessionRegions';
import { accountEndpoints } from '../../../net/api/CloudAPIAccountTable';
import { request } from '../../../net/HttpRequest';
import { useUserData } from '../../../provider/RootProviders';
import { UserData } from '../../../provider/UserData';
import { GlobalUtil } from '../../../util/global/GlobalUtil';
import { InputCheckUtil } from '../../../util/others/InputCheckUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { usePreventDoubleTap } from '../../../util/others/usePreventDoubleTap';
import { KeyboardUtil } from '../../../util/screen/KeyboardUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../../base/page_navigator/PageNavigatorResult';
import { useBaseState } from '../../base/useBaseState';
import { useCountryCodeChoice } from '../../login/CountryCodeRow';
import type { VerifyBindingPhonePageParam } from '../../login/LoginArguments';
import { TextEditingControllerM } from '../../widgets/text_field/TextEditingControllerM';
import { openVerifyBindingPhonePage, VerifyBindingPhoneMode } from './BindingPhone';

export const verifyBindingPhoneRouteName = 'VerifyBindingPhonePage';

export interface BindPhoneInput {
  code: string;
  zone: string;
  phone: string;
}

/** The first complaint about the form, or none: the code, the zone, then the number. Texts are trimmed first. */
export function checkBindPhone(s: S, input: BindPhoneInput): string | null {
  const phone = input.phone.trim();
  if (input.code.trim() === '') return s.tip_please_input_verification_code;
  if (input.zone.trim() === '') return s.please_enter_country_code;
  if (phone === '') return s.tip_please_input_registerID;
  if (!InputCheckUtil.isPhone(phone)) return s.tip_please_input_correct_phone;
  return null;
}

/** True only for mode 1; a missing argument or any other mode binds. */
export function isTypeVerify(arg: VerifyBindingPhonePageParam | null | undefined): boolean {
  return arg?.mode === VerifyBindingPhoneMode.verify;
}

/**
 * The phone verification page's state. Mode 1 proves the bound number and opens mode 2 above itself; mode 2 binds a
 * number, writes it to the session and closes every verification page in one step.
 */
export function useVerifyBindingPhonePage(s: S, arg: VerifyBindingPhonePageParam | null | undefined) {
  const userData = useUserData();
  const verify = isTypeVerify(arg);
  // A verification starts on the bound number.
  const [controllers] = useState(() => ({
    phone: new TextEditingControllerM(verify ? UserData.getMobilePhone() : ''),
    code: new TextEditingControllerM(),
  }));

  const base = useBaseState({
    // After the first frame; until it answers, a submit stops at the zone check.
    initDataContext: (state) => {
      void SessionRegions.getUserCountryCodeEntity(s).then((entry) => {
        if (state.isMounted()) setCountryCode(entry);
      });
    },
  });

  const { countryCode, setCountryCode, getZone, pickCountry } = useCountryCodeChoice(() => base.isMounted());

  const onBound = (phone: string, zone: string) => {
    userData.bindingPhone(GlobalUtil.isBindPhoneSpliceCountryCode() ? `${zone}${phone}` : phone);
    void ToastUtil.show(s.successful_operation);
    void PageNavigator.popAllRouteByName(verifyBindingPhoneRouteName, PageNavigatorResult.refreshUI());
  };

  /** The verify or bind request: one for a burst of taps. */
  const send = usePreventDoubleTap(async (input: BindPhoneInput) => {
    const phone = input.phone.trim();
    const zone = input.zone.trim();
    const code = input.code.trim();
    if (verify) {
      const result = await request(
        accountEndpoints.verifyBindingPhone,
        { phone, zone, code },
        { httpControl: base.httpControl, isShowLoading: true },
      );
      if (result.ok) void openVerifyBindingPhonePage(false);
      return;
    }
    const result = await request(
      accountEndpoints.bindingMobilePhone,
      { phone, zone, code },
      { httpControl: base.httpControl, isShowLoading: true },
    );
    if (result.ok) onBound(phone, zone);
  });

  /** Nothing is sent until every check passes; a refused form takes the next tap at once. */
  const bindPhone = async () => {
    KeyboardUtil.unfocus();
    const input: BindPhoneInput = { code: controllers.code.text, zone: getZone(), phone: controllers.phone.text };
    const complaint = checkBindPhone(s, input);
    if (complaint !== null) {
      void ToastUtil.show(complaint);
      return;
    }
    await send(input);
  };

  return { controllers, isTypeVerify: verify, countryCode, getZone, pickCountry, bindPhone };
}
