import { BasePageArgument, type PageArgumentInit } from '../base/BasePageArgument';
import { placeholderRoute, type RouteGroup } from '../base/base_routes/RouteEntry';

export class ConsultationDetailPageParam extends BasePageArgument {
  declare consultationID?: number | null;
  declare consultationReportID?: number | null;
  constructor(init: PageArgumentInit<ConsultationDetailPageParam>) {
    super(init);
  }
}

export class ConsultationApplyDetailPageParam extends BasePageArgument {
  declare consultationReqID: number;
  constructor(init: PageArgumentInit<ConsultationApplyDetailPageParam>) {
    super(init);
  }
}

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
