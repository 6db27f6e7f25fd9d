// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserLauncher } from '../../../packages/launcher/BrowserLauncher';
import { FakeLauncher } from '../../../packages/launcher/FakeLauncher';
import { LauncherPorts } from '../../../packages/launcher/LauncherPort';
import { log_util } from './log_util';
import { UrlLauncherUtil } from './UrlLauncherUtil';

let launcher: FakeLauncher;

beforeEach(() => {
  launcher = new FakeLauncher();
  // UrlLauncherUtil fetches the launcher at call time, so installing a new fake before each test
  // is enough, and its records start empty.
  LauncherPorts.install(launcher);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('UrlLauncherUtil', () => {
  it('percent-encodes subject and body of an e-mail', async () => {
    expect(await UrlLauncherUtil.sendEmail('doc@example.com', 'line one\nA & B', 'My ticket')).toBe(true);
    // The line break becomes %0A and "&" becomes %26; a bare "&" would end the body and start
    // another field.
    expect(launcher.opened).toEqual(['mailto:doc@example.com?subject=My%20ticket&body=line%20one%0AA%20%26%20B']);
  });

  it('asks about an e-mail address with empty subject and body, and opens nothing', async () => {
    expect(await UrlLauncherUtil.checkEmailEnable('doc@example.com')).toBe(true);
    expect(launcher.asked).toEqual(['mailto:doc@example.com?subject=&body=']);
    expect(launcher.opened).toEqual([]);
  });

  // "?" would open the header fields and "," would add a recipient, so neither may pass as part of
  // one address. Null is treated like the empty text.
  it.each([
    ['a header field', 'doc@example.com?cc=boss@example.com'],
    ['a second recipient', 'doc@example.com,boss@example.com'],
    ['no address', ''],
    ['none', null],
  ])('refuses an e-mail address with %s', async (_, address) => {
    expect(await UrlLauncherUtil.sendEmail(address, 'body', 'subject')).toBe(false);
    expect(await UrlLauncherUtil.checkEmailEnable(address)).toBe(false);
    // The refusal comes before the launcher is involved, so not even the question whether it can
    // open the address is asked.
    expect(launcher.asked).toEqual([]);
  });

  it('logs a failed mail hand-off without its address, subject or body', async () => {
    // Two ways to fail: first the launcher agrees but the opening gives false, which is passed on
    // without a "Could not launch" line; then it declines when asked, which writes that line with
    // "mailto" in place of the address.
    launcher.opens = () => false;
    const print = vi.spyOn(log_util, 'print');
    expect(await UrlLauncherUtil.sendEmail('doc@example.com', 'code 9F3A77', 'Your ticket')).toBe(false);
    launcher.canOpen = () => false;
    expect(await UrlLauncherUtil.sendEmail('doc@example.com', 'code 9F3A77', 'Your ticket')).toBe(false);
    const lines = print.mock.calls.map((call) => call.join(' '));
    expect(lines.some((line) => line.includes('Could not launch mailto'))).toBe(true);
    // Looks for the address with "@" both plain and encoded, and compares with an empty list so
    // that a failure shows the offending lines.
    expect(lines.filter((line) => /9F3A77|doc@|doc%40|ticket/i.test(line))).toEqual([]);
  });

  it('encodes a "+" of the address', async () => {
    await UrlLauncherUtil.sendEmail('doc+ticket@example.com', '', '');
    // The recipient is encoded as a component and only %40 is turned back into "@", so "+" stays
    // %2B.
    expect(launcher.opened).toEqual(['mailto:doc%2Bticket@example.com?subject=&body=']);
  });

  it('gives false without opening an address that the launcher cannot open', async () => {
    launcher.canOpen = () => false;
    const print = vi.spyOn(log_util, 'print');

    expect(await UrlLauncherUtil.launchCommon('weixin://dl/business')).toBe(false);
    expect(launcher.opened).toEqual([]);
    // The launch line is written before the launcher is asked, so it appears even when nothing
    // opens. There is no query here, so masking leaves the address unchanged.
    expect(print).toHaveBeenCalledWith('---------launch weixin://dl/business');
  });

  it('opens web addresses in the system browser and others with the default handling', async () => {
    expect(await UrlLauncherUtil.openExternalBrowser('https://example.com/member')).toBe(true);
    expect(await UrlLauncherUtil.launchCommon('market://details?id=app')).toBe(true);
    // The fake keeps separate lists for the two ways of opening, which shows that each method took
    // its own route.
    expect(launcher.openedInBrowser).toEqual(['https://example.com/member']);
    expect(launcher.opened).toEqual(['market://details?id=app']);
  });

  it('gives false when the launcher fails', async () => {
    // A rejection from the port is caught and becomes false; callers need no error handling of
    // their own.
    launcher.canOpenUrl = () => Promise.reject(new Error('no plugin'));
    expect(await UrlLauncherUtil.launchCommon('https://example.com')).toBe(false);
  });
});

describe('BrowserLauncher', () => {
  // Web addresses go to a new window and mail addresses to the current one. The other four rows,
  // among them a text without any scheme, must be declined by both methods and never reach
  // window.open.
  it.each([
    ['https://example.com/a', true, '_blank'],
    ['mailto:doc@example.com?subject=', true, '_self'],
    ['javascript:alert(1)', false, null],
    ['data:text/html,hi', false, null],
    ['com.example.app', false, null],
    ['weixin://dl', false, null],
  ])('opens %s: %s', async (url, ok, target) => {
    // Stands for the opened window. Its opener starts as an object, so finding null afterwards
    // proves that the launcher cut the link back to this page.
    const handle = { opener: {} } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(handle);
    const port = new BrowserLauncher();

    expect(await port.canOpenUrl(url)).toBe(ok);
    expect(await port.openUrl(url)).toBe(ok);
    if (target == null) expect(open).not.toHaveBeenCalled();
    else expect(open).toHaveBeenCalledWith(url, target);
    if (target === '_blank') expect(handle.opener).toBeNull();
  });

  it('answers false when the browser blocks the new window', async () => {
    // window.open returns null when a pop-up is blocked; the launcher must report that as not
    // opened.
    vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await new BrowserLauncher().openInBrowser('https://example.com')).toBe(false);
    expect(await new BrowserLauncher().openInBrowser('mailto:doc@example.com')).toBe(false);
  });
});
