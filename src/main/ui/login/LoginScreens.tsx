import { lazy } from 'react';

/** The screens of this folder as the route table loads them: each module loads when its route is first built. */
export const LoginScreens = {
  SplashPage: lazy(() => import('./SplashPage').then((m) => ({ default: m.SplashPage }))),
  LoginPage: lazy(() => import('./LoginPage').then((m) => ({ default: m.LoginPage }))),
  RegisterPage: lazy(() => import('./RegisterPage').then((m) => ({ default: m.RegisterPage }))),
  CountryCodePickerPage: lazy(() =>
    import('../widgets/pickers/CountryCodePickerPage').then((m) => ({ default: m.CountryCodePickerPage })),
  ),
  MainPage: lazy(() => import('../main_page/MainPage').then((m) => ({ default: m.MainPage }))),
};
