import type { BasePageArgument } from '../base/BasePageArgument';
import { placeholderRoute, type RouteGroup } from '../base/base_routes/RouteEntry';
import type { CaseBasalDetailPageParam, CaseDetailPageParam } from './CaseMedicalArguments';

/** Medical case archives. */
export const caseMedicalRoutes = {
  CaseDetailPage: placeholderRoute<CaseDetailPageParam | undefined>('CaseDetailPage'),
  CaseSearchPage: placeholderRoute<BasePageArgument | undefined>('CaseSearchPage'),
  CaseBasalDetailPage: placeholderRoute<CaseBasalDetailPageParam | undefined>('CaseBasalDetailPage'),
} satisfies RouteGroup;
