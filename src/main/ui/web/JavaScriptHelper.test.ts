/*
 * Checks both halves of the page-to-application bridge. The first group runs the generated
 * `webEntity` script in a separate Node context and looks at the values it answers and the calls
 * it forwards. The second registers the real handlers on a fake web view, calls them by name and
 * compares what reached the recording `targets` and the toast spy. Its setup has to load the page,
 * register the handlers and attach the bridge in that order before a test calls anything. The last
 * group pins which texts count as an id.
 */
import { runInNewContext } from 'node:vm';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { FakeWebView } from '../../../packages/web_view/FakeWebView';
import { WebViewPorts } from '../../../packages/web_view/WebViewPort';
import { webEntityFunctions } from '../../../packages/web_view/webEntityMembers';
import { ToastUtil } from '../../util/others/ToastUtil';
import { type BridgeTargets, JavaScriptHelper, parseId } from './JavaScriptHelper';

type Entity = Record<string, (...args: unknown[]) => unknown>;

/** Runs the script as a page would and answers its `webEntity` and the calls it forwarded. */
function runScript(source: string) {
  const calls: [string, unknown[]][] = [];
  // The tests pass the text 'record' as the transport, so the script finds this function as a
  // global and hands it each forwarded name and argument list.
  const context: Record<string, unknown> = { record: (name: string, args: unknown[]) => calls.push([name, args]) };
  // The script assigns to `window.webEntity`. With the context as its own `window`, that becomes a
  // property of the context, which the return below reads.
  context.window = context;
  runInNewContext(source, context);
  return { entity: context.webEntity as Entity, calls };
}

describe('evaluateJavascriptSource', () => {
  // Each row would break or change the script if its text were pasted in unescaped: a bare quote
  // ends the literal, and a raw line break is a syntax error inside it.
  it.each([
    ['plain', '13800000000', '李医生', 1001],
    ['quotes', '"138"', 'Dr. "Li" \'Lee\'', 7],
    ['backslashes', '\\d+', 'a\\"; alert(1); //', 2],
    ['line breaks', '138\n000', 'line\r\nbreak\u2028sep\u2029end', 3],
    ['script end', '</script>', '$' + '{x}`', 0],
    ['empty', '', '', 0],
  ])('runs and answers the values unchanged (%s)', (_case, phone, nickname, userId) => {
    const { entity } = runScript(JavaScriptHelper.evaluateJavascriptSource(phone, nickname, userId, 'record'));
    expect(entity.getUserID?.()).toBe(userId);
    expect(entity.getMobilePhone?.()).toBe(phone);
    expect(entity.getNickname?.()).toBe(nickname);
  });

  it('writes the id as a number literal and every function forwards its arguments in order', () => {
    const source = JavaScriptHelper.evaluateJavascriptSource('', '', 42, 'record');
    expect(source).toContain('var userID = 42;');
    const { entity, calls } = runScript(source);
    // `Object.keys` gives the names in the order they were written, so this pins the order as well
    // as the set: getters first, then the shared function list.
    expect(Object.keys(entity)).toEqual([
      'getUserID',
      'getMobilePhone',
      'getNickname',
      ...webEntityFunctions.map(([name]) => name),
    ]);
    entity.enterLiveRoom?.('123');
    // The generated function names two parameters and posts only those, so 'extra' never reaches
    // the recorded call.
    entity.enterOnlineLivePage?.('title', 'https://v.example.cn/a.mp4', 'extra');
    entity.enterUserDetailDialog?.('9', true);
    expect(calls).toEqual([
      ['enterLiveRoom', ['123']],
      ['enterOnlineLivePage', ['title', 'https://v.example.cn/a.mp4']],
      ['enterUserDetailDialog', ['9', true]],
    ]);
  });

  it('writes 0 for an id that is no integer', () => {
    // NaN fails `Number.isSafeInteger`, so the script gets the text '0' instead of the word NaN.
    expect(JavaScriptHelper.evaluateJavascriptSource('', '', Number.NaN)).toContain('var userID = 0;');
  });
});

describe('the bridge handlers', () => {
  let opened: unknown[][];
  let toasts: string[];
  let view: FakeWebView;
  // Read through a closure each time the view asks, so a test can withdraw the permission after
  // the bridge is attached.
  let allowed: boolean;

  // Each opener looks up `opened` when it is called, so it writes to the fresh array that
  // `beforeEach` assigns. The first item tells the openers apart.
  const targets: BridgeTargets = {
    goLiveRoomPage: (id) => opened.push(['live', id]),
    goForumDetailPage: ({ forumID }) => opened.push(['forum', forumID]),
    goLiveVideoPlayPage: (id) => opened.push(['replay', id]),
    goVideoCasePlayPage: (id) => opened.push(['video', id]),
    goSimpleVideoPlayPage: (entity) => opened.push(['simple', { ...entity }]),
    openExternalBrowser: (url) => opened.push(['browser', url]),
    goWebInAppPage: ({ url }) => opened.push(['web', url]),
    goUserInfoPage: (id) => opened.push(['user', id]),
  };

  beforeEach(async () => {
    // `error()` and the handlers' toast both read `S.current`, so the texts must be loaded before
    // a test runs.
    await S.load('en');
    opened = [];
    toasts = [];
    // Records the text during the call itself, before the returned promise settles, so a toast can
    // be checked right after a synchronous handler.
    vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
      toasts.push(text ?? '');
      return true;
    });
    // Has to come before `create`, whose result is cast to the fake below.
    FakeWebView.install();
    allowed = true;
    const ignore = () => {};
    view = (await WebViewPorts.create({
      events: {
        onPageStarted: ignore,
        onPageFinished: ignore,
        onProgress: ignore,
        onTitle: ignore,
        onLoadError: ignore,
        onHttpError: ignore,
        onNavigationRequest: async () => true,
        onDownloadRequest: ignore,
      },
      canAttachBridge: () => allowed,
    })) as FakeWebView;
    await view.load('https://share.example.cn/page');
    JavaScriptHelper.addJavaScriptHandlerWebEntity(view, targets);
    await view.attachBridge({ userID: 1, mobilePhone: '', nickname: '' }, () => '');
  });

  // A function, because the describe body runs before `beforeEach` has loaded the texts.
  const error = () => S.current.get_user_msg_error;

  // 'abc' and '12.5' are texts that are not empty, so they pass the argument rule; `parseId` then
  // gives null and the screen is still opened, with a null id. Extra arguments are ignored.
  it.each([
    ['enterLiveRoom', ['123'], ['live', 123]],
    ['enterLiveRoom', ['abc'], ['live', null]],
    ['enterLiveRoom', ['12.5'], ['live', null]],
    ['enterForumPage', ['7', 'ignored'], ['forum', 7]],
    ['enterLiveReviewVideoPage', ['8'], ['replay', 8]],
    ['enterVideoPage', ['9'], ['video', 9]],
    ['enterOnlineLivePage', ['', ''], ['simple', { videoUrl: '', coverUrl: '', title: '' }]],
    [
      'enterOnlineLivePage',
      ['T', 'https://v.example.cn/a'],
      ['simple', { videoUrl: 'https://v.example.cn/a', coverUrl: '', title: 'T' }],
    ],
    ['openUrlByDefaultBrowser', ['https://www.example.cn/'], ['browser', 'https://www.example.cn/']],
    ['openUrlByAppBrowser', ['http://www.example.cn/a'], ['web', 'http://www.example.cn/a']],
    ['enterUserDetailPage', ['1001'], ['user', 1001]],
    ['enterUserDetailDialog', ['1001', true], ['user', 1001]],
    ['enterUserDetailDialog', ['1001', false], ['user', 1001]],
  ])('%s %j opens %j', (name, args, expected) => {
    expect(view.callBridge(name, args)).toBe(true);
    expect(opened).toEqual([expected]);
    expect(toasts).toEqual([]);
  });

  // The rows fail at different checks: '' and the number 123 fail the first-argument rule, a lone
  // title fails the two-text rule, and 'tel:10086' is a valid text that the URL policy turns down.
  it.each([
    ['enterLiveRoom', ['']],
    ['enterLiveRoom', [123]],
    ['enterLiveRoom', []],
    ['enterForumPage', [null]],
    ['enterOnlineLivePage', ['only a title']],
    ['enterOnlineLivePage', ['t', 5]],
    ['openUrlByDefaultBrowser', ['javascript:alert(1)']],
    ['openUrlByDefaultBrowser', ['tel:10086']],
    ['openUrlByAppBrowser', ['file:///etc/passwd']],
    ['openUrlByAppBrowser', ['not an address']],
    ['enterUserDetailPage', [{ id: 1 }]],
  ])('%s %j shows the error toast and opens nothing', (name, args) => {
    view.callBridge(name, args);
    expect(opened).toEqual([]);
    expect(toasts).toEqual([error()]);
  });

  it('catches a failing opener, synchronous or not, with the error toast', async () => {
    // Replacing the opener after registration works because the handler looks up
    // `t.goLiveRoomPage` at each call.
    targets.goLiveRoomPage = () => {
      throw new Error('boom');
    };
    targets.goUserInfoPage = () => Promise.reject(new Error('later'));
    view.callBridge('enterLiveRoom', ['1']);
    view.callBridge('enterUserDetailPage', ['1']);
    // The rejected promise reaches the toast through `outcome.catch`, which runs as a microtask.
    // Without giving way here, only the toast of the synchronous throw would be recorded.
    await Promise.resolve();
    await Promise.resolve();
    expect(toasts).toEqual([error(), error()]);
  });

  it('drops a call from another page, or from a page no longer allowed', () => {
    expect(view.callBridge('enterLiveRoom', ['1'], { fromOtherPage: true })).toBe(false);
    allowed = false;
    expect(view.callBridge('enterLiveRoom', ['1'])).toBe(false);
    // Allowed again, so that the next refusal comes from the newly started page and not from this
    // flag.
    allowed = true;
    view.start();
    expect(view.callBridge('enterLiveRoom', ['1'])).toBe(false);
    expect(opened).toEqual([]);
    expect(toasts).toEqual([]);
  });
});

describe('parseId', () => {
  // The twenty nines match the digit pattern but become 1e20, beyond the safe integers, hence
  // null. A leading space is not trimmed.
  it.each([
    ['123', 123],
    ['-4', -4],
    ['+5', 5],
    [' 1', null],
    ['1e3', null],
    ['0x10', null],
    ['99999999999999999999', null],
  ])('%j is %j', (text, id) => {
    expect(parseId(text)).toBe(id);
  });
});
