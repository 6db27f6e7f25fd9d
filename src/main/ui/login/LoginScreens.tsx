import { placeholderRoute, type RouteGroup, screenRoute } from '../base/base_routes/RouteEntry';
import { lazyScreen } from '../base/navigator/LazyScreen';
import type { VerifyBindingPhonePageParam, WeChatLoginBindingPhonePageParam } from './LoginArguments';

/** The screens of this folder as the route table loads them: each module loads when its route is first built. */
export const LoginScreens = {
  SplashPage: lazyScreen(() => import('./SplashPage').then((m) => m.SplashPage)),
  LoginPage: lazyScreen(() => import('./LoginPage').then((m) => m.LoginPage)),
  RegisterPage: lazyScreen(() => import('./RegisterPage').then((m) => m.RegisterPage)),
  CountryCodePickerPage: lazyScreen(() =>
    import('../widgets/pickers/CountryCodePickerPage').then((m) => m.CountryCodePickerPage),
  ),
};

/** Sign-in, sign-up and the phone binding. */
export const loginRoutes = {
  SplashPage: screenRoute('SplashPage', () => <LoginScreens.SplashPage />),
  LoginPage: screenRoute('LoginPage', () => <LoginScreens.LoginPage />),
  RegisterPage: screenRoute('RegisterPage', () => <LoginScreens.RegisterPage />),
  PasswordResetPage: placeholderRoute('PasswordResetPage', null, (s) => s.action_find_password),
  PasswordEditPage: placeholderRoute('PasswordEditPage'),
  CountryCodePickerPage: screenRoute('CountryCodePickerPage', () => <LoginScreens.CountryCodePickerPage />),
  ShowBindingPhonePage: placeholderRoute('ShowBindingPhonePage'),
  VerifyBindingPhonePage: placeholderRoute<VerifyBindingPhonePageParam | undefined>('VerifyBindingPhonePage'),
  WeChatLoginBindingPhonePage: placeholderRoute<WeChatLoginBindingPhonePageParam | undefined>(
    'WeChatLoginBindingPhonePage',
  ),
} satisfies RouteGroup;
