import { BasePageArgument, type PageArgumentInit } from '../base/BasePageArgument';
import { placeholderRoute, type RouteGroup, screenRoute } from '../base/base_routes/RouteEntry';
import { lazyScreen } from '../base/navigator/LazyScreen';

/** The screens of this folder as the route table loads them: each module loads when its route is first built. */
export const LoginScreens = {
  SplashPage: lazyScreen(() => import('./SplashPage').then((m) => m.SplashPage)),
  LoginPage: lazyScreen(() => import('./LoginPage').then((m) => m.LoginPage)),
  RegisterPage: lazyScreen(() => import('./RegisterPage').then((m) => m.RegisterPage)),
  CountryCodePickerPage: lazyScreen(() =>
    import('../widgets/pickers/CountryCodePickerPage').then((m) => m.CountryCodePickerPage),
  ),
};

export class VerifyBindingPhonePageParam extends BasePageArgument {
  /** 1: a phone is bound, verify it first; 2: bind a phone. */
  declare mode: number;
  constructor(init: PageArgumentInit<VerifyBindingPhonePageParam>) {
    super(init);
  }
}

export class WeChatLoginBindingPhonePageParam extends BasePageArgument {
  declare openid?: string | null;
  declare userIdentifier?: string | null;
  declare authorizationCode?: string | null;
  declare appleLogin?: boolean | null;
  constructor(init: PageArgumentInit<WeChatLoginBindingPhonePageParam>) {
    super(init);
  }

  get isAppleLogin(): boolean {
    return this.appleLogin === true;
  }
}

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
