import { useEffect, useRef, useState } from 'react';
import type { S } from '../../../generated/l10n/S';
import { type QrScannerPort, QrScannerPorts } from '../../../packages/qr_scanner/QrScannerPort';
import { LogUtilM } from '../../util/others/LogUtilM';
import { useBaseState } from '../base/useBaseState';
import { QrCodeScanLogic } from './QrCodeScanLogic';

/** After a code has been handled, codes are dropped for this long, so the one still in view is not sent again. */
export const scanGuardMs = 1000;
/** The root's class while the phone's camera draws beneath a transparent web view. */
export const scannerOpenClass = 'qr-scanner-open';

export type ScannerState = 'starting' | 'started' | 'failed';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The scanner screen's state: the camera started on the view, each code handled in turn (camera paused, the whole
 * handling awaited, camera resumed, then the guard), and the torch.
 */
export function useQrCodeScannerPage(s: S) {
  const base = useBaseState();
  const viewRef = useRef<HTMLDivElement | null>(null);
  const portRef = useRef<QrScannerPort | null>(null);
  const busy = useRef(false);
  const [state, setState] = useState<ScannerState>('starting');
  const [torch, setTorch] = useState(false);
  const logic = useRef(
    new QrCodeScanLogic({ s, httpControl: base.httpControl, closePage: () => base.closePage() }),
  ).current;

  useEffect(() => {
    let live = true;
    let port: QrScannerPort | null = null;
    const onCode = async (code: string) => {
      if (busy.current || code === '' || port == null) return;
      busy.current = true;
      try {
        await port.pause();
        await logic.onResult(code).catch((error: unknown) => LogUtilM.et('----onResult', String(error)));
      } finally {
        await port.resume();
        await wait(scanGuardMs);
        busy.current = false;
      }
    };
    void (async () => {
      port = await QrScannerPorts.create();
      const view = viewRef.current;
      if (!live || view == null) return;
      portRef.current = port;
      if (port.drawsBeneathWebView) document.documentElement.classList.add(scannerOpenClass);
      const result = await port.start(view, (code) => void onCode(code));
      if (!live) return;
      setState(result === 'started' ? 'started' : 'failed');
      setTorch(port.isTorchOn());
    })().catch(() => {
      if (live) setState('failed');
    });
    return () => {
      live = false;
      document.documentElement.classList.remove(scannerOpenClass);
      void port?.stop();
    };
  }, [logic]);

  const toggleTorch = async () => {
    const port = portRef.current;
    if (port == null) return;
    setTorch(await port.toggleTorch());
  };

  return { viewRef, state, torch, toggleTorch };
}
