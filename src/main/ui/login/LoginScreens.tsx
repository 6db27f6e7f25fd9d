import { lazyScreen } from '../base/navigator/LazyScreen';

/** The screens of this folder as the route table loads them: each module loads when its route is first built. */
export const LoginScreens = {
  SplashPage: lazyScreen(() => import('./SplashPage').then((m) => m.SplashPage)),
  LoginPage: lazyScreen(() => import('./LoginPage').then((m) => m.LoginPage)),
  RegisterPage: lazyScreen(() => import('./RegisterPage').then((m) => m.RegisterPage)),
  CountryCodePickerPage: lazyScreen(() =>
    import('../widgets/pickers/CountryCodePickerPage').then((m) => m.CountryCodePickerPage),
  ),
  MainPage: lazyScreen(() => import('../main_page/MainPage').then((m) => m.MainPage)),
};
