/*
 * Exercises the small helpers for text, input checks, digests, repeated taps and the clipboard,
 * mostly as tables of input and expected result. Helpers that reach the device or the clipboard
 * get fakes installed through their ports, and the platform name, dialogs and toasts are watched
 * or replaced with spies. The tap guard is tested against a faked clock, since its answer depends
 * on the time since the last allowed tap.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClipboardPorts, FakeClipboard } from '../../../packages/clipboard/ClipboardPort';
import { DevicePorts, FakeDevice } from '../../../packages/device/DevicePort';
import { PlatformPorts } from '../../../packages/platform/PlatformPorts';
import { DialogUtil } from '../dialog/DialogUtil';
import { GlobalUtil } from '../global/GlobalUtil';
import { ClipboardUtil } from './ClipboardUtil';
import { FrequentUtil } from './FrequentUtil';
import { InputCheckUtil } from './InputCheckUtil';
import { SimpleMD5 } from './SimpleMD5';
import { StringUtil } from './StringUtil';
import { ToastUtil } from './ToastUtil';

// Spies on shared classes and the faked clock would otherwise leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('StringUtil', () => {
  it('keys an address by its name-based UUID', () => {
    const a = StringUtil.getStringKey('https://media.example/a.png');
    expect(a).toBe(StringUtil.getStringKey('https://media.example/a.png'));
    expect(a).not.toBe(StringUtil.getStringKey('https://media.example/b.png'));
    // The third group starts with the UUID version, 5 for name-based and 1 for time-based; the
    // fourth starts with the variant, one of 8, 9, a or b.
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-5[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(StringUtil.getRandomString()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/);
  });

  // The columns are the text, its form as one component and its form as a whole address. A lone
  // surrogate would make the built-in encoders throw; it is first replaced by U+FFFD, whose UTF-8
  // bytes are EF BF BD.
  it.each([
    ['a b&c', 'a%20b%26c', 'a%20b&c'],
    ["-_.!~*'()", "-_.!~*'()", "-_.!~*'()"],
    ['k=v/p?#', 'k%3Dv%2Fp%3F%23', 'k=v/p?#'],
    ['超声', '%E8%B6%85%E5%A3%B0', '%E8%B6%85%E5%A3%B0'],
    ['\uD800', '%EF%BF%BD', '%EF%BF%BD'],
  ])('encodes %s', (text, component, full) => {
    expect(StringUtil.encodeComponent(text)).toBe(component);
    expect(StringUtil.encodeFull(text)).toBe(full);
  });

  // The match may sit anywhere in the text and one letter before "://" is enough; a single slash
  // is not.
  it.each([
    ['see https://a.b/c here', true],
    ['x://y', true],
    ['no colon slashes', false],
    ['http:/one', false],
    ['', false],
  ])('isURL(%s) is %s', (text, out) => {
    expect(StringUtil.isURL(text)).toBe(out);
  });

  it('removes blanks and tags', () => {
    // Blanks between the letters go too, not just those at the ends.
    expect(StringUtil.replaceAllBlank(' a \tb\n c ')).toBe('abc');
    expect(StringUtil.removeHtmlLabel('<p>Hello <b>you</b></p>')).toBe('Hello you');
  });

  // On the web the result is empty although the fake holds an identifier, because the platform is
  // tested before the device is read. A null identifier becomes the empty text.
  it.each([
    ['web', 'device-1', ''],
    ['android', 'android-id', 'android-id'],
    ['ios', 'vendor-id', 'vendor-id'],
    ['android', null, ''],
  ] as const)('the device identifier on %s with %s is "%s"', async (platform, id, out) => {
    vi.spyOn(PlatformPorts, 'platformName').mockReturnValue(platform);
    DevicePorts.install(new FakeDevice(id));
    await expect(StringUtil.getDeviceIdentifier()).resolves.toBe(out);
  });

  it('a failing device read gives the empty text', async () => {
    vi.spyOn(PlatformPorts, 'platformName').mockReturnValue('ios');
    // The fake's second argument makes the read fail; the error is caught and the caller gets the
    // empty text instead of a rejection.
    DevicePorts.install(new FakeDevice(null, new Error('denied')));
    await expect(StringUtil.getDeviceIdentifier()).resolves.toBe('');
  });
});

describe('InputCheckUtil', () => {
  // Pins the limits: 3 characters fail and 4 pass, 18 pass (1 + 17) and 19 fail. A leading digit
  // is refused.
  it.each([
    ['abc', false],
    ['abcd', true],
    ['1abcd', false],
    [`a${'b'.repeat(17)}`, true],
    [`a${'b'.repeat(18)}`, false],
  ])('login name %s is %s', (text, out) => {
    expect(InputCheckUtil.isCheckLoginName(text)).toBe(out);
  });

  // The empty text passes here, while isPureNumber refuses it, so a required phone number needs
  // its own test for emptiness.
  it.each([
    ['', true],
    ['13800000000', true],
    ['138-0000', false],
  ])('phone %s is %s', (text, out) => {
    expect(InputCheckUtil.isPhone(text)).toBe(out);
  });

  // Every character has to be a digit; one at the end is not enough.
  it.each([
    ['123', true],
    ['abc1', false],
    ['a1', false],
    ['abc', false],
    ['', false],
  ])('pure number %s is %s', (text, out) => {
    expect(InputCheckUtil.isPureNumber(text)).toBe(out);
  });

  // The domain needs a dot, and a blank is refused.
  it.each([
    ['a.b-c@d-e.com', true],
    ['a@b', false],
    ['a b@c.com', false],
  ])('e-mail %s is %s', (text, out) => {
    expect(InputCheckUtil.isCheckEmail(text)).toBe(out);
  });

  // The formatter gets the whole text and drops what is not allowed, so pasted text is covered as
  // well. The phone filter keeps "-" and "_" but removes "+" and the space; the login name filter
  // drops the dot and non-ASCII letters.
  it('filters typed or pasted characters', () => {
    expect(InputCheckUtil.getInputFormatterNumber()[0].apply('1a2-3')).toBe('123');
    expect(InputCheckUtil.getInputFormatterPhone()[0].apply('+86 138-00_0')).toBe('86138-00_0');
    expect(InputCheckUtil.getInputFormatterLoginName()[0].apply('user.名_1')).toBe('user_1');
  });
});

describe('SimpleMD5', () => {
  // The Chinese row depends on the text being turned into UTF-8 bytes before it is digested.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['123456', 'e10adc3949ba59abbe56e057f20f883e'],
    ['密码', 'a8105204604a0b11e916f3879aae3b0b'],
  ])('digests "%s" as lowercase hex', (text, digest) => {
    const out = SimpleMD5.encryptPassword(text);
    expect(out).toMatch(/^[0-9a-f]{32}$/);
    expect(out).toBe(digest);
  });
});

describe('FrequentUtil', () => {
  // The guard takes its message from the object passed as context, so a plain object with this one
  // text is enough.
  const texts = { the_operation_is_too_frequent: 'Too frequent' };

  it('lets the first tap through, refuses one within 800 ms and lets one through after', () => {
    // Only Date is faked: the guard compares clock readings and the test advances no timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(10_000);
    const dialog = vi.spyOn(DialogUtil, 'showMessageDialog').mockResolvedValue(undefined as never);
    const guard = new FrequentUtil();
    expect(guard.check({ context: texts })).toBe(true);
    vi.setSystemTime(10_500);
    expect(guard.check({ context: texts })).toBe(false);
    expect(dialog).toHaveBeenCalledWith('Too frequent', { isDismiss: false });
    // The wait counts from the last allowed tap, not from the refused one: 10,900 - 10,000 = 900
    // ms passes, whereas 10,900 - 10,500 = 400 ms would not.
    vi.setSystemTime(10_900);
    expect(guard.check({ context: texts })).toBe(true);
  });

  it('counts exactly 800 ms as too soon and keeps the stored time on a refusal', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(0);
    const guard = new FrequentUtil();
    guard.check({ showDialog: false });
    vi.setSystemTime(800);
    expect(guard.check({ showDialog: false })).toBe(false);
    // A refusal leaves the stored time at 0. If it moved to 800, the tap at 801 would be refused
    // and steady tapping could block the guard for good.
    expect(guard.lastAllowedTime).toBe(0);
    vi.setSystemTime(801);
    expect(guard.check({ showDialog: false })).toBe(true);
  });

  it('shows nothing when asked for neither dialog nor toast, and a toast when asked', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(0);
    const dialog = vi.spyOn(DialogUtil, 'showMessageDialog');
    const toast = vi.spyOn(ToastUtil, 'show');
    const guard = new FrequentUtil();
    // The first tap is let through and only sets the time. The clock then stands still, so both
    // later checks come 0 ms after it and are refused.
    guard.check();
    expect(guard.check({ context: texts, showDialog: false, showToast: false })).toBe(false);
    expect(dialog).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(guard.check({ context: texts, showDialog: false, showToast: true })).toBe(false);
    expect(toast).toHaveBeenCalledWith('Too frequent');
  });

  it('refuses silently without texts and without a navigator', () => {
    // Without a context argument the texts would have to come from the global context; with null
    // there, the guard still refuses but has no message to show.
    vi.spyOn(GlobalUtil, 'getContext').mockReturnValue(null);
    const dialog = vi.spyOn(DialogUtil, 'showMessageDialog');
    const guard = new FrequentUtil();
    guard.check();
    expect(guard.check()).toBe(false);
    expect(dialog).not.toHaveBeenCalled();
  });
});

describe('ClipboardUtil', () => {
  it('copies, then shows the copied toast', async () => {
    const clipboard = new FakeClipboard();
    ClipboardPorts.install(clipboard);
    await ClipboardUtil.copyAndToast({ copy_success: 'Copied' }, 'abc');
    expect(clipboard.text).toBe('abc');
    expect(ToastUtil.current()?.text).toBe('Copied');
    // Null is copied as the empty text, which overwrites the earlier content.
    await ClipboardUtil.copyAndToast({ copy_success: 'Copied' }, null);
    expect(clipboard.text).toBe('');
  });

  it('passes a failure to the caller and shows no toast', async () => {
    const clipboard = new FakeClipboard();
    clipboard.failWith = new Error('denied');
    ClipboardPorts.install(clipboard);
    await expect(ClipboardUtil.copyAndToast({ copy_success: 'Copied' }, 'abc')).rejects.toThrow('denied');
    // The toast comes after the copy, so a failed copy never reaches it. This needs an empty toast
    // store at the start, as the test before leaves "Copied" in it.
    expect(ToastUtil.current()).toBeNull();
  });
});
