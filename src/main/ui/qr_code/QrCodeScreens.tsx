import { lazyScreen } from '../base/navigator/LazyScreen';

/** The QR screens as the route table loads them: each module, with its decoder or encoder, loads on first use. */
export const QrCodeScreens = {
  QrCodeScannerPage: lazyScreen(() => import('./QrCodeScannerPage').then((m) => m.QrCodeScannerPage)),
  MyQrCodePage: lazyScreen(() => import('./MyQrCodePage').then((m) => m.MyQrCodePage)),
};
