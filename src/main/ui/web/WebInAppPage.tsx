import { useState } from 'react';
import { useS } from '../../../generated/l10n/useS';
import { ClipboardUtil } from '../../util/others/ClipboardUtil';
import { LogUtilM } from '../../util/others/LogUtilM';
import { UrlLauncherUtil } from '../../util/others/UrlLauncherUtil';
import { ShareUtil } from '../../util/share/ShareUtil';
import { Icons } from '../widgets/scaffold/Icons';
import { MenuUtil } from '../widgets/scaffold/MenuUtil';
import { PopupMenuEntity } from '../widgets/scaffold/PopupMenuEntity';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import { WebIcons } from './WebIcons';
import { pageTitleOf, webTitleOf } from './WebInAppPageLogic';
import type { WebInAppPageArgument } from './WebScreens';
import { WebViewInApp } from './WebViewInApp';
import { WebViewInAppController, WebViewProgressType } from './WebViewInAppController';

/** The menu opens 56 below its button, shifted left so that its widest entry stays on a 360-wide screen. */
const menuOffset = { dx: -140, dy: 56 };

/**
 * The in-app browser: the page's title in the app bar, a refresh button and a menu to open the page in the system
 * browser, share it or copy its link. The menu acts on the address the page was opened with.
 */
export function WebInAppPage({ arg }: { arg?: WebInAppPageArgument | null }) {
  const s = useS();
  const url = arg?.url ?? '';
  const [controller] = useState(() => new WebViewInAppController(WebViewProgressType.LinearProgress));
  const [webTitle, setWebTitle] = useState<string | null>(null);
  const title = pageTitleOf(arg?.fixedTitle, webTitle);

  const titleCallback = arg?.isAutoTitleFormWeb ? (text: string | null) => setWebTitle(webTitleOf(text)) : null;

  const entries: PopupMenuEntity[] = [];
  if (arg?.isShowOpenInBrowserBtn) {
    entries.push(
      new PopupMenuEntity(s.open_in_browser, WebIcons.language, () => {
        void UrlLauncherUtil.openExternalBrowser(url);
      }),
    );
  }
  if (arg?.isShowShareBtn) {
    entries.push(
      new PopupMenuEntity(s.action_share_case, Icons.share, () => {
        void ShareUtil.shareWebViewUrl(s, title, url);
      }),
    );
  }
  if (arg?.isShowCopyBtn) {
    entries.push(
      new PopupMenuEntity(s.platform_copy_link, WebIcons.content_copy, () => {
        ClipboardUtil.copyAndToast(s, url).catch((error: unknown) => {
          LogUtilM.e(`copy link failed: ${error instanceof Error ? error.message : String(error)}`);
        });
      }),
    );
  }

  const actions = (
    <>
      {MenuUtil.getRefreshMenu(() => controller.reload(), { label: s.web_view_refresh })}
      {entries.length > 0 ? MenuUtil.getPopupMenuButton3(entries, { label: s.tv_more, offset: menuOffset }) : null}
    </>
  );

  return UIHelper.getGenScaffold({
    title,
    actions,
    testId: 'web-in-app-page',
    body: (
      <WebViewInApp
        url={url}
        interceptBack
        titleCallback={titleCallback}
        controller={controller}
        isAddressPrivate={arg?.isAddressPrivate === true}
      />
    ),
  });
}
