/*
 * Draws the input part of an account form from an `AccountForm` object that the screen owns. The
 * components keep no form state themselves: they read the current way, region and text controllers
 * from the object and report changes through its methods. `isPhone` is the switch for the whole
 * form, choosing the fields, the hint of the code field and the mode of the verification widget.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../generated/l10n/useS';
import type { CountryCodeEntity } from '../../models/region/CountryCodeEntity';
import { SMSEmailVerificationWidget } from '../widgets/controls/SMSEmailVerificationWidget';
import { TitleInputTextField } from '../widgets/controls/TitleInputTextField';
import type { VerificationCodeTypeValue } from '../widgets/controls/VerificationCodeType';
import { MyTextField } from '../widgets/text_field/MyTextField';
import type { TextEditingControllerM } from '../widgets/text_field/TextEditingControllerM';
import { CountryCodeRow } from './CountryCodeRow';
import styles from './RegisterPage.module.css';

/** What the account forms (registration, password reset) share: the account's way, region, fields and code. */
export interface AccountForm {
  /**
   * True for the phone way, false for e-mail; there is no third, undecided state.
   */
  readonly isPhone: boolean;
  setIsPhone(isPhone: boolean): void;
  /**
   * Null as long as no region is set.
   */
  readonly countryCode: CountryCodeEntity | null;
  /**
   * The promise carries no region: a pick reaches the form as a new `countryCode`.
   */
  pickCountry(): Promise<void>;
  /**
   * Handed on as a bare function (`zoneGetter={form.getZone}`), so an implementation must not
   * depend on `this`.
   */
  getZone(): string;
  /**
   * Phone and e-mail have separate controllers, so text typed for one way is not mixed into the
   * other when the user switches.
   */
  readonly controllers: {
    readonly phone: TextEditingControllerM;
    readonly email: TextEditingControllerM;
    readonly password: TextEditingControllerM;
    readonly code: TextEditingControllerM;
  };
}

/** The phone-or-e-mail choice of the flavours that offer both; `name` groups the two radio buttons. */
export function AccountWayChooser({ form, name }: { form: AccountForm; name: string }) {
  const s = useS();
  // Both radios derive `checked` from the one boolean, so exactly one is selected; a click changes
  // the display once the owner passes a new `isPhone`.
  return (
    <div className={styles.typeRow} role="radiogroup" aria-label={s.way_to_register}>
      <span>{s.way_to_register}</span>
      <label className={styles.choice}>
        <input type="radio" name={name} checked={form.isPhone} onChange={() => form.setIsPhone(true)} />
        {s.type_phone}
      </label>
      <label className={styles.choice}>
        <input type="radio" name={name} checked={!form.isPhone} onChange={() => form.setIsPhone(false)} />
        {s.type_email}
      </label>
    </div>
  );
}

/**
 * The account's region and phone number (or e-mail address), the password and the verification code of `verifyType`;
 * `children` (the submit button) follows in the same inset block.
 */
export function AccountFormFields({
  form,
  verifyType,
  children,
}: {
  form: AccountForm;
  verifyType: VerificationCodeTypeValue;
  children: ReactNode;
}) {
  const s = useS();
  // The verification widget below gets getters over these controllers instead of strings, so it
  // reads the phone number or address as it stands at the moment of the call, not as it was at the
  // last render.
  const { controllers } = form;
  return (
    <>
      {form.isPhone ? (
        <>
          <CountryCodeRow countryCode={form.countryCode} onTap={() => void form.pickCountry()} />
          <TitleInputTextField
            controller={controllers.phone}
            title={s.hint_registerPhone}
            hintText={s.tip_please_input_registerID}
            keyboardType="phone"
          />
        </>
      ) : (
        <TitleInputTextField
          controller={controllers.email}
          title={s.type_email}
          hintText={s.please_input_email}
          keyboardType="email"
        />
      )}
      <div className={styles.inset}>
        <MyTextField
          controller={controllers.password}
          hintText={s.input_password}
          keyboardType="visiblePassword"
          isPassword
        />
        <SMSEmailVerificationWidget
          isPhone={form.isPhone}
          verifyType={verifyType}
          phoneGetter={() => controllers.phone.text}
          zoneGetter={form.getZone}
          emailGetter={() => controllers.email.text}
          codeController={controllers.code}
          hintText={form.isPhone ? s.hint_phone_verification_code : s.hint_email_verification_code}
        />
        {children}
      </div>
    </>
  );
}
