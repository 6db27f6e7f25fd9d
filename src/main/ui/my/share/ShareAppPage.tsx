import { useS } from '../../../../generated/l10n/useS';
import { ServiceConfig } from '../../../common/ServiceConfig';
import { personalEndpoints } from '../../../net/api/CloudAPIPersonalTable';
import { sendUnread } from '../../../net/HttpRequest';
import { GlobalUtil } from '../../../util/global/GlobalUtil';
import { ShareUtil } from '../../../util/share/ShareUtil';
import { ImageNetworkM } from '../../widgets/controls/ImageNetworkM';
import { MenuUtil } from '../../widgets/scaffold/MenuUtil';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import styles from './ShareApp.module.css';

/** The size of the download QR picture, in the scaled unit. */
const qrSize = 280;

/**
 * Invites people to install the application: its download QR code, and a share of the invitation with the download
 * link. Every tap shares once and reports the share, without waiting for either.
 */
export function ShareAppPage() {
  const s = useS();
  const qrUrl = ServiceConfig.appDownloadQrCodeUrl();
  const share = () => {
    void ShareUtil.shareApp(GlobalUtil.getContext());
    void sendUnread(personalEndpoints.shareApp, {});
  };
  return UIHelper.getGenScaffold({
    title: s.share_tarvo_cloud,
    actions: MenuUtil.getShareMenu(share),
    testId: 'share-app-screen',
    body: (
      <div className={styles.page} data-testid="share-app-page">
        <div className={styles.qr} data-testid="share-app-qr" data-src={qrUrl}>
          <ImageNetworkM url={qrUrl} width={qrSize} height={qrSize} fit="cover" alt={s.share_tarvo_cloud} />
        </div>
        <div className={styles.margin} />
      </div>
    ),
  });
}
