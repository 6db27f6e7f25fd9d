// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { beforeAll, describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '../..');

/** The records the splash and sign-in read: the grid envelopes, the banner, the stored profile and the signed-in user. */
const startupRecords = [
  'EntityGridConvert',
  'EntityGridConvert2',
  'EntityGridConvert2Reverse',
  'EntityGridConvertReverse',
  'SplashBannerEntity',
  'Profile',
  'User',
  'CacheConfig',
  'UserInfoEntity',
  'ExpertInfoEntity',
];
const startupScreens = ['src/main/ui/login/SplashPage.tsx', 'src/main/ui/login/LoginPage.tsx'];

interface Build {
  chunks: {
    fileName: string;
    isEntry: boolean;
    imports: string[];
    dynamicImports: string[];
    modules: string[];
    /** The script's first line. */
    firstLine: string;
  }[];
  /** The modules the route tables load on demand: the screens. */
  screens: string[];
  /** The built index.html. */
  html: string;
}

// Builds the app once into a temporary folder and writes its chunks (with their modules, relative to the root) and the
// screen modules as JSON.
const script = `
import { readFile, writeFile } from 'node:fs/promises';
import { relative } from 'node:path';
import { build } from 'vite';
const root = process.cwd();
const local = (id) => relative(root, id).split('\\\\').join('/');
let screens = [];
const output = await build({
  root, logLevel: 'error',
  build: { outDir: process.env.STARTUP_OUT_DIR, emptyOutDir: true },
  plugins: [{
    name: 'screens',
    generateBundle() {
      for (const id of this.getModuleIds()) {
        if (/Screens\\.tsx?$/.test(id)) screens.push(...this.getModuleInfo(id).dynamicallyImportedIds.map(local));
      }
    },
  }],
});
const chunks = [output].flat().flatMap((o) => o.output).filter((c) => c.type === 'chunk').map((c) => ({
  fileName: c.fileName, isEntry: c.isEntry, imports: c.imports, dynamicImports: c.dynamicImports,
  modules: Object.keys(c.modules).map(local), firstLine: c.code.slice(0, c.code.indexOf('\\n')),
}));
const html = await readFile(process.env.STARTUP_OUT_DIR + '/index.html', 'utf8');
await writeFile(process.env.STARTUP_REPORT, JSON.stringify({ chunks, screens, html }));
`;

let built: Build;
/** The modules of the entry chunk and of every chunk it imports statically. */
let startup: string[];
/** The files of those chunks and of the start-up chunk that index.html preloads: what loads before the first screen. */
let beforeFirstScreenFiles: Set<string>;
/** Those and the sign-in chunk with what it imports: what loads before sign-in shows. */
let beforeSignInFiles: Set<string>;
/** The modules of those chunks. */
let beforeSignIn: string[];

beforeAll(async () => {
  const out = await mkdtemp(join(tmpdir(), 'startup-build-'));
  try {
    const report = join(out, 'report.json');
    await promisify(execFile)(process.execPath, ['--input-type=module', '-e', script], {
      cwd: root,
      // A build that names an IM app id: the vendor chat SDK is in it, behind its dynamic import.
      env: {
        ...process.env,
        VITE_TX_IM_SDK_APP_ID: '1400000001',
        // And a room app id: the vendor room SDK is in it as well, behind its own dynamic import.
        VITE_TRTC_SDK_APP_ID: '1400000002',
        STARTUP_OUT_DIR: join(out, 'dist'),
        STARTUP_REPORT: report,
      },
    });
    built = JSON.parse(await readFile(report, 'utf8'));
  } finally {
    await rm(out, { recursive: true, force: true });
  }
  const byName = new Map(built.chunks.map((c) => [c.fileName, c]));
  /** The files and the files they import statically, on and on. */
  const withImports = (files: string[]) => {
    const reached = new Set<string>();
    const next = [...files];
    for (let name = next.pop(); name !== undefined; name = next.pop()) {
      if (reached.has(name)) continue;
      reached.add(name);
      next.push(...(byName.get(name)?.imports ?? []));
    }
    return reached;
  };
  const reached = withImports(built.chunks.filter((c) => c.isEntry).map((c) => c.fileName));
  startup = [...reached].flatMap((name) => byName.get(name)?.modules ?? []);
  const preloaded = built.chunks.filter((c) =>
    built.html.includes(`<link rel="modulepreload" crossorigin="" href="/${c.fileName}">`),
  );
  beforeFirstScreenFiles = new Set([...reached, ...preloaded.map((c) => c.fileName)]);
  // The sign-in screen's chunk, which the splash loads, with the chunks it imports.
  const signIn = built.chunks.find((c) => c.modules.includes('src/main/ui/login/LoginPage.tsx'));
  beforeSignInFiles = new Set([...beforeFirstScreenFiles, ...withImports(signIn ? [signIn.fileName] : [])]);
  beforeSignIn = [...new Set([...beforeSignInFiles].flatMap((name) => byName.get(name)?.modules ?? []))];
}, 120_000);

/** The record a module holds: its class under src/main/models or its conversion file. */
function recordOf(module: string, names: Set<string>): string | null {
  const conversion = /^src\/generated\/json\/(\w+)Json\.ts$/.exec(module)?.[1];
  if (conversion !== undefined && names.has(conversion)) return conversion;
  const model = /^src\/main\/models\/.+\/(\w+)\.tsx?$/.exec(module)?.[1];
  return model !== undefined && names.has(model) ? model : null;
}

describe('the start-up chunk', () => {
  it('holds no record class beyond those the splash and sign-in read', () => {
    const all = built.chunks.flatMap((c) => c.modules);
    const names = new Set(all.flatMap((m) => /^src\/generated\/json\/(\w+)Json\.ts$/.exec(m)?.[1] ?? []));
    // The build carries the records that load later, so the test sees records at all.
    expect([...names]).toEqual(expect.arrayContaining(['VLiveEntity', 'LoginCallEntity', 'CouponEntity']));
    const inStartup = [...new Set(beforeSignIn.flatMap((m) => recordOf(m, names) ?? []))];
    expect(inStartup.filter((n) => !startupRecords.includes(n))).toEqual([]);
  });

  it('carries the texts start-up shows, and leaves the rest of the catalogue to a chunk of its own', () => {
    const rest = built.chunks.filter((c) => c.modules.some((m) => m.endsWith('catalogue-part/rest')));
    expect(rest).toHaveLength(1);
    expect(beforeSignIn.filter((m) => m.endsWith('catalogue-part/rest'))).toEqual([]);
    expect(beforeSignIn.some((m) => m.endsWith('catalogue-part/startup'))).toBe(true);
    expect(beforeSignIn).not.toContain('src/generated/l10n/accessors.json');
    // Only dynamic imports reach it: the chunks of the screens and dialogs load it alongside.
    expect(built.chunks.filter((c) => c.imports.includes(rest[0].fileName))).toEqual([]);
  });

  it('leaves the splash, its logic and its loading box to one chunk that index.html preloads, and sign-in to its own', () => {
    const holding = (module: string) => built.chunks.find((c) => c.modules.includes(module))?.fileName;
    const chunk = holding('src/main/ui/login/SplashPage.tsx');
    expect(chunk).toBeDefined();
    expect(startup).not.toContain('src/main/ui/login/SplashPage.tsx');
    for (const module of ['src/main/ui/login/SplashPageLogic.ts', 'src/main/util/dialog/LoadingDialog.tsx']) {
      expect(holding(module), module).toBe(chunk);
    }
    expect(built.html).toContain(`<link rel="modulepreload" crossorigin="" href="/${chunk}">`);
    // The other dialogs are not part of it.
    expect(holding('src/main/util/dialog/DialogUtil.tsx')).not.toBe(chunk);
    // Sign-in loads during the splash, after the first screen: neither index.html nor the entry names it.
    const signIn = holding('src/main/ui/login/LoginPage.tsx');
    expect(signIn).toBeDefined();
    expect(signIn).not.toBe(chunk);
    expect(beforeFirstScreenFiles.has(signIn!)).toBe(false);
    expect(built.html).not.toContain(signIn);
    // The carousel loads with the adverts; the splash holds only its handle.
    expect(holding('src/main/ui/widgets/controls/SwiperControllerM.ts')).toBe(chunk);
    expect(holding('src/main/ui/widgets/controls/SwiperM.tsx')).not.toBe(chunk);
  });

  it('holds no screen beyond the splash and sign-in', () => {
    expect(built.screens).toEqual(expect.arrayContaining([...startupScreens, 'src/main/ui/main_page/MainPage.tsx']));
    const screens = new Set(built.screens);
    expect(startup.filter((m) => screens.has(m) && !startupScreens.includes(m))).toEqual([]);
  });

  it('loads no screen but the splash, sign-in and home: the route lists load the others', () => {
    const screens = new Set(built.screens);
    const first = new Set([...startupScreens, 'src/main/ui/main_page/MainPage.tsx']);
    const byName = new Map(built.chunks.map((c) => [c.fileName, c]));
    const loaded = built.chunks
      .filter((c) => c.modules.some((m) => beforeSignIn.includes(m)))
      .flatMap((c) => c.dynamicImports)
      .flatMap((name) => byName.get(name)?.modules ?? [])
      .filter((m) => screens.has(m));
    expect(loaded).toEqual(expect.arrayContaining([...first]));
    expect(loaded.filter((m) => !first.has(m))).toEqual([]);
  });

  it('holds of the navigator only its core, and no UUID library, file-system port or lossless parser', () => {
    const later = [
      /^src\/main\/ui\/base\/page_navigator\/PageNavigator(?!Core\.ts$)\w*\.ts$/,
      /^node_modules\/uuid\//,
      /^src\/packages\/file_system\//,
      /^node_modules\/lossless-json\/lib\/esm\/(parse|stringify)\.js$/,
    ];
    // The build carries the group files, so the test sees them at all.
    expect(built.chunks.flatMap((c) => c.modules)).toContain('src/main/ui/base/page_navigator/PageNavigatorForum.ts');
    expect(beforeSignIn.filter((m) => later.some((pattern) => pattern.test(m)))).toEqual([]);
  });

  it('holds no push, notification, update or WeChat code, nor their plugins', () => {
    const pushCode = [
      'src/packages/push/',
      'src/packages/local_notifications/',
      'src/packages/app_upgrade/',
      'src/packages/wechat/',
      'src/main/util/notifications/UmengUtil.ts',
      'src/main/util/notifications/NotificationsUtil.ts',
      'src/main/util/others/AppVersionUtil.ts',
      'src/main/util/dialog/UpdateDialog.tsx',
    ];
    const plugins =
      /node_modules\/@(capacitor\/(push|local)-notifications|capgo\/capacitor-wechat|capawesome\/capacitor-app-update)\//;
    expect(startup.filter((m) => pushCode.some((path) => m.startsWith(path)) || plugins.test(m))).toEqual([]);
  });

  it('holds no QR scanner, decoder, encoder, wasm or Apple sign-in code, nor the quick sign-in logic', () => {
    const lateCode = ['src/packages/qr_scanner/', 'src/packages/apple_sign_in/', 'src/main/ui/qr_code/'];
    const lateModules = ['src/main/ui/login/QuickLoginLogic.ts'];
    const libraries =
      /node_modules\/(barcode-detector|zxing-wasm|qrcode|@capacitor-mlkit\/barcode-scanning|@capacitor-community\/apple-sign-in)\//;
    const late = (m: string) =>
      lateCode.some((folder) => m.startsWith(folder)) ||
      lateModules.includes(m) ||
      libraries.test(m) ||
      m.endsWith('.wasm');
    expect(startup.filter(late)).toEqual([]);
    // The quick sign-in logic is in the build, behind its dynamic import.
    expect(built.chunks.some((c) => c.modules.includes('src/main/ui/login/QuickLoginLogic.ts'))).toBe(true);
  });

  it('holds no phone shell adapter, which loads on its first port call', () => {
    const adapter = 'src/packages/platform/CapacitorPlatformAdapter.ts';
    expect(built.chunks.some((c) => c.modules.includes(adapter))).toBe(true);
    expect(beforeSignIn).not.toContain(adapter);
  });

  it('holds only the stand-in pictures start-up shows', () => {
    const later = 'src/res/images/LaterStandInImages.ts';
    expect(built.chunks.some((c) => c.modules.includes(later))).toBe(true);
    expect(beforeSignIn).not.toContain(later);
    // Sign-in's own come with the sign-in screen, after the first screen.
    const signIn = 'src/res/images/SignInStandInImages.ts';
    const holding = (module: string) => built.chunks.find((c) => c.modules.includes(module))?.fileName;
    expect(holding(signIn)).toBeDefined();
    expect(holding(signIn)).toBe(holding('src/main/ui/login/LoginPage.tsx'));
  });

  // Each of these is in the build, loaded where it is first needed, and none loads before sign-in shows.
  it.each([
    ['the account area', 'src/main/net/api/CloudAPIAccount.ts'],
    ["the account area's table", 'src/main/net/api/CloudAPIAccountTable.ts'],
    ['the message area', 'src/main/net/api/CloudAPIMessageApp.ts'],
    ["the message area's table", 'src/main/net/api/CloudAPIMessageAppTable.ts'],
    ['the time formatting', 'src/main/util/time/TimeUtil.ts'],
    ['the icon table beyond the frame icons', 'src/main/ui/widgets/scaffold/Icons.tsx'],
    ['the shared code-to-text tables', 'src/main/util/global/GlobalTextUtil.ts'],
    ['the picture assets and croppers', 'src/main/util/image/ImageUtilM.ts'],
    ['the cards and bars of the frame', 'src/main/ui/widgets/scaffold/FrameParts.tsx'],
    ["sign-in's route list", 'src/main/ui/login/LoginScreens.tsx'],
    ["home's route list", 'src/main/ui/main_page/MainScreens.tsx'],
    ["the splash's advert layers, which load with the first adverts", 'src/main/ui/login/SplashAdverts.tsx'],
    ["the adverts' countdown, which loads with their layers", 'src/main/mixin/countdown/CountdownMixin.ts'],
    ["sign-in's Apple button, which loads where it shows", 'src/main/ui/login/SignInWithAppleButtonM.tsx'],
    ['the focus handling of dialogs, sheets and menus', 'src/main/ui/base/navigator/DialogFocus.ts'],
    ['the upload and download procedures, which load with axios', 'src/main/net/HttpTransfers.ts'],
    ["the phone's key store, which loads on its first call there", 'src/packages/storage/CapacitorSecureKeyStore.ts'],
    ["the text form of the phone's box key", 'src/packages/storage/BoxKeyBytes.ts'],
    [
      "the phone's back key and app state, which load on their first call there",
      'src/packages/app_lifecycle/CapacitorAppLifecycle.ts',
    ],
    ["the phone's connectivity, which loads on its first call there", 'src/packages/network/CapacitorConnectivity.ts'],
  ])('holds no %s', (_what, module) => {
    expect(built.chunks.some((c) => c.modules.includes(module))).toBe(true);
    expect(beforeSignIn).not.toContain(module);
  });

  // Start-up's preload table lists the files of every module a start-up chunk imports dynamically; these load later,
  // through a small loader module of their own, so the table does not list them.
  it.each([
    ['src/test/testHooks.tsx', 'src/test/loadTestHooks.ts'],
    ['src/main/util/notifications/UmengUtil.ts', 'src/main/util/notifications/PushDutyModules.ts'],
    ['src/main/util/notifications/NotificationsUtil.ts', 'src/main/util/notifications/PushDutyModules.ts'],
    ['src/main/util/others/AppVersionUtil.ts', 'src/main/util/notifications/PushDutyModules.ts'],
    ['src/main/common/tencent_im/TIMManagerM.ts', 'src/main/SessionModules.ts'],
    ['src/main/ui/customer_service/CustomerServiceDutyLoader.ts', 'src/main/SessionModules.ts'],
    ['src/main/common/NewContentService.ts', 'src/main/SessionModules.ts'],
    ['src/generated/json/accountRecords.ts', 'src/generated/json/lateRecordModules.ts'],
    ['src/generated/json/messageAppRecords.ts', 'src/generated/json/lateRecordModules.ts'],
  ])('names %s in no start-up chunk: %s loads it', (module, loader) => {
    const holding = (m: string) => built.chunks.find((c) => c.modules.includes(m))?.fileName;
    const target = holding(module);
    expect(target).toBeDefined();
    const importers = built.chunks.filter((c) => c.dynamicImports.includes(target!));
    expect(importers.map((c) => c.fileName)).toContain(holding(loader));
    expect(importers.filter((c) => c.modules.some((m) => beforeSignIn.includes(m)))).toEqual([]);
    expect(beforeSignIn).not.toContain(loader);
  });

  it("draws no picture for the tab before the first screens: index.html's icon is empty", () => {
    const icons = built.html.match(/<link rel="icon"[^>]*>/g) ?? [];
    expect(icons).toEqual(['<link rel="icon" href="data:," />']);
  });

  it('loads no test code before sign-in: nothing under src/test, no probe of a feature folder', () => {
    expect(beforeSignIn.filter((m) => m.startsWith('src/test/') || /\.testkit\.tsx?$/.test(m))).toEqual([]);
  });

  it('holds no chat code and no vendor chat SDK', () => {
    const chatCode = ['src/packages/im/', 'src/main/common/tencent_im/', 'src/main/common/live_room/'];
    expect(startup.filter((m) => chatCode.some((folder) => m.startsWith(folder)) || isChatSdk(m))).toEqual([]);
  });
});

describe('the home shell', () => {
  const holding = (module: string) => built.chunks.find((c) => c.modules.includes(module));

  it('loads as one chunk beyond those of start-up and the route lists it shares, and the lazy endpoint areas as one more', () => {
    const home = holding('src/main/ui/main_page/MainPage.tsx');
    expect(home).toBeDefined();
    expect(beforeSignInFiles.has(home!.fileName)).toBe(false);
    for (const module of [
      'src/main/ui/main_page/useBaseMainPage.ts',
      'src/main/ui/widgets/scaffold/FrameParts.tsx',
      'src/main/net/api/CloudAPI.ts',
    ]) {
      expect(holding(module)?.fileName, module).toBe(home!.fileName);
    }
    // Beyond start-up's chunks it imports only the route lists of its tabs, in a chunk it shares with the route table;
    // the table's own chunk loads behind the first screen on every path and imports nothing of the shell, so neither
    // the way to sign-in nor the shell loads the other's.
    const routes = holding('src/main/ui/base/base_routes/base_routes.tsx');
    const shared = holding('src/main/ui/forum/ForumScreens.tsx');
    expect(routes).toBeDefined();
    expect(shared).toBeDefined();
    expect(shared!.fileName).not.toBe(routes!.fileName);
    expect(shared!.modules).not.toContain('src/main/ui/base/base_routes/base_routes.tsx');
    expect(shared!.imports.filter((file) => !beforeSignInFiles.has(file))).toEqual([]);
    expect(routes!.imports.filter((file) => !beforeSignInFiles.has(file) && file !== shared!.fileName)).toEqual([]);
    // The splash's advert layers and the Apple button load only where they show, not with the route table.
    for (const module of ['src/main/ui/login/SplashAdverts.tsx', 'src/main/ui/login/QuickLoginAppleButton.tsx']) {
      expect(holding(module)?.fileName, module).not.toBe(routes!.fileName);
    }
    expect(home!.imports.filter((file) => !beforeSignInFiles.has(file))).toEqual([shared!.fileName]);
    // Of sign-in's chunks the shell imports only what both share, none of the sign-in screen.
    expect(home!.imports).not.toContain(holding('src/main/ui/login/LoginPage.tsx')!.fileName);

    const areaModules = ['Account', 'MessageApp', 'LiveRoom', 'Personal', 'Forum', 'Circle', 'Video'].map(
      (a) => `src/main/net/api/CloudAPI${a}.ts`,
    );
    const areas = new Set(areaModules.map((m) => holding(m)?.fileName));
    expect(areas.size).toBe(1);
    const [areasFile] = [...areas];
    expect(areasFile).not.toBe(home!.fileName);
    expect(beforeSignInFiles.has(areasFile!)).toBe(false);
    const areasChunk = built.chunks.find((c) => c.fileName === areasFile)!;
    const loadedWithShell = new Set([...beforeSignInFiles, shared!.fileName, routes!.fileName, home!.fileName]);
    expect(areasChunk.imports.filter((file) => !loadedWithShell.has(file))).toEqual([]);
  });
});

/** Of the endpoint code, what start-up and the home shell may hold: the facade, the frame, the splash's own area. */
const startupEndpointModules = [
  'CloudAPI.ts',
  'CloudAPIFrame.ts',
  'CloudAPIStartupTable.ts',
  'Endpoint.ts',
  'EndpointTable.ts',
  'TerminalType.ts',
].map((file) => `src/main/net/api/${file}`);
const firstScreens = [...startupScreens, 'src/main/ui/main_page/MainPage.tsx'];

describe('the start-up chunks: the entry, the first screens, the route table and the home shell', () => {
  /** Each chunk of start-up's paths to sign-in and home, with its modules. */
  const startupChunks = () => {
    const byName = new Map(built.chunks.map((c) => [c.fileName, c]));
    const holding = (module: string) => built.chunks.find((c) => c.modules.includes(module))!.fileName;
    const reached = new Set<string>();
    const next = [
      ...beforeSignInFiles,
      holding('src/main/ui/base/base_routes/base_routes.tsx'),
      holding('src/main/ui/main_page/MainPage.tsx'),
    ];
    for (let name = next.pop(); name !== undefined; name = next.pop()) {
      if (reached.has(name)) continue;
      reached.add(name);
      next.push(...(byName.get(name)?.imports ?? []));
    }
    return [...reached].map((name) => byName.get(name)!);
  };

  /** What of another feature `module` is: a record class, an endpoint area, a text part or a screen; null for none. */
  const featurePart = (module: string, records: Set<string>, screens: Set<string>): string | null => {
    const record = recordOf(module, records);
    if (record !== null && !startupRecords.includes(record)) return `the record ${record}`;
    if (/^src\/main\/net\/api\/[^/]+\.ts$/.test(module) && !/\.test(kit)?\.ts$/.test(module)) {
      return startupEndpointModules.includes(module) ? null : 'an endpoint area';
    }
    const part = /catalogue-(?:part|values)\/(\w+)$/.exec(module)?.[1];
    if (part !== undefined && !/catalogue-part\/(startup|sign_in)$/.test(module)) return `the text part ${part}`;
    if (screens.has(module) && !firstScreens.includes(module)) return 'a screen';
    return null;
  };

  it('take no record class, endpoint area, text part or screen of a feature beyond the splash, sign-in and home', () => {
    const all = built.chunks.flatMap((c) => c.modules);
    const records = new Set(all.flatMap((m) => /^src\/generated\/json\/(\w+)Json\.ts$/.exec(m)?.[1] ?? []));
    const screens = new Set(built.screens);
    // The build carries each kind beyond start-up, so the check sees them at all.
    expect(all).toEqual(
      expect.arrayContaining([
        'src/generated/json/VLiveEntityJson.ts',
        'src/main/net/api/CloudAPIAccount.ts',
        'src/main/ui/forum/new/ForumMainPageNew.tsx',
      ]),
    );
    expect(all.some((m) => m.endsWith('catalogue-part/rest'))).toBe(true);
    const entered = startupChunks().flatMap((chunk) =>
      chunk.modules.flatMap((module) => {
        const what = featurePart(module, records, screens);
        return what === null ? [] : [`${module}: ${what}, in ${chunk.fileName}`];
      }),
    );
    expect(entered, 'these modules entered the start-up chunks; load them where their feature is used').toEqual([]);
  });
});

describe('React', () => {
  it('sits in a chunk of its own beside the entry, which the entry imports, so the two compile side by side', () => {
    const entry = built.chunks.find((c) => c.isEntry)!;
    const react = built.chunks.find((c) => c.modules.some((m) => m.includes('node_modules/react-dom/')))!;
    expect(react.fileName).not.toBe(entry.fileName);
    expect(entry.imports).toContain(react.fileName);
    expect(react.modules.every((m) => /node_modules\/(react|react-dom|scheduler)\//.test(m))).toBe(true);
    expect(entry.modules.filter((m) => m.includes('node_modules/react'))).toEqual([]);
  });
});

describe('eager compiling', () => {
  it('asks it of the scripts before sign-in, the route lists, the route table and the home shell, and of no other', () => {
    const hinted = (file: string) =>
      built.chunks.find((c) => c.fileName === file)?.firstLine === '//# allFunctionsCalledOnLoad';
    const holding = (module: string) => built.chunks.find((c) => c.modules.includes(module))!.fileName;
    const eager = new Set([
      ...beforeSignInFiles,
      holding('src/main/ui/forum/ForumScreens.tsx'),
      holding('src/main/ui/base/base_routes/base_routes.tsx'),
      holding('src/main/ui/main_page/MainPage.tsx'),
    ]);
    for (const file of eager) expect(hinted(file), file).toBe(true);
    const others = built.chunks.filter((c) => !eager.has(c.fileName));
    expect(others.length).toBeGreaterThan(10);
    expect(others.filter((c) => hinted(c.fileName)).map((c) => c.fileName)).toEqual([]);
  });
});

const isChatSdk = (module: string) => module.includes('node_modules/@tencentcloud/chat/');

describe('the vendor chat SDK', () => {
  it('sits in a named chunk of its own, which only the vendor adapter loads, by dynamic import', () => {
    const adapter = built.chunks.filter((c) => c.modules.includes('src/packages/im/VendorImAdapter.ts'));
    const sdk = built.chunks.filter((c) => c.modules.some(isChatSdk));
    // Until the chat session is part of the app, neither is in the build.
    if (adapter.length === 0) {
      expect(sdk).toEqual([]);
      return;
    }
    expect(sdk).toHaveLength(1);
    expect(sdk[0].fileName).toMatch(/^assets\/chat-sdk-[\w-]+\.js$/);
    expect(sdk[0].modules.filter((m) => !isChatSdk(m) && !m.startsWith('\0'))).toEqual([]);
    expect(built.chunks.filter((c) => c.imports.includes(sdk[0].fileName))).toEqual([]);
    expect(built.chunks.filter((c) => c.dynamicImports.includes(sdk[0].fileName)).map((c) => c.fileName)).toEqual(
      adapter.map((c) => c.fileName),
    );
  });
});

const isRoomSdk = (module: string) => module.includes('node_modules/trtc-sdk-v5/');

describe('the vendor room SDK', () => {
  it('sits in a named chunk of its own, which only the vendor room adapter loads, by dynamic import', () => {
    const adapter = built.chunks.filter((c) => c.modules.includes('src/packages/trtc/VendorTRTCAdapter.ts'));
    const sdk = built.chunks.filter((c) => c.modules.some(isRoomSdk));
    expect(adapter).toHaveLength(1);
    expect(sdk).toHaveLength(1);
    expect(sdk[0].fileName).toMatch(/^assets\/room-sdk-[\w-]+\.js$/);
    expect(sdk[0].modules.filter((m) => !isRoomSdk(m) && !m.startsWith('\0'))).toEqual([]);
    expect(built.chunks.filter((c) => c.imports.includes(sdk[0].fileName))).toEqual([]);
    expect(built.chunks.filter((c) => c.dynamicImports.includes(sdk[0].fileName)).map((c) => c.fileName)).toEqual(
      adapter.map((c) => c.fileName),
    );
    // Neither the adapter nor the room port's local half is part of the start-up.
    expect(startup.filter((m) => m.startsWith('src/packages/trtc/') || isRoomSdk(m))).toEqual([]);
  });
});
