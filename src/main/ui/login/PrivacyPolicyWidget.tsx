import { useEffect, useState } from 'react';
import { useS } from '../../../generated/l10n/useS';
import { loadPageNavigator } from '../base/page_navigator/loadPageNavigator';
import { CheckBoxM } from '../widgets/controls/CheckBoxM';
import tap from '../widgets/controls/TapTarget.module.css';
import styles from './PrivacyPolicyWidget.module.css';

/** Lets a screen tick the consent box from outside (a saved account means the user agreed before). */
export class PrivacyPolicyController {
  slot: ((value: boolean) => void) | null = null;

  /** Ticks the box; nothing before the consent line is shown. */
  setValue(): void {
    this.slot?.(true);
  }
}

export function goUserAgreementPage(): void {
  void loadPageNavigator().then((navigator) => navigator.goUserAgreementPage());
}

export function goPrivacyPolicyPage(): void {
  void loadPageNavigator().then((navigator) => navigator.goPrivacyPolicyPage());
}

export interface PrivacyPolicyWidgetProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  controller?: PrivacyPolicyController | null;
}

/** The agreement consent line: the tick box and the text with its two agreement links. */
export function PrivacyPolicyWidget({ value, onChanged, controller }: PrivacyPolicyWidgetProps) {
  const s = useS();
  // Taken from the initial value once; later rebuilds of the screen do not reset it.
  const [ticked, setTicked] = useState(value);
  const latest = { ticked, onChanged };

  useEffect(() => {
    if (!controller) return;
    controller.slot = (next) => {
      if (next === latest.ticked) return;
      latest.onChanged(next);
      setTicked(next);
    };
    return () => {
      controller.slot = null;
    };
  });

  return (
    <div className={styles.line}>
      <label className={`${styles.box} ${tap.target}`}>
        <input
          type="checkbox"
          className={styles.native}
          checked={ticked}
          aria-label={`${s.id_user_services_agreement}${s.agree_user_agreement_privacy_policy2}${s.id_privacy_policy}`}
          onChange={() => {
            onChanged(!ticked);
            setTicked(!ticked);
          }}
        />
        <CheckBoxM checked={ticked} size={16} iconSize={12} />
      </label>
      <p className={styles.text}>
        {s.agree_user_agreement_privacy_policy}
        <button type="button" className={`${styles.link} ${tap.target}`} onClick={goUserAgreementPage}>
          <span className={styles.linkText}>{s.id_user_services_agreement}</span>
        </button>
        {s.agree_user_agreement_privacy_policy2}
        <button type="button" className={`${styles.link} ${tap.target}`} onClick={goPrivacyPolicyPage}>
          <span className={styles.linkText}>{s.id_privacy_policy}</span>
        </button>
        {s.agree_user_agreement_privacy_policy3}
      </p>
    </div>
  );
}
