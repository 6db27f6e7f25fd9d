import { myEnRoutes } from '../../../ui_en/my/MyEnScreens';
import { caseMedicalRoutes } from '../../case_medical/CaseMedicalScreens';
import { circleRoutes } from '../../circle/CircleScreens';
import { consultationRoutes } from '../../consultation/ConsultationScreens';
import { customerServiceRoutes } from '../../customer_service/CustomerServiceScreens';
import { forumRoutes } from '../../forum/ForumScreens';
import { liveRoutes } from '../../live/LiveScreens';
import { loginRoutes } from '../../login/LoginScreens';
import { mainRoutes } from '../../main_page/MainScreens';
import { myRoutes } from '../../my/MyScreens';
import { questionsAnswersRoutes } from '../../questions_answers/QuestionsAnswersScreens';
import { testListRoutes } from '../../test_list/TestListScreens';
import { videoCaseRoutes } from '../../video_case/VideoCaseScreens';
import { webRoutes } from '../../web/WebScreens';
import { NavigatorRoute, type RouteSettings } from '../navigator/NavigatorRoute';
import type { RouteEntry, RouteGroup } from './RouteEntry';

/**
 * Every feature's routes. Each feature folder declares its routes and their arguments in its `XScreens.tsx`; a new
 * feature adds its group here, and nothing else in this file changes.
 */
export const routeGroups = [
  loginRoutes,
  mainRoutes,
  myRoutes,
  forumRoutes,
  circleRoutes,
  videoCaseRoutes,
  liveRoutes,
  caseMedicalRoutes,
  consultationRoutes,
  customerServiceRoutes,
  questionsAnswersRoutes,
  webRoutes,
  myEnRoutes,
  testListRoutes,
] as const;

type Merged<G> = G extends readonly [infer First, ...infer Rest] ? First & Merged<Rest> : unknown;

/** The names that more than one of the groups declares. */
export type DeclaredTwice<G, Seen extends PropertyKey = never> = G extends readonly [infer First, ...infer Rest]
  ? (keyof First & Seen) | DeclaredTwice<Rest, Seen | keyof First>
  : never;

type RouteTable = Merged<typeof routeGroups>;

/** The argument each route takes; `undefined` in the type means it may be absent. */
export type RouteArgumentMap = {
  [N in keyof RouteTable & string]: RouteTable[N] extends RouteEntry<infer A> ? A : never;
};

export type RouteName = keyof RouteArgumentMap;

/**
 * The routes of all groups in one table. A name that two groups declare is a mistake: the type check refuses the
 * call (it asks for a second argument naming the duplicates), and the composition throws at load time.
 */
export function composeRoutes<const G extends readonly RouteGroup[]>(
  groups: G,
  ..._noDuplicates: [DeclaredTwice<G>] extends [never] ? [] : [declaredTwice: DeclaredTwice<G>]
): Readonly<Record<string, RouteEntry<never>>> {
  // No prototype, so that every name (even "__proto__") is a plain own entry; assignment keeps the table fast.
  const table: Record<string, RouteEntry<never>> = Object.create(null);
  for (const group of groups) {
    for (const name of Object.keys(group)) {
      if (Object.hasOwn(table, name)) throw new Error(`Routes: "${name}" is declared by two feature groups`);
      table[name] = group[name] as RouteEntry<never>;
    }
  }
  return table;
}

/** The route table. */
export const routes = composeRoutes(routeGroups) as { readonly [N in RouteName]: RouteEntry<RouteArgumentMap[N]> };

export function isRouteName(name: string | null | undefined): name is RouteName {
  return typeof name === 'string' && Object.hasOwn(routes, name);
}

/** Turns a name and an argument into a page route; an unknown name gives none. */
export function onGenerateRoute(settings: RouteSettings): NavigatorRoute | null {
  const name = settings.name;
  if (!isRouteName(name)) return null;
  const entry = routes[name] as RouteEntry<unknown>;
  return new NavigatorRoute({ settings, kind: 'page', builder: () => entry.build(settings.arguments, name) });
}
