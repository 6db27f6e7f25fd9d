/*
 * Pins the behaviour of GlobalUtil: which features each flavour switches on, when a second back
 * press leaves the application, how names are put together, which addresses a web view may load
 * and how large some layouts are. Much of it rests on state shared between tests, namely the
 * flavour in force, the remembered press, the navigator's instance and the screen metrics. Each
 * group therefore sets what it needs before the call and, for the clock and the navigator, puts it
 * back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { setTestFlavour } from '../../../test/flavour';
import type { Flavour } from '../../common/Application';
import { NavigatorRoute } from '../../ui/base/navigator/NavigatorRoute';
import { NavigatorStore } from '../../ui/base/navigator/NavigatorStore';
import { log_util } from '../others/log_util';
import { ToastUtil } from '../others/ToastUtil';
import { ScreenMetrics } from '../screen/ScreenMetrics';
import { doubleClickExitWindowMs, GlobalUtil } from './GlobalUtil';

/** A catalogue whose every text is its own key. */
const texts = new Proxy({}, { get: (_, key) => String(key) }) as S;

function forceFlavour(flavour: Flavour): void {
  setTestFlavour(flavour);
}

/**
 * Each row holds a label, the answer expected for each flavour and the switches that follow that
 * rule. The types guard the table: a flavour left out of the record or a name GlobalUtil does not
 * have fails to compile. A switch whose rule changes moves to another row.
 */
const rules: [string, Record<Flavour, boolean>, (keyof typeof GlobalUtil)[]][] = [
  ['zh or en', { zh: true, en: true, industry: false }, ['isEnablePrivacyPolicy', 'isEnableWatermarkText']],
  [
    'zh or industry',
    { zh: true, en: false, industry: true },
    [
      'isAppGeneric',
      'isDefaultChinaCountryCode',
      'isVideoAuditingImgChina',
      'isUpdateAPPByHuawei',
      'isGetServerDataInChinese',
      'isEnableAuthentication',
      'isEnableForum',
      'isEnableWatermark',
      'isEnableCircle',
      'isChinaQuantityUnit',
      'isEnableLiveNotify',
      'isEnablePayVemo',
      'isEnableTeacherQuestion',
      'isEnableFollowUser',
      'isEnableVideoCasePostToCircle',
      'isUpgradeFromAppStoreChina',
      'isUseChinaTime',
    ],
  ],
  [
    'zh or en or industry',
    { zh: true, en: true, industry: true },
    ['isEnableNotificationPush', 'isEnableForumCategoryList', 'isEnableExpert'],
  ],
  [
    'zh',
    { zh: true, en: false, industry: false },
    ['isEnableQuickLogin', 'isEnableUmengShare', 'isEnableAccountType', 'isShowActivitySquare'],
  ],
  [
    'en',
    { zh: false, en: true, industry: false },
    [
      'isLiveGuestOnlyInviteExpert',
      'isBindPhoneSpliceCountryCode',
      'isShowPhoneLoginTips',
      'isEnableRegisterType',
      'isEnableVideoCasePostToVemoAcademy',
      'isEnableApiLanguage',
      'isLiveShowLikeButton',
      'isEnableMultiLanguage',
      'isUpdateAPPByGooglePlay',
    ],
  ],
];

describe('feature switches', () => {
  // Unfolds the rows into one test per switch, so the first row gives two tests. The name comes
  // first in each tuple because the title prints the name and then the rule.
  it.each(rules.flatMap(([rule, values, switches]) => switches.map((name) => [name, rule, values] as const)))(
    '%s follows the rule "%s"',
    (name, _rule, values) => {
      // The cast is needed because the key type also covers members that are not switches. The
      // function is called apart from its class, so a switch that read `this` would fail here.
      const featureSwitch = GlobalUtil[name] as () => boolean;
      for (const flavour of ['zh', 'en', 'industry'] as const) {
        forceFlavour(flavour);
        // The flavour is passed as the message, so a failure inside the loop tells which of the
        // three it was.
        expect(featureSwitch(), flavour).toBe(values[flavour]);
      }
    },
  );

  // No flavour is forced here, so the test relies on zh being in force at its start. The loop
  // above ends on industry, which must not carry over.
  it('the Chinese release build answers through Application', () => {
    expect([GlobalUtil.isAppZhVersion(), GlobalUtil.isAppEnVersion(), GlobalUtil.isAppIndustryVersion()]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('doubleClickExit', () => {
  beforeEach(() => {
    // The fake clock also governs Date, and its large start value lies far more than 1.5 s after
    // the 0 that stands for no remembered press.
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    // The remembered press is static and would otherwise pass from one test to the next.
    GlobalUtil._lastClickTime = 0;
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('the first press shows the tip and refuses; a second press 1 s later leaves', async () => {
    const print = vi.spyOn(log_util, 'print');
    await expect(GlobalUtil.doubleClickExit(texts)).resolves.toBe(false);
    expect(ToastUtil.current()?.text).toBe('tip_double_click_exit');
    expect(print).toHaveBeenCalledWith('Click again to exist!');
    vi.advanceTimersByTime(1000);
    await expect(GlobalUtil.doubleClickExit(texts)).resolves.toBe(true);
  });

  it('a second press 2 s later shows the tip again', async () => {
    await GlobalUtil.doubleClickExit(texts);
    vi.advanceTimersByTime(2000);
    await expect(GlobalUtil.doubleClickExit(texts)).resolves.toBe(false);
  });

  // The third press comes 1500 ms after the first but only 1 ms after the second. Its refusal
  // shows that a press that leaves does not open a new window.
  it('the window is 1.5 s: 1499 ms leaves, 1500 ms does not', async () => {
    await GlobalUtil.doubleClickExit(texts);
    vi.advanceTimersByTime(1499);
    await expect(GlobalUtil.doubleClickExit(texts)).resolves.toBe(true);
    vi.advanceTimersByTime(1);
    await expect(GlobalUtil.doubleClickExit(texts)).resolves.toBe(false);
  });

  it('starts one timer per press that shows the tip, and any of them clears the remembered press', async () => {
    // The spy goes in after the fake timers, so it wraps the fake function and the timers still
    // obey the test's clock.
    const setTimer = vi.spyOn(globalThis, 'setTimeout');
    await GlobalUtil.doubleClickExit(texts);
    // The clock moves on while the first timer has not run yet (a busy event loop).
    vi.setSystemTime(Date.now() + 1600);
    // Setting the system time moves the date without running timers. The press is thus 1600 ms
    // after the first, outside the window, and starts a second timer while the first is still
    // waiting.
    await expect(GlobalUtil.doubleClickExit(texts)).resolves.toBe(false);
    // Filtering by delay keeps timers started for other purposes out of the count.
    expect(setTimer.mock.calls.filter(([, delay]) => delay === doubleClickExitWindowMs)).toHaveLength(2);
    vi.advanceTimersToNextTimer();
    expect(GlobalUtil._lastClickTime).toBe(0);
    await expect(GlobalUtil.doubleClickExit(texts)).resolves.toBe(false);
  });

  // With no text to show, the press is still refused and not let through.
  it('refuses without a catalogue loaded and shows no empty toast', async () => {
    await expect(GlobalUtil.doubleClickExit()).resolves.toBe(false);
    expect(ToastUtil.current()).toBeNull();
  });
});

describe('names and context', () => {
  afterEach(() => {
    // The test below pushes a route onto the shared instance; a new store takes it away again.
    NavigatorStore.instance = new NavigatorStore();
  });

  // With the flag true, the first and last values are joined without a space and a null one is
  // left out; if nothing results, the nickname is used. With the flag false the nickname is taken
  // even though both parts exist, and a null nickname gives "".
  it.each([
    ['', true, null, 'Tom', 'Tom'],
    ['Li', true, 'Lei', 'Tom', 'LiLei'],
    [null, true, 'Lei', 'Tom', 'Lei'],
    ['Li', false, 'Lei', 'Tom', 'Tom'],
    ['Li', false, 'Lei', null, ''],
  ])('getFullNameOrNickname(%j, %s, %j, %j) is %j', (first, full, last, nick, expected) => {
    expect(GlobalUtil.getFullNameOrNickname(first, full, last, nick)).toBe(expected);
  });

  it('has no context before the navigator holds a route, and then the navigator', () => {
    expect(GlobalUtil.getContext()).toBeNull();
    expect(GlobalUtil.getAppName()).toBe('');
    // The promise is not awaited, so the next check needs the route to be held as soon as `push`
    // returns.
    void NavigatorStore.instance.push(new NavigatorRoute({ settings: { name: 'SplashPage' }, builder: () => null }));
    expect(GlobalUtil.getContext()).toBe(NavigatorStore.instance);
    // `getAppName` without an argument needs a current catalogue as well as a context, so one is
    // supplied here.
    vi.spyOn(S, 'current', 'get').mockReturnValue(texts);
    expect(GlobalUtil.getAppName()).toBe('app_name_tarvo');
  });

  it('names the application from the given catalogue', () => {
    expect(GlobalUtil.getAppName(texts)).toBe('app_name_tarvo');
  });
});

describe('web-view checks', () => {
  // The scheme is matched without regard to case, and an address such as mailto: is refused.
  it.each([
    ['HTTPS://example.org', true],
    ['http://x', true],
    ['ftp://files', true],
    ['file:///sdcard/a.pdf', true],
    ['mailto:someone@example.org', false],
    ['', false],
    [null, false],
  ])('webViewUrlCanLoad(%j) is %s', (url, expected) => {
    expect(GlobalUtil.webViewUrlCanLoad(url)).toBe(expected);
  });

  // This check takes a parsed URL instead of text. It accepts about:blank, which has no "//", and
  // refuses tel: and intent:.
  it.each([
    ['tel:10086', false],
    ['about:blank', true],
    ['javascript:void(0)', true],
    ['https://example.org', true],
    ['intent://scan', false],
  ])('webViewUrlCanLoad2(%j) is %s', (url, expected) => {
    expect(GlobalUtil.webViewUrlCanLoad2(new URL(url))).toBe(expected);
  });

  it('webViewUrlCanLoad2 refuses no address', () => {
    expect(GlobalUtil.webViewUrlCanLoad2(null)).toBe(false);
  });
});

describe('layout sizes', () => {
  // In both rows the height is 4/9 of the width: 360 gives 160, and 400 gives about 177.78.
  it.each([
    [{ width: 400, height: 800 }, 400, 400 * (4 / 9)],
    [{ width: 800, height: 400 }, 360, 160],
  ])('the mixed-stream preview on %o is %d wide and %d high', (size, width, height) => {
    expect(GlobalUtil.getLiveGuideMixFlowWidgetWidth(size)).toBe(width);
    // Compared to 10 decimals because 400 * 4 / 9 has no exact binary value and can differ in its
    // last digits with the order of the operations.
    expect(GlobalUtil.getLiveGuideMixFlowWidgetHeight(size)).toBeCloseTo(height, 10);
  });

  it('the empty view in a list leaves the toolbar, the status bar and 50 more', () => {
    ScreenMetrics.use({
      size: () => ({ width: 360, height: 690 }),
      statusBarHeight: () => 24,
      devicePixelRatio: () => 1,
    });
    // The 80 is the status bar's 24 plus 56 for the toolbar, so 560 of the 690 remain.
    expect(GlobalUtil.getEmptyOnSliversHeight()).toBe(690 - 80 - 50);
  });
});
