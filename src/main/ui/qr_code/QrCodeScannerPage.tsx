import { useS } from '../../../generated/l10n/useS';
import { NamedColors } from '../../../res/ColorsRes';
import { dp } from '../../../res/Dimens';
import { PageEmptyWidget } from '../widgets/multi_state/PageEmptyWidget';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import { scanWindowSize } from './QrCodeScanLogic';
import styles from './QrCodeScannerPage.module.css';
import { useQrCodeScannerPage } from './useQrCodeScannerPage';

/** A torch, lit or not. */
function TorchIcon({ lit }: { lit: boolean }) {
  return (
    <svg viewBox="0 0 24 24" className={styles.torchIcon} aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d={
          lit
            ? 'M6 2h12v5l-2 3v12H8V10L6 7V2zm6 10a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z'
            : 'M6 2h12v5l-2 3v12H8V10L6 7V2zm2 2v2.4l2 3V20h4V9.4l2-3V4H8z'
        }
      />
    </svg>
  );
}

/** The full-screen scanner: the camera, the square scan window, the translucent bar and the torch button. */
export function QrCodeScannerPage() {
  const s = useS();
  const page = useQrCodeScannerPage(s);
  const side = scanWindowSize(window.innerWidth, window.innerHeight);
  const failed = page.state === 'failed';
  return (
    <div className={styles.page} data-testid="qr-code-scanner-page">
      <div ref={page.viewRef} className={styles.camera} />
      {!failed && (
        <div className={styles.overlay} aria-hidden="true">
          <div className={styles.window} style={{ width: dp(side), height: dp(side) }} />
        </div>
      )}
      <div className={styles.frame}>
        {UIHelper.getGenScaffold({
          titleWidget: <h1 className={styles.title}>{s.actionbar_title_scan_qr_code}</h1>,
          appbarBgColor: NamedColors.black38,
          iconTheme: { color: NamedColors.white },
          backgroundColor: NamedColors.transparent,
          body: failed ? (
            <PageEmptyWidget backgroundColor={NamedColors.white} />
          ) : (
            <button
              type="button"
              className={styles.torch}
              aria-label={page.torch ? s.qr_torch_off : s.qr_torch_on}
              aria-pressed={page.torch}
              onClick={() => void page.toggleTorch()}
            >
              <TorchIcon lit={page.torch} />
            </button>
          ),
        })}
      </div>
    </div>
  );
}
