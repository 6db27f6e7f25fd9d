import type { Page } from 'playwright-core';
import { HomeScreen } from './HomeScreen';
import { LoginScreen } from './LoginScreen';
import type { Language } from './Texts';

/** Opens the application, signs in with a password (the sign-in screen in `language`) and waits for the home shell. */
export async function signInToHome(
  page: Page,
  url: string,
  account = 'doctor_li',
  password = '123456',
  language: Language = 'zh',
): Promise<HomeScreen> {
  await page.goto(url);
  const login = new LoginScreen(page, language);
  await login.waitShown();
  await login.signIn(account, password);
  const home = new HomeScreen(page);
  await home.waitShown();
  return home;
}

/** One new phone per account, each signed in to its home shell, in the order given. */
export async function phonesSignedIn(
  newPhone: () => Promise<{ page: Page }>,
  url: string,
  accounts: readonly (readonly [account: string, password: string])[],
): Promise<Page[]> {
  const phones: Page[] = [];
  for (const [account, password] of accounts) {
    const { page } = await newPhone();
    await signInToHome(page, url, account, password);
    phones.push(page);
  }
  return phones;
}
