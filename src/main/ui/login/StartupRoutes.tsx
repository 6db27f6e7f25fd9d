import type { ReactElement } from 'react';
import { NavigatorRoute, type RouteSettings } from '../base/navigator/NavigatorRoute';
import { loginRouteName } from '../base/page_navigator/PageNavigatorCore';
import { StartupScreens } from './StartupScreens';

/** The screens the splash hands over to, by route name, as the route table builds them. */
const startupRouteScreens: Readonly<Record<string, () => ReactElement>> = {
  [loginRouteName]: () => <StartupScreens.LoginPage />,
  HomeMainPage: () => <StartupScreens.MainPage />,
};

/**
 * The page routes of the sign-in screen and the home shell, built without the route table, so the splash hands over
 * without waiting for the table to load; null for every other name.
 */
export function startupRoute(settings: RouteSettings): NavigatorRoute | null {
  const name = settings.name;
  if (typeof name !== 'string' || !Object.hasOwn(startupRouteScreens, name)) return null;
  return new NavigatorRoute({ settings, kind: 'page', builder: startupRouteScreens[name] });
}
