/*
 * Checks the shared base of the endpoint areas: how addresses are joined, when the language
 * parameter is added, how `buildRequest` turns a row and its arguments into an address and a body,
 * and how areas are merged into one facade. The hosts are cached in module state, so the hooks
 * clear them around each test. The facade tests use small local classes to watch loading, retry
 * and name clashes, and the last one runs against the real `CloudAPI`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceConfig } from '../../common/ServiceConfig';
import { GlobalUtil } from '../../util/global/GlobalUtil';
import { LocaleUtils } from '../../util/others/LocaleUtils';
import { CloudAPI, composeAreas, composeLazyAreas, lazyArea } from './CloudAPI';
import { CloudAPIFrame } from './CloudAPIFrame';
import { CloudAPIPersonal } from './CloudAPIPersonal';
import { buildRequest } from './Endpoint';
import { type EndpointRow, q } from './EndpointTable';

beforeEach(() => {
  ServiceConfig.hostUrl = 'http://h:1';
  // Without this a host cached by an earlier test would hide the address set above.
  CloudAPIFrame.resetHostsForTest();
});
afterEach(() => {
  // Puts back the stubbed language switch and language number, so the test that expects the switch
  // to be off does not depend on order.
  vi.restoreAllMocks();
  CloudAPIFrame.resetHostsForTest();
});

describe('hosts and prefixes', () => {
  it('takes the host at first use and keeps it', () => {
    expect(CloudAPIFrame.host_url).toBe('http://h:1');
    // Changed after the first read on purpose: the next line must still give the old host, even
    // through another builder.
    ServiceConfig.hostUrl = 'http://other';
    expect(CloudAPIFrame.getFullApiMedicalUrl('/x')).toBe('http://h:1/api-medical/x');
  });

  // The builders are passed as bare functions, which works because they call `CloudAPIFrame` by
  // name and not through `this`.
  it.each([
    [CloudAPIFrame.getFullApiMedicalUrl, '/api-medical'],
    [CloudAPIFrame.getLiveFullUrl, '/api-live'],
    [CloudAPIFrame.getFullCaseUrl, '/api-casemedical'],
    [CloudAPIFrame.getFullApiAuthUrl, '/api-auth'],
    [CloudAPIFrame.getFullConsultationUrl, '/api-telemedicine'],
  ])('joins host, prefix %# and path as plain text', (builder, prefix) => {
    expect(builder('/p?a=1')).toBe(`http://h:1${prefix}/p?a=1`);
    // No slash is supplied for the caller: "p" after "/api-medical" becomes "/api-medicalp".
    expect(builder('p')).toBe(`http://h:1${prefix}p`);
  });
});

describe('language parameter', () => {
  it('is empty with the switch off', () => {
    expect(CloudAPIFrame.getCloudApiLangParam({ isFirstParam: true })).toBe('');
    expect(CloudAPIFrame.getCloudApiLangParam()).toBe('');
  });

  it.each([
    [true, 1, '?lang=1'],
    [false, 0, '&lang=0'],
  ])('with the switch on and first %s, language %i gives %s', (first, lang, out) => {
    vi.spyOn(GlobalUtil, 'isEnableApiLanguage').mockReturnValue(true);
    vi.spyOn(LocaleUtils, 'getCloudApiLangParam').mockReturnValue(lang);
    expect(CloudAPIFrame.getCloudApiLangParam({ isFirstParam: first })).toBe(out);
  });

  it('goes at the end of a marked path, "?" when it has no query yet', () => {
    vi.spyOn(GlobalUtil, 'isEnableApiLanguage').mockReturnValue(true);
    vi.spyOn(LocaleUtils, 'getCloudApiLangParam').mockReturnValue(1);
    const bare: EndpointRow = { verb: 'GET', service: 'live', path: '/a', lang: true };
    expect(buildRequest(bare).url).toBe('http://h:1/api-live/a?lang=1');
    // The path has gained `?k=v` by the time the language is added, so it must join with "&".
    expect(buildRequest({ ...bare, query: [q('k', 'k')] }, { k: 'v' }).url).toBe('http://h:1/api-live/a?k=v&lang=1');
  });
});

describe('query and body', () => {
  const endpoint: EndpointRow = {
    verb: 'POST',
    service: 'medical',
    path: '/r',
    query: [q('keyWord', 'kw'), q('id', 'id'), q('flag', 'flag'), q('where')],
    body: [
      { key: 'a', arg: 'a' },
      { key: 'b', arg: 'b' },
    ],
  };

  // The encoding keeps "&" and "#" inside a value from ending it: "x & y#z" becomes
  // `x%20%26%20y%23z`. `false` is written as text and not treated as absent.
  it('writes values in table order, encoded as components; an absent value is "null", an unfilled key empty', () => {
    const { url } = buildRequest(endpoint, { kw: 'x & y#z', id: undefined, flag: false });
    expect(url).toBe('http://h:1/api-medical/r?keyWord=x%20%26%20y%23z&id=null&flag=false&where=');
  });

  it('writes the body keys in table order with nulls', () => {
    expect(buildRequest(endpoint, { b: 2 }).body).toEqual({ a: null, b: 2 });
    // `toEqual` ignores key order, so the order is checked separately, with the arguments given in
    // reverse.
    expect(Object.keys(buildRequest(endpoint, { b: 2, a: 1 }).body ?? {})).toEqual(['a', 'b']);
  });

  it('removeEmptyKey keeps 0, false and empty lists; removeNullKey keeps empty texts', () => {
    expect(CloudAPIFrame.removeEmptyKey({ a: 0, b: false, c: [], d: '', e: null })).toEqual({ a: 0, b: false, c: [] });
    expect(CloudAPIFrame.removeNullKey({ a: '', b: null, c: 0 })).toEqual({ a: '', c: 0 });
  });
});

describe('composing the areas', () => {
  it('keeps accessors and refuses a name defined twice', () => {
    class A {
      static get x() {
        return 1;
      }
    }
    class B {
      static y() {
        return 2;
      }
    }
    class C {
      static y() {
        return 3;
      }
    }
    const both = composeAreas(A, B) as unknown as { x: number; y(): number };
    expect([both.x, both.y()]).toEqual([1, 2]);
    expect(() => composeAreas(A, B, C)).toThrow('"y"');
  });

  it('loads a lazy area with the first call of one of its operations, and refuses a name two areas define', async () => {
    class Eager {
      static x(): Promise<string> {
        return Promise.resolve('x');
      }
    }
    class Later {
      static y(n: number): Promise<number> {
        return Promise.resolve(n + 1);
      }
    }
    // Counts the runs of the loader; the final 2 is one failed load plus one successful load.
    let loads = 0;
    let fail = true;
    const facade = composeLazyAreas(
      Eager,
      lazyArea(async () => {
        loads++;
        if (fail) throw new Error('chunk missing');
        return Later;
      }),
    );
    expect(loads).toBe(0);
    await expect(facade.y(1)).rejects.toThrow('chunk missing');
    fail = false;
    // A failed load is tried again on the next call.
    expect([await facade.x(), await facade.y(1), loads]).toEqual(['x', 2, 2]);
    expect(facade.y).toBe(Later.y);
    // A promise that resolves to the facade looks for `then`; a function there would make it be
    // treated as a promise itself.
    expect((facade as unknown as { then?: unknown }).then).toBeUndefined();
    const twice = composeLazyAreas(
      Eager,
      lazyArea(async () => Eager),
    );
    // The clash can only appear once the lazy area is loaded, so composing succeeds and
    // `loadAreas` rejects.
    await expect(twice.loadAreas()).rejects.toThrow('"x"');
  });

  it('answers the members of the loaded areas, and nothing for a name no area defines', async () => {
    // `couponListArgs` belongs to an area that loads lazily, so the real member can be compared
    // only after loading.
    await CloudAPI.loadAreas();
    const operations = CloudAPI as unknown as Record<string, unknown>;
    expect(operations.couponListArgs).toBe(CloudAPIPersonal.couponListArgs);
    expect(operations.noSuchOperation).toBeUndefined();
  });
});
