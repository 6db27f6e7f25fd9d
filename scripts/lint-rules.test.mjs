import { describe, expect, it } from 'vitest';
import { lintSource } from './lint-rules.mjs';

const root = new URL('..', import.meta.url).pathname;
const lint = (path, text) => lintSource(`${root}${path}`, text);

describe('project lint rules', () => {
  it.each([
    ['src/main/ui/a/APage.tsx', 'export const A = () => <div>登录</div>;', /text literal in JSX/],
    ['src/main/ui/a/APage.tsx', 'export const A = () => <input placeholder="Phone" />;', /attribute placeholder/],
    ['src/main/ui/a/APage.tsx', "import { Preferences } from '@capacitor/preferences';", /outside src\/packages/],
    ['src/main/ui/a/A.ts', "const m = () => import('@tencentcloud/chat');", /outside src\/packages/],
    ['src/main/net/A.ts', 'console.warn(user.token);', /logging "token"/],
    ['src/main/net/A.ts', 'LogUtilM.v("sign in " + phoneNumber);', /logging "phoneNumber"/],
  ])('%s: %s is refused', (path, text, problem) => {
    expect(lint(path, text).join('\n')).toMatch(problem);
  });

  it.each([
    ['src/main/ui/a/APage.tsx', 'export const A = ({ s }) => <div aria-label={s.login}>{s.login} · </div>;'],
    ['src/packages/platform/A.ts', "import { Preferences } from '@capacitor/preferences';"],
    ['src/main/ui/a/APage.test.tsx', 'export const A = () => <div>text in a test</div>;'],
    ['src/main/net/A.ts', "LogUtilM.dt(maskAddress(url)); console.warn('token missing');"],
  ])('%s: %s passes', (path, text) => {
    expect(lint(path, text)).toEqual([]);
  });
});
