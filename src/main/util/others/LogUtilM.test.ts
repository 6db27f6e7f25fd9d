/*
 * Checks how LogUtilM builds, filters and prints its lines, and which query values maskAddress
 * hides. The first suite puts a collector in place of log_util.print, so what LogUtilM hands over
 * is seen before the print switch can drop it. Two of its tests take that spy off again and watch
 * console.log instead, because the switch sits inside the real print. The masking suite is a plain
 * table of addresses and expected results and touches no shared state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectConsole } from '../../../test/console';
import { LogUtilM, maskAddress } from './LogUtilM';
import { log_util } from './log_util';

describe('LogUtilM', () => {
  let printed: unknown[];
  beforeEach(() => {
    printed = [];
    vi.spyOn(log_util, 'print').mockImplementation((o) => {
      printed.push(o);
    });
  });
  afterEach(() => {
    // The debug flag is static, so the value false set by one test would silence the verbose lines
    // of later ones.
    LogUtilM.debug = true;
  });

  // A line is tag, mark and message joined directly; the double spaces belong to the mark, as in
  // "Tag" + "  e  " + "boom". The dt address keeps x=1 because "x" is no masked key.
  it.each([
    ['e', () => LogUtilM.e('boom'), '###Quarfen###  e  boom'],
    ['et with a tag', () => LogUtilM.et('Tag', 'boom'), 'Tag  e  boom'],
    ['et with an empty tag', () => LogUtilM.et('', 'boom'), '###Quarfen###  e  boom'],
    ['v', () => LogUtilM.v('hello'), '###Quarfen###  v  hello'],
    ['dt', () => LogUtilM.dt('http://h/a?x=1'), '-----HttpManager  v  http://h/a?x=1'],
  ])('%s writes one joined line', (_name, call, line) => {
    call();
    expect(printed).toEqual([line]);
  });

  it('is silent for verbose lines when debug is off, but still hands error lines to the printer', () => {
    LogUtilM.debug = false;
    LogUtilM.v('a');
    LogUtilM.dt('b');
    // e does not look at the debug flag, so of the three calls this one alone reaches the printer.
    LogUtilM.e('c');
    expect(printed).toEqual(['###Quarfen###  e  c']);
    expect(LogUtilM.isShow()).toBe(false);
  });

  it('prints a conversion line as it stands, and only while the print switch is on', () => {
    // Takes off the collector from beforeEach; the real print has to run for the switch to count.
    vi.restoreAllMocks();
    const out = vi.spyOn(console, 'log').mockImplementation(() => {});
    LogUtilM.conversion('Foo not found');
    // Relies on the print switch being off when the test starts; it is turned on just below.
    expect(out).not.toHaveBeenCalled();
    log_util.printSwitch = true;
    LogUtilM.conversion('Foo not found');
    expect(out).toHaveBeenCalledExactlyOnceWith('Foo not found');
    expectConsole('Foo not found', 2);
  });

  it('printV prints nothing while the print switch is off', () => {
    vi.restoreAllMocks();
    const out = vi.spyOn(console, 'log').mockImplementation(() => {});
    log_util.printSwitch = false;
    LogUtilM.e('quiet');
    expect(out).not.toHaveBeenCalled();
  });
});

describe('maskAddress', () => {
  // Keys are compared decoded, in lower case and without "-" and "_", but written back as they
  // came: "%70assword" reads as "password" and stays "%70assword=***". A value ends at "&" or "#",
  // so "#frag" survives. "tokenType" only starts with "token", and "keyWord" is not the whole name
  // "key", so both keep their values.
  it.each([
    ['http://h/api-auth/Login?account=a&password=abc123&x=1', 'http://h/api-auth/Login?account=***&password=***&x=1'],
    ['http://h/auth/v1/login?username=doctor_li&password=e10a', 'http://h/auth/v1/login?username=***&password=***'],
    ['http://h/CheckToken?token=t0k3n', 'http://h/CheckToken?token=***'],
    ['http://h/a?Token=t&b=2#frag', 'http://h/a?Token=***&b=2#frag'],
    ['http://h/a?tokenType=1', 'http://h/a?tokenType=1'],
    ['http://h/plain', 'http://h/plain'],
    ['http://h/Verify?account=13800000001&type=0&zone=86', 'http://h/Verify?account=***&type=0&zone=86'],
    ['http://h/a?phone=138&MobilePhone=139&Email=a%40b.c', 'http://h/a?phone=***&MobilePhone=***&Email=***'],
    ['http://h/WeiXin/Login/Code?code=wx1', 'http://h/WeiXin/Login/Code?code=***'],
    ['http://h/a?unionid=u&openid=o&OpenID=O', 'http://h/a?unionid=***&openid=***&OpenID=***'],
    [
      'http://h/a?qrCode=qr-1&invitationCode=LIVE1&ExchangeCode=V1',
      'http://h/a?qrCode=***&invitationCode=***&ExchangeCode=***',
    ],
    ['http://h/a?old_password=x&access-token=y&userSig=z', 'http://h/a?old_password=***&access-token=***&userSig=***'],
    [
      'http://h/a?AccessKeyId=k&AccessKeySecret=s&SecurityToken=t',
      'http://h/a?AccessKeyId=***&AccessKeySecret=***&SecurityToken=***',
    ],
    ['http://h/a?%70assword=x', 'http://h/a?%70assword=***'],
    ['http://h/a?LiveID=1&keyWord=lung&pageSize=20', 'http://h/a?LiveID=1&keyWord=lung&pageSize=20'],
  ])('%s', (input, output) => {
    expect(maskAddress(input)).toBe(output);
  });
});
