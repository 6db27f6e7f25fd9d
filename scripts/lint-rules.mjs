#!/usr/bin/env node
// The project's own lint rules, which Biome has no rule for:
//  1. no text literal in JSX, in a text prop or in a toast outside the S accessors;
//  2. no import of a Capacitor plugin or vendor SDK outside src/packages/;
//  3. no logging of personal data or secrets, through any logger or logger wrapper;
//  4. no colour literal in TypeScript outside src/res/: colours are tokens;
//  5. a layer imports only from the layers below it (the table below), and no import cycle;
//  6. the store contract: useSyncExternalStore only in ChangeNotifier.ts, no listener set of a class's own;
//  7. no text literal passed to a dialog, a bottom sheet or a toast;
//  8. no string constant rendered in JSX or in a text prop;
//  9. no fixed sleep in a test, outside the files that simulate a slow peer (`slowPeers`);
// 10. no colour literal in a style sheet: colours are tokens of src/res, read as var(--color-…);
// 11. no redraw counter: a React state whose value nothing reads, kept only to force a render;
// 12. no ChangeNotifier subclass without a snapshot of its own (a type argument and a first snapshot for super);
// 13. no spy on HttpManager or a CloudAPI module in a test: tests fake the service with the request recorder;
// 14. no write into a record's field outside the records and the data modules: a change is a new record in its store.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

// import.meta.dirname, not a URL: jsdom's URL (the unit tests' environment) resolves file URLs wrongly.
const root = resolve(import.meta.dirname, '..');

/**
 * The layers, top first. A file belongs to the entry with the longest path that holds it (a folder ends in "/");
 * a layer imports only from itself and the layers after it. Static imports, re-exports, `import()` and type-only
 * imports all count. CONTRIBUTING.md quotes this table.
 */
export const layers = [
  {
    name: 'root',
    about: 'entry, start-up and the root view; installs the route table and the HTTP layer’s UI',
    paths: [
      'src/main.tsx',
      'src/main_zh_release.ts',
      'src/earlyStorage.ts',
      'src/main/AppRoot.tsx',
      'src/main/AppPorts.ts',
      'src/main/SessionModules.ts',
    ],
  },
  {
    name: 'routes',
    about: 'the route table, which composes every feature’s screens (the rest of its folder is ui)',
    paths: ['src/main/ui/base/base_routes/base_routes.tsx'],
  },
  {
    name: 'screens',
    about: 'screens by feature, with their XScreens.tsx route declarations',
    paths: ['src/main/ui/', 'src/main/ui_en/'],
  },
  {
    name: 'ui',
    about: 'screen bases, navigation, widgets, mixins, dialogs, and the application’s shared services (common)',
    paths: [
      'src/main/ui/base/',
      'src/main/ui/widgets/',
      'src/main/mixin/',
      'src/main/util/dialog/',
      // The media picker opens the trimmer, shows its messages and draws the picked-media grid.
      'src/main/util/image_picker/',
      // Bottom sheets are dialogs: navigator entries with their own views.
      'src/main/util/bottom_sheet/',
      // The uploads show the progress dialog, ask the service and register what they stored.
      'src/main/util/upload/',
      'src/main/common/',
      // A feature's route arguments (`<Feature>Arguments.ts`) are plain records that shared flows build too.
      /^src\/main\/ui(_en)?\/\w+\/\w+Arguments\.ts$/,
      // The file download page's argument, which the navigator builds.
      'src/main/ui/common/download/FileDownEntity.ts',
      // Refuses a tap with a dialog.
      'src/main/util/others/FrequentUtil.ts',
      // Notification taps open screens; the update check asks the service and shows its dialog.
      'src/main/util/notifications/',
      'src/main/util/others/AppVersionUtil.ts',
      // Runtime permissions explain a refusal with dialogs; the calendar asks through them.
      'src/main/util/permission/',
      'src/main/util/others/CalendarUtil.ts',
      // The trimmer's pages and the document picker open pages, dialogs and toasts.
      'src/main/util/video_trimmer/',
      'src/main/util/picker_file/',
      // Downloads show the progress dialog; the previewer entry and sharing open pages, sheets and toasts.
      'src/main/util/download/',
      'src/main/util/image/photo_preview/',
      'src/main/util/share/',
    ],
  },
  {
    name: 'data',
    about: 'data modules: per shared record kind, its requests, the writes into its RecordStore and the hooks over it',
    paths: ['src/main/data/'],
  },
  {
    name: 'net',
    about: 'service catalogue and HTTP layer; reaches the UI only through its port (HttpUiPort)',
    paths: ['src/main/net/'],
  },
  { name: 'session', about: 'the root notifiers: session, locale, theme', paths: ['src/main/provider/'] },
  { name: 'records', about: 'records and their conversion', paths: ['src/main/models/', 'src/generated/json/'] },
  { name: 'res', about: 'colours, dimensions, styles, pictures', paths: ['src/res/'] },
  {
    name: 'util',
    about: 'utilities by theme, and the flavour’s configuration',
    paths: [
      'src/main/util/',
      'src/build_config/',
      'src/main/common/Application.ts',
      'src/main/common/ServiceConfig.ts',
    ],
  },
  { name: 'texts', about: 'the S accessors and the catalogues', paths: ['src/generated/l10n/', 'src/generated/intl/'] },
  {
    name: 'core',
    about: 'the store contract, the keyed record store and the route stack, which every layer may observe',
    paths: [
      'src/main/provider/ChangeNotifier.ts',
      // The keyed store of shared records, which every feature reads and patches.
      'src/main/provider/RecordStore.ts',
      // A record's copy with some fields set, apart so that the session's start-up code takes it alone.
      'src/main/provider/withFields.ts',
      'src/main/ui/base/navigator/NavigatorStore.ts',
      'src/main/ui/base/navigator/NavigatorRoute.ts',
    ],
  },
  { name: 'packages', about: 'platform ports and their adapters', paths: ['src/packages/'] },
];

/** Imports that go up the table on purpose: type-only, and each with its reason. */
export const allowedUpwardImports = [
  {
    from: 'src/main/ui/base/',
    to: 'src/main/ui/base/base_routes/base_routes.tsx',
    typeOnly: true,
    why: 'the navigator types its pushes by the route table’s names and arguments',
  },
];

/**
 * The one cycle allowed: the record registry's. The registry lists every record, and records import the converter
 * that reads the registry (recordRegistry.ts says what keeps that safe); each record's conversion file
 * (`src/generated/json/XJson.ts`) builds its record `X`, which reads and writes itself through that file, so the
 * two are one unit in two files. Imports that close it are left out of the cycle check.
 */
export function closesRecordCycle(fromRel, toRel) {
  if (fromRel === 'src/generated/json/recordRegistry.ts') return true;
  const conversion = /^src\/generated\/json\/(\w+)Json\.ts$/.exec(fromRel);
  return conversion !== null && toRel.startsWith('src/main/models/') && toRel.endsWith(`/${conversion[1]}.ts`);
}

const sdkImport =
  /^(@capacitor\/|@capacitor-community\/|@tencentcloud\/|tim-js-sdk|tim-upload-plugin|trtc-sdk|trtc-js-sdk|tcplayer|hls\.js|mpegts\.js|@aparajita\/|@ebarooni\/)/;
/** Attributes and props that carry text by name: these, and every name ending in one of `textPropSuffix`. */
const textProps = new Set([
  'alt',
  'aria-description',
  'aria-label',
  'aria-placeholder',
  'aria-valuetext',
  'caption',
  'content',
  'description',
  'hint',
  'label',
  'message',
  'placeholder',
  'subtitle',
  'text',
  'tips',
  'title',
  'tooltip',
]);
const textPropSuffix = /(Text|Title|Label|Hint|Message|Tips|Tip|Placeholder|Caption|Description)$/;
/**
 * The `aria-*` attributes that take a state, a number, a keyword or element ids; every other one (`aria-label`,
 * `aria-roledescription`, `aria-valuetext`, `aria-braillelabel`, …) takes a text.
 */
const ariaNonText = new Set(
  [
    'activedescendant',
    'atomic',
    'autocomplete',
    'busy',
    'checked',
    'colcount',
    'colindex',
    'colspan',
    'controls',
    'current',
    'describedby',
    'details',
    'disabled',
    'dropeffect',
    'errormessage',
    'expanded',
    'flowto',
    'grabbed',
    'haspopup',
    'hidden',
    'invalid',
    'keyshortcuts',
    'labelledby',
    'level',
    'live',
    'modal',
    'multiline',
    'multiselectable',
    'orientation',
    'owns',
    'posinset',
    'pressed',
    'readonly',
    'relevant',
    'required',
    'rowcount',
    'rowindex',
    'rowspan',
    'selected',
    'setsize',
    'sort',
    'valuemax',
    'valuemin',
    'valuenow',
  ].map((name) => `aria-${name}`),
);
/** Names with such an ending that take a keyword, not a text. */
const keywordProps = new Set(['enterKeyHint']);
const personal = /(token|password|passwd|pwd|phone|mobile|nickname|realname|usersig|secret|signature|idcard)/i;
const loggers = /^(console\.(log|info|warn|error|debug|trace)|LogUtilM\.\w+|log_util\.\w+|printConversionLine)$/;
const letters = /\p{L}/u;
const colourText = /(?:^|[\s,(:=])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])|\b(?:rgba?|hsla?)\(/i;
/** An ARGB colour (0xAARRGGBB). Other 32-bit constants are written with a separator (0xffff_ffff). */
const argbNumber = /^0x[0-9a-f]{8}$/i;
const codeFile = /\.(ts|tsx|mjs|js)$/;

const relPath = (file) => relative(root, file).split(sep).join('/');
export const isTestFile = (rel) =>
  /\.test\.tsx?$/.test(rel) || /\.testkit\.tsx?$/.test(rel) || rel.startsWith('src/test/') || rel.startsWith('tests/');

/** The layer of a path in src, or null. */
export function layerOf(rel) {
  let best = null;
  let length = -1;
  layers.forEach((layer, index) => {
    for (const path of layer.paths) {
      // A pattern names single files, so it is more specific than any folder.
      const holds = path instanceof RegExp ? path.test(rel) : path.endsWith('/') ? rel.startsWith(path) : rel === path;
      const weight = path instanceof RegExp ? rel.length : path.length;
      if (holds && weight > length) {
        best = { name: layer.name, index };
        length = weight;
      }
    }
  });
  return best;
}

const packageName = (spec) =>
  spec
    .split('/')
    .slice(0, spec.startsWith('@') ? 2 : 1)
    .join('/');

/**
 * The vendor and plugin packages among package.json's dependencies: every name that says capacitor, every
 * package that needs @capacitor/core (a plugin), and every package of a scope one of them is in.
 */
export function vendorPackages(pkg, manifestOf = readManifest) {
  const names = Object.keys({
    ...pkg.dependencies,
    ...pkg.devDependencies,
    ...pkg.optionalDependencies,
    ...pkg.peerDependencies,
  });
  const plugin = (name) => {
    const manifest = manifestOf(name);
    return Boolean(manifest?.peerDependencies?.['@capacitor/core'] ?? manifest?.dependencies?.['@capacitor/core']);
  };
  const vendors = new Set(names.filter((name) => /capacitor/i.test(name) || plugin(name)));
  const scopes = new Set([...vendors].filter((name) => name.startsWith('@')).map((name) => name.split('/')[0]));
  return { has: (name) => vendors.has(name) || (name.startsWith('@') && scopes.has(name.split('/')[0])) };
}

function readManifest(name) {
  try {
    return JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8'));
  } catch {
    return null;
  }
}

let projectVendors = null;
const defaultVendors = () => {
  projectVendors ??= vendorPackages(JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')));
  return projectVendors;
};

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const path = join(dir, d.name);
    if (d.isDirectory()) return d.name === 'node_modules' ? [] : sourceFiles(path);
    return /\.(ts|tsx|mjs)$/.test(d.name) && !d.name.endsWith('.d.ts') ? [path] : [];
  });
}

function styleSheets(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((d) => d.isFile() && d.name.endsWith('.css'))
    .map((d) => join(d.parentPath, d.name));
}

function parse(file, text) {
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  return ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
}

/** Whether an import or export declaration brings in types only (and so is erased). */
function isTypeOnlyDeclaration(node) {
  if (ts.isImportDeclaration(node)) {
    const clause = node.importClause;
    if (!clause) return false;
    if (clause.isTypeOnly) return true;
    const named = clause.namedBindings;
    return !clause.name && named && ts.isNamedImports(named) && named.elements.length > 0
      ? named.elements.every((e) => e.isTypeOnly)
      : false;
  }
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return clause && ts.isNamedExports(clause) && clause.elements.length > 0
    ? clause.elements.every((e) => e.isTypeOnly)
    : false;
}

/** Every module a file names: { spec, node, dynamic, typeOnly }. */
function importsOf(source) {
  const found = [];
  const visit = (node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push({ spec: node.moduleSpecifier.text, node, dynamic: false, typeOnly: isTypeOnlyDeclaration(node) });
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push({ spec: node.arguments[0].text, node, dynamic: true, typeOnly: false });
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      found.push({ spec: node.argument.literal.text, node, dynamic: false, typeOnly: true });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The file a relative specifier names: one of the linted files, else one on disk, else its likeliest name. */
function resolveImport(fromFile, spec, known) {
  const base = resolve(dirname(fromFile), spec);
  const candidates = [base, `${base}.ts`, `${base}.tsx`, `${base}.mjs`, `${base}.js`, `${base}/index.ts`];
  const hit = candidates.find((c) => known.has(c)) ?? candidates.find((c) => existsSync(c) && statSync(c).isFile());
  if (hit) return hit;
  return /\.[a-z]+$/i.test(spec) ? base : `${base}.ts`;
}

/** The expressions a JSX expression can render: itself, the branches of a condition, either side of ?? / ||, the right of &&. */
function renderedLeaves(expression) {
  if (!expression) return [];
  if (ts.isParenthesizedExpression(expression)) return renderedLeaves(expression.expression);
  if (ts.isConditionalExpression(expression)) {
    return [...renderedLeaves(expression.whenTrue), ...renderedLeaves(expression.whenFalse)];
  }
  if (ts.isBinaryExpression(expression)) {
    const op = expression.operatorToken.kind;
    if (op === ts.SyntaxKind.QuestionQuestionToken || op === ts.SyntaxKind.BarBarToken) {
      return [...renderedLeaves(expression.left), ...renderedLeaves(expression.right)];
    }
    if (op === ts.SyntaxKind.AmpersandAmpersandToken) return renderedLeaves(expression.right);
  }
  return [expression];
}

/** The string parts a JSX expression can render: its literals and templates, as renderedLeaves finds them. */
function renderedLiterals(expression) {
  return renderedLeaves(expression).flatMap((leaf) => {
    if (ts.isStringLiteral(leaf) || ts.isNoSubstitutionTemplateLiteral(leaf)) return [leaf.text];
    if (ts.isTemplateExpression(leaf)) return [leaf.head.text, ...leaf.templateSpans.map((s) => s.literal.text)];
    return [];
  });
}

const hasLetters = (parts) => parts.some((p) => letters.test(p));

function isTextProp(name) {
  if (name.startsWith('aria-')) return !ariaNonText.has(name);
  return textProps.has(name) || (textPropSuffix.test(name) && !keywordProps.has(name));
}

/**
 * The dialog, bottom-sheet and toast utilities (`DialogUtil`, `BottomSheetUtil`, `ToastUtil` and the live room's
 * `funs.showToast`): every method of theirs takes its texts from S, the same object reached through a module
 * (`m.DialogUtil.show…`) too.
 */
const textShowers = /^(?:\w+\.)*(?:DialogUtil|BottomSheetUtil|ToastUtil)\.\w+$|^funs\.showToast$/;
/** The arguments of those methods that are names, not texts: positions by method, and option keys. */
const showerNamePositions = { showLoadingDialog: [1], showInputDialogMedia: [1] };
const showerNameKeys = new Set(['routeName', 'keyboardType', 'datePickerMode']);
const comparisons = new Set([
  ts.SyntaxKind.EqualsEqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsEqualsToken,
  ts.SyntaxKind.EqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsToken,
]);

/**
 * The `const` declarations of a file whose value is a string or template with letters in its literal parts, by
 * name. A name declared twice in one file counts if either declaration is such a text.
 */
function textConstants(source) {
  const found = new Map();
  const visit = (node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      ts.isVariableDeclarationList(node.parent) &&
      (node.parent.flags & ts.NodeFlags.Const) !== 0
    ) {
      const init = node.initializer;
      const literal =
        ts.isStringLiteral(init) || ts.isNoSubstitutionTemplateLiteral(init) || ts.isTemplateExpression(init);
      if (literal && hasLetters(renderedLiterals(init))) found.set(node.name.text, init.getText(source));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The identifiers a JSX expression can render, as renderedLeaves finds them. */
const renderedIdentifiers = (expression) => renderedLeaves(expression).filter((leaf) => ts.isIdentifier(leaf));

/** A text literal, or a text constant of the file, handed to a dialog, a bottom sheet or a toast. */
function showerTexts(node, source, constants, report) {
  if (!ts.isCallExpression(node)) return;
  const callee = calleeName(source, node);
  if (!textShowers.test(callee)) return;
  const method = callee.slice(callee.lastIndexOf('.') + 1);
  const names = showerNamePositions[method] ?? [];
  const kind = /(?:^|\.)(?:ToastUtil|funs)\.\w+$/.test(callee) ? 'a toast' : callee;
  const look = (n) => {
    // A callback's body runs later, and its own views are checked as JSX.
    if (ts.isArrowFunction(n) || ts.isFunctionExpression(n)) return;
    if (ts.isPropertyAssignment(n) && showerNameKeys.has(n.name.getText(source))) return;
    if (ts.isTypeOfExpression(n)) return;
    if (ts.isBinaryExpression(n) && comparisons.has(n.operatorToken.kind)) return;
    const text =
      ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n) || ts.isTemplateLiteralToken(n) ? n.text : null;
    if (text !== null && letters.test(text)) {
      report(n, `text literal in ${kind}: use an S accessor`);
      return;
    }
    if (ts.isIdentifier(n) && constants.has(n.text) && !ts.isPropertyAccessExpression(n.parent)) {
      report(n, `text constant ${n.text} in ${kind}: use an S accessor`);
      return;
    }
    ts.forEachChild(n, look);
  };
  node.arguments.forEach((arg, index) => {
    if (!names.includes(index)) look(arg);
  });
}

/** A text constant of the file rendered as a JSX child or as a text prop (`const X = '…'` drawn as `{X}`). */
function renderedTextConstants(node, source, constants, report) {
  if (!ts.isJsxExpression(node) || !node.expression) return;
  const parent = node.parent;
  const rendered =
    ts.isJsxElement(parent) ||
    ts.isJsxFragment(parent) ||
    (ts.isJsxAttribute(parent) && isTextProp(parent.name.getText(source)));
  if (!rendered) return;
  for (const id of renderedIdentifiers(node.expression)) {
    if (constants.has(id.text)) report(id, `text constant ${id.text} rendered in JSX: use an S accessor`);
  }
}

/**
 * The test files that simulate a slow peer with a real timer, each with its reason. Everywhere else a test that
 * depends on timing moves fake timers or waits for a condition (`vi.waitFor`, a poll), never for a fixed time. A file
 * whose every test runs on the fake clock (a top-level `beforeEach` that calls `vi.useFakeTimers()`) may let its
 * fakes answer late: that time passes only when the test moves the clock.
 */
export const slowPeers = [
  {
    path: 'src/main/net/FetchTransport.test.ts',
    why: 'its server sends a reply in pieces a gap apart, as a slow network',
  },
  {
    path: 'src/main/net/HttpManager.test.ts',
    why: 'the records a callback prepares load after its request has gone out',
  },
];

const isZero = (delay) => delay === undefined || (ts.isNumericLiteral(delay) && Number(delay.text) === 0);
const isFunction = (node) =>
  ts.isArrowFunction(node) ||
  ts.isFunctionExpression(node) ||
  ts.isFunctionDeclaration(node) ||
  ts.isMethodDeclaration(node);
const isLoop = (node) =>
  ts.isForStatement(node) ||
  ts.isForOfStatement(node) ||
  ts.isForInStatement(node) ||
  ts.isWhileStatement(node) ||
  ts.isDoStatement(node);

/** Whether a timer answers `resolve`: `setTimeout(resolve, ms)` or `setTimeout(() => resolve(…), ms)`. */
function resolvesThrough(timer, resolve) {
  const [callback] = timer.arguments;
  if (!callback) return false;
  if (ts.isIdentifier(callback)) return callback.text === resolve;
  let calls = false;
  const look = (n) => {
    if (ts.isCallExpression(n) && ts.isIdentifier(n.expression) && n.expression.text === resolve) calls = true;
    ts.forEachChild(n, look);
  };
  if (isFunction(callback)) look(callback.body);
  return calls;
}

/**
 * The delay of a promise that a timer settles (`new Promise((r) => setTimeout(r, ms))`, `page.waitForTimeout(ms)`),
 * or null for another node.
 */
function timerPromiseDelay(node, promiseTimers) {
  if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && promiseTimers.has(node.expression.text)) {
    return { delay: node.arguments[0] };
  }
  // Playwright's own fixed wait.
  if (
    ts.isCallExpression(node) &&
    ts.isPropertyAccessExpression(node.expression) &&
    node.expression.name.text === 'waitForTimeout'
  ) {
    return { delay: node.arguments[0] };
  }
  if (!ts.isNewExpression(node) || node.expression.getText() !== 'Promise') return null;
  const executor = node.arguments?.[0];
  if (!executor || !isFunction(executor) || !executor.parameters[0] || !ts.isIdentifier(executor.parameters[0].name)) {
    return null;
  }
  const resolve = executor.parameters[0].name.text;
  let found = null;
  const look = (n) => {
    if (found) return;
    if (
      ts.isCallExpression(n) &&
      /^(?:window\.|globalThis\.)?setTimeout$/.test(n.expression.getText()) &&
      resolvesThrough(n, resolve)
    ) {
      found = { delay: n.arguments[1] };
      return;
    }
    ts.forEachChild(n, look);
  };
  look(executor.body);
  return found;
}

/** Whether every test of a file runs on the fake clock: a top-level `beforeEach` calls `vi.useFakeTimers()`. */
function onFakeClock(source) {
  return source.statements.some((statement) => {
    const call = ts.isExpressionStatement(statement) ? statement.expression : null;
    if (!call || !ts.isCallExpression(call) || call.expression.getText(source) !== 'beforeEach') return false;
    return /\bvi\.useFakeTimers\(/.test(call.getText(source));
  });
}

/**
 * A fixed sleep in a test: a promise a timer settles with a delay, outside a loop that polls a condition and outside
 * the slow peers' files. A zero delay is one turn of the event loop, not a sleep.
 */
function fixedSleeps(source, rel, report) {
  if (!isTestFile(rel) || slowPeers.some((peer) => peer.path === rel) || onFakeClock(source)) return;
  // `setTimeout` of node:timers/promises answers a promise by itself.
  const promiseTimers = new Set();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !/^(node:)?timers\/promises$/.test(statement.moduleSpecifier.text)) {
      continue;
    }
    const named = statement.importClause?.namedBindings;
    if (named && ts.isNamedImports(named)) {
      for (const e of named.elements)
        if ((e.propertyName ?? e.name).text === 'setTimeout') promiseTimers.add(e.name.text);
    }
  }
  const visit = (node) => {
    const timer = timerPromiseDelay(node, promiseTimers);
    if (timer && !isZero(timer.delay)) {
      let polls = false;
      for (let at = node.parent; at && !isFunction(at); at = at.parent) if (isLoop(at)) polls = true;
      if (!polls) report(node, 'fixed sleep in a test: use fake timers or wait for a condition (vi.waitFor)');
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
}

const serviceArea = /^CloudAPI\w*$/;

/** The fakes of the HTTP client, which stand in for `HttpManager` themselves; every other test uses them. */
export const httpClientFakes = [
  { path: 'src/main/net/api/RequestRecorder.testkit.ts', why: 'the request recorder: it answers for the HTTP client' },
  {
    path: 'src/main/util/upload/UploadFake.testkit.ts',
    why: 'the upload fake: the recorder with the storage beside it',
  },
];

/** What a spy's first argument names: `X`, `X.prototype`, `X.getInstance()`, `a.X`, through casts and brackets. */
function spiedName(target) {
  let node = target;
  for (;;) {
    if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isNonNullExpression(node)) {
      node = node.expression;
    } else if (ts.isPropertyAccessExpression(node) && node.name.text === 'prototype') node = node.expression;
    else if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression)) {
      node = node.expression.expression;
    } else break;
  }
  if (ts.isIdentifier(node)) return node.text;
  if (ts.isPropertyAccessExpression(node)) return node.name.text;
  return '';
}

/**
 * A spy on the service layer in a test: on a method of a `CloudAPI*` module (`vi.spyOn(CloudAPIForum, …)`), which
 * skips the row, the address and the query, so a test with a wrong row still passes; or on the HTTP client
 * (`vi.spyOn(HttpManager, 'getInstance')`, `vi.spyOn(HttpManager.prototype, 'send')`), which fakes the service a
 * second way beside the recorder. Tests fake the service with the request recorder instead.
 */
function serviceSpies(source, rel, report) {
  if (!isTestFile(rel)) return;
  const httpFake = httpClientFakes.some((fake) => fake.path === rel);
  const visit = (node) => {
    if (ts.isCallExpression(node) && node.arguments.length > 0) {
      const callee = node.expression;
      const name = ts.isPropertyAccessExpression(callee)
        ? callee.name.text
        : ts.isIdentifier(callee)
          ? callee.text
          : '';
      const area = spiedName(node.arguments[0]);
      if (name === 'spyOn' && serviceArea.test(area)) {
        report(node, `spy on ${area}: fake the service with the request recorder (installRequestRecorder)`);
      } else if (name === 'spyOn' && area === 'HttpManager' && !httpFake) {
        report(node, 'spy on HttpManager: fake the service with the request recorder (installRequestRecorder)');
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
}

/**
 * The files that still keep a redraw counter, each until its screen draws a store's snapshot or real state. The list
 * only shrinks: the rules' test fails for a file listed here that no longer keeps one.
 */
export const redrawCountersLeft = [];

const stateHooks = /^(?:React\.)?use(?:State|Reducer)$/;

/**
 * A redraw counter in shipping code: `const [, redraw] = useReducer((n) => n + 1, 0)`, `const [, tick] = useState(0)`
 * or a state whose value the file never reads. Its only use is to make React draw fields that changed elsewhere;
 * what a screen draws is real state, a hook's value or a store's snapshot (a shared record through its data module).
 */
function redrawCounters(source, rel, report, { allowances = true } = {}) {
  if (!rel.startsWith('src/') || isTestFile(rel)) return;
  if (allowances && redrawCountersLeft.includes(rel)) return;
  const reads = new Map();
  const countReads = (node) => {
    const parent = node.parent;
    const declares =
      parent !== undefined &&
      (ts.isBindingElement(parent) || ts.isParameter(parent) || ts.isVariableDeclaration(parent)) &&
      parent.name === node;
    if (ts.isIdentifier(node) && !declares) {
      reads.set(node.text, (reads.get(node.text) ?? 0) + 1);
    }
    ts.forEachChild(node, countReads);
  };
  countReads(source);
  const visit = (node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isArrayBindingPattern(node.name) &&
      node.initializer &&
      ts.isCallExpression(node.initializer) &&
      stateHooks.test(node.initializer.expression.getText(source))
    ) {
      const [value, setter] = node.name.elements;
      const unread =
        value === undefined ||
        ts.isOmittedExpression(value) ||
        (ts.isBindingElement(value) && ts.isIdentifier(value.name) && !reads.has(value.name.text));
      if (setter && !ts.isOmittedExpression(setter) && unread) {
        report(node, 'redraw counter: a state nothing reads, kept to force a render; draw state or a store instead');
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
}

/**
 * The notifiers that still keep their state in fields and notify without a snapshot, each until it publishes one.
 * The list only shrinks: the rules' test fails for a file listed here that no longer needs its place.
 */
export const notifiersWithoutSnapshotLeft = [];

/**
 * A store without a snapshot: a class that extends `ChangeNotifier` with no type argument, or whose own constructor
 * hands `super` no first snapshot. Its state then sits in mutable fields and views redraw on a count; a store passes
 * its first snapshot to `super(initial)` (a class without a constructor of its own takes it at `new X(initial)`) and
 * changes it with `publish(next)`. A generic class that only forwards its snapshot type
 * (`class X<S> extends ChangeNotifier<S> {}`) is a base and passes.
 */
function notifierSnapshots(source, rel, report, { allowances = true } = {}) {
  if (!rel.startsWith('src/') || isTestFile(rel) || rel === storeContract) return;
  if (allowances && notifiersWithoutSnapshotLeft.includes(rel)) return;
  const visit = (node) => {
    if ((ts.isClassDeclaration(node) || ts.isClassExpression(node)) && node.heritageClauses) {
      const base = node.heritageClauses
        .filter((clause) => clause.token === ts.SyntaxKind.ExtendsKeyword)
        .flatMap((clause) => clause.types)
        .find((type) => ts.isIdentifier(type.expression) && type.expression.text === 'ChangeNotifier');
      if (base) {
        const name = node.name?.text ?? 'the class';
        const forwards =
          (node.typeParameters?.length ?? 0) > 0 &&
          base.typeArguments?.length === 1 &&
          ts.isTypeReferenceNode(base.typeArguments[0]) &&
          node.typeParameters.some((p) => p.name.text === base.typeArguments[0].getText(source));
        const ownConstructor = node.members.find((member) => ts.isConstructorDeclaration(member));
        let handsSnapshot = false;
        const findSuper = (n) => {
          if (ts.isCallExpression(n) && n.expression.kind === ts.SyntaxKind.SuperKeyword && n.arguments.length > 0) {
            handsSnapshot = true;
          }
          ts.forEachChild(n, findSuper);
        };
        if (ownConstructor?.body) findSuper(ownConstructor.body);
        if (!base.typeArguments?.length) {
          report(
            node,
            `${name} extends ChangeNotifier without a snapshot type: publish a snapshot (ChangeNotifier<S>)`,
          );
        } else if (!forwards && ownConstructor && !handsSnapshot) {
          report(node, `${name} hands ChangeNotifier no first snapshot: pass it to super(initial) and publish(next)`);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
}

/**
 * Every service call outside the HTTP layer is `request(row, args)`: no callback that decodes by a token or a row
 * (`new HttpCallbackDecode(…)`, `HttpCallbackDecodeList`, `getHttpCallbackDecode`, `decodeListCallback`, the forum's
 * callback makers), no raw `new HttpCallback(…)`, and no call of a positional `CloudAPI<Area>.x(…)` forwarder. The
 * frame (`CloudAPIFrame`: addresses and hosts), `CloudAPI.loadAreas` and an area's argument helpers (`…Args`) send
 * nothing and stay allowed. Uploads and downloads keep their progress callbacks (`HttpUploadCallback`,
 * `HttpDownloadCallback`).
 */
const oldCallArea = /^CloudAPI(?!Frame$)\w*$/;
const tokenCallbackMakers = new Set(['getHttpCallbackDecode', 'decodeListCallback']);
const forumCallbackMakers = new Set(['getForumCallback', 'getForumCallbackDecode']);

/** The old call forms in a file, each as the node and what it is. */
export function oldCallFormsOf(source) {
  const found = [];
  const visit = (node) => {
    if (
      ts.isNewExpression(node) &&
      ts.isIdentifier(node.expression) &&
      /^HttpCallback\w*$/.test(node.expression.text)
    ) {
      found.push({ node, what: `new ${node.expression.text}(…)` });
    }
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const name = ts.isPropertyAccessExpression(callee)
        ? callee.name.text
        : ts.isIdentifier(callee)
          ? callee.text
          : '';
      const owner =
        ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression) ? callee.expression.text : '';
      if (tokenCallbackMakers.has(name)) found.push({ node, what: `${name}(…)` });
      else if (owner === 'HttpForumCallbacks' && forumCallbackMakers.has(name)) {
        found.push({ node, what: `HttpForumCallbacks.${name}(…)` });
      } else if (oldCallArea.test(owner) && name !== 'loadAreas' && !name.endsWith('Args')) {
        found.push({ node, what: `${owner}.${name}(…)` });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * The files that still call the service the old way, until they are moved to `request`. The list only shrinks: a
 * file moved to `request` leaves it (the lint test fails on a listed file with no old call left).
 */
export const oldCallFormFiles = [];

function oldCallForms(source, rel, report, { allowances = true } = {}) {
  if (!rel.startsWith('src/') || rel.startsWith('src/main/net/')) return;
  if (allowances && oldCallFormFiles.includes(rel)) return;
  for (const { node, what } of oldCallFormsOf(source)) {
    report(node, `${what}: call the service with request(row, args) and read its Result`);
  }
}

/** The name a call goes by, for logger matching: `f`, `Class.method`, `console.log`. */
function calleeName(source, call) {
  return call.expression
    .getText(source)
    .replace(/\s+/g, '')
    .replace(/^this\./, '');
}

/** Whether a function body does nothing but log: logging calls, guards and try blocks around them, bare returns. */
function onlyLogs(body, isLogging) {
  if (!ts.isBlock(body)) return ts.isCallExpression(body) && isLogging(body);
  const statement = (s) => {
    if (ts.isBlock(s)) return s.statements.every(statement);
    if (ts.isExpressionStatement(s)) return ts.isCallExpression(s.expression) && isLogging(s.expression);
    if (ts.isReturnStatement(s)) return !s.expression || (ts.isCallExpression(s.expression) && isLogging(s.expression));
    if (ts.isIfStatement(s)) return statement(s.thenStatement) && (!s.elseStatement || statement(s.elseStatement));
    if (ts.isTryStatement(s)) return statement(s.tryBlock) && (!s.catchClause || statement(s.catchClause.block));
    return ts.isVariableStatement(s) || ts.isEmptyStatement(s);
  };
  return body.statements.every(statement);
}

/**
 * Logger wrappers: functions and static methods that only log, and hand a parameter to a logger. Calls of them are
 * logging calls too. Grown to a fixed point over every file, so a wrapper of a wrapper counts.
 */
function loggerWrappers(parsed) {
  const candidates = [];
  for (const { source, rel } of parsed) {
    if (isTestFile(rel)) continue;
    const visit = (node) => {
      let name = null;
      let fn = null;
      if (ts.isFunctionDeclaration(node) && node.name && node.body) {
        name = node.name.text;
        fn = node;
      } else if (
        ts.isVariableDeclaration(node) &&
        ts.isIdentifier(node.name) &&
        node.initializer &&
        (ts.isArrowFunction(node.initializer) || ts.isFunctionExpression(node.initializer))
      ) {
        name = node.name.text;
        fn = node.initializer;
      } else if (
        (ts.isMethodDeclaration(node) || ts.isPropertyAssignment(node)) &&
        node.name &&
        ts.isIdentifier(node.name)
      ) {
        const owner = node.parent;
        const holder = ts.isClassDeclaration(owner)
          ? owner.name?.text
          : ts.isObjectLiteralExpression(owner) && ts.isVariableDeclaration(owner.parent)
            ? owner.parent.name.getText(source)
            : null;
        const isStatic = ts.isClassDeclaration(owner)
          ? (node.modifiers ?? []).some((m) => m.kind === ts.SyntaxKind.StaticKeyword)
          : true;
        const body = ts.isPropertyAssignment(node) ? node.initializer : node;
        const callable = ts.isMethodDeclaration(body) || ts.isArrowFunction(body) || ts.isFunctionExpression(body);
        if (holder && isStatic && callable) {
          name = `${holder}.${node.name.text}`;
          fn = body;
        }
      }
      if (name && fn?.body) {
        const params = new Set(fn.parameters.flatMap((p) => (ts.isIdentifier(p.name) ? [p.name.text] : [])));
        const logged = [];
        const collect = (n) => {
          if (ts.isCallExpression(n)) {
            const usesParam = n.arguments.some((arg) => {
              let uses = false;
              const look = (m) => {
                if (ts.isIdentifier(m) && params.has(m.text)) uses = true;
                ts.forEachChild(m, look);
              };
              look(arg);
              return uses;
            });
            if (usesParam) logged.push(calleeName(source, n));
          }
          ts.forEachChild(n, collect);
        };
        if (params.size > 0) collect(fn.body);
        candidates.push({ name, fn, source, logged });
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  const wrappers = new Set();
  const isLogger = (callee) => loggers.test(callee) || wrappers.has(callee);
  let grown = true;
  while (grown) {
    grown = false;
    for (const { name, fn, source, logged } of candidates) {
      if (wrappers.has(name) || !logged.some(isLogger)) continue;
      if (onlyLogs(fn.body, (call) => isLogger(calleeName(source, call)))) {
        wrappers.add(name);
        grown = true;
      }
    }
  }
  return wrappers;
}

/** The first cycle through `start` inside one strongly connected set, as a list of files. */
function cycleThrough(start, members, graph) {
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const next of graph.get(node) ?? []) {
      if (!members.has(next.to)) continue;
      if (next.to === start) {
        const path = [start];
        for (let at = node; at !== null && at !== start; at = previous.get(at)) path.splice(1, 0, at);
        return path;
      }
      if (!previous.has(next.to)) {
        previous.set(next.to, node);
        queue.push(next.to);
      }
    }
  }
  return [start];
}

/** Strongly connected sets of more than one file (or a file importing itself). */
function stronglyConnected(graph) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const sets = [];
  const connect = (node) => {
    index.set(node, counter);
    low.set(node, counter);
    counter++;
    stack.push(node);
    onStack.add(node);
    for (const { to } of graph.get(node) ?? []) {
      if (!index.has(to)) {
        connect(to);
        low.set(node, Math.min(low.get(node), low.get(to)));
      } else if (onStack.has(to)) {
        low.set(node, Math.min(low.get(node), index.get(to)));
      }
    }
    if (low.get(node) === index.get(node)) {
      const set = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        set.push(member);
      } while (member !== node);
      const selfLoop = (graph.get(node) ?? []).some((e) => e.to === node);
      if (set.length > 1 || selfLoop) sets.push(set);
    }
  };
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) connect(node);
  return sets;
}

/** The named colours of CSS (`transparent` and `currentColor` are keywords, not colours, and pass). */
const cssNamedColours = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown burlywood ' +
    'cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan darkgoldenrod ' +
    'darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon ' +
    'darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue dimgray ' +
    'dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green ' +
    'greenyellow grey honeydew hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon ' +
    'lightblue lightcoral lightcyan lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon ' +
    'lightseagreen lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen ' +
    'magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue ' +
    'mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy ' +
    'oldlace olive olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred ' +
    'papayawhip peachpuff peru pink plum powderblue purple rebeccapurple red rosybrown royalblue saddlebrown ' +
    'salmon sandybrown seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen ' +
    'steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen'
  ).split(' '),
);
/** Properties whose values name fonts, animations, areas or texts, never colours. */
const cssNameProperties =
  /^(font|font-family|animation|animation-name|transition|transition-property|will-change|grid-area|grid-template-areas|content|counter-reset|counter-increment)$/i;
const cssHexColour = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])/i;
const cssColourFunction = /(?<![\w-])(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)\([^)]*\)?/i;

/**
 * Colour literals in a style sheet's declarations: hex, the colour functions and the named colours, a token's
 * fallback too. Colours are tokens of src/res, published on the root as `--color-…`: a sheet writes `var(--color-…)`.
 */
function styleSheetColours(text, report) {
  // Comments go, their line breaks stay, so lines keep their numbers.
  const css = text.replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '));
  let start = 0;
  for (let i = 0; i <= css.length; i++) {
    const c = css[i];
    if (i < css.length && c !== '{' && c !== '}' && c !== ';') continue;
    const segment = css.slice(start, i);
    const colon = segment.indexOf(':');
    // A segment that opens a block is a selector or an at-rule's prelude.
    if (c !== '{' && colon > 0) {
      const property = segment.slice(0, colon).trim();
      const value = segment
        .slice(colon + 1)
        .replace(/url\([^)]*\)|"[^"]*"|'[^']*'/g, '')
        .replace(/var\(\s*--[\w-]+/g, '');
      const named = cssNameProperties.test(property)
        ? undefined
        : value.match(/(?<![\w-])[a-z]+(?![\w(-])/gi)?.find((word) => cssNamedColours.has(word.toLowerCase()));
      const found = cssHexColour.exec(value)?.[0] ?? cssColourFunction.exec(value)?.[0] ?? named;
      if (found) {
        const line = css.slice(0, start + colon).split('\n').length;
        report(line, `colour literal ${found} in a style sheet: use a token of src/res, var(--color-…)`);
      }
    }
    start = i + 1;
  }
}

/**
 * Lints a set of files together: the per-file rules, the import direction and cycles among them. Imports of
 * files outside the set resolve on disk. Answers problems as "path:line: message".
 */
export function lintProject(allFiles, { vendors = defaultVendors(), allowances = true } = {}) {
  const problems = [];
  const files = allFiles.filter(({ file, text }) => {
    if (!file.endsWith('.css')) return true;
    const rel = relPath(file);
    styleSheetColours(text, (line, message) => problems.push(`${rel}:${line}: ${message}`));
    return false;
  });
  const known = new Set(files.map((f) => f.file));
  const parsed = files.map(({ file, text }) => ({ file, rel: relPath(file), source: parse(file, text) }));
  const wrappers = loggerWrappers(parsed);
  const storeTypes = projectTypeNames(parsed);
  /** Value imports between non-test files, for the cycle check: file → [{ to, node, source }]. */
  const graph = new Map();

  for (const { file, rel, source } of parsed) {
    const report = (node, message) => {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
      problems.push(`${rel}:${line + 1}: ${message}`);
    };
    lintTree(source, rel, report, { vendors, wrappers });
    lintStores(source, rel, report, storeTypes);
    redrawCounters(source, rel, report, { allowances });
    notifierSnapshots(source, rel, report, { allowances });
    oldCallForms(source, rel, report, { allowances });
    recordCasts(source, rel, report);
    recordWrites(source, rel, report, { allowances });
    if (!rel.startsWith('src/')) continue;
    const isTest = isTestFile(rel);
    const from = layerOf(rel);
    if (!isTest && !from) report(source, 'this file is in no layer: add its folder to the layer table');
    for (const imp of importsOf(source)) {
      if (!imp.spec.startsWith('.')) continue;
      const target = resolveImport(file, imp.spec, known);
      const targetRel = relPath(target);
      if (!codeFile.test(targetRel) || !targetRel.startsWith('src/')) continue;
      if (isTest) continue;
      if (isTestFile(targetRel)) {
        if (from?.name !== 'root') report(imp.node, `${targetRel} is test code: only the root may load it`);
        continue;
      }
      const to = layerOf(targetRel);
      if (from && to && to.index < from.index) {
        const allowed = allowedUpwardImports.some(
          (a) => rel.startsWith(a.from) && targetRel.startsWith(a.to) && (!a.typeOnly || imp.typeOnly),
        );
        if (!allowed) {
          report(
            imp.node,
            `${from.name} may not import ${targetRel} (${to.name}): a layer imports only from the layers below it`,
          );
        }
      }
      // Cycles count static value imports only. A type-only import is erased, and a lazy import() runs once the
      // static graph has loaded, so neither can meet a half-initialised module. The order above counts both, so no
      // lazy import points up a layer: the loop the route table's lazy screens once closed (navigator → table →
      // screens → navigator) is refused there, as the navigator importing the table. What stays allowed is a lazy
      // loop inside one layer, such as a screen preloading the next one through its folder's XScreens entries.
      if (!imp.typeOnly && !imp.dynamic && !closesRecordCycle(rel, targetRel)) {
        if (!graph.has(file)) graph.set(file, []);
        graph.get(file).push({ to: target, node: imp.node, source });
      }
    }
  }

  for (const set of stronglyConnected(graph)) {
    const members = new Set(set);
    const start = [...set].sort()[0];
    const cycle = cycleThrough(start, members, graph);
    const edge = graph.get(start).find((e) => e.to === (cycle[1] ?? start));
    const { line } = edge.source.getLineAndCharacterOfPosition(edge.node.getStart(edge.source));
    const names = [...cycle, start].map(relPath).join(' → ');
    const more = set.length > cycle.length ? ` (${set.length} files in all are tied up in it)` : '';
    problems.push(`${relPath(start)}:${line + 1}: import cycle ${names}${more}`);
  }
  return problems;
}

/** The rules that read one file alone. */
function lintTree(source, rel, report, { vendors, wrappers }) {
  const isTest = isTestFile(rel);
  const inPackages = rel.startsWith('src/packages/');
  // Platform adapters hand a plugin its colours in the plugin's own form (the status bar's "#00000000").
  const colourFree = rel.startsWith('src/') && !isTest && !rel.startsWith('src/res/') && !inPackages;
  const constants = isTest ? new Map() : textConstants(source);
  fixedSleeps(source, rel, report);
  serviceSpies(source, rel, report);

  const visit = (node) => {
    if (!isTest && ts.isJsxText(node) && /[\p{L}\p{N}]/u.test(node.text)) {
      report(node, `text literal in JSX ("${node.text.trim().slice(0, 30)}"): use an S accessor`);
    }
    if (!isTest && ts.isJsxExpression(node) && node.expression) {
      const parent = node.parent;
      if ((ts.isJsxElement(parent) || ts.isJsxFragment(parent)) && hasLetters(renderedLiterals(node.expression))) {
        report(node, 'text literal in a JSX expression: use an S accessor');
      }
    }
    if (!isTest && ts.isJsxAttribute(node) && node.initializer && isTextProp(node.name.getText(source))) {
      const init = node.initializer;
      const parts = ts.isStringLiteral(init)
        ? [init.text]
        : ts.isJsxExpression(init)
          ? renderedLiterals(init.expression)
          : [];
      if (parts.some((p) => /[\p{L}\p{N}]/u.test(p))) {
        report(node, `text literal in the JSX attribute ${node.name.getText(source)}: use an S accessor`);
      }
    }
    if (!isTest) {
      showerTexts(node, source, constants, report);
      renderedTextConstants(node, source, constants, report);
    }
    if (!inPackages && rel.startsWith('src/')) {
      const spec =
        (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
        node.moduleSpecifier &&
        ts.isStringLiteral(node.moduleSpecifier)
          ? node.moduleSpecifier.text
          : ts.isCallExpression(node) &&
              node.expression.kind === ts.SyntaxKind.ImportKeyword &&
              ts.isStringLiteral(node.arguments[0] ?? {})
            ? node.arguments[0].text
            : null;
      if (spec && !spec.startsWith('.') && (sdkImport.test(spec) || vendors.has(packageName(spec)))) {
        report(node, `import of ${spec} outside src/packages/: go through a port`);
      }
    }
    if (colourFree) {
      const text =
        ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)
          ? node.text
          : ts.isTemplateHead(node) || ts.isTemplateMiddle(node) || ts.isTemplateTail(node)
            ? node.text
            : ts.isJsxText(node)
              ? node.text
              : null;
      const isImportPath = node.parent && (ts.isImportDeclaration(node.parent) || ts.isExportDeclaration(node.parent));
      if (text !== null && !isImportPath && colourText.test(text)) {
        report(node, 'colour literal: use a colour token of src/res (ColorsRes, AppColors, NamedColors)');
      }
      if (ts.isNumericLiteral(node) && argbNumber.test(node.getText(source))) {
        report(node, `colour literal ${node.getText(source)}: use a colour token of src/res`);
      }
    }
    if (!isTest && ts.isCallExpression(node)) {
      const callee = calleeName(source, node);
      if (loggers.test(callee) || wrappers.has(callee)) {
        for (const arg of node.arguments) {
          const names = [];
          const collect = (n) => {
            if (ts.isIdentifier(n)) names.push(n.text);
            else if (ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n)) return;
            ts.forEachChild(n, collect);
          };
          collect(arg);
          const hit = names.find((n) => personal.test(n));
          if (hit) report(arg, `logging "${hit}" may write personal data or a secret`);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
}

/** The store contract's home: the one file that may subscribe views with `useSyncExternalStore`. */
const storeContract = 'src/main/provider/ChangeNotifier.ts';
/** Collections by the type argument that holds their items (a map's values). */
const collectionTypes = new Map([
  ['Set', 0],
  ['ReadonlySet', 0],
  ['WeakSet', 0],
  ['Array', 0],
  ['ReadonlyArray', 0],
  ['Map', 1],
  ['ReadonlyMap', 1],
  ['WeakMap', 1],
  ['Record', 1],
]);
/** Types from outside the project (the DOM's `EventListener`) that name a listener function. */
const listenerTypeName = /(Listener|Handler|Callback|Subscriber|Observer)$/;

/**
 * The project's type names: every type alias with its type, and the classes and interfaces, so a type imported by
 * name resolves to what it stands for (`HttpCallback` is a class, `CommentAddCallback` a function).
 */
function projectTypeNames(parsed) {
  const aliases = new Map();
  const objects = new Set();
  const visit = (node) => {
    if (ts.isTypeAliasDeclaration(node) && !aliases.has(node.name.text)) aliases.set(node.name.text, node.type);
    else if ((ts.isClassDeclaration(node) || ts.isInterfaceDeclaration(node)) && node.name) objects.add(node.name.text);
    ts.forEachChild(node, visit);
  };
  for (const { source } of parsed) visit(source);
  return { aliases, objects };
}

/**
 * The store contract: only ChangeNotifier.ts reaches `useSyncExternalStore` (views go through `useNotifier`), and
 * no class outside src/packages/ keeps a set, array or map of listener functions (it extends ChangeNotifier, or
 * holds one). The platform ports under src/packages/ emit their SDK's events to listeners of their own.
 */
function lintStores(source, rel, report, project = { aliases: new Map(), objects: new Set() }) {
  if (!rel.startsWith('src/') || rel === storeContract) return;
  // Type aliases that may name a function type, generic ones included (`type Listener<T> = (e: T) => void`): the
  // file's own first, then the project's.
  const aliases = new Map(project.aliases);
  const collectAliases = (node) => {
    if (ts.isTypeAliasDeclaration(node)) aliases.set(node.name.text, node.type);
    ts.forEachChild(node, collectAliases);
  };
  collectAliases(source);
  const isFunctionType = (type, seen = new Set()) => {
    if (!type) return false;
    if (ts.isParenthesizedTypeNode(type)) return isFunctionType(type.type, seen);
    // A listener is called for its effect; a function that answers something (a guard, a message) is no listener.
    if (ts.isFunctionTypeNode(type)) return answersNothing(type.type);
    if (ts.isUnionTypeNode(type)) {
      const members = type.types.filter(
        (t) =>
          !(ts.isLiteralTypeNode(t) && t.literal.kind === ts.SyntaxKind.NullKeyword) &&
          t.kind !== ts.SyntaxKind.UndefinedKeyword,
      );
      return members.length > 0 && members.every((t) => isFunctionType(t, seen));
    }
    if (ts.isTypeReferenceNode(type) && ts.isIdentifier(type.typeName)) {
      const name = type.typeName.text;
      if (aliases.has(name)) {
        if (seen.has(name)) return false;
        seen.add(name);
        return isFunctionType(aliases.get(name), seen);
      }
      return !project.objects.has(name) && listenerTypeName.test(name);
    }
    return false;
  };
  const answersNothing = (type) =>
    type.kind === ts.SyntaxKind.VoidKeyword ||
    type.kind === ts.SyntaxKind.UndefinedKeyword ||
    type.kind === ts.SyntaxKind.UnknownKeyword ||
    (ts.isTypeReferenceNode(type) &&
      ts.isIdentifier(type.typeName) &&
      type.typeName.text === 'Promise' &&
      type.typeArguments?.[0]?.kind === ts.SyntaxKind.VoidKeyword);
  const holdsFunctions = (type) => {
    if (!type) return false;
    if (ts.isParenthesizedTypeNode(type)) return holdsFunctions(type.type);
    if (ts.isTypeOperatorNode(type)) return holdsFunctions(type.type);
    if (ts.isArrayTypeNode(type)) return isFunctionType(type.elementType) || holdsFunctions(type.elementType);
    if (ts.isUnionTypeNode(type)) return type.types.some(holdsFunctions);
    if (ts.isTypeReferenceNode(type) && ts.isIdentifier(type.typeName)) {
      const at = collectionTypes.get(type.typeName.text);
      const item = at === undefined ? undefined : type.typeArguments?.[at];
      return item !== undefined && (isFunctionType(item) || holdsFunctions(item));
    }
    return false;
  };
  /** The collection type an initializer makes: `new Set<F>()`, `[] as F[]`, `<F[]>[]`. */
  const madeType = (init) => {
    if (!init) return undefined;
    if (ts.isParenthesizedExpression(init)) return madeType(init.expression);
    if (ts.isAsExpression(init) || ts.isSatisfiesExpression(init) || ts.isTypeAssertionExpression(init)) {
      return init.type;
    }
    if (ts.isNewExpression(init) && ts.isIdentifier(init.expression) && init.typeArguments) {
      return ts.factory.createTypeReferenceNode(init.expression.text, init.typeArguments);
    }
    return undefined;
  };
  const isClass = (node) => node && (ts.isClassDeclaration(node) || ts.isClassExpression(node));
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && node.importClause?.namedBindings) {
      const named = node.importClause.namedBindings;
      if (ts.isNamedImports(named)) {
        for (const element of named.elements) {
          if ((element.propertyName ?? element.name).text === 'useSyncExternalStore') {
            report(element, 'useSyncExternalStore outside ChangeNotifier.ts: read a store with useNotifier');
          }
        }
      }
    }
    if (ts.isPropertyAccessExpression(node) && node.name.text === 'useSyncExternalStore') {
      report(node, 'useSyncExternalStore outside ChangeNotifier.ts: read a store with useNotifier');
    }
    const inPorts = rel.startsWith('src/packages/');
    const field =
      (ts.isPropertyDeclaration(node) && isClass(node.parent)) ||
      (ts.isParameter(node) && ts.isParameterPropertyDeclaration(node, node.parent));
    if (!inPorts && field && (holdsFunctions(node.type) || holdsFunctions(madeType(node.initializer)))) {
      report(
        node,
        `the class keeps listener functions of its own (${node.name.getText(source)}): extend ChangeNotifier or hold one`,
      );
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
}

/** The record names of the converter's registry, from its entries (`record('X', …)`, `boundLater<'X', X>`, …). */
export function registryRecordNames(text) {
  return new Set([...text.matchAll(/\b(?:record|standIn)\('(\w+)'|\bboundLater<'(\w+)'/g)].map((m) => m[1] ?? m[2]));
}

let knownRecordNames = null;
const recordNames = () => {
  const file = join(root, 'src/generated/json/recordRegistry.ts');
  knownRecordNames ??= existsSync(file) ? registryRecordNames(readFileSync(file, 'utf8')) : new Set();
  return knownRecordNames;
};

/**
 * A decoded value has its record type from where it is made (the row's reply, the decoding token, the route
 * argument's field), so shipping code never casts to a record type, and never casts what `convertEntityRows` answers.
 */
function recordCasts(source, rel, report) {
  if (!rel.startsWith('src/main/') || isTestFile(rel) || rel.endsWith('.typetest.ts')) return;
  const names = recordNames();
  const visit = (node) => {
    if (ts.isAsExpression(node) || ts.isTypeAssertionExpression(node)) {
      const named = [];
      const collect = (type) => {
        if (ts.isTypeReferenceNode(type) && ts.isIdentifier(type.typeName) && names.has(type.typeName.text)) {
          named.push(type.typeName.text);
        }
        ts.forEachChild(type, collect);
      };
      collect(node.type);
      let operand = node.expression;
      while (ts.isParenthesizedExpression(operand)) operand = operand.expression;
      const converted =
        ts.isCallExpression(operand) &&
        ts.isPropertyAccessExpression(operand.expression) &&
        operand.expression.name.text === 'convertEntityRows';
      if (named.length > 0) {
        report(node, `cast to the record type ${named[0]}: type the value where it is made (reply, token, argument)`);
      } else if (converted) {
        report(node, "cast of convertEntityRows('X'), which already answers X[]");
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
}

/**
 * The field names of the registry's records, from their generated field tables (`field('Key', type, 'prop'?)` in
 * `src/generated/json/XJson.ts`: the property is the third argument, else the key), without the names that other
 * objects of the application carry as well (see `nonRecordFieldNames`).
 */
export function recordFieldNames(tables, names) {
  const fields = new Set();
  for (const [file, text] of tables) {
    const record = /(\w+)Json\.ts$/.exec(file)?.[1];
    if (!record || !names.has(record)) continue;
    const visit = (node) => {
      if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        node.expression.text === 'field' &&
        node.arguments.length >= 2
      ) {
        const prop = node.arguments[2] ?? node.arguments[0];
        if (ts.isStringLiteral(prop) && !nonRecordFieldNames.has(prop.text)) fields.add(prop.text);
      }
      ts.forEachChild(node, visit);
    };
    visit(ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS));
  }
  return fields;
}

/**
 * Record field names that elements, controllers and view state carry too (`style.height`, `controller.text`,
 * `document.title`, `media.volume`, a page state's `avatar`), measured over the application's writes: a write into
 * one of them says nothing about a record.
 */
export const nonRecordFieldNames = new Set([
  'avatar',
  'camera',
  'description',
  'height',
  'id',
  'maxCount',
  'owner',
  'text',
  'title',
  'type',
  'value',
  'volume',
  'width',
]);

let knownRecordFields = null;
const recordFields = () => {
  if (knownRecordFields === null) {
    const dir = join(root, 'src/generated/json');
    const tables = existsSync(dir)
      ? readdirSync(dir)
          .filter((name) => name.endsWith('Json.ts'))
          .map((name) => [name, readFileSync(join(dir, name), 'utf8')])
      : [];
    knownRecordFields = recordFieldNames(tables, recordNames());
  }
  return knownRecordFields;
};

/**
 * The files that still write into records they did not make, each until its change goes through the record's data
 * module (a new record published in its store). The list only shrinks: the rules' test fails for a file listed here
 * that no longer writes into one.
 */
export const recordWritesLeft = [];

/** Where a record's own code and its data modules live: they may write into its fields. */
const recordWriters = ['src/main/models/', 'src/main/data/', 'src/main/net/', 'src/generated/'];

const unwrap = (node) => {
  let at = node;
  while (ts.isParenthesizedExpression(at) || ts.isNonNullExpression(at) || ts.isAsExpression(at)) at = at.expression;
  return at;
};

/** Whether `node` makes a new object: `new X(…)`, `Object.create(…)`, `X.fromJson(…)`, or an assignment onto one. */
function makesNew(node) {
  const at = unwrap(node);
  if (ts.isNewExpression(at)) return true;
  if (!ts.isCallExpression(at) || !ts.isPropertyAccessExpression(at.expression)) return false;
  const callee = at.expression;
  if (callee.name.text === 'fromJson') return true;
  if (!ts.isIdentifier(callee.expression) || callee.expression.text !== 'Object') return false;
  if (callee.name.text === 'create') return true;
  return callee.name.text === 'assign' && at.arguments.length > 0 && makesNew(at.arguments[0]);
}

const isFunctionLike = (node) =>
  ts.isFunctionDeclaration(node) ||
  ts.isFunctionExpression(node) ||
  ts.isArrowFunction(node) ||
  ts.isMethodDeclaration(node) ||
  ts.isConstructorDeclaration(node) ||
  ts.isGetAccessorDeclaration(node) ||
  ts.isSetAccessorDeclaration(node);

const scopeOf = (node) => {
  let at = node.parent;
  while (at && !isFunctionLike(at) && !ts.isSourceFile(at)) at = at.parent;
  return at;
};

/**
 * A write into a record's field where the record is not the code's own: `x.Field = …` (any assignment operator),
 * `x.Field++`, `delete x.Field`, or `Object.assign(x, …)` with a record's field among what it copies (or with a
 * source it cannot read), in shipping code under src/main/ outside the records and the data modules. `this` is the
 * record's own code; an object the function has just made (`new X()`, a copy through `Object.create` or
 * `X.fromJson`) is still its own; a capitalised target of `Object.assign` is a class or a module, never a record.
 */
function recordWrites(source, rel, report, { allowances = true } = {}) {
  if (!rel.startsWith('src/main/') || isTestFile(rel) || rel.endsWith('.typetest.ts')) return;
  if (recordWriters.some((dir) => rel.startsWith(dir))) return;
  if (allowances && recordWritesLeft.includes(rel)) return;
  const fields = recordFields();
  // The objects each function has just made, by name, with the scopes that made them.
  const made = new Map();
  const collect = (node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      makesNew(node.initializer)
    ) {
      if (!made.has(node.name.text)) made.set(node.name.text, []);
      made.get(node.name.text).push(scopeOf(node));
    }
    ts.forEachChild(node, collect);
  };
  collect(source);
  const isOwn = (target, at) => {
    const object = unwrap(target);
    if (object.kind === ts.SyntaxKind.ThisKeyword) return true;
    if (!ts.isIdentifier(object)) return false;
    const scopes = made.get(object.text) ?? [];
    for (let node = at; node; node = node.parent) if (scopes.includes(node)) return true;
    return false;
  };
  const fieldWrite = (target, at, how) => {
    const place = unwrap(target);
    if (!ts.isPropertyAccessExpression(place) || !fields.has(place.name.text)) return;
    if (isOwn(place.expression, at)) return;
    report(at, `${how} ${place.name.text} of a record: change it through its data module (a new record in its store)`);
  };
  const visit = (node) => {
    if (
      ts.isBinaryExpression(node) &&
      node.operatorToken.kind >= ts.SyntaxKind.FirstAssignment &&
      node.operatorToken.kind <= ts.SyntaxKind.LastAssignment
    ) {
      fieldWrite(node.left, node, 'write into');
    } else if (
      (ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) &&
      (node.operator === ts.SyntaxKind.PlusPlusToken || node.operator === ts.SyntaxKind.MinusMinusToken)
    ) {
      fieldWrite(node.operand, node, 'write into');
    } else if (ts.isDeleteExpression(node)) {
      fieldWrite(node.expression, node, 'delete of');
    } else if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      ts.isIdentifier(node.expression.expression) &&
      node.expression.expression.text === 'Object' &&
      node.expression.name.text === 'assign' &&
      node.arguments.length > 1
    ) {
      const [target, ...sources] = node.arguments;
      const object = unwrap(target);
      const named = ts.isIdentifier(object) || ts.isPropertyAccessExpression(object);
      const capitalised = ts.isIdentifier(object) && /^[A-Z]/.test(object.text);
      const copied = sources.find(
        (from) =>
          !ts.isObjectLiteralExpression(unwrap(from)) ||
          unwrap(from).properties.some(
            (p) => ts.isSpreadAssignment(p) || (p.name !== undefined && fields.has(p.name.getText(source))),
          ),
      );
      if (named && !capitalised && copied && !isOwn(object, node)) {
        report(node, 'Object.assign into a record: change it through its data module (a new record in its store)');
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
}

/** Lints one file's text (imports of other files resolve on disk); returns problems as "path:line: message". */
export function lintSource(file, text, options) {
  return lintProject([{ file, text }], options);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // Beside src/, the tests of the local service and the browser tests (only the rules for tests apply to them).
  const tests = ['local-service', 'tests'].flatMap((dir) =>
    sourceFiles(join(root, dir)).filter((file) => isTestFile(relPath(file))),
  );
  const files = [...sourceFiles(join(root, 'src')), ...styleSheets(join(root, 'src')), ...tests].map((file) => ({
    file,
    text: readFileSync(file, 'utf8'),
  }));
  const problems = lintProject(files);
  for (const p of problems) console.log(p);
  if (problems.length) {
    console.log(`project rules: ${problems.length} problem(s)`);
    process.exit(1);
  }
}
