// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildServer } from '../../../local-service/server';
import type { MemoryFileSystem } from '../../packages/file_system/MemoryFileSystem';
import type { FakeConnectivity } from '../../packages/network/FakeConnectivity';
import { expectConsole } from '../../test/console';
import { installFakePlatform } from '../../test/installFakePlatform';
import { UserInfoEntity } from '../models/user/UserInfoEntity';
import { UserData } from '../provider/UserData';
import { NavigatorStore } from '../ui/base/navigator/NavigatorStore';
import { LogUtilM } from '../util/others/LogUtilM';
import { log_util } from '../util/others/log_util';
import { FakeHttpUi } from './FakeHttpUi.testkit';
import { HttpCallback, HttpCallbackDecode, type HttpCallbackOptions } from './HttpCallback';
import { HttpCancelToken } from './HttpCancelToken';
import { HttpControl } from './HttpControl';
import { HttpDownloadCallback, HttpUploadCallback } from './HttpDownloadCallback';
import { type HttpError, httpErrorText } from './HttpError';
import { HttpManager } from './HttpManager';
import { HttpUi } from './HttpUiPort';

type Built = Awaited<ReturnType<typeof buildServer>>;
let built: Built;
let origin: string;
let network: FakeConnectivity;
/**
 * Hooks push through this variable and not through a captured array, so a hook that fires after
 * its test has ended would write into the next test's list. Tests therefore await their requests
 * before they finish.
 */
let events: string[];
let files: MemoryFileSystem;
let ui: FakeHttpUi;
const manager = () => HttpManager.getInstance();
const probe = (path: string) => `${origin}/__local/http_probe/${path}`;

beforeAll(async () => {
  built = await buildServer({ testing: true });
  await built.app.listen({ port: 0, host: '127.0.0.1' });
  origin = `http://127.0.0.1:${(built.app.server.address() as AddressInfo).port}`;
});
afterAll(() => built.app.close());

beforeEach(async () => {
  events = [];
  // The handles are kept so that a test can switch connectivity off and look at the files a
  // download leaves.
  ({ network, files } = await installFakePlatform());
  // The overlay, toasts and sign-in the layer asks for land in `events` too, in order.
  ui = new FakeHttpUi((event) => events.push(event));
  HttpUi.install(ui);
});

/** A callback whose every hook writes its name (and code, for errors) to `events`. */
function recording<T>(options: HttpCallbackOptions<T> = {}): HttpCallback<T> {
  const err = (name: string) => (e: HttpError) => events.push(`${name}:${e.code}`);
  // The caller's options are spread last, so a hook passed by a test replaces the recorder of that
  // name. Such a hook leaves no entry in `events` unless it pushes one itself.
  return new HttpCallback<T>({
    onStart: () => events.push('onStart'),
    onResponseData: () => events.push('onResponseData'),
    onSuccessData: () => events.push('onSuccessData'),
    onSuccessDecode: () => events.push('onSuccessDecode'),
    onErrorData: () => events.push('onErrorData'),
    onErrorMessage: (m) => events.push(`onErrorMessage:${m}`),
    onHttpError: err('onHttpError'),
    onError: err('onError'),
    onCancel: err('onCancel'),
    onFinish: () => events.push('onFinish'),
    ...options,
  });
}

/**
 * Gives the first final error entry, or undefined when the request succeeded. `onHttpError:`
 * entries do not match, because the prefix is compared from the start of the string.
 */
function errorOf(list: string[]): string | undefined {
  return list.find((e) => e.startsWith('onError:') || e.startsWith('onCancel:'));
}

// Plain requests go through fetch; the same table runs over axios, which carries uploads and downloads.
describe.each(['fetch', 'axios'] as const)('plain requests over %s', (transport) => {
  // The manager is one shared instance, so the transport has to be set before the tests of each
  // block; otherwise the choice of an earlier block would stay in force.
  beforeEach(() => {
    manager().plainTransport = transport;
  });

  describe('HttpManager outcome table', () => {
    // The outcome is either success or the expected error code with its text key. A numeric
    // envelope code such as 401 breaks the transport rule and gives -100, whereas a code sent as
    // text makes the rule throw, and that exception ends as -101.
    it.each([
      ['status 2xx, transport rule true', 'envelope/ok', 'success', null],
      ['status 2xx, code null', 'envelope/codeNull', 'success', null],
      ['status 2xx, code 200', 'envelope/code200', 'success', null],
      ['status 2xx, code 401', 'envelope/code401', -100, 'server_net_error'],
      ['status 2xx, code 403', 'envelope/code403', -100, 'server_net_error'],
      ['status 2xx, code 404', 'envelope/code404', -100, 'server_net_error'],
      ['status 2xx, code 500', 'envelope/code500', -100, 'server_net_error'],
      ['status 2xx, code as text', 'envelope/codeText', -101, 'net_error_load_later'],
      ['another status outside 2xx (404)', 'status/404', -104, 'server_error'],
      ['another status outside 2xx (500)', 'status/500', -104, 'server_error'],
    ] as const)('%s', async (_name, path, outcome, key) => {
      await manager().getAsync(recording(), null, probe(path));
      if (outcome === 'success') {
        expect(events).toContain('onSuccessData');
        expect(errorOf(events)).toBeUndefined();
      } else {
        expect(errorOf(events)).toBe(`onError:${outcome}`);
        expect(events).toContain(`toast:${httpErrorText(key as 'server_error')}`);
      }
      // Success or failure, the finish hook runs exactly once; screens can rely on it to release
      // what they took at the start.
      expect(events.filter((e) => e === 'onFinish')).toHaveLength(1);
    });

    // Connectivity is checked after the start hook and before the overlay opens, so the list
    // begins with `onStart` and goes straight to the toast and the error hooks.
    it('no connectivity: -103 after the start hook, nothing sent and no overlay', async () => {
      network.set(false);
      await manager().getAsync(
        recording({ isShowLoading: true, context: NavigatorStore.instance }),
        null,
        probe('envelope/ok'),
      );
      expect(events).toEqual([
        'onStart',
        `toast:${httpErrorText('tip_no_internet')}`,
        'onHttpError:-103',
        'onError:-103',
        'onFinish',
      ]);
      expect(ui.events).not.toContain('overlay+');
    });

    it('receive time-out: a slow answer ends as -107', async () => {
      // All three limits are 150 ms and the answer takes 2000 ms. The local server accepts the
      // connection and the request quickly, so the limit that runs out is the one for receiving.
      manager().timeouts = { connect: 150, send: 150, receive: 150 };
      await manager().getAsync(recording(), null, probe('slow?ms=2000'));
      expect(errorOf(events)).toBe('onError:-107');
      expect(events).toContain(`toast:${httpErrorText('server_error')}`);
    });

    it('cancelled through the cancel token: -109, onCancel and onFinish only, no toast', async () => {
      const token = new HttpCancelToken();
      // The cancel is timed from the start hook: 30 ms later the request is out and still far from
      // its 2000 ms answer. This `onStart` takes the recorder's place, which is why the expected
      // list has no `onStart` entry.
      const done = manager().getAsync(
        recording({ onStart: () => setTimeout(() => token.cancel(), 30) }),
        token,
        probe('slow?ms=2000'),
      );
      await done;
      expect(events).toEqual(['onCancel:-109', 'onFinish']);
    });

    // No reply comes with this failure, so there is no status to judge and it ends as the general
    // -101, not as -104.
    it('a refused connection: -101', async () => {
      await manager().getAsync(recording(), null, 'http://127.0.0.1:9/nothing');
      expect(errorOf(events)).toBe('onError:-101');
    });

    it('a hook that throws on success is followed by the error hooks with -101, onFinish once', async () => {
      // The reply itself is good; the exception comes from the screen's own hook. It is turned
      // into the error path, so both kinds of hook can run for one request: `onResponseData` from
      // the success path, then the error hooks. The finish hook must still run just once.
      const callback = recording({
        onSuccessData: () => {
          throw new Error('screen fault');
        },
      });
      await manager().getAsync(callback, null, probe('envelope/ok'));
      expect(events).toEqual([
        'onStart',
        'onResponseData',
        `toast:${httpErrorText('net_error_load_later')}`,
        'onHttpError:-101',
        'onError:-101',
        'onFinish',
      ]);
    });

    it('delivers a reply once what its callback prepares has loaded, which starts as the request goes out', async () => {
      const callback = recording();
      // The 50 ms wait gives the reply time to arrive before the preparation is done. If delivery
      // did not wait for the promise, `onResponseData` would come before `prepared` in the list.
      callback.prepare = () => {
        events.push('prepare');
        return new Promise((resolve) => setTimeout(resolve, 50)).then(() => {
          events.push('prepared');
        });
      };
      await manager().getAsync(callback, null, probe('envelope/ok'));
      // `prepare` stands before `onStart`, so loading overlaps with the request instead of
      // starting after the reply.
      expect(events.slice(0, 4)).toEqual(['prepare', 'onStart', 'prepared', 'onResponseData']);
      expect(events).toContain('onSuccessData');
    });

    it('ends a request whose records fail to load as -101, onFinish once, without their decode', async () => {
      const callback = recording();
      // The server answers with a valid envelope here, yet no reply hook runs: a rejected
      // preparation ends the request before delivery, and it is reported like any unexpected
      // exception.
      callback.prepare = () => Promise.reject(new Error('chunk not fetched'));
      await manager().getAsync(callback, null, probe('envelope/ok'));
      expect(events).toEqual([
        'onStart',
        `toast:${httpErrorText('net_error_load_later')}`,
        'onHttpError:-101',
        'onError:-101',
        'onFinish',
      ]);
    });

    // Even a failing status must neither throw nor reject when there is no callback to tell.
    it('sends no hook when the callback is absent', async () => {
      await expect(manager().getAsync(null, null, probe('status/500'))).resolves.toBeUndefined();
    });
  });

  describe('hook order', () => {
    // In these rows the overlay closes before any hook sees the reply, so a hook may open a dialog
    // of its own without the overlay on top. A business failure toasts before its error hooks, and
    // an empty message brings no toast. A failing status skips `onResponseData`, while text and
    // empty replies reach it and then end as -102 without a toast.
    it.each([
      [
        'business success',
        'envelope/ok',
        { isConvertEntity: true },
        ['onStart', 'overlay+', 'overlay-', 'onResponseData', 'onSuccessData', 'onSuccessDecode', 'onFinish'],
      ],
      [
        'business failure',
        'envelope/fail',
        {},
        [
          'onStart',
          'overlay+',
          'overlay-',
          'onResponseData',
          'toast:业务失败',
          'onErrorData',
          'onErrorMessage:业务失败',
          'onError:-102',
          'onFinish',
        ],
      ],
      [
        'business failure without a message',
        'envelope/failEmpty',
        {},
        [
          'onStart',
          'overlay+',
          'overlay-',
          'onResponseData',
          'onErrorData',
          'onErrorMessage:',
          'onError:-102',
          'onFinish',
        ],
      ],
      [
        'status failure',
        'status/503',
        {},
        [
          'onStart',
          'overlay+',
          'overlay-',
          `toast:${httpErrorText('server_error')}`,
          'onHttpError:-104',
          'onError:-104',
          'onFinish',
        ],
      ],
      [
        'status failure without the toast',
        'status/503',
        { isHttpErrorToast: false },
        ['onStart', 'overlay+', 'overlay-', 'onHttpError:-104', 'onError:-104', 'onFinish'],
      ],
      [
        'a JSON list skips the envelope rule',
        'envelope/list',
        {},
        ['onStart', 'overlay+', 'overlay-', 'onResponseData', 'onSuccessData', 'onFinish'],
      ],
      [
        'a bare integer is the data',
        'envelope/integer',
        {},
        ['onStart', 'overlay+', 'overlay-', 'onResponseData', 'onSuccessData', 'onFinish'],
      ],
      [
        'a text reply ends as -102',
        'envelope/text',
        {},
        ['onStart', 'overlay+', 'overlay-', 'onResponseData', 'onError:-102', 'onFinish'],
      ],
      [
        'an empty reply ends as -102',
        'envelope/empty',
        {},
        ['onStart', 'overlay+', 'overlay-', 'onResponseData', 'onError:-102', 'onFinish'],
      ],
    ] as const)('%s', async (_name, path, options, expected) => {
      // Loading and the context come after the row's own options, so the overlay is asked for in
      // each row and its two events belong in each expected list.
      await manager().getAsync(
        recording({ ...options, isShowLoading: true, context: NavigatorStore.instance }),
        null,
        probe(path),
      );
      // The whole list is compared in order, so an extra hook or one that runs twice fails the row
      // too.
      expect(events).toEqual(expected);
      // Converting without a record type finds no record and says so.
      expectConsole('dynamic not found', 'isConvertEntity' in options ? 1 : 0);
    });

    it('hands the data of a bare integer and a list to onSuccessData', async () => {
      const data: unknown[] = [];
      await manager().getAsync(
        new HttpCallback({ onSuccessData: (d) => data.push(d) }),
        null,
        probe('envelope/integer'),
      );
      await manager().getAsync(new HttpCallback({ onSuccessData: (d) => data.push(d) }), null, probe('envelope/list'));
      // The integer arrives as the bare 5 and the list as an array, with no envelope around
      // either.
      expect(data).toEqual([5, [{ ID: 1 }, { ID: 2 }]]);
    });

    it('a decode whose conversion fails runs onError -102 and onFinish once, not onSuccessDecode', async () => {
      const seen: string[] = [];
      // The reply is a bare integer, which cannot become a record. The conversion failure is
      // reported as -102 with the catalogue's default text, and the decode hook is skipped and not
      // called with null.
      const callback = new HttpCallbackDecode('UserInfoEntity', () => seen.push('decode'), {
        onError: (e) => seen.push(`error:${e.code}:${e.message}`),
      });
      callback.onFinish = () => seen.push('finish');
      await manager().getAsync(callback, null, probe('envelope/integer'));
      expect(seen).toEqual([`error:-102:${httpErrorText('get_user_msg_error')}`, 'finish']);
      expectConsole('<UserInfoEntity> a integer value is not a JSON object');
    });

    it('decodes the data of a reply into the record', async () => {
      let user: UserInfoEntity | null = null;
      await manager().getAsync(
        new HttpCallbackDecode('UserInfoEntity', (u) => {
          user = u;
        }),
        null,
        probe('login'),
      );
      expect(user).toBeInstanceOf(UserInfoEntity);
      // The compiler does not follow the assignment made inside the callback and would narrow
      // `user` to null here; the cast brings the declared type back.
      expect((user as UserInfoEntity | null)?.UserID).toBe(7);
    });

    it('two overlapping requests show one overlay, closed after the second', async () => {
      const context = NavigatorStore.instance;
      // The two answers take 50 ms and 200 ms, so the second request is still running when the
      // first ends. The overlay must stay open at that moment (1 open) and close with the second
      // (0 open); closing it with the first would uncover a screen that is still loading.
      const first = manager().getAsync(recording({ isShowLoading: true, context }), null, probe('slow?ms=50'));
      const second = manager().getAsync(recording({ isShowLoading: true, context }), null, probe('slow?ms=200'));
      await first;
      expect(ui.openLoadings).toBe(1);
      await second;
      expect(ui.openLoadings).toBe(0);
    });
  });

  describe('session headers', () => {
    it('carries operatorUserID 0 and no token while signed out', async () => {
      let data: unknown;
      await manager().getAsync(
        new HttpCallback({
          onSuccessData: (d) => {
            data = d;
          },
        }),
        null,
        probe('headers'),
      );
      // The user id travels as text, so a signed-out request sends `'0'` and not the number 0.
      expect(data).toEqual({ hasToken: false, operatorUserID: '0' });
    });

    it('carries the token and the user id of the session', async () => {
      // Both sides are needed: the server must know the session and its user, and the client must
      // hold the same token and user id for its headers.
      built.ctx.store.insert('sessions', { token: 'probe-t-7', userID: 7 });
      built.ctx.store.insert('users', { UserID: 7 });
      UserData.setToken('probe-t-7');
      new UserData().setUserInfo(UserInfoEntity.fromJson({ UserID: 7 }));
      let data: unknown;
      await manager().getAsync(
        new HttpCallback({
          onSuccessData: (d) => {
            data = d;
          },
        }),
        null,
        probe('session'),
      );
      expect(data).toEqual({ UserID: 7 });
      expect(HttpManager.getHeaders()).toEqual({ token: 'probe-t-7', operatorUserID: '7' });
    });
  });

  describe('token rejected', () => {
    // Sign-in is asked for after `onFinish`, so the screen has finished its own handling before
    // the navigation. A message outside the table, such as `expired`, shows the general text but
    // still leads to sign-in.
    it.each([
      ['TokenLossEfficacy', 'token_loss_efficacy'],
      ['HeaderTokenEmpty', 'token_empty'],
      ['TokenIsNotExist', 'token_is_not_exist'],
      ['expired', 'net_error_load_later'],
    ] as const)(
      '405 %s: the error hooks with the token text, then sign-in; the session stays',
      async (message, key) => {
        UserData.setToken('kept');
        await manager().getAsync(recording(), null, probe(`status/405?message=${message}`));
        expect(events).toEqual([
          'onStart',
          `toast:${httpErrorText(key)}`,
          'onHttpError:405',
          'onError:405',
          'onFinish',
          'signIn',
        ]);
        // A rejected token does not clear the session here; the request layer only asks for
        // sign-in.
        expect(UserData.token).toBe('kept');
      },
    );

    it('a request without a session is refused with 405 and leads to sign-in', async () => {
      await manager().getAsync(recording(), null, probe('session'));
      expect(events.at(-1)).toBe('signIn');
    });
  });

  describe('screens that are gone', () => {
    it('delivers nothing once the control is disposed, and still closes the overlay', async () => {
      const control = new HttpControl();
      const request = manager().getAsync(
        recording({ httpControl: control, isShowLoading: true, context: NavigatorStore.instance }),
        null,
        probe('slow?ms=100'),
      );
      // Disposing must wait for the start hook. A control disposed earlier silences that hook as
      // well, and the test would no longer cover a screen that goes while its request is running.
      await vi.waitFor(() => expect(events).toContain('onStart'));
      control.dispose();
      await request;
      expect(events).toEqual(['onStart']);
      // Hooks are dropped for a screen that is gone, but closing the overlay is not: one left open
      // would cover the next screen.
      expect(ui.openLoadings).toBe(0);
    });

    it('a 405 for a screen that is gone does not navigate', async () => {
      const control = new HttpControl();
      // Disposed before the request is made, so even `onStart` is missing, and the sign-in that a
      // 405 normally brings is held back too.
      control.dispose();
      await manager().getAsync(recording({ httpControl: control }), null, probe('status/405'));
      expect(events).toEqual([]);
    });

    it('drops an answer that arrives after the session ended', async () => {
      const data = new UserData();
      const request = manager().getAsync(recording(), null, probe('slow?ms=100'));
      await vi.waitFor(() => expect(events).toContain('onStart'));
      // No control is passed, so the answer is dropped because the session ended and not because a
      // screen was disposed. Data of the former user must not reach hooks after logout.
      data.logout();
      await request;
      expect(events).toEqual(['onStart']);
    });
  });

  describe('logging', () => {
    it('writes no secret of a sign-in and a token check', async () => {
      const lines: string[] = [];
      vi.spyOn(console, 'log').mockImplementation((line) => lines.push(String(line)));
      vi.spyOn(console, 'error').mockImplementation((...args) => lines.push(args.map(String).join(' ')));
      // These flags are static and shared with other tests, so their values are saved here and
      // restored in `finally`, even when a request throws.
      const debug = LogUtilM.debug;
      const printSwitch = log_util.printSwitch;
      LogUtilM.debug = true;
      log_util.printSwitch = true;
      try {
        const digest = 'e10adc3949ba59abbe56e057f20f883e';
        // The secrets sit in the query string, so a logged address would carry them. The four
        // requests cover a decoded success, a failing status, a token check and a reply that
        // breaks the transport rule.
        const login = HttpManager.withQuery(probe('login'), [
          ['username', 'probe'],
          ['password', digest],
        ]);
        await manager().getAsync(new HttpCallbackDecode('UserInfoEntity', () => undefined), null, login);
        await manager().getAsync(recording(), null, HttpManager.withQuery(probe('status/500'), { password: digest }));
        await manager().getAsync(
          recording(),
          null,
          HttpManager.withQuery(probe('token'), { token: 'probe-session-token' }),
        );
        await manager().getAsync(
          recording(),
          null,
          HttpManager.withQuery(probe('envelope/code500'), { token: 'probe-session-token' }),
        );
      } finally {
        LogUtilM.debug = debug;
        log_util.printSwitch = printSwitch;
      }
      // Proves that the address line was logged at all; with logging off the loop below would pass
      // over an empty list.
      expect(lines.some((l) => l.includes('访问地址：'))).toBe(true);
      for (const line of lines) {
        expect(line).not.toContain('e10adc3949ba59abbe56e057f20f883e');
        expect(line).not.toContain('probe-session-token');
      }
    });
  });
});

describe('transfers', () => {
  function form(): FormData {
    const data = new FormData();
    data.append('file', new Blob([new Uint8Array(1024)]), 'a.bin');
    return data;
  }

  it('an upload answered 200 yields true with progress', async () => {
    const progress: number[] = [];
    const result = await manager().uploadAsync(
      new HttpUploadCallback(),
      null,
      form(),
      (sent) => progress.push(sent),
      probe('upload'),
    );
    expect(result).toBe(true);
    // How many progress calls there are depends on how the body is split, so the test asks for at
    // least one and not for a fixed count.
    expect(progress.length).toBeGreaterThan(0);
  });

  it('an upload answered 201 fails with -100 and the reply message', async () => {
    const errors: HttpError[] = [];
    const callback = new HttpUploadCallback({ onHttpError: (e) => errors.push(e) });
    // A transfer counts as done with status 200 alone. 201 lies inside 200 to 299 but still gives
    // false with -100, and the text comes from the reply instead of the catalogue.
    expect(await manager().uploadAsync(callback, null, form(), null, probe('upload?status=201'))).toBe(false);
    expect(errors.map((e) => [e.code, e.message])).toEqual([[-100, 'stored for review']]);
  });

  it('an upload without form data fails with -151 after the start hook', async () => {
    const seen: string[] = [];
    const callback = new HttpUploadCallback({
      onStart: () => seen.push('start'),
      onHttpError: (e) => seen.push(`${e.code}`),
    });
    // The missing form is noticed after the start hook, so a caller that set up its view there
    // still gets a failure to undo it with.
    expect(await manager().uploadAsync(callback, null, null, null, probe('upload'))).toBe(false);
    expect(seen).toEqual(['start', '-151']);
  });

  it('a download writes the file and yields true', async () => {
    const progress: number[] = [];
    const ok = await manager().downloadAsync(
      new HttpDownloadCallback(),
      null,
      (n) => progress.push(n),
      '/tmp/a.bin',
      probe('download/ok'),
    );
    expect(ok).toBe(true);
    expect(await files.stat('/tmp/a.bin')).toEqual({ exists: true, size: 64 * 1024, kind: 'file' });
    // Progress is cumulative: the last value equals the size of the file, 64 * 1024 = 65536 bytes.
    expect(progress.at(-1)).toBe(64 * 1024);
  });

  it.each([
    ['fails halfway', 'download/halfway', null],
    ['is cancelled', 'slow?ms=2000', 'cancel'],
  ])('a download that %s leaves no file and yields false', async (_name, path, mode) => {
    // An older file of 3 bytes is put at the target first. Finding nothing there afterwards shows
    // that a failed download removes whatever was at the path, not merely that it wrote nothing.
    await files.write('/tmp/b.bin', new Uint8Array(3));
    const token = new HttpCancelToken();
    const seen: string[] = [];
    const callback = new HttpDownloadCallback({
      onStart: () => {
        if (mode === 'cancel') setTimeout(() => token.cancel(), 30);
      },
      onHttpError: (e) => seen.push(`${e.code}`),
      onCancel: (e) => seen.push(`${e.code}`),
    });
    expect(await manager().downloadAsync(callback, token, () => undefined, '/tmp/b.bin', probe(path))).toBe(false);
    expect((await files.stat('/tmp/b.bin')).exists).toBe(false);
    // Both hooks push into the same list, so a single entry also shows that a cancelled download
    // reports through one of them and not through both.
    expect(seen).toEqual([mode === 'cancel' ? '-109' : '-101']);
  });
});

describe('HttpManager.withQuery', () => {
  // Pairs keep the order they are given in, `b` before `a`. In `1+1&2` the plus becomes `%2B` and
  // the ampersand `%26`, so the value cannot split into a second parameter.
  it('encodes keys and values as URI components, in order, a space as %20', () => {
    expect(
      HttpManager.withQuery('/a', [
        ['b', 'x y'],
        ['a', '1+1&2'],
      ]),
    ).toBe('/a?b=x%20y&a=1%2B1%262');
    // An address that already has a query is continued with `&`, and an entry whose value is null
    // is left out entirely, key included.
    expect(HttpManager.withQuery('/a?z=1', { k: 'v', n: null })).toBe('/a?z=1&k=v');
  });
});

describe('HttpManager.isSuccessful', () => {
  // The status must lie in the 2xx range, and a map's `code` must then be null, absent or
  // acceptable as a number. A body that is no map passes, and `isError` plays no part here because
  // it belongs to the business result, not to transport.
  it.each([
    [200, { code: 500 }, false],
    [200, { code: 200 }, true],
    [200, { code: null }, true],
    [200, { isError: true }, true],
    [200, 'text', true],
    [302, {}, false],
    [null, {}, false],
  ])('status %s body %j: %s', (status, body, expected) => {
    expect(HttpManager.isSuccessful({ status, body })).toBe(expected);
  });

  // The exception is part of the contract: a request whose envelope has a text code relies on it
  // to end as -101 instead of -100.
  it('fails with a type error for a text code', () => {
    expect(() => HttpManager.isSuccessful({ status: 200, body: { code: '200' } })).toThrow(TypeError);
  });
});
