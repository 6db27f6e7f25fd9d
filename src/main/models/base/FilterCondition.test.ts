import { describe, expect, it } from 'vitest';
import { FilterCondition, type FilterTexts } from './FilterCondition';

/** Texts that name their own key, so each option's text shows which catalogue key it uses. */
const s = new Proxy({}, { get: (_, key) => `«${String(key)}»` }) as FilterTexts;

/**
 * Reduces options to the three checked properties, so the expected tables stay short.
 */
const rows = (list: FilterCondition[]) => list.map((o) => [o.title, o.value, o.isSelected]);

// Order and values are independent: in the consultation lists the option with value 2 comes before
// the one with value 1. The two live lists start with nothing selected, the others with their
// first option.
describe('filter option lists', () => {
  it.each([
    [
      'getConsultationReqStatusFilterList',
      FilterCondition.getConsultationReqStatusFilterList,
      [
        ['«video_all»', -1, true],
        ['«req_status_pending»', 0, false],
        ['«req_status_accepted»', 1, false],
        ['«req_status_rejected»', 2, false],
      ],
    ],
    [
      'getConsultationReqFilterList',
      FilterCondition.getConsultationReqFilterList,
      [
        ['«all_consultations_req»', 0, true],
        ['«consultation_received_req»', 2, false],
        ['«submitted_consultation_req»', 1, false],
      ],
    ],
    [
      'getConsultationReportStatusFilterList',
      FilterCondition.getConsultationReportStatusFilterList,
      [
        ['«video_all»', -1, true],
        ['«consultation_no_report»', 0, false],
        ['«consultation_report_out»', 1, false],
      ],
    ],
    [
      'getConsultationFilterList',
      FilterCondition.getConsultationFilterList,
      [
        ['«all_consultations»', 0, true],
        ['«consultation_received»', 2, false],
        ['«submitted_consultation»', 1, false],
      ],
    ],
    [
      'getLiveRecordFilterList',
      FilterCondition.getLiveRecordFilterList,
      [
        ['«record_all_live»', -1, false],
        ['«record_watched_live»', 1, false],
        ['«record_my_live»', 2, false],
        ['«record_living»', 0, false],
      ],
    ],
    [
      'getLivePreviewFilterList',
      FilterCondition.getLivePreviewFilterList,
      [
        ['«live_preview_all»', 0, false],
        ['«live_preview_created»', 1, false],
        ['«live_my_appointment»', 2, false],
        ['«live_more_appointments»', 3, false],
      ],
    ],
    [
      'getAllAndEnhancedList',
      FilterCondition.getAllAndEnhancedList,
      [
        ['«video_all»', 'filterAll', true],
        ['«video_essence»', 'filterEnhanced', false],
      ],
    ],
    [
      'getPlayAndTimeList',
      FilterCondition.getPlayAndTimeList,
      [
        ['«time_sorting»', 'createTime', true],
        ['«sort_watch_count»', 'watchCount', false],
      ],
    ],
    [
      'getTimeHotPageviewsList',
      FilterCondition.getTimeHotPageviewsList,
      [
        ['«time_sorting»', 'createTime', true],
        ['«heat_sort»', 'heatValue', false],
        ['«page_views_sorting»', 'pageViews', false],
      ],
    ],
  ])('%s', (_, build, expected) => {
    // The builder is called detached from its class, so it must not rely on "this".
    const list = build(s);
    expect(rows(list)).toEqual(expected);
    // These builders leave the category unset.
    expect(list.every((o) => o.category === null)).toBe(true);
    // A new list comes back per call, so adding to or reordering one list cannot affect another.
    expect(build(s)).not.toBe(list);
  });
});
