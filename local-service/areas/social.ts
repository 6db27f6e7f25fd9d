import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { LocalContext } from '../server';
import { vendorState } from '../vendors';

const maxStateLength = 128;
/** The choice of an account not seen before, on both authorisation pages. */
const newAccount = 'new';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function stateOf(value: unknown): string {
  return typeof value === 'string' ? value.slice(0, maxStateLength) : '';
}

/**
 * An authorisation page: the bound accounts by their user's nickname, a new account, and the two buttons. Its answer
 * goes to the opener window only, with the page's own origin (the application's) as the target. The page's script is
 * served from this origin, as the content security policy allows no inline script.
 */
function authorizePage(options: {
  title: string;
  heading: string;
  state: string;
  accounts: { account: string; name: string }[];
  newLabel: string;
  buttons: [string, string];
  script: string;
}): string {
  const rows = options.accounts
    .map(
      (a) =>
        `<label><input type="radio" name="account" value="${escapeHtml(a.account)}"> ${escapeHtml(a.name)}</label><br>`,
    )
    .join('');
  return `<!doctype html><html lang="zh"><head><meta charset="utf-8"><title>${options.title}</title>
<meta name="viewport" content="width=device-width,initial-scale=1"></head>
<body style="font-family:sans-serif;padding:16px" data-state="${escapeHtml(options.state)}">
<h1 style="font-size:18px">${options.heading}</h1>
<form id="accounts">${rows}<label><input type="radio" name="account" value="${newAccount}" checked> ${options.newLabel}</label></form>
<p><button type="button" id="allow">${options.buttons[0]}</button> <button type="button" id="deny">${options.buttons[1]}</button></p>
<script src="${options.script}"></script></body></html>`;
}

const wechatScript = `(() => {
  const state = document.body.dataset.state;
  const send = async (allow) => {
    let answer = { kind: 'auth', errCode: -4, state, code: null };
    if (allow) {
      const account = document.querySelector('input[name=account]:checked').value;
      const res = await fetch('/vendor/wechat/codes', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ account }) });
      const { code } = await res.json();
      answer = { kind: 'auth', errCode: 0, state, code };
    }
    if (window.opener) window.opener.postMessage(answer, window.location.origin);
    window.close();
  };
  document.getElementById('allow').addEventListener('click', () => send(true));
  document.getElementById('deny').addEventListener('click', () => send(false));
})();`;

/** Sign in with Apple's answer: the user identifier, the authorization code and the state; or the cancel code 1001. */
const appleScript = `(() => {
  const state = document.body.dataset.state;
  const send = async (allow) => {
    let answer = { kind: 'apple', error: '1001', state };
    if (allow) {
      const account = document.querySelector('input[name=account]:checked').value;
      const res = await fetch('/vendor/apple/codes', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ account }) });
      const { user, authorizationCode } = await res.json();
      answer = { kind: 'apple', user, authorizationCode, state };
    }
    if (window.opener) window.opener.postMessage(answer, window.location.origin);
    window.close();
  };
  document.getElementById('allow').addEventListener('click', () => send(true));
  document.getElementById('deny').addEventListener('click', () => send(false));
})();`;

// WeChat's and Apple's stand-ins under /vendor/wechat/ and /vendor/apple/: outside services, so the client has no
// endpoint row for their paths.
/** The authorisation pages, their one-time codes, and whether WeChat counts as installed. */
export function register(app: FastifyInstance, ctx: LocalContext): void {
  const vendors = vendorState(ctx);
  const bound = (kind: 'wechat' | 'apple') =>
    ctx.store
      .all('socialBindings')
      .filter((b) => b.kind === kind)
      .map((b) => {
        const user = ctx.store.find('users', (u) => u.UserID === b.userID);
        return { account: b.account, name: String(user?.Nickname ?? b.userID) };
      });
  const isBound = (kind: 'wechat' | 'apple', account: string) =>
    ctx.store.find('socialBindings', (b) => b.kind === kind && b.account === account) !== undefined;
  /** The account chosen on a page: a bound one, or a fresh one for "new"; null for anything else. */
  const chosen = (kind: 'wechat' | 'apple', account: unknown, fresh: () => string): string | null => {
    if (account === newAccount) return fresh();
    return typeof account === 'string' && isBound(kind, account) ? account : null;
  };

  app.get('/vendor/wechat/installed', async () => ({ installed: vendors.wechatInstalled }));

  app.get<{ Querystring: { state?: string } }>('/vendor/wechat/authorize', async (request, reply) =>
    reply.type('text/html; charset=utf-8').send(
      authorizePage({
        title: 'WeChat',
        heading: 'WeChat 授权登录',
        state: stateOf(request.query.state),
        accounts: bound('wechat'),
        newLabel: '新的微信账号',
        buttons: ['Allow', 'Deny'],
        script: '/vendor/wechat/authorize.js',
      }),
    ),
  );

  app.get('/vendor/wechat/authorize.js', async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').send(wechatScript),
  );

  app.post<{ Body: { account?: unknown } }>('/vendor/wechat/codes', async (request, reply) => {
    const openid = chosen('wechat', request.body?.account, () => `o-${randomBytes(12).toString('hex')}`);
    if (openid === null) return reply.code(400).send({ error: 'unknown account' });
    return { code: vendors.issueWechatCode(openid) };
  });

  app.get<{ Querystring: { state?: string } }>('/vendor/apple/authorize', async (request, reply) =>
    reply.type('text/html; charset=utf-8').send(
      authorizePage({
        title: 'Apple ID',
        heading: 'Sign in with Apple',
        state: stateOf(request.query.state),
        accounts: bound('apple'),
        newLabel: 'New Apple ID',
        buttons: ['Continue', 'Cancel'],
        script: '/vendor/apple/authorize.js',
      }),
    ),
  );

  app.get('/vendor/apple/authorize.js', async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').send(appleScript),
  );

  app.post<{ Body: { account?: unknown } }>('/vendor/apple/codes', async (request, reply) => {
    const appleId = chosen('apple', request.body?.account, () => `${randomBytes(8).toString('hex')}.apple`);
    if (appleId === null) return reply.code(400).send({ error: 'unknown account' });
    return { user: appleId, authorizationCode: vendors.issueAppleCode(appleId) };
  });
}
