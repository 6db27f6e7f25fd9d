import { S } from '../../../generated/l10n/S';
import type { WebViewPort } from '../../../packages/web_view/WebViewPort';
import { type WebBridgeHandlerName, webEntityFunctions } from '../../../packages/web_view/webEntityMembers';
import { SimpleVideoEntity } from '../../models/video/SimpleVideoEntity';
import { UserData } from '../../provider/UserData';
import { WebViewUrlPolicy } from '../../util/global/WebViewUrlPolicy';
import { LogUtilM } from '../../util/others/LogUtilM';
import { log_util } from '../../util/others/log_util';
import { ToastUtil } from '../../util/others/ToastUtil';
import { UrlLauncherUtil } from '../../util/others/UrlLauncherUtil';
import { PageNavigator } from '../base/page_navigator/PageNavigator';

/** What the bridge opens; the navigator and the URL launcher in the application, fakes in tests. */
export interface BridgeTargets {
  goLiveRoomPage(liveID: number | null): unknown;
  goForumDetailPage(options: { forumID: number | null }): unknown;
  goLiveVideoPlayPage(liveID: number | null): unknown;
  goVideoCasePlayPage(videoID: number | null): unknown;
  goSimpleVideoPlayPage(entity: SimpleVideoEntity): unknown;
  openExternalBrowser(url: string): unknown;
  goWebInAppPage(options: { url: string }): unknown;
  goUserInfoPage(userID: number | null): unknown;
}

const appTargets: BridgeTargets = {
  goLiveRoomPage: (id) => PageNavigator.goLiveRoomPage(id),
  goForumDetailPage: ({ forumID }) => PageNavigator.goForumDetailPage({ forumID }),
  goLiveVideoPlayPage: (id) => PageNavigator.goLiveVideoPlayPage(id as number),
  goVideoCasePlayPage: (id) => PageNavigator.goVideoCasePlayPage(id as number),
  goSimpleVideoPlayPage: (entity) => PageNavigator.goSimpleVideoPlayPage(entity),
  openExternalBrowser: (url) => UrlLauncherUtil.openExternalBrowser(url),
  goWebInAppPage: ({ url }) => PageNavigator.goWebInAppPage({ url }),
  goUserInfoPage: (id) => PageNavigator.goUserInfoPage(id as number),
};

/** Rule A: at least one argument, the first a text that is not empty. */
function ruleA(args: readonly unknown[]): args is readonly [string, ...unknown[]] {
  return args.length >= 1 && typeof args[0] === 'string' && args[0] !== '';
}

/** Rule B: at least two arguments, the first two texts (empty ones pass). */
function ruleB(args: readonly unknown[]): args is readonly [string, string, ...unknown[]] {
  return args.length >= 2 && typeof args[0] === 'string' && typeof args[1] === 'string';
}

/** A decimal integer text as a number; null for any other text. */
export function parseId(text: string): number | null {
  if (!/^[+-]?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

type Handler = (args: readonly unknown[]) => unknown;

function handlersFor(t: BridgeTargets): Record<WebBridgeHandlerName, Handler> {
  const byId =
    (open: (id: number | null) => unknown): Handler =>
    (args) =>
      ruleA(args) ? open(parseId(args[0])) : invalid;
  const byWebAddress =
    (open: (url: string) => unknown): Handler =>
    (args) =>
      ruleA(args) && WebViewUrlPolicy.canLoad(args[0]) ? open(args[0]) : invalid;
  return {
    enterLiveRoom: byId((id) => t.goLiveRoomPage(id)),
    enterForumPage: byId((id) => t.goForumDetailPage({ forumID: id })),
    enterLiveReviewVideoPage: byId((id) => t.goLiveVideoPlayPage(id)),
    enterVideoPage: byId((id) => t.goVideoCasePlayPage(id)),
    enterOnlineLivePage: (args) =>
      ruleB(args)
        ? t.goSimpleVideoPlayPage(new SimpleVideoEntity({ videoUrl: args[1], coverUrl: '', title: args[0] }))
        : invalid,
    openUrlByDefaultBrowser: byWebAddress((url) => t.openExternalBrowser(url)),
    openUrlByAppBrowser: byWebAddress((url) => t.goWebInAppPage({ url })),
    enterUserDetailPage: byId((id) => t.goUserInfoPage(id)),
    // The expert flag is not used.
    enterUserDetailDialog: byId((id) => t.goUserInfoPage(id)),
  };
}

/** What a handler answers when its arguments fail its rule. */
const invalid = Symbol('invalid');

/** A JavaScript string literal of the text (JSON's form: quotes, backslashes and line breaks escaped). */
function stringLiteral(text: string): string {
  return JSON.stringify(text)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** Pages of the service talk to the application through named handlers and the `webEntity` object. */
export class JavaScriptHelper {
  /**
   * Registers the nine handlers on the view, in their order. Each checks its arguments, then opens its screen
   * without waiting for it; a failure writes two debug lines and shows the error toast.
   */
  static addJavaScriptHandlerWebEntity(webController: WebViewPort, targets: BridgeTargets = appTargets): void {
    const handlers = handlersFor(targets);
    for (const [name] of webEntityFunctions) {
      const handler = handlers[name];
      webController.addJavaScriptHandler(name, (args) => JavaScriptHelper.run(name, handler, args));
    }
  }

  private static run(name: string, handler: Handler, args: readonly unknown[]): void {
    const fail = (error: unknown) => {
      log_util.print(`------JavaScriptHelper- ${name} error`);
      log_util.print(error);
      JavaScriptHelper.showErrorToast();
    };
    try {
      const outcome = handler(args);
      if (outcome === invalid) {
        JavaScriptHelper.showErrorToast();
        return;
      }
      if (outcome instanceof Promise) outcome.catch(fail);
    } catch (error) {
      fail(error);
    }
  }

  /** Declares `webEntity` in the page when the page may have it, with the signed-in user read now. */
  static async evaluateJavascript(webController: WebViewPort): Promise<void> {
    const userID = UserData.getUserID();
    const mobilePhone = UserData.getMobilePhone();
    const nickname = UserData.getNickName();
    try {
      await webController.attachBridge({ userID, mobilePhone, nickname }, (transport) =>
        JavaScriptHelper.evaluateJavascriptSource(mobilePhone, nickname, userID, transport),
      );
    } catch (error) {
      LogUtilM.e(`evaluateJavascript failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /**
   * The script that declares `webEntity`: the three getters answer the values written here, and the nine functions
   * forward their arguments, in order, through `transport` (`function (name, args) {…}`).
   */
  static evaluateJavascriptSource(
    phone: string,
    nickname: string,
    userId: number,
    transport = 'function (name, args) {}',
  ): string {
    const id = Number.isSafeInteger(userId) ? String(userId) : '0';
    const functions = webEntityFunctions.map(
      ([name, params]) =>
        `    ${name}: function (${params.join(', ')}) { post(${stringLiteral(name)}, [${params.join(', ')}]); },`,
    );
    return [
      'window.webEntity = (function (post) {',
      `  var userID = ${id};`,
      `  var mobilePhone = ${stringLiteral(phone)};`,
      `  var nickname = ${stringLiteral(nickname)};`,
      '  return {',
      '    getUserID: function () { return userID; },',
      '    getMobilePhone: function () { return mobilePhone; },',
      '    getNickname: function () { return nickname; },',
      ...functions,
      '  };',
      `})(${transport});`,
    ].join('\n');
  }

  static showErrorToast(): void {
    void ToastUtil.show(S.current.get_user_msg_error);
  }
}
