import type { BasePageArgument } from '../base/BasePageArgument';
import { placeholderRoute, type RouteGroup } from '../base/base_routes/RouteEntry';
import type { ConsultationApplyDetailPageParam, ConsultationDetailPageParam } from './ConsultationArguments';

/** Remote consultations and their requests. */
export const consultationRoutes = {
  ConsultationListPage: placeholderRoute<BasePageArgument | undefined>('ConsultationListPage'),
  ConsultationSearchPage: placeholderRoute<BasePageArgument | undefined>('ConsultationSearchPage'),
  ConsultationDetailPage: placeholderRoute<ConsultationDetailPageParam | undefined>('ConsultationDetailPage'),
  ConsultationMainPage: placeholderRoute('ConsultationMainPage'),
  ConsultationApplyListPage: placeholderRoute<BasePageArgument | undefined>('ConsultationApplyListPage'),
  ConsultationApplyDetailPage: placeholderRoute<ConsultationApplyDetailPageParam | undefined>(
    'ConsultationApplyDetailPage',
  ),
} satisfies RouteGroup;
