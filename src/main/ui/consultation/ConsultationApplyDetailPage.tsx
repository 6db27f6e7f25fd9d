/*
 * Loads one consultation request by its id and shows it under a multi-state widget that switches
 * between loading, error and content. A reload checks the id, fetches the record, stores it in
 * state and only then asks for the content. A missing id and a deleted record end the same way,
 * with the error state and the deleted-data dialog.
 */
import '../../models/consultation/VConsultationReqEntity';
import { type ReactNode, useState } from 'react';
import { useS } from '../../../generated/l10n/useS';
import { NamedColors } from '../../../res/ColorsRes';
import type { VConsultationReqEntity } from '../../models/consultation/VConsultationReqEntity';
import { messageAppEndpoints } from '../../net/api/CloudAPIMessageAppTable';
import { request } from '../../net/HttpRequest';
import { useBaseState } from '../base/useBaseState';
import { PageEmptyWidget } from '../widgets/multi_state/PageEmptyWidget';
import { useMultiState } from '../widgets/multi_state/useMultiState';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import {
  buildDivider,
  buildVerticalSpace,
  consultationInfoWidget2,
  patientCaseWidget,
  patientInfoWidget2,
} from './base/ConsultationWidgetMixin';
import type { ConsultationApplyDetailPageParam } from './ConsultationArguments';
import styles from './ConsultationDetailPage.module.css';

/** One consultation request, read-only: the request, the patient and the related cases. */
export function ConsultationApplyDetailPage({ arg }: { arg?: ConsultationApplyDetailPageParam }) {
  const s = useS();
  const base = useBaseState();
  const [entity, setEntity] = useState<VConsultationReqEntity | null>(null);
  const multi = useMultiState({
    onReloadData: (controller) => {
      const id = arg?.consultationReqID;
      // The page argument is optional, so the id may be undefined; no request is sent then.
      if (typeof id !== 'number') {
        void controller.error();
        void base.showDataIsDeletedDialog();
        return;
      }
      void (async () => {
        await controller.loading();
        const result = await request(
          messageAppEndpoints.getConsultationReqDetail,
          { id },
          { httpControl: base.httpControl },
        );
        // Ends the reload on a failed request, leaving any entity from an earlier load in place;
        // past this line the result has a value.
        if (multi.failed(result)) return;
        const record = result.value;
        // A record counts as deleted only when isDeleted is exactly true; null or undefined there
        // still shows it.
        if (record === null || record.isDeleted === true) {
          void controller.error();
          void base.showDataIsDeletedDialog();
          return;
        }
        // Stored before the content is shown, so that the content finds the record and not the
        // empty widget.
        setEntity(record);
        void controller.showChild();
      })();
    },
  });
  const content = () => {
    if (!entity) return <PageEmptyWidget backgroundColor={NamedColors.white} />;
    // The builders append to this array, so the order of the calls is the order on the screen.
    const slices: ReactNode[] = [];
    buildDivider(slices);
    consultationInfoWidget2(slices, s, entity);
    buildVerticalSpace(slices);
    buildDivider(slices);
    patientInfoWidget2(slices, s, entity);
    patientCaseWidget(slices, s, entity.getCaseMedicalList());
    return (
      <div className={styles.column}>
        <div className={styles.scroll}>{slices}</div>
      </div>
    );
  };
  return UIHelper.getGenScaffold({
    testId: 'consultation-apply-detail-page',
    backgroundColor: NamedColors.white,
    body: multi.getMultiStateWidget(content),
  });
}
