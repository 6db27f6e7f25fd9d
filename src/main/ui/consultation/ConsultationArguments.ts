/*
 * Typed page arguments that carry the ids a consultation detail page opens with.
 */
import { BasePageArgument, type PageArgumentInit } from '../base/BasePageArgument';

export class ConsultationDetailPageParam extends BasePageArgument {
  /**
   * With declare no field is emitted; a real one would be initialised after super(init) and reset
   * to undefined whatever the base constructor had set.
   */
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
