import type { BasePageArgument } from '../base/BasePageArgument';
import { type RouteGroup, screenRoute } from '../base/base_routes/RouteEntry';
import { lazyScreen } from '../base/navigator/LazyScreen';
import type { CaseBasalDetailPageParam, CaseDetailPageParam } from './CaseMedicalArguments';

/** The case library's screens, loaded with their routes or the home shell's tab. */
export const CaseMedicalScreens = {
  CaseAllListPage: lazyScreen(() => import('./CaseAllListPage').then((m) => m.CaseAllListPage)),
  CaseSearchPage: lazyScreen(() => import('./CaseSearchPage').then((m) => m.CaseSearchPage)),
  CaseDetailPage: lazyScreen(() => import('./CaseDetailPage').then((m) => m.CaseDetailPage)),
  CaseBasalDetailPage: lazyScreen(() => import('./CaseBasalDetailPage').then((m) => m.CaseBasalDetailPage)),
};

/** Medical case archives. */
export const caseMedicalRoutes = {
  CaseDetailPage: screenRoute<CaseDetailPageParam | undefined>('CaseDetailPage', (arg) => (
    <CaseMedicalScreens.CaseDetailPage arg={arg} />
  )),
  CaseSearchPage: screenRoute<BasePageArgument | undefined>('CaseSearchPage', () => (
    <CaseMedicalScreens.CaseSearchPage />
  )),
  CaseBasalDetailPage: screenRoute<CaseBasalDetailPageParam | undefined>('CaseBasalDetailPage', (arg) => (
    <CaseMedicalScreens.CaseBasalDetailPage arg={arg} />
  )),
} satisfies RouteGroup;
