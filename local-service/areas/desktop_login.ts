/*
 * Serves a small sign-in page, the script that page runs and the state endpoint the script asks.
 * Loading the page creates the pending sign-in, whose id travels in the body's data-id attribute
 * and comes back as the query of each state request. These routes only read a sign-in's state; a
 * change made to it elsewhere reaches the page at its next poll.
 */
import type { FastifyInstance } from 'fastify';
import QRCode from 'qrcode';
import { requestOrigin } from '../origins';
import type { LocalContext } from '../server';
import { vendorState } from '../vendors';

/** How often the page asks for its sign-in's state. */
const pollMs = 500;

/**
 * The next poll is scheduled only once the current one has settled, so requests never overlap. A
 * failed request or an unreadable answer is swallowed and tried again after the pause; only an
 * answer with done true ends the loop.
 */
const pageScript = `(() => {
  const id = document.body.dataset.id;
  const shown = document.getElementById('state');
  const poll = async () => {
    try {
      const res = await fetch('/vendor/desktop-login/state?id=' + encodeURIComponent(id));
      const { text, done } = await res.json();
      shown.textContent = text;
      shown.dataset.done = String(done);
      if (done) return;
    } catch (e) {}
    setTimeout(poll, ${pollMs});
  };
  poll();
})();`;

function escapeHtml(text: string): string {
  // Decimal references keep the text inside its quoted attribute: & becomes &#38; and a double
  // quote &#34;.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// The desktop client's stand-in under /vendor/desktop-login/: an outside client, so the app has no endpoint row for
// its paths.
/** The desktop client's sign-in page: a new pending sign-in per visit, its code drawn as a QR, and its state. */
export function register(app: FastifyInstance, ctx: LocalContext): void {
  const vendors = vendorState(ctx);

  app.get('/vendor/desktop-login/', async (request, reply) => {
    const login = vendors.createDesktopLogin();
    const address = `${requestOrigin(request)}/desktop/QRCodeLogin?qr=${login.code}`;
    const picture = await QRCode.toDataURL(address, { margin: 2, width: 240 });
    return reply.type('text/html; charset=utf-8').send(`<!doctype html><html lang="zh"><head><meta charset="utf-8">
<title>桌面端登录</title><meta name="viewport" content="width=device-width,initial-scale=1"></head>
<body style="font-family:sans-serif;padding:16px;text-align:center" data-id="${login.id}" data-code="${login.code}">
<h1 style="font-size:18px">扫码登录桌面端</h1>
<img id="code" alt="${escapeHtml(address)}" src="${picture}" width="240" height="240">
<p id="state" role="status">等待扫码</p>
<script src="/vendor/desktop-login/page.js"></script></body></html>`);
  });

  app.get('/vendor/desktop-login/page.js', async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').send(pageScript),
  );

  app.get<{ Querystring: { id?: string } }>('/vendor/desktop-login/state', async (request, reply) => {
    const login = vendors.desktopLogins.get(Number(request.query.id));
    // The 404 carries the same two fields as a normal answer, so the script shows its text and
    // stops polling without a branch for it.
    if (!login) return reply.code(404).send({ text: '二维码已失效', done: true });
    switch (login.state) {
      case 'waiting':
        return { text: '等待扫码', done: false };
      case 'scanned':
        return { text: '已扫码，请在手机上确认', done: false };
      case 'cancelled':
        return { text: '已取消登录', done: true };
      case 'confirmed': {
        // Without a user row or a nickname, the text shows the user id instead.
        const user = ctx.store.find('users', (u) => u.UserID === login.userID);
        return { text: `已登录：${String(user?.Nickname ?? login.userID)}`, done: true };
      }
    }
  });
}
