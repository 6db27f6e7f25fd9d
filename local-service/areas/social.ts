import type { FastifyInstance } from 'fastify';
import type { LocalContext } from '../server';
import { vendorState } from '../vendors';

const maxStateLength = 128;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The authorisation page: the WeChat account of a fixture user or a new one, Allow and Deny. Its answer goes to the
 * opener window only, with the page's own origin (the application's) as the target. The page's script is served
 * from this origin, as the content security policy allows no inline script.
 */
function authorizePage(state: string, users: { id: number; name: string }[]): string {
  const options = users
    .map((u) => `<label><input type="radio" name="account" value="${u.id}"> ${escapeHtml(u.name)}</label>`)
    .join('');
  return `<!doctype html><html lang="zh"><head><meta charset="utf-8"><title>WeChat</title>
<meta name="viewport" content="width=device-width,initial-scale=1"></head>
<body style="font-family:sans-serif;padding:16px" data-state="${escapeHtml(state)}">
<h1 style="font-size:18px">WeChat 授权登录</h1>
<form id="accounts">${options}<label><input type="radio" name="account" value="new" checked> 新的微信账号</label></form>
<p><button type="button" id="allow">Allow</button> <button type="button" id="deny">Deny</button></p>
<script src="/vendor/wechat/authorize.js"></script></body></html>`;
}

const authorizeScript = `(() => {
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

// WeChat's stand-in under /vendor/wechat/: an outside service, so the client has no endpoint row for its paths.
/** The authorisation page, its one-time codes, and whether WeChat counts as installed. */
export function register(app: FastifyInstance, ctx: LocalContext): void {
  const vendors = vendorState(ctx);

  app.get('/vendor/wechat/installed', async () => ({ installed: vendors.wechatInstalled }));

  app.get<{ Querystring: { state?: string } }>('/vendor/wechat/authorize', async (request, reply) => {
    const state = typeof request.query.state === 'string' ? request.query.state.slice(0, maxStateLength) : '';
    const users = ctx.store
      .all('users')
      .slice(0, 3)
      .map((u) => ({ id: Number(u.UserID), name: String(u.Nickname ?? u.UserID) }));
    return reply.type('text/html; charset=utf-8').send(authorizePage(state, users));
  });

  app.get('/vendor/wechat/authorize.js', async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').send(authorizeScript),
  );

  app.post<{ Body: { account?: unknown } }>('/vendor/wechat/codes', async (request) => {
    const account = request.body?.account;
    const userID = typeof account === 'string' && /^\d{1,15}$/.test(account) ? Number(account) : null;
    return { code: vendors.issueWechatCode(userID) };
  });
}
