import { useRef } from 'react';
import type { S } from '../../../../generated/l10n/S';
import { SessionRegions } from '../../../common/SessionRegions';
import { deviceEndpoints } from '../../../net/api/CloudAPIDeviceTable';
import { request } from '../../../net/HttpRequest';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { usePreventDoubleTap } from '../../../util/others/usePreventDoubleTap';
import { KeyboardUtil } from '../../../util/screen/KeyboardUtil';
import { PageNavigatorResult } from '../../base/page_navigator/PageNavigatorResult';
import { useBaseState } from '../../base/useBaseState';
import { useCountryCodeChoice } from '../../login/CountryCodeRow';
import { TextEditingControllerM } from '../../widgets/text_field/TextEditingControllerM';
import { checkEquipmentForm, trimmedForm } from './registerEquipmentChecks';

/** The device registration form: its four texts, the region, the checks, the send and the dialog after it. */
export function useRegisterEquipmentPage(s: S) {
  const controllers = useRef({
    name: new TextEditingControllerM(),
    phone: new TextEditingControllerM(),
    serial: new TextEditingControllerM(),
    organization: new TextEditingControllerM(),
  }).current;
  // Set by the first successful registration and kept while the form lives.
  const registered = useRef(false);

  const base = useBaseState({
    initDataContext: (state) => {
      // The preselected region arrives after the first build and replaces whatever is chosen then.
      void SessionRegions.getSavedCountryCodeEntity(s).then((entry) => {
        if (state.isMounted()) setCountryCode(entry);
      });
    },
  });
  const { countryCode, setCountryCode, getZone, pickCountry } = useCountryCodeChoice(() => base.isMounted());

  const showSuccessDialog = async () => {
    const answer = await DialogUtil.showConfirmDialog(s.staff_is_reviewing, {
      confirmText: s.register_machine_continue,
      cancelText: s.btn_return,
    });
    if (!base.isMounted()) return;
    if (answer === true) {
      controllers.serial.clear();
    } else if (answer === false) {
      KeyboardUtil.unfocus();
      void base.closePage(registered.current ? PageNavigatorResult.refreshUI() : undefined);
    }
    // Dismissed by a tap outside or the back key: only the dialog closes.
  };

  const registerEquipment = usePreventDoubleTap(async () => {
    const form = trimmedForm({
      name: controllers.name.text,
      phone: controllers.phone.text,
      serial: controllers.serial.text,
      organization: controllers.organization.text,
    });
    const complaint = checkEquipmentForm(s, form, countryCode !== null);
    if (complaint !== null) {
      void ToastUtil.show(complaint);
      return;
    }
    const result = await request(
      deviceEndpoints.applyVipUser,
      {
        Name: form.name,
        NationCode: getZone(),
        MobilePhone: form.phone,
        SN: form.serial,
        Organization: form.organization,
      },
      { httpControl: base.httpControl, isShowLoading: true },
    );
    if (result.ok) {
      registered.current = true;
      void showSuccessDialog();
    }
    // Only while a registration is under way: the dialog covers the form once it succeeded.
  }, 0);

  return { controllers, countryCode, pickCountry, registerEquipment };
}
