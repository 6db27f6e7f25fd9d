/*
 * Loads one consultation, either through its report or directly, and draws the body from a single
 * state object. `fetch` sends the requests and returns a plain outcome; its two callers decide
 * what the user sees of it. A page load moves between the loading, error and content views, while
 * the reload behind the video button leaves the content standing unless the record turns out to be
 * deleted. Once an answer has switched the page to report mode, later loads go by the report too.
 */
import '../../models/consultation/VConsultationEntity';
import '../../models/consultation/VConsultationReportEntity';
import { type ReactNode, useRef, useState } from 'react';
import { useS } from '../../../generated/l10n/useS';
import { AppColors, argbToCss, NamedColors } from '../../../res/ColorsRes';
import type { VConsultationEntity } from '../../models/consultation/VConsultationEntity';
import type { VConsultationReportEntity } from '../../models/consultation/VConsultationReportEntity';
import { messageAppEndpoints } from '../../net/api/CloudAPIMessageAppTable';
import { HttpError } from '../../net/HttpError';
import { request } from '../../net/HttpRequest';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import { usePreventDoubleTap } from '../../util/others/usePreventDoubleTap';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { useBaseState } from '../base/useBaseState';
import type { MutilStateController } from '../widgets/multi_state/MutilStateController';
import { PageEmptyWidget } from '../widgets/multi_state/PageEmptyWidget';
import { useMultiState } from '../widgets/multi_state/useMultiState';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import {
  buildDivider,
  buildVerticalSpace,
  consultationInfoWidget,
  diagnosticResultWidget,
  patientCaseWidget,
  patientInfoWidget,
} from './base/ConsultationWidgetMixin';
import type { ConsultationDetailPageParam } from './ConsultationArguments';
import { type ConsultationReload, getAndEnterLive, hasRoom } from './ConsultationDetailLogic';
import styles from './ConsultationDetailPage.module.css';

/**
 * Set as one value, so a render can't combine the report of one load with the consultation or mode
 * of another.
 */
interface Shown {
  consultation: VConsultationEntity | null;
  report: VConsultationReportEntity | null;
  reportMode: boolean;
}

/**
 * A report that arrives without its consultation still counts as `shown`, with null here, and the
 * body then draws the empty view.
 */
type Answer = { kind: 'shown'; consultation: VConsultationEntity | null } | { kind: 'deleted' } | { kind: 'failed' };

/** How the answers are taken: for display (the error views) or for the button's reload (loading dialog, toast). */
interface FetchOptions {
  isShowLoading: boolean;
  onError?: (error: HttpError) => void;
}

/**
 * One consultation, read-only: the consultation, the patient, the related cases and, once the report is out, the
 * opinion. Until then the video consultation button enters its room.
 */
export function ConsultationDetailPage({ arg }: { arg?: ConsultationDetailPageParam }) {
  const s = useS();
  const base = useBaseState();
  // Refs rather than state, because `fetch` writes both and reads them back in its own repeat
  // call, where a state value from this render would still be the old one.
  const reportID = useRef(arg?.consultationReportID ?? 0);
  // A report ID above 0 wins over a consultation ID: with report 9 and consultation 3 only report
  // 9 is requested.
  const reportMode = useRef(reportID.current > 0);
  const [shown, setShown] = useState<Shown>({ consultation: null, report: null, reportMode: reportMode.current });

  /** Loads the report (report mode) or the consultation, again by its report once that is out. */
  const fetch = async (how: FetchOptions): Promise<Answer> => {
    const options = { httpControl: base.httpControl, isShowLoading: how.isShowLoading };
    const failed = (error: HttpError): Answer => {
      // A cancelled request also ends as `failed`, but without calling the handler, so it brings
      // up no error view.
      if (error.code !== HttpError.cancelled) how.onError?.(error);
      return { kind: 'failed' };
    };
    if (reportMode.current) {
      const result = await request(messageAppEndpoints.getConsultationReportDetail, { id: reportID.current }, options);
      if (!result.ok) return failed(result.error);
      const report = result.value;
      // Returns before `setShown`, so the state keeps the previous record and the caller has to
      // cover it with another view.
      if (report === null || report.isDeleted === true) return { kind: 'deleted' };
      const consultation = report.vconsultation;
      setShown({ consultation, report, reportMode: true });
      return { kind: 'shown', consultation };
    }
    const result = await request(messageAppEndpoints.getConsultationDetail, { id: arg?.consultationID ?? 0 }, options);
    if (!result.ok) return failed(result.error);
    const consultation = result.value;
    if (consultation === null || consultation.isDeleted === true) return { kind: 'deleted' };
    if (consultation.reportStatus === 1) {
      // Both refs must change before the repeat call, or it would request the consultation again
      // instead of the report. An answer with status 1 and report ID 9 thus leads to a request for
      // report 9, and the first answer is never shown.
      reportID.current = consultation.consultationReportID ?? 0;
      reportMode.current = true;
      return fetch(how);
    }
    setShown({ consultation, report: null, reportMode: false });
    return { kind: 'shown', consultation };
  };

  const showDeleted = (controller: MutilStateController) => {
    void controller.error();
    void base.showDataIsDeletedDialog();
  };

  const multi = useMultiState({
    onReloadData: (controller) => {
      void (async () => {
        await controller.loading();
        // `multi` can be read inside its own callback because this runs after an await, when the
        // declaration has completed.
        const answer = await fetch({ isShowLoading: false, onError: multi.onError });
        // A failure needs no branch here: `fetch` has already handed the error to `multi.onError`.
        if (answer.kind === 'deleted') showDeleted(controller);
        else if (answer.kind === 'shown') void controller.showChild();
      })();
    },
  });

  // Translates the outcome for `getAndEnterLive`. A deleted record is reported as a success
  // without a consultation, which ends the attempt there with no second message.
  const reload = async (): Promise<ConsultationReload> => {
    const answer = await fetch({ isShowLoading: true });
    if (answer.kind === 'failed') return { ok: false };
    if (answer.kind === 'deleted') {
      showDeleted(multi.controller);
      return { ok: true, consultation: null };
    }
    return { ok: true, consultation: answer.consultation };
  };

  // The guard wraps the whole attempt, reload included, so a burst of presses leads to one reload
  // and one room.
  const onVideo = usePreventDoubleTap(() =>
    getAndEnterLive(shown.consultation, {
      reload,
      enter: (liveID) => PageNavigator.goLiveRoomPage(liveID, { isConsultationType: true }),
      cannotEnter: () =>
        DialogUtil.showMessageDialog2(s.cannot_enter_the_consultation_tips, {
          title: s.cannot_enter_the_consultation,
        }),
    }),
  );

  const content = () => {
    const consultation = shown.consultation;
    if (!consultation) return <PageEmptyWidget backgroundColor={NamedColors.white} />;
    // The helpers append to this array, so the order of the calls is the order on screen.
    const slices: ReactNode[] = [];
    buildDivider(slices);
    consultationInfoWidget(slices, s, consultation);
    buildVerticalSpace(slices);
    buildDivider(slices);
    patientInfoWidget(slices, s, consultation);
    patientCaseWidget(slices, s, consultation.getCaseMedicalList());
    if (shown.reportMode) {
      buildVerticalSpace(slices);
      buildDivider(slices);
      diagnosticResultWidget(slices, s, shown.report?.result ?? '');
    }
    // The button depends on the record's own status, not on the mode. Without a room it changes
    // colour but stays pressable, since the press is what looks for a room again.
    return (
      <div className={styles.column}>
        <div className={styles.scroll}>{slices}</div>
        {consultation.reportStatus !== 1 && (
          <div className={styles.footer}>
            <button
              type="button"
              className={styles.videoButton}
              data-testid="video-consultation-button"
              data-room={hasRoom(consultation) ? 'yes' : 'no'}
              style={hasRoom(consultation) ? undefined : { background: argbToCss(AppColors.consultationNoRoom) }}
              onClick={() => void onVideo()}
            >
              {s.video_consultation}
            </button>
          </div>
        )}
      </div>
    );
  };

  return UIHelper.getGenScaffold({
    testId: 'consultation-detail-page',
    backgroundColor: NamedColors.white,
    body: multi.getMultiStateWidget(content),
  });
}
