/*
 * Checks the query strings that five teaching-video lists send for their first page and for
 * load-more, and what they show when the answer is not an envelope. A table describes each screen
 * with its endpoint, its search parameter and whether it takes a language, and both test groups
 * run over that table. The first group doubles it with the language switch off and on. Replies are
 * built from the page number in the request, so a list drives its own paging.
 */
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { keepListEndInSight } from '../../../test/listEndInSight';
import { renderScreen } from '../../../test/renderScreen';
import { loadedWait } from '../../../test/settle';
import { videoEndpoints } from '../../net/api/CloudAPIVideoTable';
import type { EndpointRow } from '../../net/api/EndpointTable';
import { installRequestRecorder, type SentRequest } from '../../net/api/RequestRecorder.testkit';
import { GlobalUtil } from '../../util/global/GlobalUtil';
import { LocaleUtils } from '../../util/others/LocaleUtils';
import { ToastUtil } from '../../util/others/ToastUtil';
import { BaseTabListPageParam, FirstRefreshType } from '../base/BaseTabListPageParam';
import { CircleHomeVideoPage } from '../circle/home/CircleHomeVideoPage';
import { VideoCaseListCollectPage, VideoCaseListPaidPage, VideoCaseMyAllPage } from './VideoCaseFilterLists';
import { VideoCaseListPage } from './VideoCaseListPage';

const recorder = installRequestRecorder();
const envelope = (resultData: unknown) => ({ isError: false, resultData });

/** Page 1 is full (20 rows), page 2 is the last (5 rows); the catalogue's rows come inside their mixed row. */
const pageOf = (request: SentRequest, isMixed: boolean) => {
  // Video ids derive from the page number, so they never repeat: page 1 gives 100 to 119 and page
  // 2 gives 200 to 204.
  const number = Number(new URL(request.url).searchParams.get('pageNumber'));
  const rows = Array.from({ length: number === 1 ? 20 : 5 }, (_, i) => {
    const video = { VideoID: number * 100 + i, VideoName: `video ${number}-${i}` };
    return isMixed ? { VVideo: video } : video;
  });
  return envelope({ Total: 25, Rows: rows });
};

const catalogue = () => {
  // The mixed-case key 'Ab' makes a change of case visible in the query.
  const argument = new BaseTabListPageParam({
    firstRefreshType: FirstRefreshType.CenterLoading,
    showAppBar: true,
    isSearchPage: true,
    searchKey: 'Ab',
  });
  return <VideoCaseListPage arg={{ arguments: argument, columnNumber: 8 }} />;
};

beforeEach(async () => {
  await installFakePlatform();
  await S.load('en');
  vi.spyOn(ToastUtil, 'show').mockResolvedValue(true);
  // No test scrolls, so the end of the list has to count as visible for load-more to start.
  keepListEndInSight();
  // Only the catalogue needs this reply. Its column 8 is above 0, so it asks for the conditions
  // without looking up the column first.
  recorder.reply(videoEndpoints.getVemoColumnCondition, envelope([]));
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * `key` is the name of the search parameter, `sent` the value expected in it, and `hasLang` tells
 * whether the request carries `lang` while the switch is on.
 */
type Case = [name: string, view: () => ReactElement, row: EndpointRow, key: string, sent: string, hasLang: boolean];

/**
 * The circle list is the odd one out: its parameter is spelled `keyword` and its value arrives in
 * lower case.
 */
const screens: Case[] = [
  ['the catalogue', catalogue, videoEndpoints.getAllVideoList, 'keyWord', 'Ab', true],
  [
    'the collected list',
    () => <VideoCaseListCollectPage isSearchPage searchKey="Ab" />,
    videoEndpoints.getMyCollectVideoList,
    'keyWord',
    'Ab',
    true,
  ],
  [
    'the paid list',
    () => <VideoCaseListPaidPage isSearchPage searchKey="Ab" />,
    videoEndpoints.getMyPayVideoList,
    'keyWord',
    'Ab',
    false,
  ],
  [
    'my videos',
    () => <VideoCaseMyAllPage arg={{ isSearchPage: true, searchKey: 'Ab' }} />,
    videoEndpoints.getMyVideoList,
    'keyWord',
    'Ab',
    true,
  ],
  [
    'the circle videos',
    () => <CircleHomeVideoPage circleID={5} isSearchPage searchKey="Ab" />,
    videoEndpoints.getVideoListInGroup,
    'keyword',
    'ab',
    false,
  ],
];

/**
 * Five screens with two switch states give ten cases. The switch is appended last, which is the
 * position the test's parameters expect.
 */
const cases = screens.flatMap(([name, ...rest]) =>
  [false, true].map((switchOn) => [`${name}, language switch ${switchOn ? 'on' : 'off'}`, ...rest, switchOn] as const),
);

describe('the queries of the teaching-video lists', () => {
  it.each(cases)('%s: refresh then load-more', async (_name, view, row, key, sent, hasLang, switchOn) => {
    vi.spyOn(GlobalUtil, 'isEnableApiLanguage').mockReturnValue(switchOn);
    vi.spyOn(LocaleUtils, 'getCloudApiLangParam').mockReturnValue(1);
    // Only the catalogue's rows are wrapped in `VVideo`; the other lists get plain videos.
    recorder.reply(row, (request: SentRequest) => pageOf(request, row === videoEndpoints.getAllVideoList));
    await renderScreen(view());
    // 20 of 25 rows leave one more page, and the 5 rows of page 2 complete the total, so exactly
    // two requests are expected.
    await vi.waitFor(() => expect(recorder.sentTo(row)).toHaveLength(2), loadedWait);
    const queries = recorder.sentTo(row).map((request) => {
      const query = new URL(request.url).searchParams;
      return [query.get('pageNumber'), query.get('pageSize'), query.get(key), query.get('lang')];
    });
    // A parameter that is absent reads as null, so null here means that `lang` must not be sent at
    // all.
    const lang = switchOn && hasLang ? '1' : null;
    expect(queries).toEqual([
      ['1', '20', sent, lang],
      ['2', '20', sent, lang],
    ]);
    // The two spellings are different parameters, so the one this screen does not use must be
    // missing, not merely empty.
    const other = key === 'keyWord' ? 'keyword' : 'keyWord';
    expect(new URL(recorder.sentTo(row)[0].url).searchParams.has(other)).toBe(false);
  });

  it.each(screens)(
    '%s: an answer that is no envelope shows the error view, not the empty one',
    async (_name, view, row) => {
      // A plain string stands in for a gateway's HTML page, which has no `isError` or `resultData`
      // to read.
      recorder.reply(row, '<html>Bad Gateway</html>');
      await renderScreen(view());
      const shown = await screen.findByTestId('page-empty', {}, loadedWait);
      // The error view and the empty view share the same test id, so only the text tells them
      // apart.
      expect(shown.textContent).not.toContain(S.current.loading_no_data);
      expect(shown.textContent).not.toBe('');
      expect(screen.queryAllByTestId('video-case-row')).toHaveLength(0);
    },
  );
});
