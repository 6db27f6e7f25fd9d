/*
 * These browser tests sign in with WeChat and Apple on simulated Android and iOS phones. A tap on
 * a provider's button opens a popup, where the test picks an account and allows or denies. The
 * popup posts an answer with a state and a code to the page that opened it, and the app sends the
 * code on to the service. A bound account then lands on the home screen, while a new one first
 * goes through the phone binding. Results are read from the screens, the requests sent and the
 * saved account name.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { assert, test, testHook, waitFor } from './harness';
import { BindingPhoneScreen } from './pages/BindingPhoneScreen';
import { HomeScreen } from './pages/HomeScreen';
import { LoginScreen } from './pages/LoginScreen';
import { SocialAuthorizePage } from './pages/SocialAuthorizePage';

/** Every request to a social endpoint of the service that the page sends, by path. */
function recordSocialRequests(page: Page): string[] {
  // The caller gets the very array that the listener goes on filling, so its length is right at
  // the time it is read. Attach it before the page loads, or early requests are missed.
  const sent: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (/\/(WeiXin\/Login|AppleLogin)/.test(path)) sent.push(path);
  });
  return sent;
}

/**
 * Waits for the quick sign-in area too, so it fits only phones that show one. Once it returns, a
 * missing provider button is really missing and not just late.
 */
async function openLogin(page: Page, url: string): Promise<LoginScreen> {
  await page.goto(url);
  const login = new LoginScreen(page);
  await login.waitShown();
  await login.quickArea().waitFor();
  return login;
}

const savedAccount = async (page: Page) => {
  await testHook(page, 'savedLoginAccount');
  // The hook returns a promise, which evaluate waits for, so the caller gets the name itself.
  return page.evaluate(() =>
    (window as unknown as { __test: { savedLoginAccount(): Promise<string> } }).__test.savedLoginAccount(),
  );
};

/** Taps WeChat with the consent ticked, picks the account in the popup and allows. */
async function wechatSignIn(context: BrowserContext, login: LoginScreen, account: string): Promise<void> {
  // The consent has to come first: without it the button brings up the agreement dialog and no
  // popup opens.
  await login.tickConsent();
  // The tap is passed as a function, so the helper that waits for the popup can run it itself and
  // need not catch up with a tap already made.
  const popup = await SocialAuthorizePage.opened(context, () => login.wechatButton().click());
  await popup.choose(account);
  await popup.allow();
}

test('WeChat on Android: consent comes first; a bound account lands home with its login name saved', async (t) => {
  await t.service.reset('update_current');
  const { context, page } = await t.newPhone({ platform: 'android' });
  const login = await openLogin(page, t.service.url);
  assert(!(await login.appleButton().isVisible()), 'an Apple button on Android');
  await login.wechatButton().click();
  await page
    .getByRole('alertdialog')
    .or(page.getByRole('dialog'))
    .getByText(/用户服务协议/)
    .first()
    .waitFor();
  // The dialog is up by now, so the tap has been dealt with. The context should hold only the
  // app's own page; a popup would make it two.
  assert(context.pages().length === 1, 'a WeChat popup opened without consent');
  // The dialog is answered first, because wechatSignIn goes on to tick the consent on the screen
  // beneath it.
  await page
    .getByRole('button', { name: '确定' })
    .or(page.getByRole('button', { name: '确认' }))
    .first()
    .click();
  await wechatSignIn(context, login, '李医生');
  await new HomeScreen(page).waitShown();
  // The popup lists the account as 李医生, so this check tells the login name from the display name.
  assert((await savedAccount(page)) === 'doctor_li', 'the saved account is not the login name');
});

test('WeChat: a new account binds a phone by SMS code and lands home; its next sign-in goes straight home', async (t) => {
  await t.service.reset('update_current');
  const first = await t.newPhone({ platform: 'android' });
  await wechatSignIn(first.context, await openLogin(first.page, t.service.url), '新的微信账号');
  const binding = new BindingPhoneScreen(first.page);
  await binding.waitShown();
  await binding.bind('13800000002');
  await new HomeScreen(first.page).waitShown();
  // A new WeChat account has no login name of its own here: the name saved is that of the account
  // the phone number leads to.
  assert((await savedAccount(first.page)) === 'doctor_wang', 'the binding saved another account');

  // Another phone but no reset in between, so the service still holds the binding just made.
  const second = await t.newPhone({ platform: 'android' });
  await wechatSignIn(second.context, await openLogin(second.page, t.service.url), '王医生');
  await new HomeScreen(second.page).waitShown();
  // Checked once the home screen is up. Asked earlier, it would pass simply because no page had
  // opened yet.
  assert(!(await new BindingPhoneScreen(second.page).root().isVisible()), 'the bound account was asked again');
});

test('WeChat: an answer with a foreign state sends nothing, and one delivered twice is sent once', async (t) => {
  await t.service.reset('update_current');
  const { context, page } = await t.newPhone({ platform: 'android' });
  // Holds the codes and not just a count, so the checks at the end can tell which answer was sent.
  const sent: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('/WeiXin/Login/Code')) sent.push(url.searchParams.get('code') ?? '');
  });
  const login = await openLogin(page, t.service.url);
  await login.tickConsent();
  // No account is chosen in this popup. It is opened for its link to the app's page, and the test
  // posts the answers itself.
  const popup = await SocialAuthorizePage.opened(context, () => login.wechatButton().click());
  /** Posts answers to the opener from the popup with a fresh code of the account; answers the code. */
  const post = (account: string, states: string[]) =>
    popup.page.evaluate(
      async ({ account, states }) => {
        // Runs inside the popup, so the path and the origin are the popup's own, and window.opener
        // is the app's page.
        const res = await fetch('/vendor/wechat/codes', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ account }),
        });
        const { code } = await res.json();
        // One code serves all the states given: two equal states post two identical messages,
        // which is how the double delivery is made.
        for (const state of states)
          window.opener.postMessage({ kind: 'auth', errCode: 0, state, code }, location.origin);
        return code as string;
      },
      { account, states },
    );
  // A new account's code under a foreign state first: had it been taken, the binding page would open with it.
  const foreign = await post('new', ['not-the-request-state']);
  // The state that the app gave to this popup. An answer is taken only if it carries this one.
  const state = await popup.state();
  const real = await post('o-wechat-doctor-li', [state, state]);
  await new HomeScreen(page).waitShown();
  // By now the home screen has opened from the real answer, which was posted after the foreign
  // one, so the foreign one has had its turn.
  assert(!sent.includes(foreign), 'the answer with a foreign state was sent');
  // Both parts are needed: the length rules out a second sending, and the comparison shows that
  // the one sent was the real code.
  assert(sent.length === 1 && sent[0] === real, `the twice-delivered answer was sent ${sent.length} times`);
});

test('Apple on iOS: Continue signs a bound id in; a new id binds a phone; Cancel sends nothing', async (t) => {
  await t.service.reset('update_current');
  const bound = await t.newPhone({ platform: 'ios' });
  const login = await openLogin(bound.page, t.service.url);
  await login.wechatButton().waitFor();
  await login.tickConsent();
  const popup = await SocialAuthorizePage.opened(bound.context, () => login.appleButton().click());
  await popup.choose('李医生');
  await popup.allow();
  await new HomeScreen(bound.page).waitShown();

  const fresh = await t.newPhone({ platform: 'ios' });
  // Attached before the page loads, so the count of 0 below covers everything this phone has sent.
  const sent = recordSocialRequests(fresh.page);
  const freshLogin = await openLogin(fresh.page, t.service.url);
  await freshLogin.tickConsent();
  const cancelled = await SocialAuthorizePage.opened(fresh.context, () => freshLogin.appleButton().click());
  await cancelled.deny();
  // The cancel has reached its end once the popup is closed; counting requests before that would
  // prove little.
  await waitFor(() => cancelled.page.isClosed(), 'the Apple page to close');
  await freshLogin.title().waitFor();
  assert(sent.length === 0, 'a cancelled Apple sign-in sent a request');
  assert(
    (await fresh.page
      .getByRole('status')
      .getByText(/Apple|暂不支持/)
      .count()) === 0,
    'a cancel showed a message',
  );

  // A new phone: the double-tap guard of the last tap holds this one's taps for a moment.
  const other = await t.newPhone({ platform: 'ios' });
  const otherLogin = await openLogin(other.page, t.service.url);
  await otherLogin.tickConsent();
  const added = await SocialAuthorizePage.opened(other.context, () => otherLogin.appleButton().click());
  await added.choose('New Apple ID');
  await added.allow();
  const binding = new BindingPhoneScreen(other.page);
  await binding.waitShown();
  await binding.bind('13800000003');
  await new HomeScreen(other.page).waitShown();
  // As with WeChat, the saved name is that of the account reached through the bound phone number.
  assert((await savedAccount(other.page)) === 'expert_zhang', 'the Apple binding saved another account');
});

test('iOS without WeChat installed shows no quick sign-in at all', async (t) => {
  await t.service.reset('update_current');
  // Must come before the app loads, because the page asks whether WeChat is installed while it
  // starts.
  await t.service.request('/__local/wechat/installed', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ installed: false }),
  });
  const { page } = await t.newPhone({ platform: 'ios' });
  // The availability check has answered once the WeChat stand-in was asked.
  const asked = page.waitForResponse((r) => r.url().endsWith('/vendor/wechat/installed'));
  // The wait for the answer is set up before this load and awaited after it; set up later, it
  // could miss a quick answer and hang.
  await page.goto(t.service.url);
  // Uses the screen directly, because openLogin would wait for the quick sign-in area that must
  // not appear here.
  const login = new LoginScreen(page);
  await login.waitShown();
  await asked;
  // One animation frame gives the page a chance to draw what the answer led to. Without it a count
  // of 0 could just mean that nothing had been drawn yet.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  assert((await login.quickArea().count()) === 0, 'the quick sign-in area shows without WeChat');
});
