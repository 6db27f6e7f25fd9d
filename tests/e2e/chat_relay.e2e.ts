/*
 * Exercises the chat relay from two sides. The first test opens raw clients straight to the
 * service, without a page, and follows a group message and the replacement of an older connection.
 * The second loads the application, records every path it requests to show that the chat SDK is
 * not among them, and then opens a socket to the relay from inside the page.
 */
import { assert, test, waitFor } from './harness';
import { HomeScreen } from './pages/HomeScreen';
import { LoginScreen } from './pages/LoginScreen';
import { openRawRelayClient } from './support/rawRelayClient';

test('the chat relay carries a group message between users signed in through the service', async ({ service }) => {
  await service.reset();
  const host = await openRawRelayClient(service, 'doctor_li', '123456');
  const guest = await openRawRelayClient(service, 'doctor_wang', 'password1');
  try {
    for (const client of [host, guest]) {
      const joined = await client.request({ op: 'join', groupID: 'live-e2e', message: '' });
      assert(joined.code === 0, `join answered ${joined.code}`);
    }
    // Both clients have joined by now; the join answers were awaited, so the message cannot
    // overtake them.
    await guest.request({ op: 'sendGroup', groupID: 'live-e2e', data: '{"userAction":0,"actionParam":{}}' });
    await host.waitForEvents((e) => e.event === 'message');
    const [message] = host.messages();
    assert(message.from === guest.userID && message.groupID === 'live-e2e', `stamped ${JSON.stringify(message)}`);
    // Read after the host has received the message, which gives an echo to the sender time to
    // arrive too.
    assert(guest.messages().length === 0, 'the sender got its own message back');

    // The same account signed in again: the older connection is told, then closed.
    const again = await openRawRelayClient(service, 'doctor_li', '123456');
    await host.waitForEvents((e) => e.event === 'kicked');
    await host.closed;
    again.close();
  } finally {
    host.close();
    guest.close();
  }
});

test('without an IM app id the vendor chat SDK is never fetched', async ({ page, service }) => {
  await service.reset('no_adverts');
  const fetched: string[] = [];
  // Registered before the navigation so that the earliest script requests are recorded as well.
  page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
  await page.goto(service.url);
  const login = new LoginScreen(page);
  await login.waitShown();
  await login.signIn('doctor_li', '123456');
  await new HomeScreen(page).waitShown();
  await page.waitForLoadState('networkidle');
  // Guards the check below: an empty recording would also contain no SDK file.
  await waitFor(() => fetched.some((p) => p.startsWith('/assets/')), 'the app scripts');
  const chatSdk = fetched.filter((p) => /\/chat-sdk-[\w-]+\.js$/.test(p));
  assert(chatSdk.length === 0, `fetched ${chatSdk.join(', ')}`);

  // The page's content security policy lets it reach the relay on its own origin.
  const opened = await page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        // Replacing the leading http turns http into ws and https into wss, so the socket keeps
        // the page's host and security.
        const socket = new WebSocket(`${location.origin.replace(/^http/, 'ws')}/im/chat`);
        socket.onopen = () => {
          socket.close();
          resolve('open');
        };
        socket.onerror = () => resolve('refused');
      }),
  );
  assert(opened === 'open', `the relay socket was ${opened}`);
});
