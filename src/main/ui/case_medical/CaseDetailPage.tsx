/*
 * Loads one case by its ID and draws it as titled sections, or reports it as deleted. The reload
 * callback requests the record, stores it in state and then switches the multi-state view to its
 * child, which hands the record down to the sections and from there to a grid for each series that
 * has files. A tapped cell opens the previewer on its own series' files. The user ID taken at
 * mount decides whether the previewer may save them.
 */
import { type ReactNode, useState } from 'react';
import { useS } from '../../../generated/l10n/useS';
import { AppColors, NamedColors } from '../../../res/ColorsRes';
import { CommonConfig } from '../../common/CommonConfig';
import type { CaseSeriesEntity } from '../../models/case/CaseSeriesEntity';
import type { VCaseMedicalEntity } from '../../models/case/VCaseMedicalEntity';
import '../../../generated/json/videoRecords';
import { videoEndpoints } from '../../net/api/CloudAPIVideoTable';
import { request } from '../../net/HttpRequest';
import { UserData } from '../../provider/UserData';
import { PhotoPreviewUtil } from '../../util/image/photo_preview/PhotoPreviewUtil';
import { ScreenUtilM } from '../../util/screen/ScreenUtilM';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { useBaseState } from '../base/useBaseState';
import { MediaCoverRectangleWidget } from '../widgets/controls/MediaCoverRectangleWidget';
import { PageEmptyWidget } from '../widgets/multi_state/PageEmptyWidget';
import { useMultiState } from '../widgets/multi_state/useMultiState';
import { IconM, Icons } from '../widgets/scaffold/Icons';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import styles from './CaseMedical.module.css';
import type { CaseDetailPageParam } from './CaseMedicalArguments';

const gridPadding = 12;
const gridSpacing = 6;
const titleIconSize = 18;

/** The widest a series cell may be: half of the screen less the grid's padding and spacing. */
export function caseCellMaxWidth(screenWidth: number): number {
  // At 360 wide: (360 - 24 - 6) / 2 = 165.
  return (screenWidth - gridPadding * 2 - gridSpacing) / 2;
}

/** The columns of a series grid whose cells are at most `maxWidth` wide. */
export function caseGridColumns(screenWidth: number, maxWidth: number): number {
  const available = screenWidth - gridPadding * 2;
  // n cells need n * maxWidth + (n - 1) * gridSpacing, so one spacing is added to both sides
  // before dividing, and rounding up keeps the cells within maxWidth. The 1e-9 absorbs
  // floating-point noise: 342 / 171 should give 2 columns, not 3 from a hair above 2. A screen too
  // narrow for one cell still gives 1 column.
  return Math.max(1, Math.ceil((available + gridSpacing) / (maxWidth + gridSpacing) - 1e-9));
}

function Divider() {
  return <div className={styles.detailDivider} />;
}

function TitleBar({ title, onTap }: { title: string; onTap?: () => void }) {
  const content = (
    <>
      <IconM icon={Icons.bookmark} size={titleIconSize} color={AppColors.primary} />
      <span className={styles.titleText}>{title}</span>
      {onTap && <span className={styles.chevron} aria-hidden="true" />}
    </>
  );
  return onTap ? (
    <button type="button" className={styles.titleBar} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={styles.titleBar}>{content}</div>
  );
}

function TextBar({ text, onTap, testId }: { text: string; onTap?: () => void; testId?: string }) {
  return onTap ? (
    <button type="button" className={styles.textBar} onClick={onTap} data-testid={testId}>
      {text}
    </button>
  ) : (
    <div className={styles.textBar} data-testid={testId}>
      {text}
    </div>
  );
}

function SeriesGrid({
  series,
  screenWidth,
  screenHeight,
  isSaveFile,
}: {
  series: CaseSeriesEntity;
  screenWidth: number;
  screenHeight: number;
  isSaveFile: boolean;
}) {
  const s = useS();
  const files = series.getCaseFileList();
  const maxWidth = caseCellMaxWidth(screenWidth);
  // With the cell limit taken from this same screen width the count comes out as 2: at 360 it is
  // 342 / 171, and at 800 it is 782 / 391.
  const columns = caseGridColumns(screenWidth, maxWidth);
  const cellWidth = (screenWidth - gridPadding * 2 - gridSpacing * (columns - 1)) / columns;
  const cellHeight = cellWidth / CommonConfig.caseImageRatio;
  const open = (index: number) => {
    // The index counts within this series' files alone, so the preview data must be built from the
    // same list in the same order. The result may be null and is then passed on without a
    // position.
    const data = PhotoPreviewUtil.ofByCaseFileEntity(files, screenHeight, screenWidth);
    data?.setPosition(index);
    PageNavigator.goPhotoPreviewPage(data, { isSaveFile });
  };
  // The name line is drawn even for a series without files, with a dash for a null or empty name.
  // A file without an ID is keyed by its position; the i prefix keeps such a key apart from a
  // numeric ID.
  return (
    <>
      <div className={styles.seriesName}>{`${s.patientinfo_exampart}: ${series.seriesName || ' - '}`}</div>
      {files.length > 0 && (
        <div
          className={styles.seriesGrid}
          style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}
          data-testid="case-series-grid"
        >
          {files.map((file, index) => (
            <MediaCoverRectangleWidget
              key={file.caseFileID ?? `i${index}`}
              url={file.getImageCoverUrl({ width: maxWidth, height: maxWidth / CommonConfig.caseImageRatio })}
              width={cellWidth}
              height={cellHeight}
              bgColor={NamedColors.black}
              isVideo={file.isVideo()}
              onTap={() => open(index)}
              label={`${series.seriesName ?? ''} ${index + 1}`}
            />
          ))}
        </div>
      )}
    </>
  );
}

function CaseSections({ entity, operatorUserID }: { entity: VCaseMedicalEntity; operatorUserID: number }) {
  const s = useS();
  const orEmpty = (text: string | null) => (text ? text : s.not_filled_bracket);
  const openBasal = () => void PageNavigator.goCaseBasalDetailPage(entity);
  const series = entity.getCaseSeriesList();
  const screenWidth = ScreenUtilM.screenWidth();
  const screenHeight = ScreenUtilM.screenHeight();
  // Saving is for the uploader alone. 0 is the fallback when no user ID is known, so it must not
  // match a case whose creator is 0 as well.
  const isSaveFile = entity.createUserID != null && entity.createUserID === operatorUserID && operatorUserID !== 0;
  const sections: ReactNode = (
    <>
      <Divider />
      <TitleBar title={s.basic_information} onTap={openBasal} />
      <TextBar text={entity.getPatientInfo(s)} onTap={openBasal} testId="case-patient-info" />
      <Divider />
      <TitleBar title={s.check_history_description} />
      <TextBar text={orEmpty(entity.medicalHistory)} />
      <Divider />
      <TitleBar title={s.patientinfo_exampart_title} />
      {series.length > 0 ? (
        series.map((item, index) => (
          <SeriesGrid
            key={item.caseSeriesID ?? `i${index}`}
            series={item}
            screenWidth={screenWidth}
            screenHeight={screenHeight}
            isSaveFile={isSaveFile}
          />
        ))
      ) : (
        <TextBar text={s.not_filled_bracket} />
      )}
      <Divider />
      <TitleBar title={s.check_description} />
      <TextBar text={orEmpty(entity.examDesc)} />
      <TitleBar title={s.case_measure_result} />
      <TextBar text={orEmpty(entity.measureResult)} />
      <TitleBar title={s.clinical_diagnosis} />
      <TextBar text={orEmpty(entity.diagnosis)} />
    </>
  );
  return <div className={styles.detailList}>{sections}</div>;
}

/**
 * A case: the patient summary (which opens the basic information), history, the examined parts with their series in
 * the previewer, findings and diagnosis. A case the service does not give (deleted, missing or not the reader's) is
 * reported as deleted and the page closes.
 */
export function CaseDetailPage({ arg }: { arg?: CaseDetailPageParam }) {
  const s = useS();
  const caseMedicalID = arg?.caseMedicalID ?? 0;
  const [entity, setEntity] = useState<VCaseMedicalEntity | null>(null);
  // Read once at mount, so a later change of user does not alter the save right while this page is
  // open.
  const [operatorUserID] = useState(() => UserData.getUserID() ?? 0);
  const base = useBaseState();
  const multi = useMultiState({
    onReloadData: (controller) => {
      void (async () => {
        // multi is read after this await, when the hook call that creates it has returned; reading
        // it earlier could hit an uninitialised constant.
        await controller.loading();
        const result = await request(
          videoEndpoints.getCaseDetail,
          { caseId: caseMedicalID },
          { httpControl: base.httpControl },
        );
        // A failed request ends here with the entity untouched, before the result's value is read.
        if (multi.failed(result)) return;
        const record = result.value;
        // A null record and a deleted one are handled alike: the error view goes behind the dialog
        // and no entity is stored.
        if (record === null || record.isDeleted === true) {
          void controller.error();
          void base.showDataIsDeletedDialog();
          return;
        }
        // Stored before the child view is shown, as the child draws the empty widget while entity
        // is null.
        setEntity(record);
        void controller.showChild();
      })();
    },
  });
  return UIHelper.getGenScaffold({
    title: s.actionbar_title_case_detail,
    testId: 'case-detail-page',
    backgroundColor: NamedColors.white,
    body: multi.getMultiStateWidget(() =>
      entity ? (
        <CaseSections entity={entity} operatorUserID={operatorUserID} />
      ) : (
        <PageEmptyWidget backgroundColor={NamedColors.white} />
      ),
    ),
  });
}
