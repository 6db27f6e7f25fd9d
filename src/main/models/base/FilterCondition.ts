import type { RecordTypes } from '../../../generated/json/recordRegistry';

/** The catalogue texts that the option lists show; the screen's `S` provides them. */
export interface FilterTexts {
  readonly video_all: string;
  readonly req_status_pending: string;
  readonly req_status_accepted: string;
  readonly req_status_rejected: string;
  readonly all_consultations_req: string;
  readonly consultation_received_req: string;
  readonly submitted_consultation_req: string;
  readonly consultation_no_report: string;
  readonly consultation_report_out: string;
  readonly all_consultations: string;
  readonly consultation_received: string;
  readonly submitted_consultation: string;
  readonly record_all_live: string;
  readonly record_watched_live: string;
  readonly record_my_live: string;
  readonly record_living: string;
  readonly live_preview_all: string;
  readonly live_preview_created: string;
  readonly live_my_appointment: string;
  readonly live_more_appointments: string;
  readonly video_essence: string;
  readonly time_sorting: string;
  readonly sort_watch_count: string;
  readonly heat_sort: string;
  readonly page_views_sorting: string;
}

/** Values of the option lists that screens turn into conditions or query arguments. */
export const filterAll = 'filterAll';
export const filterEnhanced = 'filterEnhanced';
/** The status value that adds no condition. */
export const filterStatusAll = -1;

type Option = readonly [title: string, value: number | string, isSelected?: boolean];

/** One option of a filter or sort menu. It has no JSON form. */
export class FilterCondition {
  title: string;
  isSelected: boolean;
  /** The category an option stands for in the category menus that list screens build. */
  category: RecordTypes['ForumCategoryEntity'] | null = null;
  value: number | string;

  constructor(title: string, value: number | string, isSelected = false) {
    this.title = title;
    this.value = value;
    this.isSelected = isSelected;
  }

  private static list(options: readonly Option[]): FilterCondition[] {
    return options.map(([title, value, isSelected]) => new FilterCondition(title, value, isSelected ?? false));
  }

  /** Status of consultation requests. */
  static getConsultationReqStatusFilterList(s: FilterTexts): FilterCondition[] {
    return FilterCondition.list([
      [s.video_all, filterStatusAll, true],
      [s.req_status_pending, 0],
      [s.req_status_accepted, 1],
      [s.req_status_rejected, 2],
    ]);
  }

  /** Direction of consultation requests. */
  static getConsultationReqFilterList(s: FilterTexts): FilterCondition[] {
    return FilterCondition.list([
      [s.all_consultations_req, 0, true],
      [s.consultation_received_req, 2],
      [s.submitted_consultation_req, 1],
    ]);
  }

  /** Report status of consultations. */
  static getConsultationReportStatusFilterList(s: FilterTexts): FilterCondition[] {
    return FilterCondition.list([
      [s.video_all, filterStatusAll, true],
      [s.consultation_no_report, 0],
      [s.consultation_report_out, 1],
    ]);
  }

  /** Direction of consultations. */
  static getConsultationFilterList(s: FilterTexts): FilterCondition[] {
    return FilterCondition.list([
      [s.all_consultations, 0, true],
      [s.consultation_received, 2],
      [s.submitted_consultation, 1],
    ]);
  }

  /** The live records list; no option starts selected. */
  static getLiveRecordFilterList(s: FilterTexts): FilterCondition[] {
    return FilterCondition.list([
      [s.record_all_live, -1],
      [s.record_watched_live, 1],
      [s.record_my_live, 2],
      [s.record_living, 0],
    ]);
  }

  /** The live previews list; no option starts selected. */
  static getLivePreviewFilterList(s: FilterTexts): FilterCondition[] {
    return FilterCondition.list([
      [s.live_preview_all, 0],
      [s.live_preview_created, 1],
      [s.live_my_appointment, 2],
      [s.live_more_appointments, 3],
    ]);
  }

  /** All or selected content. */
  static getAllAndEnhancedList(s: FilterTexts): FilterCondition[] {
    return FilterCondition.list([
      [s.video_all, filterAll, true],
      [s.video_essence, filterEnhanced],
    ]);
  }

  /** Sort by time or views. */
  static getPlayAndTimeList(s: FilterTexts): FilterCondition[] {
    return FilterCondition.list([
      [s.time_sorting, 'createTime', true],
      [s.sort_watch_count, 'watchCount'],
    ]);
  }

  /** Sort by time, trend or page views. */
  static getTimeHotPageviewsList(s: FilterTexts): FilterCondition[] {
    return FilterCondition.list([
      [s.time_sorting, 'createTime', true],
      [s.heat_sort, 'heatValue'],
      [s.page_views_sorting, 'pageViews'],
    ]);
  }
}
