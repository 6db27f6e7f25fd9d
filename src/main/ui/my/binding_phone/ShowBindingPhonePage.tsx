/*
 * Shows the state of the phone binding and leads on to the verification page. The stored number
 * comes from the user data notifier, isBindingPhone reduces it to one flag, and that flag picks
 * the picture, the text, the button label and how the next page opens. Nothing is written here: a
 * number changed elsewhere reaches the screen through the notifier.
 */
import { useS } from '../../../../generated/l10n/useS';
import { NamedColors } from '../../../../res/ColorsRes';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { useUserData } from '../../../provider/RootProviders';
import { ImageAssetM } from '../../widgets/controls/ImageNetworkM';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import { isBindingPhone, openVerifyBindingPhonePage } from './BindingPhone';
import styles from './ShowBindingPhonePage.module.css';
// The stand-ins this screen shows.
import '../../../../res/images/LaterStandInImages';

const pictureWidth = 100;
const pictureHeight = 140;

/** Whether a number is bound, which one, and the button that binds one or changes it. */
export function ShowBindingPhonePage() {
  const s = useS();
  // The number as stored; the page redraws whenever the session's number changes.
  const phone = useNotifier(useUserData(), (userData) => userData.snapshot.userInfo?.MobilePhone ?? '');
  // A stored number that is not digits only, such as one with a leading plus sign, counts as not
  // bound, so the screen then shows the not-yet text in its place.
  const bound = isBindingPhone(phone);

  const body = (
    <div className={styles.column}>
      <div className={styles.picture}>
        <ImageAssetM
          name={bound ? 'ic_has_binding_phone.png' : 'ic_not_binding_phone.png'}
          width={pictureWidth}
          height={pictureHeight}
          fit="contain"
        />
      </div>
      <p className={styles.phone}>{bound ? phone : s.binding_mobile_phone_not_yet}</p>
      <p className={styles.tips}>{s.binding_mobile_phone_tips}</p>
      <button type="button" className={styles.button} onClick={() => void openVerifyBindingPhonePage(bound)}>
        {bound ? s.binding_mobile_phone_modify : s.binding_mobile_phone}
      </button>
    </div>
  );
  return UIHelper.getGenScaffold({
    title: s.actionbar_title_binding_mobile_phone,
    backgroundColor: NamedColors.white,
    testId: 'show-binding-phone-page',
    body,
  });
}
