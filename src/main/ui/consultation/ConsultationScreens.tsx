import type { BasePageArgument } from '../base/BasePageArgument';
import { type RouteGroup, screenRoute } from '../base/base_routes/RouteEntry';
import { lazyScreen } from '../base/navigator/LazyScreen';
import type { ConsultationApplyDetailPageParam, ConsultationDetailPageParam } from './ConsultationArguments';

/** The remote consultation screens, loaded with their routes. */
export const ConsultationScreens = {
  ConsultationListPage: lazyScreen(() => import('./ConsultationListPage').then((m) => m.ConsultationListPage)),
  ConsultationSearchPage: lazyScreen(() => import('./ConsultationSearchPage').then((m) => m.ConsultationSearchPage)),
  ConsultationDetailPage: lazyScreen(() => import('./ConsultationDetailPage').then((m) => m.ConsultationDetailPage)),
  ConsultationMainPage: lazyScreen(() => import('./ConsultationMainPage').then((m) => m.ConsultationMainPage)),
  ConsultationApplyListPage: lazyScreen(() =>
    import('./ConsultationApplyListPage').then((m) => m.ConsultationApplyListPage),
  ),
  ConsultationApplyDetailPage: lazyScreen(() =>
    import('./ConsultationApplyDetailPage').then((m) => m.ConsultationApplyDetailPage),
  ),
};

/** Remote consultations and their requests. */
export const consultationRoutes = {
  ConsultationListPage: screenRoute<BasePageArgument | undefined>('ConsultationListPage', (arg) => (
    <ConsultationScreens.ConsultationListPage arg={arg} />
  )),
  ConsultationSearchPage: screenRoute<BasePageArgument | undefined>('ConsultationSearchPage', () => (
    <ConsultationScreens.ConsultationSearchPage />
  )),
  ConsultationDetailPage: screenRoute<ConsultationDetailPageParam | undefined>('ConsultationDetailPage', (arg) => (
    <ConsultationScreens.ConsultationDetailPage arg={arg} />
  )),
  ConsultationMainPage: screenRoute('ConsultationMainPage', () => <ConsultationScreens.ConsultationMainPage />),
  ConsultationApplyListPage: screenRoute<BasePageArgument | undefined>('ConsultationApplyListPage', (arg) => (
    <ConsultationScreens.ConsultationApplyListPage arg={arg} />
  )),
  ConsultationApplyDetailPage: screenRoute<ConsultationApplyDetailPageParam | undefined>(
    'ConsultationApplyDetailPage',
    (arg) => <ConsultationScreens.ConsultationApplyDetailPage arg={arg} />,
  ),
} satisfies RouteGroup;
