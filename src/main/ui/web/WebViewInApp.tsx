import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type WebViewEvents, type WebViewPort, WebViewPorts } from '../../../packages/web_view/WebViewPort';
import { NetUitl } from '../../net/NetUitl';
import { WebViewUrlPolicy } from '../../util/global/WebViewUrlPolicy';
import { LogUtilM, maskAddress } from '../../util/others/LogUtilM';
import { UrlLauncherUtil } from '../../util/others/UrlLauncherUtil';
import { useBackGuard } from '../base/navigator/RouteContext';
import { useMultiState } from '../widgets/multi_state/useMultiState';
import { JavaScriptHelper } from './JavaScriptHelper';
import styles from './WebViewInApp.module.css';
import { WebViewInAppController, WebViewProgressType } from './WebViewInAppController';
import { decideNavigation } from './WebViewNavigation';

/** The platform's code of a frame load it interrupted itself (a cancelled navigation): no failure. */
export const interruptedLoadCode = 102;
const fullProgress = 100;

export interface WebViewInAppProps {
  url?: string | null;
  /** The back key first goes back in the view's own history. */
  interceptBack?: boolean;
  titleCallback?: ((title: string | null) => void) | null;
  controller?: WebViewInAppController | null;
  /** Accepted for the owners that sit in a scrolling parent; the frame keeps its own gestures. */
  claimVerticalDrag?: boolean;
  /** Addresses are left out of the log lines: they carry the user's own data. */
  isAddressPrivate?: boolean;
}

/** An address as the log shows it: masked, or left out where it carries the user's own data. */
function loggedAddress(address: string, isPrivate: boolean): string {
  return isPrivate ? '(private address)' : maskAddress(address);
}

interface ViewState {
  web: WebViewPort | null;
  isShowError: boolean;
  loading: boolean;
  currentUrl: string;
}

/**
 * The embedded web view: loads one address, shows its progress as a thin bar or the full-page loading view, the
 * error or network-error view when a page fails, hands application addresses and downloads to the system, walks
 * back through its own history on the back key, and gives pages of the service the script bridge.
 */
export function WebViewInApp({
  url,
  interceptBack = false,
  titleCallback,
  controller,
  isAddressPrivate = false,
}: WebViewInAppProps) {
  const [ownController] = useState(() => new WebViewInAppController(WebViewProgressType.LinearProgress));
  const ctl = controller ?? ownController;
  const hostRef = useRef<HTMLDivElement>(null);
  const [progress, setProgress] = useState(0);
  const state = useRef<ViewState>({ web: null, isShowError: false, loading: true, currentUrl: url ?? '' }).current;
  const latest = useRef({ titleCallback, ctl, isAddressPrivate });
  latest.current = { titleCallback, ctl, isAddressPrivate };

  const multi = useMultiState({ onReloadData: () => latest.current.ctl.reload() });

  const resetStatus = () => {
    state.isShowError = false;
  };

  // The three hooks of the controller, while the view is shown.
  useLayoutEffect(() => {
    ctl.setReloadCall(() => {
      if (state.web === null || state.loading) return;
      state.isShowError = false;
      void multi.controller.loading();
      state.loading = true;
      state.web.reload();
    });
    ctl.setCanGoBack(() => state.web?.canGoBack() ?? false);
    ctl.setLoadUrl(async (address) => {
      state.isShowError = false;
      if (state.web) await state.web.load(address);
    });
    return () => {
      ctl.setReloadCall(null);
      ctl.setCanGoBack(null);
      ctl.setLoadUrl(null);
    };
  }, [ctl, multi, state]);

  useBackGuard(() => {
    if (!interceptBack || state.web === null || !state.web.canGoBack()) return true;
    resetStatus();
    state.web.goBack();
    return false;
  });

  useEffect(() => {
    void multi.controller.loading();
    let cancelled = false;
    const log = (line: string) => LogUtilM.v(`WebViewInApp ${line}`);
    const events: WebViewEvents = {
      onPageStarted: (address) => {
        log(`page started ${loggedAddress(address, latest.current.isAddressPrivate)}`);
        if (latest.current.ctl.progressType === WebViewProgressType.centerLoading) void multi.controller.loading();
      },
      onProgress: (value) => {
        if (latest.current.ctl.progressType === WebViewProgressType.LinearProgress) setProgress(value);
      },
      onPageFinished: (address) => {
        log(`page finished ${loggedAddress(address, latest.current.isAddressPrivate)}`);
        void (async () => {
          const web = state.web;
          // The page's content or error state waits for the user object; a failed injection changes neither.
          if (web) await JavaScriptHelper.evaluateJavascript(web);
          if (cancelled) return;
          if (!state.isShowError) await multi.controller.hide();
          else if (await NetUitl.isNetConnected()) await multi.controller.error();
          else await multi.controller.netError();
          state.loading = false;
        })();
      },
      onLoadError: (code, address, message) => {
        log(`load error ${code} ${loggedAddress(address, latest.current.isAddressPrivate)} ${message}`);
        if (code === interruptedLoadCode) return;
        state.isShowError = true;
        state.currentUrl = address;
      },
      onHttpError: (status, address) => {
        log(`http error ${status} ${loggedAddress(address, latest.current.isAddressPrivate)}`);
        state.currentUrl = address;
      },
      onTitle: (title) => {
        if (state.isShowError) return;
        latest.current.titleCallback?.(title);
      },
      onNavigationRequest: async (address) => {
        const handler = latest.current.ctl.shouldOverrideUrlLoading;
        if (handler) return (await handler(address, state.web)) !== true;
        switch (decideNavigation(address)) {
          case 'load':
            return true;
          case 'launch':
            void UrlLauncherUtil.launchCommon(address);
            return false;
          case 'refuse':
            log(`refused ${loggedAddress(address, latest.current.isAddressPrivate)}`);
            return false;
        }
      },
      onDownloadRequest: (address) => {
        void UrlLauncherUtil.launchCommon(address);
      },
    };
    void WebViewPorts.create({
      events,
      canAttachBridge: (address) => WebViewUrlPolicy.canAttachBridge(address),
      onDroppedCall: (name, reason) => LogUtilM.e(`web bridge call ${name} dropped: ${reason}`),
    }).then(
      (web) => {
        if (cancelled) {
          web.dispose();
          return;
        }
        state.web = web;
        JavaScriptHelper.addJavaScriptHandlerWebEntity(web);
        if (hostRef.current) web.mount(hostRef.current);
        const first = state.currentUrl;
        void web.load(WebViewUrlPolicy.canLoad(first) ? first : 'about:blank');
      },
      (error: unknown) => {
        LogUtilM.e(`web view not created: ${error instanceof Error ? error.message : String(error)}`);
        state.loading = false;
        if (!cancelled) void multi.controller.error();
      },
    );
    return () => {
      cancelled = true;
      state.web?.dispose();
      state.web = null;
    };
  }, [multi, state]);

  const linear = ctl.progressType === WebViewProgressType.LinearProgress;
  return (
    <div className={styles.root} data-testid="web-view">
      <div className={styles.web}>
        <div ref={hostRef} className={styles.host} />
        {linear && progress < fullProgress ? (
          <div className={styles.bar} role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={progress}>
            <div className={styles.barFill} style={{ width: `${progress}%` }} />
          </div>
        ) : null}
      </div>
      <div className={styles.overlay}>{multi.getMultiStateWidget(() => null)}</div>
    </div>
  );
}
