import { type RouteGroup, screenRoute } from '../base/base_routes/RouteEntry';
import { lazyScreen } from '../base/navigator/LazyScreen';
import type { VerifyBindingPhonePageParam, WeChatLoginBindingPhonePageParam } from './LoginArguments';
import { StartupScreens } from './StartupScreens';

/** The screens of this folder as the route table loads them: each module loads when its route is first built. */
export const LoginScreens = {
  SplashPage: StartupScreens.SplashPage,
  LoginPage: StartupScreens.LoginPage,
  RegisterPage: lazyScreen(() => import('./RegisterPage').then((m) => m.RegisterPage)),
  PasswordResetPage: lazyScreen(() => import('./PasswordResetPage').then((m) => m.PasswordResetPage)),
  PasswordEditPage: lazyScreen(() => import('../my/setting/PasswordEditPage').then((m) => m.PasswordEditPage)),
  ShowBindingPhonePage: lazyScreen(() =>
    import('../my/binding_phone/ShowBindingPhonePage').then((m) => m.ShowBindingPhonePage),
  ),
  VerifyBindingPhonePage: lazyScreen(() =>
    import('../my/binding_phone/VerifyBindingPhonePage').then((m) => m.VerifyBindingPhonePage),
  ),
  WeChatLoginBindingPhonePage: lazyScreen(() =>
    import('./WeChatLoginBindingPhonePage').then((m) => m.WeChatLoginBindingPhonePage),
  ),
  CountryCodePickerPage: lazyScreen(() =>
    import('../widgets/pickers/CountryCodePickerPage').then((m) => m.CountryCodePickerPage),
  ),
};

/** Sign-in, sign-up and the phone binding. */
export const loginRoutes = {
  SplashPage: screenRoute('SplashPage', () => <LoginScreens.SplashPage />),
  LoginPage: screenRoute('LoginPage', () => <LoginScreens.LoginPage />),
  RegisterPage: screenRoute('RegisterPage', () => <LoginScreens.RegisterPage />),
  PasswordResetPage: screenRoute('PasswordResetPage', () => <LoginScreens.PasswordResetPage />),
  PasswordEditPage: screenRoute('PasswordEditPage', () => <LoginScreens.PasswordEditPage />),
  CountryCodePickerPage: screenRoute('CountryCodePickerPage', () => <LoginScreens.CountryCodePickerPage />),
  ShowBindingPhonePage: screenRoute('ShowBindingPhonePage', () => <LoginScreens.ShowBindingPhonePage />),
  VerifyBindingPhonePage: screenRoute<VerifyBindingPhonePageParam | undefined>('VerifyBindingPhonePage', (arg) => (
    <LoginScreens.VerifyBindingPhonePage arg={arg} />
  )),
  WeChatLoginBindingPhonePage: screenRoute<WeChatLoginBindingPhonePageParam | undefined>(
    'WeChatLoginBindingPhonePage',
    (arg) => <LoginScreens.WeChatLoginBindingPhonePage arg={arg} />,
  ),
} satisfies RouteGroup;
