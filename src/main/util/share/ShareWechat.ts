/*
 * Turns the content of the app's share sheet into one WeChat message and sends it. The flow is:
 * test that WeChat is installed, close the sheet, choose between a web page and a plain text
 * message, then send without waiting. Failures along the way are logged rather than thrown to the
 * caller.
 */
import '../../../res/images/LaterStandInImages';
import { S } from '../../../generated/l10n/S';
import { WechatPorts, type WechatScene } from '../../../packages/wechat/WechatPort';
import type { NavigatorRoute } from '../../ui/base/navigator/NavigatorRoute';
import { PageNavigator } from '../../ui/base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../../ui/base/page_navigator/PageNavigatorResult';
import { FileUtil } from '../file/FileUtil';
import { GlobalUtil } from '../global/GlobalUtil';
import { ImageUtilM } from '../image/ImageUtilM';
import { UmengUtil } from '../notifications/UmengUtil';
import { LogUtilM } from '../others/LogUtilM';
import { ToastUtil } from '../others/ToastUtil';

/** A sheet button's WeChat target. */
export enum SharePlatform {
  WeChatSession = 'WeChatSession',
  WeChatTimeline = 'WeChatTimeline',
  WeChatFavorite = 'WeChatFavorite',
}

/** The own sheet's content. */
export interface ShareSheetContent {
  barTitle: string;
  title: string;
  content: string;
  url: string | null;
  copyStr: string | null;
  thumb: string | null;
}

/**
 * The industry test comes first and wins if both tests hold. The leading slash makes the path
 * absolute from the root.
 */
function launcherIcon(): string {
  let name = 'ic_launcher.png';
  if (GlobalUtil.isAppIndustryVersion()) name = 'ic_launcher_industry.png';
  else if (GlobalUtil.isAppEnVersion()) name = 'ic_launcher_en.png';
  return `/${ImageUtilM.getRealPath(name)}`;
}

/**
 * Whatever is neither session nor timeline becomes a favorite, so a new SharePlatform member needs
 * its own line here.
 */
function scene(platform: SharePlatform): WechatScene {
  if (platform === SharePlatform.WeChatSession) return 'session';
  if (platform === SharePlatform.WeChatTimeline) return 'timeline';
  return 'favorite';
}

/** Sends one message to WeChat and closes the sheet; without WeChat it toasts and the sheet stays. */
export async function goShare(
  sheetRoute: NavigatorRoute | null,
  content: string | null,
  url: string | null,
  platform: SharePlatform,
  thumb: string | null,
  title: string | null,
): Promise<void> {
  // Stays false when the test throws, so a failed test is treated like a missing WeChat.
  let installed = false;
  try {
    installed = await UmengUtil.isInstallWeChat();
  } catch (error) {
    LogUtilM.v(`WeChat installed test failed: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (!installed) {
    void ToastUtil.show(S.current.wechat_is_not_installed);
    return;
  }
  // The sheet closes with success before the message is sent, so its answer does not depend on how
  // the send ends.
  void PageNavigator.maybePop(PageNavigatorResult.success(), sheetRoute);
  const where = scene(platform);
  const message =
    url != null && url !== '' && url.startsWith('http')
      ? (() => {
          const thumbUrl = thumb != null && thumb !== '' ? thumb : launcherIcon();
          // A picture address without a usable extension gets `.jpeg` if it was passed in and
          // `.png` if it is the launcher icon.
          const suffix = FileUtil.getSafeFileExtension(thumbUrl);
          return {
            kind: 'webPage' as const,
            scene: where,
            url,
            title: title ?? '',
            description: content ?? '',
            thumbUrl,
            thumbSuffix: suffix !== '' ? suffix : thumb != null && thumb !== '' ? '.jpeg' : '.png',
          };
        })()
      : { kind: 'text' as const, scene: where, text: content ?? '', title: title ?? '', description: content ?? '' };
  // The single catch covers both obtaining the port and the send itself.
  void WechatPorts.get()
    .then((wechat) => wechat.share(message))
    .catch((error: unknown) => LogUtilM.v(`WeChat share failed: ${String(error)}`));
}
