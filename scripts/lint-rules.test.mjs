// biome-ignore-all lint/suspicious/noTemplateCurlyInString: the cases are source texts, and their templates are what the rules read
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import {
  httpClientFakes,
  layerOf,
  layers,
  lintProject,
  lintSource,
  nonRecordFieldNames,
  notifiersWithoutSnapshotLeft,
  oldCallFormFiles,
  oldCallFormsOf,
  recordFieldNames,
  recordWritesLeft,
  redrawCountersLeft,
  registryRecordNames,
  vendorPackages,
} from './lint-rules.mjs';

/**
 * Resolving from the scripts folder gives the project root without a trailing slash, so one is
 * added here. Every path below can then be appended as it stands, for example
 * `${root}package.json`.
 */
const root = `${resolve(import.meta.dirname, '..')}/`;
/**
 * Lints one source text as if it stood at the given path. The text is handed in, so the path need
 * not exist on disk, but it still matters: it decides the layer, whether the text counts as a
 * test, and whether an exemption applies. The result is a list of problem messages, empty when
 * nothing is refused.
 */
const lint = (path, text, options) => lintSource(`${root}${path}`, text, options);
/**
 * Takes an object of path to source text and lints all entries in one call. Rules that look from
 * one file into another, such as import cycles and imported types, need this form, because lint
 * sees a single file.
 */
const project = (files) => lintProject(Object.entries(files).map(([path, text]) => ({ file: `${root}${path}`, text })));

describe('project lint rules', () => {
  // Each row is a path, a source text and the message expected for it. The two placeholders in the
  // title take the path and the text, and the pattern goes to the test body. In the trace row the
  // parameter is logged inside the function, so the value is reported where the caller passes it
  // in.
  it.each([
    ['src/main/ui/a/APage.tsx', 'export const A = () => <div>登录</div>;', /text literal in JSX/],
    ['src/main/ui/a/APage.tsx', 'export const A = () => <input placeholder="Phone" />;', /attribute placeholder/],
    ['src/main/ui/a/APage.tsx', "export const A = () => <p>{'登录'}</p>;", /JSX expression/],
    ['src/main/ui/a/APage.tsx', 'export const A = ({ n }) => <p>{`${n} items`}</p>;', /JSX expression/],
    ['src/main/ui/a/APage.tsx', "export const A = ({ ok, s }) => <p>{ok ? 'Yes' : s.no}</p>;", /JSX expression/],
    ['src/main/ui/a/APage.tsx', 'export const A = () => <Field hintText="Phone number" />;', /attribute hintText/],
    ['src/main/ui/a/APage.tsx', "export const A = () => <Row labelText={'Name'} />;", /attribute labelText/],
    ['src/main/ui/a/APage.tsx', 'export const A = ({ n }) => <Bar title={`Hello ${n}`} />;', /attribute title/],
    ['src/main/ui/a/APage.tsx', 'export const A = () => <Dialog message="Sure?" />;', /attribute message/],
    ['src/main/ui/a/useA.ts', "ToastUtil.show('Saved');", /text literal in a toast/],
    ['src/main/ui/a/useA.ts', 'ToastUtil.show(`${n} left`);', /text literal in a toast/],
    ['src/main/ui/a/APage.tsx', "import { Preferences } from '@capacitor/preferences';", /outside src\/packages/],
    ['src/main/ui/a/A.ts', "const m = () => import('@tencentcloud/chat');", /outside src\/packages/],
    ['src/main/ui/a/A.ts', "import { SecureStorage } from '@aparajita/capacitor-secure-storage';", /outside/],
    ['src/main/ui/a/A.ts', "import { CapacitorCalendar } from '@ebarooni/capacitor-calendar';", /outside/],
    ['src/main/net/A.ts', 'console.warn(user.token);', /logging "token"/],
    ['src/main/net/A.ts', 'LogUtilM.v("sign in " + phoneNumber);', /logging "phoneNumber"/],
    ['src/main/net/A.ts', 'printConversionLine(`${user.password}`);', /logging "password"/],
    [
      'src/main/net/A.ts',
      'function trace(line: string) { if (debug) LogUtilM.v(line); }\ntrace(session.nickname);',
      /logging "nickname"/,
    ],
    ['src/main/ui/a/APage.tsx', 'const selected = 0xffffa940;', /colour literal 0xffffa940/],
    ['src/main/ui/a/APage.tsx', "const style = { background: '#fff' };", /colour literal/],
    ['src/main/ui/a/APage.tsx', "const style = { color: 'rgba(0, 0, 0, 0.5)' };", /colour literal/],
    ['src/main/ui/a/APage.tsx', 'export const A = () => <path fill="#d9d9d9" />;', /colour literal/],
    ['src/main/models/a/AEntity.ts', 'export const tint = `hsl(${h} 50% 50%)`;', /colour literal/],
  ])('%s: %s is refused', (path, text, problem) => {
    // The messages are joined so that the pattern may match any one of them, and further problems
    // do not fail the row. A text with no problem joins to an empty string, which none of the
    // patterns match.
    expect(lint(path, text).join('\n')).toMatch(problem);
  });

  // These rows mark where the rules stop. A template with only a percent sign around its value
  // passes, while `${n} items` above is refused. In the send row the body reaches the log only
  // through kind(body), so handing it a token is accepted. The mask 0xffff_ffff and the byte 0xff
  // are not taken for colours, although 0xffffa940 is.
  it.each([
    ['src/main/ui/a/APage.tsx', 'export const A = ({ s }) => <div aria-label={s.login}>{s.login} · </div>;'],
    ['src/main/ui/a/APage.tsx', "export const A = ({ s, n }) => <p title={s.t}>{' '}{`${n}%`}{n > 1 && ' · '}</p>;"],
    [
      'src/main/ui/a/APage.tsx',
      'export const A = ({ s }) => <input enterKeyHint="send" type="text" hintText={s.h} />;',
    ],
    ['src/main/ui/a/useA.ts', 'ToastUtil.show(s.saved); ToastUtil.show(`${count}`);'],
    ['src/packages/platform/A.ts', "import { Preferences } from '@capacitor/preferences';"],
    ['src/main/ui/a/APage.test.tsx', 'export const A = () => <div title="x">text in a test</div>;'],
    ['src/main/net/A.ts', "LogUtilM.dt(maskAddress(url)); console.warn('token missing');"],
    [
      'src/main/net/A.ts',
      'function send(body: unknown) { LogUtilM.v(kind(body)); return post(body); }\nsend({ token });',
    ],
    ['src/res/ColorsRes.ts', "export const white = 0xffffffff; export const css = '#ffffff';"],
    ['src/main/ui/a/A.ts', "const mask = 0xffff_ffff; const id = '#section-2'; const byte = 0xff;"],
    ['src/main/ui/a/APage.test.tsx', 'const selected = 0xffffa940;'],
  ])('%s: %s passes', (path, text) => {
    // An empty list means that every rule stayed silent, not just the one a row is about. A new
    // row must therefore also satisfy the layer, import and text rules for its path.
    expect(lint(path, text)).toEqual([]);
  });
});

describe('vendor and plugin packages, read from package.json', () => {
  // The three dependencies cover three ways to be judged: a scoped plugin, a package whose name
  // does not give it away, and an ordinary library that must stay allowed.
  const pkg = { dependencies: { '@acme/capacitor-maps': '1.0.0', 'native-scanner': '2.0.0', lodash: '4.0.0' } };
  const manifests = { 'native-scanner': { peerDependencies: { '@capacitor/core': '^8.0.0' } } };
  // The second argument looks up a package's manifest by name and answers null when there is none.
  // This keeps the cases independent of what is installed: lodash gets null here and is still
  // expected to pass.
  const vendors = vendorPackages(pkg, (name) => manifests[name] ?? null);

  it.each([
    ['@acme/capacitor-maps', true],
    ['@acme/capacitor-maps/web', true],
    ['@acme/other-plugin', true],
    ['native-scanner', true],
    ['lodash', false],
  ])('%s outside src/packages is refused: %s', (spec, refused) => {
    // The vendors option hands over the set built above, so the answer rests on the made-up
    // packages. The importing file lies in src/main/util, outside src/packages, where a vendor
    // import is a problem.
    const problems = lint('src/main/util/a/A.ts', `import x from '${spec}';`, { vendors });
    // Any problem counts as a refusal here, so the lodash row also requires that no other rule
    // objects to the import.
    expect(problems.length > 0).toBe(refused);
  });

  // This case uses the real package.json and calls vendorPackages without a lookup, so its default
  // way of finding manifests is exercised too.
  it('covers every installed Capacitor, calendar and secure-storage package', () => {
    const real = JSON.parse(readFileSync(`${root}package.json`, 'utf8'));
    const installed = Object.keys(real.dependencies).filter((n) => /^@(capacitor|ebarooni|aparajita)\//.test(n));
    // At least six packages must match the pattern. Without this check, a pattern that matched
    // nothing would leave an empty list, and the comparison below would pass without testing
    // anything.
    expect(installed.length).toBeGreaterThan(5);
    const list = vendorPackages(real);
    // Comparing the missing names with an empty list, rather than checking a flag, makes a failure
    // print exactly which packages are not covered.
    expect(installed.filter((name) => !list.has(name))).toEqual([]);
    expect(list.has('react')).toBe(false);
  });
});

describe('layers', () => {
  it('places every kind of file in one layer, the more precise entry first', () => {
    // Paths and expected names are matched by position, so a new path needs its layer at the same
    // place in the second list. layerOf takes paths relative to the root, without the prefix that
    // lint adds. Order matters where entries overlap: base_routes.tsx belongs to routes, while
    // RouteArguments.ts in the same folder falls through to ui.
    expect(
      [
        'src/main.tsx',
        'src/main/ui/base/base_routes/base_routes.tsx',
        'src/main/ui/login/LoginPage.tsx',
        'src/main/ui/base/base_routes/RouteArguments.ts',
        'src/main/util/dialog/DialogUtil.tsx',
        'src/main/net/HttpCallback.ts',
        'src/main/provider/UserData.ts',
        'src/generated/json/JsonUtilM.ts',
        'src/main/common/Application.ts',
        'src/main/ui/base/navigator/NavigatorStore.ts',
        'src/main/ui/my/MyArguments.ts',
        'src/main/ui/my/MyScreens.tsx',
        'src/main/data/posts/PostData.ts',
      ].map((path) => layerOf(path)?.name),
    ).toEqual([
      'root',
      'routes',
      'screens',
      'ui',
      'ui',
      'net',
      'session',
      'records',
      'util',
      'core',
      'ui',
      'screens',
      'data',
    ]);
    expect(layerOf('src/main/ui/base/base_routes/RouteGroup.ts')?.name).toBe('ui');
    // Building a Set drops repeated names, so the two lists are equal only if each layer name
    // occurs once.
    expect(layers.map((l) => l.name)).toEqual([...new Set(layers.map((l) => l.name))]);
  });

  // The rows show that the rule follows static imports, dynamic imports, re-exports and type-only
  // imports alike. The last row needs no import at all: a file under src/main that belongs to no
  // layer is itself a problem.
  it.each([
    ['src/main/net/A.ts', "import { PageNavigator } from '../ui/base/page_navigator/PageNavigator';", /net may not/],
    ['src/main/net/A.ts', "const page = () => import('../ui/login/LoginPage');", /net may not import/],
    ['src/main/net/A.ts', "import type { LoginScreens } from '../ui/login/LoginScreens';", /net may not/],
    ['src/main/util/others/A.ts', "export { DialogUtil } from '../dialog/DialogUtil';", /util may not/],
    ['src/main/models/a/AEntity.ts', "import { HttpError } from '../../net/HttpError';", /records may not/],
    ['src/main/provider/A.ts', "import { CloudAPI } from '../net/api/CloudAPI';", /session may not/],
    ['src/main/ui/base/A.ts', "import { onGenerateRoute } from './base_routes/base_routes';", /ui may not/],
    ['src/main/ui/widgets/A.tsx', "import { LoginPage } from '../login/LoginPage';", /ui may not/],
    ['src/main/data/a/AData.ts', "import { useBaseState } from '../../ui/base/useBaseState';", /data may not/],
    ['src/main/net/A.ts', "import { PostStore } from '../data/posts/PostStore';", /net may not/],
    ['src/main/ui/a/A.ts', "import { installTestHooks } from '../../../test/testHooks';", /test code/],
    ['src/main/Stray.ts', 'export const x = 1;', /in no layer/],
  ])('%s: %s is refused', (path, text, problem) => {
    expect(lint(path, text).join('\n')).toMatch(problem);
  });

  // A type-only import is not a general pass. The ui layer may take the type RouteName from
  // base_routes, yet net may not take the type LoginScreens above. The NavigatorStore row passes
  // although the file lies under ui, because layerOf puts it in core. src/main.tsx may load the
  // test hooks, which a screen file may not.
  it.each([
    ['src/main/ui/login/A.ts', "import { HttpCallback } from '../../net/HttpCallback';"],
    ['src/main/net/A.ts', "import type { NavigatorStore } from '../ui/base/navigator/NavigatorStore';"],
    ['src/main/ui/base/A.ts', "import type { RouteName } from './base_routes/base_routes';"],
    ['src/main/net/A.test.ts', "import { DialogUtil } from '../util/dialog/DialogUtil';"],
    ['src/main.tsx', "const hooks = () => import('./test/testHooks');"],
  ])('%s: %s passes', (path, text) => {
    expect(lint(path, text)).toEqual([]);
  });
});

describe('import cycles', () => {
  // All files of a loop share this one folder and so one layer, which keeps the layer rule out of
  // the expected results.
  const util = 'src/main/util/others';

  it('refuses a new cycle and names its files', () => {
    const problems = project({
      [`${util}/A.ts`]: "import { b } from './B';\nexport const a = () => b;",
      [`${util}/B.ts`]: "import { c } from './C';\nexport const b = () => c;",
      [`${util}/C.ts`]: "import { a } from './A';\nexport const c = () => a;",
    });
    // The exact list shows that a loop of three files gives one problem and not one per file. It
    // is reported on the first file, and the chain ends with the file it began with, so A, B, C is
    // printed as A → B → C → A.
    expect(problems).toEqual([
      `${util}/A.ts:1: import cycle ${util}/A.ts → ${util}/B.ts → ${util}/C.ts → ${util}/A.ts`,
    ]);
  });

  // In both rows B imports A in the ordinary way, and only A's import of B differs. A type-only
  // import is gone at run time and a lazy one runs when load is called, so neither makes the two
  // modules wait for each other while loading. The first value serves the title alone.
  it.each([
    ['type-only', "import type { B } from './B';", "import { A } from './A';"],
    ['lazy', "export const load = () => import('./B');", "import { A } from './A';"],
  ])('a loop closed by a %s import is no cycle', (_kind, a, b) => {
    expect(
      project({ [`${util}/A.ts`]: `${a}\nexport const A = 1;`, [`${util}/B.ts`]: `${b}\nexport type B = 1;` }),
    ).toEqual([]);
  });

  it('allows the registry and a record with its own conversion file, and nothing else among records', () => {
    // Two loops run through FooEntity here. One goes to FooEntityJson and straight back; the other
    // goes through JsonConvert and recordRegistry and back to FooEntity. Both are accepted, and
    // the next two steps add a third that is not.
    const records = {
      'src/generated/json/recordRegistry.ts': "import { FooEntity } from '../../main/models/x/FooEntity';",
      'src/generated/json/JsonConvert.ts': "import { recordRegistry } from './recordRegistry';",
      'src/generated/json/FooEntityJson.ts': "import { FooEntity } from '../../main/models/x/FooEntity';",
      'src/main/models/x/FooEntity.ts':
        "import { FooEntityFromJson } from '../../../generated/json/FooEntityJson';\nimport '../../../generated/json/JsonConvert';",
    };
    expect(project(records)).toEqual([]);
    // The spread makes a new object, so the line appended to FooEntity below changes this copy and
    // leaves the accepted set as it was.
    const stray = { ...records, 'src/generated/json/BarEntityJson.ts': "import '../../main/models/x/FooEntity';" };
    // Now FooEntity and BarEntityJson import each other. The conversion file carries another
    // record's name, so the allowance for a record and its own conversion file does not cover this
    // loop.
    stray['src/main/models/x/FooEntity.ts'] += "\nimport '../../../generated/json/BarEntityJson';";
    // The dot in a pattern does not match a line break, so both file names must appear in this
    // order within a single message, even though the messages are joined.
    expect(project(stray).join('\n')).toMatch(/import cycle .*BarEntityJson\.ts → .*FooEntity\.ts/);
  });
});

describe('the store contract', () => {
  const refused = /useSyncExternalStore outside ChangeNotifier/;
  const ownListeners = /keeps listener functions of its own/;

  // The listener rule looks through many shapes of a class member: sets, arrays, map values, a
  // local type alias, a constructor parameter that is also a field, a type given by a cast, a
  // union with null, and a class expression. EventHandler is declared nowhere in its row and is
  // still taken for a function type.
  it.each([
    ['src/main/ui/a/APage.tsx', "import { useSyncExternalStore } from 'react';", refused],
    ['src/main/ui/a/APage.tsx', "import { useSyncExternalStore as useStore } from 'react';", refused],
    ['src/main/ui/a/APage.tsx', 'const v = React.useSyncExternalStore(s.subscribe, read);', refused],
    ['src/test/aProbe.tsx', "import { useSyncExternalStore } from 'react';", refused],
    ['src/main/ui/a/A.ts', 'class A { private readonly listeners = new Set<() => void>(); }', ownListeners],
    ['src/main/ui/a/A.ts', 'export class A { private fns: ((v: number) => void)[] = []; }', ownListeners],
    [
      'src/main/ui/a/A.ts',
      'type Listener<T> = (e: T) => void;\nclass A { l = new Set<Listener<string>>(); }',
      ownListeners,
    ],
    ['src/main/ui/a/A.ts', 'class A { readonly byKey = new Map<string, Set<() => void>>(); }', ownListeners],
    ['src/main/ui/a/A.ts', 'class A { private handlers: ReadonlyArray<EventHandler> = []; }', ownListeners],
    ['src/main/ui/a/A.ts', 'class A { private l = [] as Array<() => Promise<void>>; }', ownListeners],
    ['src/main/util/a/A.ts', 'class A { constructor(private readonly subs: Set<() => void>) {} }', ownListeners],
    ['src/main/util/a/A.ts', 'const A = class { ls: (() => void)[] | null = null; };', ownListeners],
  ])('%s: %s is refused', (path, text, problem) => {
    expect(lint(path, text).join('\n')).toMatch(problem);
  });

  // What passes shows what counts as a listener list. Functions that return a boolean are guards,
  // a single nullable callback is not a collection, and a set at module level is not kept by a
  // class. ChangeNotifier.ts itself and the packages folder may hold listeners.
  it.each([
    [
      'src/main/provider/ChangeNotifier.ts',
      "import { useSyncExternalStore } from 'react';\nclass C { private l = new Set<() => void>(); }",
    ],
    [
      'src/packages/im/LocalIm.ts',
      'export class LocalIm { private readonly listeners = new Set<(m: Msg) => void>(); }',
    ],
    ['src/main/ui/a/A.ts', 'class A { private readonly guards = new Set<() => boolean>(); names: string[] = []; }'],
    ['src/main/ui/a/A.ts', 'const listeners = new Set<() => void>();\nclass A { onDone: (() => void) | null = null; }'],
    ['src/main/ui/a/A.ts', 'class A { private readonly bag = new Disposables(); items: Disposable[] = []; }'],
  ])('%s: %s passes', (path, text) => {
    expect(lint(path, text)).toEqual([]);
  });

  it('reads an imported type by what the project declares it as', () => {
    // SaveCallback sounds like a function but is declared as a class, and Told does not sound like
    // one but is. Linting both files together lets the declaration decide instead of the name.
    const files = {
      'src/main/net/Types.ts': 'export type Told = (n: number) => void;\nexport class SaveCallback { run() {} }',
      'src/main/net/A.ts':
        "import type { SaveCallback, Told } from './Types';\nclass A { saves: SaveCallback[] = []; told = new Set<Told>(); }",
    };
    expect(project(files)).toEqual([expect.stringMatching(/A\.ts:2: .*listener functions of its own \(told\)/)]);
  });

  // The faults are planted in real files of the project, so this also notices when such a file
  // begins to break a rule by itself. Nothing is written to disk; the changed text exists only in
  // memory.
  it('fails npm run lint on a planted fault of each kind', () => {
    const faults = [
      ['src/main/util/image/photo_preview/PageStatusStream.ts', /useSyncExternalStore/],
      ['src/main/util/dialog/BroadcastStream.ts', /listener functions/],
    ];
    for (const [path, problem] of faults) {
      const text = readFileSync(`${root}${path}`, 'utf8');
      // The pattern's own text decides which fault is planted. The first kind puts an import at
      // the top. The second finds an exported class with a type parameter T and repeats its header
      // through $1, so the new field lands directly inside the class body.
      const planted = problem.source.includes('useSync')
        ? `import { useSyncExternalStore } from 'react';\n${text}`
        : text.replace(/(export class \w+<T>[^{]*\{)/, '$1\n  private readonly own = new Set<(event: T) => void>();');
      // If the class header no longer fits the pattern, replace returns the text unchanged. This
      // check then fails at the planting step, where the cause is plain, instead of at the rule.
      expect(planted).not.toBe(text);
      expect(lint(path, text)).toEqual([]);
      expect(lint(path, planted).join('\n')).toMatch(problem);
    }
  });
});

describe('texts handed to dialogs, bottom sheets and toasts', () => {
  // A text is found wherever it sits among the arguments: alone, in an options object, in an
  // array, or inside a new ActionSheetEntity. The call is also recognised when DialogUtil is
  // reached through another object, as in m.DialogUtil. In the last row the literal is followed
  // through a constant to the toast.
  it.each([
    ["DialogUtil.showConfirmDialog('确定删除吗？');", /text literal in DialogUtil\.showConfirmDialog/],
    ["void DialogUtil.showMessageDialog(s.title, { confirmText: '知道了' });", /showMessageDialog/],
    ['DialogUtil.showActionSheet2([`拍照`, s.album], [shoot, pick]);', /showActionSheet2/],
    ["DialogUtil.showActionSheet3([new ActionSheetEntity('Delete', remove)]);", /showActionSheet3/],
    ["DialogUtil.showSingleLoading(control, 'Loading…');", /showSingleLoading/],
    ["DialogUtil.showLoadingDialog(control, 'upload', { tips: '上传中' });", /showLoadingDialog/],
    ["const m = await load(); m.DialogUtil.showInputCenter(done, { hintText: 'Name' });", /showInputCenter/],
    ["BottomSheetUtil.showBottomWidget(build, { routeName: 'x' }, 'Share');", /BottomSheetUtil\.showBottomWidget/],
    ["funs.showToast('Camera off');", /text literal in a toast/],
    ["const saved = '已保存';\nToastUtil.show(saved);", /text constant saved in a toast/],
  ])('%s is refused', (text, problem) => {
    expect(lint('src/main/ui/a/useA.ts', text).join('\n')).toMatch(problem);
  });

  // Not every string in such a call is shown to the user. Route names, strings inside a callback
  // body and values used in a comparison pass. The constant limit passes too, since a percent sign
  // alone is not a text, unlike 已保存 above.
  it.each([
    "DialogUtil.showConfirmDialog(s.sure, { confirmText: s.ok, routeName: 'confirmDelete', onConfirm: () => go('x') });",
    "void DialogUtil.showLoadingDialog(control, '_uploadForum');",
    "ToastUtil.show(typeof message === 'string' && message !== '' ? message : s.failed);",
    'BottomSheetUtil.showBottomWidget(() => <Share />, { routeName: `share-${id}` });',
    "const limit = '%'; ToastUtil.show(`${n}${limit}`); ToastUtil.show(s.counts[kind]);",
  ])('%s passes', (text) => {
    // The path ends in .tsx here because one row contains a JSX element, which would not parse as
    // plain TypeScript.
    expect(lint('src/main/ui/a/useA.tsx', text)).toEqual([]);
  });
});

describe('text constants rendered in JSX', () => {
  // A constant counts as rendered when it stands alone in braces, after ??, or on the right of &&.
  // The attribute label is treated like element content.
  it.each([
    ["const failed = '加载失败';\nexport const A = () => <p>{failed}</p>;", /text constant failed rendered/],
    ["const name = 'List';\nexport const A = ({ s }) => <List label={s.l ?? name} />;", /text constant name/],
    ['const hint = `Page ${n}`;\nexport const A = ({ on }) => <p>{on && hint}</p>;', /text constant hint/],
  ])('%s is refused', (text, problem) => {
    expect(lint('src/main/ui/a/APage.tsx', text).join('\n')).toMatch(problem);
  });

  // Using a constant is not the same as showing it. Class names, style values and test ids pass,
  // and so does box.length, which reads a property and does not render the text itself.
  it.each([
    ['const box = `${styles.a} ${styles.b}`;\nexport const A = () => <p className={box}>{box.length}</p>;'],
    ['const size = `calc(${n} * var(--dp))`;\nexport const A = () => <p style={{ width: size }} />;'],
    ["const id = 'list';\nexport const A = ({ s }) => <p data-testid={id}>{s.title}</p>;"],
  ])('%s passes', (text) => {
    expect(lint('src/main/ui/a/APage.tsx', text)).toEqual([]);
  });
});

describe('aria texts', () => {
  it.each([
    ['export const A = () => <div aria-roledescription="carousel" />;', /aria-roledescription/],
    ["export const A = () => <div aria-braillelabel={'star'} />;", /aria-braillelabel/],
    ['export const A = () => <input aria-valuetext="3 of 5" />;', /aria-valuetext/],
  ])('%s is refused', (text, problem) => {
    expect(lint('src/main/ui/a/APage.tsx', text).join('\n')).toMatch(problem);
  });

  // aria-roledescription appears here with a value from s and above with a literal, so it is the
  // literal that is refused and not the attribute. The other attributes hold fixed keywords,
  // numbers or ids, which are not translated.
  it('leaves states, numbers, keywords and ids alone', () => {
    const text =
      'export const A = ({ s }) => <div aria-hidden="true" aria-live="polite" aria-haspopup="listbox" ' +
      'aria-valuemax="100" aria-orientation="vertical" aria-labelledby="title" aria-roledescription={s.pager} />;';
    expect(lint('src/main/ui/a/APage.tsx', text)).toEqual([]);
  });
});

describe('fixed sleeps in tests', () => {
  const sleepy = /fixed sleep in a test/;

  // A sleep is recognised in several forms: a timer inside a promise, the promise version of
  // setTimeout under another name, and waitForTimeout. A delay held in a variable counts as well.
  // In the last row the fake timers are set inside a describe block, so they do not excuse the
  // sleep that stands outside it.
  it.each([
    ['src/main/ui/a/A.test.ts', "it('x', async () => { await new Promise((r) => setTimeout(r, 50)); });"],
    ['src/main/ui/a/A.test.tsx', 'await new Promise<void>((resolve) => { setTimeout(() => resolve(), delayMs); });'],
    ['src/main/ui/a/A.test.ts', 'const sleep = (ms) => new Promise((r) => window.setTimeout(r, ms));'],
    ['src/main/ui/a/A.testkit.ts', "import { setTimeout as wait } from 'node:timers/promises';\nawait wait(20);"],
    ['src/test/aProbe.ts', 'export const later = () => new Promise(function (done) { setTimeout(done, 5); });'],
    ['tests/e2e/a.e2e.ts', 'await new Promise((resolve) => setTimeout(resolve, 300));'],
    ['tests/e2e/a.e2e.ts', 'await page.waitForTimeout(500);'],
    ['local-service/areas/a.test.ts', 'await new Promise((resolve) => setTimeout(resolve, 10));'],
    [
      'src/main/ui/a/A.test.ts',
      "describe('a', () => { beforeEach(() => vi.useFakeTimers()); });\nawait new Promise((r) => setTimeout(r, 5));",
    ],
  ])('%s: %s is refused', (path, text) => {
    expect(lint(path, text).join('\n')).toMatch(sleepy);
  });

  // A delay of zero, or none, only yields to other work and passes. A pause inside a loop that
  // checks a condition is polling, and a timer that nobody awaits as a sleep is no wait. Fake
  // timers set at the top of the file cover all of it. FetchTransport.test.ts may wait for a named
  // gap, although the same form is refused in A.test.tsx.
  it.each([
    ['src/main/ui/a/A.test.ts', 'await new Promise((resolve) => setTimeout(resolve, 0));'],
    ['src/main/ui/a/A.test.ts', 'await new Promise((resolve) => setTimeout(resolve));'],
    ['src/main/ui/a/A.test.ts', 'while (!done()) await new Promise((resolve) => setTimeout(resolve, 5));'],
    ['src/main/ui/a/A.test.ts', 'for (;;) { if (await check()) return; await new Promise((r) => setTimeout(r, 50)); }'],
    [
      'src/main/ui/a/A.test.ts',
      'setTimeout(() => token.cancel(), 30); await vi.waitFor(() => expect(done).toBe(true));',
    ],
    [
      'src/main/ui/a/A.test.ts',
      'beforeEach(() => vi.useFakeTimers());\nconst late = () => new Promise((r) => setTimeout(r, 9));',
    ],
    ['src/main/ui/a/useA.ts', 'const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));'],
    ['src/main/net/FetchTransport.test.ts', 'await new Promise((resolve) => setTimeout(resolve, pieceGapMs));'],
  ])('%s: %s passes', (path, text) => {
    expect(lint(path, text)).toEqual([]);
  });
});

describe('casts of decoded values to record types', () => {
  // The cast is refused in both syntaxes, through unknown, and with the record inside an array or
  // a union with null. For convertEntityRows the target type does not matter: casting its result
  // to Row[] is refused even though Row is not a record.
  it.each([
    ['src/main/ui/a/useA.ts', 'const record = loaded as VProblemEntity | null;', /record type VProblemEntity/],
    ['src/main/ui/a/useA.ts', 'const rows = <CircleEntity[]>list;', /record type CircleEntity/],
    ['src/main/util/a/A.ts', 'const q = (value as unknown as Array<VProblemEntity>)[0];', /record type VProblemEntity/],
    [
      'src/main/ui/a/APage.tsx',
      "const rows = (grid as EntityGridConvert).convertEntityRows('X');",
      /EntityGridConvert/,
    ],
    ['src/main/ui/a/useA.ts', "const rows = grid.convertEntityRows('VProblemEntity') as Row[];", /convertEntityRows/],
    ['src/main/ui/a/useA.ts', "const rows = grid.convertEntityRows('X') as unknown as Row[];", /convertEntityRows/],
  ])('%s: %s is refused', (path, text, problem) => {
    expect(lint(path, text).join('\n')).toMatch(problem);
  });

  it.each([
    ['src/main/ui/a/useA.ts', "const rows = grid.convertEntityRows('VProblemEntity'); const n = x as number;"],
    ['src/main/ui/a/useA.ts', 'const p = value as Pick<Props, "a">; const k = kinds as const;'],
    ['src/main/ui/a/useA.test.ts', 'const record = loaded as VProblemEntity | null;'],
    ['src/main/net/A.typetest.ts', 'const record = loaded as VProblemEntity;'],
    ['scripts/a.ts', 'const record = loaded as VProblemEntity;'],
  ])('%s: %s passes', (path, text) => {
    // Only messages of this rule are kept before comparing, so a problem raised by another rule
    // for these short texts does not fail the row. Most other passing cases in the suite demand
    // complete silence instead.
    expect(lint(path, text).filter((p) => /record type|convertEntityRows/.test(p))).toEqual([]);
  });

  it('reads the record names from the registry entries', () => {
    // The sample holds one entry of each accepted form, record, boundLater with type arguments,
    // and standIn, plus a call to other, which must be ignored. A Set keeps insertion order, so
    // the result can be compared as A, B, C.
    const text = "record('A', () => A),\n  boundLater<'B', B>('B'),\n  standIn('C'),\n  other('D')";
    expect([...registryRecordNames(text)]).toEqual(['A', 'B', 'C']);
  });
});

describe('colour literals in style sheets', () => {
  const sheet = 'src/main/ui/a/APage.module.css';

  it.each([
    ['.a { color: #999; }', /colour literal #999 in a style sheet/],
    ['.a {\n  box-shadow: 0 1px 4px rgb(0 0 0 / 18%);\n}', /APage\.module\.css:2: colour literal rgb\(0 0 0 \/ 18%\)/],
    ['.a { background: linear-gradient(rgba(0, 0, 0, 0.55), transparent); }', /rgba\(0, 0, 0, 0\.55\)/],
    ['@media (min-width: 1px) { .a:hover { border: 1px solid hsl(0 0% 50%); } }', /hsl\(0 0% 50%\)/],
    ['.a { background: var(--color-white, #fff); }', /#fff/],
    ['.a { --ring: white; }', /colour literal white/],
    ['.a { outline: 2px solid RebeccaPurple }', /RebeccaPurple/],
    ['.a { color: #FFA940 }', /#FFA940/],
  ])('%s is refused', (text, problem) => {
    expect(lint(sheet, text).join('\n')).toMatch(problem);
  });

  it('passes tokens, keywords, selectors, names and comments', () => {
    // Each line uses a colour word where it is not a colour: in a comment, a selector, an
    // animation or font name, a url, a quoted string, and a grid area. All are linted as one
    // sheet, so a single false hit fails the case.
    const text = [
      '/* was #999 and rgba(0, 0, 0, 0.5) */',
      '#root .red:not(.white) > .tan { color: var(--color-subtext); background: transparent; }',
      '.a { fill: currentColor; border-color: var(--color-black12); animation: red 1s; font-family: Snow, sans-serif; }',
      '.b { background: url(#gradient) no-repeat; content: "black"; grid-area: navy; width: calc(16 * var(--dp)); }',
    ].join('\n');
    expect(lint(sheet, text)).toEqual([]);
  });

  it('refuses a colour planted in a style sheet of src, which passes without it', () => {
    const path = 'src/main/ui/login/LoginPage.module.css';
    const text = readFileSync(`${root}${path}`, 'utf8');
    // With a string as its first argument, replace changes just the first occurrence, which is
    // enough to plant one colour. The following check fails if the sheet stops using this token,
    // and then another token has to be chosen.
    const planted = text.replace('var(--color-subtext)', '#999');
    expect(planted).not.toBe(text);
    expect(lint(path, text)).toEqual([]);
    expect(lint(path, planted).join('\n')).toMatch(/colour literal #999/);
  });
});

describe('spies on the service layer in tests', () => {
  const spied = /spy on CloudAPI\w*: fake the service with the request recorder/;

  // The spied object is recognised by a name beginning with CloudAPI, also behind a property
  // access or a cast, and with spyOn either imported directly or called through vi.
  it.each([
    ['src/main/ui/a/A.test.tsx', "vi.spyOn(CloudAPI, 'getOneForum').mockImplementation(async () => {});"],
    ['src/main/ui/a/A.test.ts', "const sent = vi.spyOn(CloudAPIForum, 'addForum');"],
    ['src/main/a/A.test.ts', "vi.spyOn(CloudAPIAccount, 'getUserSignTemp').mockResolvedValue('sig');"],
    ['src/main/a/A.test.ts', "import { spyOn } from 'vitest';\nspyOn(CloudAPIStartup, 'userLogin');"],
    ['src/main/a/A.test.ts', "vi.spyOn(api.CloudAPICircle, 'joinGroup');"],
    ['src/main/a/A.testkit.ts', "vi.spyOn(CloudAPI as never, 'getRegionList');"],
  ])('%s: %s is refused', (path, text) => {
    expect(lint(path, text).join('\n')).toMatch(spied);
  });

  // Replacing the HTTP client is refused in the same way as replacing the service. The rule sees
  // through the prototype, a cast, brackets, and a call to getInstance, and it reaches the
  // end-to-end tests.
  it.each([
    ['src/main/a/A.test.ts', "vi.spyOn(HttpManager, 'getInstance').mockReturnValue(fake);"],
    ['src/main/ui/a/A.test.tsx', "const sent = vi.spyOn(HttpManager.prototype as unknown as T, 'send');"],
    ['src/main/a/A.test.ts', "vi.spyOn(HttpManager.getInstance(), 'postAsync');"],
    ['tests/e2e/a.e2e.ts', "vi.spyOn((HttpManager as never), 'getInstance');"],
  ])('%s: %s (a spy on the HTTP client) is refused', (path, text) => {
    expect(lint(path, text).join('\n')).toMatch(/spy on HttpManager: fake the service with the request recorder/);
  });

  // The useA.ts row holds a refused call in a file that is not a test, where the rule does not
  // apply. Each entry of httpClientFakes adds a row of its own, which proves that the listed path
  // may really replace the client.
  it.each([
    ['src/main/a/A.test.ts', 'recorder.reply(forumEndpoints.getOneForum, { isError: false, resultData: null });'],
    ['src/main/a/A.test.ts', "vi.spyOn(PageNavigator, 'goEditForumPage').mockResolvedValue(undefined);"],
    ['src/main/ui/a/useA.ts', "vi.spyOn(CloudAPI, 'getOneForum');"],
    ...httpClientFakes.map((fake) => [fake.path, "vi.spyOn(HttpManager, 'getInstance').mockReturnValue(fake);"]),
  ])('%s: %s passes', (path, text) => {
    expect(lint(path, text)).toEqual([]);
  });
});

/** Lints a listed file as it stands, without its place on the list: it must still break the rule. */
const stillBreaks = (path, problem) => {
  // The file is read from disk, so a listed path that has been deleted or renamed makes the
  // calling test fail with a read error.
  const text = readFileSync(`${root}${path}`, 'utf8');
  // Switching the allowances off makes the linter ignore the lists of tolerated files, and the
  // answer is whether any message matches the rule in question. The patterns passed in must not
  // carry the g flag, because test would then remember its position from one message to the next.
  return lintProject([{ file: `${root}${path}`, text }], { allowances: false }).some((p) => problem.test(p));
};

describe('redraw counters', () => {
  const counter = /redraw counter: a state nothing reads/;

  // Two shapes are refused: a state whose value is skipped in the destructuring, and one whose
  // value has a name but is not read afterwards, such as tick or version here.
  it.each([
    ['src/main/ui/a/APage.tsx', 'const [, redraw] = useReducer((n: number) => n + 1, 0);'],
    ['src/main/ui/a/useA.ts', 'const [, redraw] = useState(0);\nconst bump = () => redraw((n) => n + 1);'],
    ['src/main/ui/a/useA.ts', 'const [tick, setTick] = React.useState(0);\nsetTick((n) => n + 1);'],
    ['src/main/ui/a/useA.ts', 'const [version, rebuild] = useReducer((n: number) => n + 1, 0);'],
    ['src/main/util/a/A.tsx', 'const [, setVersion] = useState(0);'],
  ])('%s: %s is refused', (path, text) => {
    expect(lint(path, text).join('\n')).toMatch(counter);
  });

  // The version row has the same reducer as a refused row above; it passes because the value is
  // handed to List. A state without a setter and a text state that is read pass as well.
  it.each([
    ['src/main/ui/a/useA.ts', "const [text, setText] = useState('');\nexport const shown = () => text;"],
    [
      'src/main/ui/a/APage.tsx',
      'const [version, rebuild] = useReducer((n: number) => n + 1, 0);\n<List version={version} />;',
    ],
    ['src/main/ui/a/useA.ts', 'const [value] = useState(() => new Store());'],
    ['src/main/ui/a/A.test.tsx', 'const [, redraw] = useReducer((n: number) => n + 1, 0);'],
  ])('%s: %s passes', (path, text) => {
    expect(lint(path, text)).toEqual([]);
  });

  it('lets a listed file keep its counter, and only while it keeps one: the list only shrinks', () => {
    // Every listed path is given the same made-up counter, which checks that the linter honours
    // each entry whatever the real file contains.
    for (const listed of redrawCountersLeft) {
      expect(lint(listed, 'const [, redraw] = useReducer((n: number) => n + 1, 0);')).toEqual([]);
    }
    // The spread copies the list before sort, which would otherwise reorder the imported array in
    // place. Equality with the sorted, duplicate-free copy proves both the order and that each
    // path is listed once.
    expect(redrawCountersLeft).toEqual([...new Set(redrawCountersLeft)].sort());
    // Names the files that no longer break the rule. A file that has lost its counter must leave
    // the list in the same change, or this comparison fails.
    expect(redrawCountersLeft.filter((path) => !stillBreaks(path, counter))).toEqual([]);
  });
});

describe('notifiers without a snapshot', () => {
  // The two halves stand for two faults: extending ChangeNotifier without a type argument, and
  // giving a type but passing no first value to the constructor.
  const noSnapshot = /ChangeNotifier (without a snapshot type|no first snapshot)/;

  // The second row has a snapshot type but calls super() with nothing, so there would be no number
  // to read before the first publish. A class expression is checked like a declaration.
  it.each([
    [
      'src/main/ui/live/live_room/notifier/ARoomNotifier.ts',
      'export class ARoomNotifier extends ChangeNotifier {\n  muted = false;\n  mute() { this.muted = true; this.notifyListeners(); }\n}',
    ],
    ['src/main/ui/a/AState.ts', 'class AState extends ChangeNotifier<number> {\n  constructor() { super(); }\n}'],
    ['src/main/ui/a/AState.ts', 'const Made = class extends ChangeNotifier {};'],
  ])('%s: %s is refused', (path, text) => {
    expect(lint(path, text).join('\n')).toMatch(noSnapshot);
  });

  // A type that includes null may start without a value, so AStore needs no constructor. A generic
  // base class that passes its own parameter S on is accepted too, and a class that extends
  // BroadcastStream is outside the rule.
  it.each([
    ['src/main/ui/a/AState.ts', 'class AState extends ChangeNotifier<Shown> {\n  constructor() { super(initial); }\n}'],
    [
      'src/main/ui/a/AState.ts',
      'class AStore extends ChangeNotifier<Shown | null> {\n  set(n: Shown) { this.publish(n); }\n}',
    ],
    ['src/main/provider/A.ts', 'export class Base<S = number> extends ChangeNotifier<S> {}'],
    ['src/main/ui/a/AStream.ts', 'export class AStream extends BroadcastStream<number> {}'],
  ])('%s: %s passes', (path, text) => {
    expect(lint(path, text)).toEqual([]);
  });

  it('lets a listed file keep its notifier, and only while it needs to: the list only shrinks', () => {
    // The first entry stands for the whole list here, so this test needs the list to hold at least
    // one path.
    const [listed] = notifiersWithoutSnapshotLeft;
    expect(lint(listed, 'export class UserModel extends ChangeNotifier {}')).toEqual([]);
    expect(notifiersWithoutSnapshotLeft).toEqual([...new Set(notifiersWithoutSnapshotLeft)].sort());
    expect(notifiersWithoutSnapshotLeft.filter((path) => !stillBreaks(path, noSnapshot))).toEqual([]);
  });
});

describe('one call form for the service', () => {
  const refused = /call the service with request\(row, args\) and read its Result/;

  // Two things are refused: calling a service method in the old form, and building or fetching one
  // of the decoding callbacks, even when no service call stands beside it. Unlike the redraw rule,
  // this one also applies to tests and test kits.
  it.each([
    ['src/main/ui/a/useA.ts', "CloudAPIForum.getOneForum(1, new HttpCallbackDecode('CircleEntity', (c) => show(c)));"],
    ['src/main/ui/a/useA.ts', 'CloudAPICircle.joinGroup(id, new HttpCallback({ onSuccessData: () => done() }));'],
    ['src/main/ui/a/useA.ts', 'void CloudAPI.getRegionList(callback);'],
    ['src/main/ui/a/APage.tsx', "const c = new HttpCallbackDecodeList(listOf('CircleEntity'), (rows) => show(rows));"],
    ['src/main/ui/a/APage.tsx', "const c = multi.getHttpCallbackDecode('VProblemEntity', (p) => show(p));"],
    ['src/main/ui/a/APage.tsx', "onRefresh: (_p, cb) => load(decodeListCallback('EntityGridConvert', cb, control)),"],
    ['src/main/ui/a/APage.tsx', 'const c = HttpForumCallbacks.getForumCallback({ httpControl });'],
    ['src/main/common/A.ts', 'await CloudAPIStartup.userLogin(user, callback);'],
    ['src/main/ui/a/A.test.tsx', 'await CloudAPIVideo.getVideoDetail(5, recorder.cb);'],
    ['src/main/ui/a/AProbes.testkit.ts', 'CloudAPILiveRoom.getLiveDetail(1, new HttpCallback());'],
  ])('%s: %s is refused', (path, text) => {
    expect(lint(path, text).join('\n')).toMatch(refused);
  });

  // Helpers on the service classes that send nothing in the old form, such as getFullUrl and
  // questionFileArgs, remain usable, and so does HttpUploadCallback. Files under src/main/net may
  // still use the callbacks, including the tests there.
  it.each([
    ['src/main/ui/a/useA.ts', 'const r = await request(forumEndpoints.getOneForum, { forumId }, { httpControl });'],
    ['src/main/ui/a/useA.ts', 'const url = CloudAPIFrame.getFullUrl(service, path);'],
    ['src/main/ui/a/useA.ts', 'await request(rows.view, CloudAPIDevice.questionFileArgs(record));'],
    ['src/main/ui/a/useA.ts', 'const c = new HttpUploadCallback({ onSendProgress });'],
    ['src/test/setup.ts', 'await CloudAPI.loadAreas();'],
    ['src/main/net/api/CloudAPIForum.test.ts', 'await CloudAPIForum.getOneForum(1, cb);'],
    ['src/main/net/HttpForumCallbacks.ts', 'const callback = new HttpCallback({ onSuccessData });'],
  ])('%s: %s passes', (path, text) => {
    expect(lint(path, text)).toEqual([]);
  });

  it('refuses an old call planted in a file that calls through request, which passes without it', () => {
    const path = 'src/main/ui/widgets/list_pagination/usePaginatedList.ts';
    const text = readFileSync(`${root}${path}`, 'utf8');
    // A listed file may keep its old calls, so the planted one would go unnoticed there. This
    // check keeps the test on a file to which the rule applies.
    expect(oldCallFormFiles).not.toContain(path);
    expect(lint(path, text)).toEqual([]);
    const planted = `${text}\nexport const planted = () => CloudAPIVideo.getVideoDetail(1, null);\n`;
    expect(lint(path, planted).join('\n')).toMatch(refused);
  });

  it('lists only files that still call the old way, each once and in order', () => {
    // Here the search for old calls runs directly on the parsed file instead of through the
    // linter, so neither the allowance list nor any other rule can influence the answer.
    const stale = oldCallFormFiles.filter((path) => {
      const text = readFileSync(`${root}${path}`, 'utf8');
      // The kind must follow the extension: angle brackets can be a cast in a .ts file but start
      // an element in a .tsx file. The true passed to createSourceFile below sets parent links on
      // the nodes, so a search can walk upwards as well as down.
      const kind = path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
      const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, kind);
      return oldCallFormsOf(source).length === 0;
    });
    expect(stale).toEqual([]);
    expect(oldCallFormFiles).toEqual([...new Set(oldCallFormFiles)].sort());
  });

  it('the list of files still to move only shrinks', () => {
    // Lower this as files move; a new file calls the service through request from the start.
    expect(oldCallFormFiles.length).toBeLessThanOrEqual(37);
  });
});

describe('writes into records', () => {
  // Covers three messages: a write into a field, a delete of a field, and Object.assign with a
  // record as its target.
  const refused = /(write into|delete of) \w+ of a record|Object\.assign into a record/;
  // This path must stay off recordWritesLeft, since a listed file may write into records and the
  // refusals below would then vanish.
  const screen = 'src/main/ui/forum/APostPage.tsx';

  // Every way to change a field counts: plain and compound assignment, ++ and --, ??= and delete.
  // Object.assign is refused even when the copied fields are not visible, as with fields. The last
  // row has two variables named copy: the one in f is a new record, but that says nothing about
  // the one in g, so its write is refused.
  it.each([
    [screen, 'export const like = (post: ForumEntity) => {\n  post.likerCount = (post.likerCount ?? 0) + 1;\n};'],
    [screen, 'post.likerCount += 1;'],
    [screen, 'post.likerCount++;'],
    [screen, '--post.likerCount;'],
    [screen, 'opener.post!.IsTop = true;'],
    [screen, 'post.CustomTitle ??= title;'],
    [screen, 'delete post.CustomTitle;'],
    [screen, 'Object.assign(post, { IsTop: true });'],
    [screen, 'Object.assign(opener, fields);'],
    [screen, 'Object.assign(post, { ...fields });'],
    ['src/main/common/A.ts', 'member.nameCard = text;'],
    [
      'src/main/provider/A.ts',
      'const f = () => {\n  const copy = new ForumEntity();\n};\nconst g = () => {\n  copy.IsTop = true;\n};',
    ],
  ])('%s: %s is refused', (path, text) => {
    expect(lint(path, text).join('\n')).toMatch(refused);
  });

  // A write is accepted when the object was made on the spot, by new, by fromJson or by copying
  // onto a fresh object, because nobody else holds it yet. The title shows the kind of case and
  // the path, not the source text.
  it.each([
    ['the data module', 'src/main/data/posts/PostLikes.ts', 'post.likerCount = (post.likerCount ?? 0) + 1;'],
    ['a record', 'src/main/models/forum/ForumEntity.ts', 'Object.assign(post, { IsTop: true });'],
    ['the service layer', 'src/main/net/api/A.ts', 'delete post.CustomTitle;'],
    ['a test', 'src/main/ui/forum/APostPage.test.tsx', 'post.likerCount = 2;'],
    ['this', screen, 'class Draft {\n  IsTop = false;\n  pin() {\n    this.IsTop = true;\n  }\n}'],
    ['a new record', screen, 'const draft = new AddForumEntity();\ndraft.CustomTitle = title;'],
    [
      'a copy',
      screen,
      'const copy = Object.assign(Object.create(Object.getPrototypeOf(post)), post);\ncopy.IsTop = true;',
    ],
    ['a decoded copy', screen, 'const copy = ForumEntity.fromJson(post.toJson());\ncopy.IsTop = true;'],
    ['a new record of its fields', screen, 'const next = Object.assign(Object.create(proto), post, { IsTop: true });'],
    ['a read', screen, 'const pinned = post.IsTop === true;\nconst likes = post.likerCount + 1;'],
    ['a style', screen, "field.style.height = 'auto';\ncanvas.width = width;"],
    ['a controller', screen, "controller.text = '';\ndocument.title = name;\nanimation.value = 1;"],
    ['a non-record object', screen, 'state.open = true;\nmenu.selected = item;\nObject.assign(extract, { keeps });'],
    ['a module', 'src/main/common/A.ts', 'export const GlobalUtil = Object.assign(GlobalUtilBase, flows);'],
  ])('%s passes (%s)', (_what, path, text) => {
    expect(lint(path, text)).toEqual([]);
  });

  it('reads the field names of the registry records from their field tables, without the shared names', () => {
    // Post and Draft are in the set of registered names and Unknown is not, so its table is
    // skipped. Title and Height carry a third argument, title and height, and are left out as
    // names that other objects share. That leaves IsTop and Draft.
    const tables = [
      ['src/generated/json/PostJson.ts', "const fields = [field('IsTop', 'bool'), field('Title', 'String', 'title')];"],
      ['src/generated/json/DraftJson.ts', "const fields = [field('Height', 'int', 'height'), field('Draft', 'int')];"],
      ['src/generated/json/UnknownJson.ts', "const fields = [field('Unknown', 'int')];"],
    ];
    expect([...recordFieldNames(tables, new Set(['Post', 'Draft']))].sort()).toEqual(['Draft', 'IsTop']);
    // A write to text, as on a controller, cannot be told from a record write by its name, so the
    // name must be on the list of shared ones.
    expect(nonRecordFieldNames.has('text')).toBe(true);
  });

  it('refuses a write planted in a screen that writes into no record, which passes without it', () => {
    const path = 'src/main/ui/forum/ForumDetailPage.tsx';
    const text = readFileSync(`${root}${path}`, 'utf8');
    // The screen must not be listed, or the planted write would be tolerated and the last check
    // would fail for a reason that has nothing to do with the rule.
    expect(recordWritesLeft).not.toContain(path);
    expect(lint(path, text)).toEqual([]);
    const planted = `${text}\nexport const planted = (post: ForumEntity) => {\n  post.IsTop = true;\n};\n`;
    expect(lint(path, planted).join('\n')).toMatch(refused);
  });

  it('lets a listed file keep its writes, and only while it has one: the list only shrinks', () => {
    // One path is enough to show that the allowance works; the check over the whole list follows
    // below. The list must not be empty for this.
    const [listed] = recordWritesLeft;
    expect(lint(listed, 'post.IsTop = true;')).toEqual([]);
    expect(recordWritesLeft).toEqual([...new Set(recordWritesLeft)].sort());
    // Each listed file is linted again without its allowance, and those with no record write left
    // are named, so an entry cannot outlive its reason.
    expect(recordWritesLeft.filter((path) => !stillBreaks(path, refused))).toEqual([]);
    // Lower this as files move their writes into data modules; a new file writes into none.
    expect(recordWritesLeft.length).toBeLessThanOrEqual(20);
  });
});
