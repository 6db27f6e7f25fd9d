#!/usr/bin/env node
// The project's own lint rules, which Biome has no rule for:
//  1. no text literal in JSX outside the S accessors;
//  2. no import of a Capacitor plugin or vendor SDK outside src/packages/;
//  3. no logging of personal data or secrets.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';

const root = new URL('..', import.meta.url).pathname;
const sdkImport =
  /^(@capacitor\/|@capacitor-community\/|@tencentcloud\/|tim-js-sdk|tim-upload-plugin|trtc-sdk|trtc-js-sdk|tcplayer|@aparajita\/|@capawesome\/)/;
const textAttributes = new Set(['aria-label', 'title', 'placeholder', 'alt', 'label', 'aria-description']);
const personal = /(token|password|passwd|pwd|phone|mobile|nickname|realname|usersig|secret|signature|idcard)/i;
const loggers = /^(console\.(log|info|warn|error|debug)|LogUtilM\.(v|dt|e|et|e2)|log_util\.(print|printV))$/;

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const path = join(dir, d.name);
    if (d.isDirectory()) return d.name === 'node_modules' ? [] : sourceFiles(path);
    return /\.(ts|tsx|mjs)$/.test(d.name) && !d.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** Lints one file's text; returns problems as "line: message". */
export function lintSource(file, text) {
  const rel = relative(root, file).split(sep).join('/');
  const isTest = /\.test\.tsx?$/.test(rel) || rel.startsWith('src/test/') || rel.startsWith('tests/');
  const inPackages = rel.startsWith('src/packages/');
  const source = ts.createSourceFile(
    file,
    text,
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const problems = [];
  const report = (node, message) => {
    const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
    problems.push(`${rel}:${line + 1}: ${message}`);
  };

  const visit = (node) => {
    if (!isTest && ts.isJsxText(node) && /[\p{L}\p{N}]/u.test(node.text)) {
      report(node, `text literal in JSX ("${node.text.trim().slice(0, 30)}"): use an S accessor`);
    }
    if (
      !isTest &&
      ts.isJsxAttribute(node) &&
      textAttributes.has(node.name.getText(source)) &&
      node.initializer &&
      ts.isStringLiteral(node.initializer) &&
      /[\p{L}\p{N}]/u.test(node.initializer.text)
    ) {
      report(node, `text literal in the JSX attribute ${node.name.getText(source)}: use an S accessor`);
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
      if (spec && sdkImport.test(spec)) report(node, `import of ${spec} outside src/packages/: go through a port`);
    }
    if (!isTest && ts.isCallExpression(node) && loggers.test(node.expression.getText(source))) {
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
    ts.forEachChild(node, visit);
  };
  visit(source);
  return problems;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const files = sourceFiles(join(root, 'src'));
  const problems = files.flatMap((f) => lintSource(f, readFileSync(f, 'utf8')));
  for (const p of problems) console.log(p);
  if (problems.length) {
    console.log(`project rules: ${problems.length} problem(s)`);
    process.exit(1);
  }
}
