import type { Page } from 'playwright-core';
import { HomeScreen } from './HomeScreen';
import { LoginScreen } from './LoginScreen';

/** Opens the application, signs in with a password and waits for the home shell. */
export async function signInToHome(
  page: Page,
  url: string,
  account = 'doctor_li',
  password = '123456',
): Promise<HomeScreen> {
  await page.goto(url);
  const login = new LoginScreen(page);
  await login.waitShown();
  await login.signIn(account, password);
  const home = new HomeScreen(page);
  await home.waitShown();
  return home;
}
