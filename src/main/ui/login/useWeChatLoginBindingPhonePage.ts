/*
 * Binds a phone number to a WeChat or Apple identity and then signs in with the account the server
 * returns. The typed values are read once, checked, and sent to one of two endpoints. A single
 * loading dialog spans both the binding and the sign-in, so its control is passed along the flow
 * and closed at the end. Apart from the saved region, nothing is loaded when the page opens.
 */
import { useRef } from 'react';
import type { S } from '../../../generated/l10n/S';
import { SessionRegions } from '../../common/SessionRegions';
import { LoginWithExpertCallbackEntity } from '../../models/user/LoginWithExpertCallbackEntity';
import { accountEndpoints } from '../../net/api/CloudAPIAccountTable';
import { request } from '../../net/HttpRequest';
import { useUserData } from '../../provider/RootProviders';
import { DialogControl } from '../../util/dialog/DialogControl';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import { ToastUtil } from '../../util/others/ToastUtil';
import { usePreventDoubleTap } from '../../util/others/usePreventDoubleTap';
import { KeyboardUtil } from '../../util/screen/KeyboardUtil';
import { useBaseState } from '../base/useBaseState';
import { checkBindPhone } from '../my/binding_phone/useVerifyBindingPhonePage';
import { TextEditingControllerM } from '../widgets/text_field/TextEditingControllerM';
import { useCountryCodeChoice } from './CountryCodeRow';
import type { WeChatLoginBindingPhonePageParam } from './LoginArguments';
import { getLoginError, loginErrorNoRecord } from './LoginErrorUtil';
import { loginByUserInfo } from './LoginSignIn';

// Keeps the record's binding: the decoder finds it by name.
void LoginWithExpertCallbackEntity;

/** The binding answer that signs in. */
const signedInStatus = 3;

/**
 * The phone binding after a WeChat or Apple sign-in: the region, the number and its SMS code, checked in that order
 * (the code first), then the binding request chosen by the Apple flag and the sign-in it allows. On every outcome but
 * a sign-in the page stays with its inputs.
 */
export function useWeChatLoginBindingPhonePage(s: S, arg: WeChatLoginBindingPhonePageParam | null | undefined) {
  const userData = useUserData();
  // Without an argument the page takes the WeChat path.
  const isAppleLogin = arg?.isAppleLogin ?? false;
  const controllers = useRef({ phone: new TextEditingControllerM(), code: new TextEditingControllerM() }).current;

  const base = useBaseState({
    initDataContext: (state) => {
      void SessionRegions.getSavedCountryCodeEntity(s).then((entry) => {
        if (state.isMounted()) setCountryCode(entry);
      });
    },
  });
  const { countryCode, setCountryCode, getZone, pickCountry } = useCountryCodeChoice(() => base.isMounted());

  const bindPhone = usePreventDoubleTap(async () => {
    KeyboardUtil.unfocus();
    // The inputs are captured before the first await, so edits made while the request runs do not
    // change what is checked or sent.
    const input = { code: controllers.code.text, zone: getZone(), phone: controllers.phone.text };
    const complaint = checkBindPhone(s, input);
    if (complaint !== null) {
      void ToastUtil.show(complaint);
      return;
    }
    const code = input.code.trim();
    const phone = input.phone.trim();
    const zone = input.zone.trim();
    const control = new DialogControl();
    void DialogUtil.showLoadingDialog(control, '_loginWeChatBindPhone', { tips: s.progress_login });
    // The request's own loading display is off because the dialog opened above is already showing
    // and has to outlast this request.
    const options = { httpControl: base.httpControl, isShowLoading: false };
    // A missing Apple value is sent as an empty string, whereas a missing WeChat open id stays
    // undefined and is left out of the body.
    const reply = isAppleLogin
      ? await request(
          accountEndpoints.appleLogin,
          { appleId: arg?.userIdentifier ?? '', authorizationCode: arg?.authorizationCode ?? '', code, phone, zone },
          options,
        )
      : await request(accountEndpoints.loginWeChatBindPhone, { code, openId: arg?.openid, phone, zone }, options);
    const answer = reply.ok ? reply.value : null;
    // Status 7, for example, leaves `kept` null: the toast below appears, the sign-in is skipped
    // and the dialog is closed.
    const kept = answer?.status === signedInStatus ? answer : null;
    // A failed request gets no toast here. A successful one without a value is reported as
    // `loginErrorNoRecord`.
    if (reply.ok && kept === null) void ToastUtil.show(getLoginError(s, answer?.status ?? loginErrorNoRecord));
    const context = { s, userData, httpControl: base.httpControl, isMounted: () => base.isMounted() };
    // The sign-in takes over the open dialog and returns the control that still needs closing, if
    // there is one. Without a sign-in, this method closes its own.
    const held = kept === null ? control : await loginByUserInfo(context, kept, control);
    if (held) await held.closeDialog();
  });

  return { controllers, countryCode, getZone, pickCountry, bindPhone };
}
