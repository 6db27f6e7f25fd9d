import { useS } from '../../../generated/l10n/useS';
import { NamedColors } from '../../../res/ColorsRes';
import { useNotifier } from '../../provider/ChangeNotifier';
import { useUserData } from '../../provider/RootProviders';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { AvatarWidget } from '../widgets/controls/AvatarWidget';
import { PageEmptyWidget } from '../widgets/multi_state/PageEmptyWidget';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import styles from './MyQrCodePage.module.css';
import { QrCodeAction } from './QrCodeAction';
import { QrImageView } from './QrImageView';

export const myQrCardWidth = 300;
export const myQrCodeSize = 250;
const avatarSize = 50;

/** The signed-in user's add-friend code on a card; the header opens the own page, a tap elsewhere closes this one. */
export function MyQrCodePage() {
  const s = useS();
  const user = useNotifier(useUserData(), (userData) => userData.snapshot.userInfo);
  const body =
    user == null ? (
      <PageEmptyWidget backgroundColor={NamedColors.white} />
    ) : (
      <div className={styles.page}>
        <button
          type="button"
          className={styles.closer}
          aria-label={s.btn_close}
          onClick={() => void PageNavigator.maybePop()}
        />
        <div className={styles.card} style={{ width: `calc(${myQrCardWidth} * var(--dp))` }}>
          <button
            type="button"
            className={styles.header}
            onClick={() => void PageNavigator.goUserInfoPage(user.UserID ?? 0)}
          >
            <AvatarWidget url={user.Avatar} width={avatarSize} isExpert={user.IsKestoExpert === true} />
            <span className={styles.nickname}>{user.Nickname ?? ''}</span>
          </button>
          <QrImageView
            data={QrCodeAction.getQrCodeAddNewFriend(user.UserID ?? 0)}
            size={myQrCodeSize}
            label={s.msg_scan_qr_code_follow_me}
          />
          <p className={styles.hint}>{s.msg_scan_qr_code_follow_me}</p>
        </div>
      </div>
    );
  return UIHelper.getGenScaffold({ testId: 'my-qr-code-page', isSetDefaultBgColor: true, body });
}
