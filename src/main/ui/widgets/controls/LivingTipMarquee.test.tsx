/*
 * Mounts the marquee against a recorded service reply and checks when it appears, what it shows
 * and what makes it go. Each rendering test sets page first, then calls show(), which renders,
 * waits for the load and checks the request. Fake timers let the 20 second limit pass at once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { SContext } from '../../../../generated/l10n/SContext';
import { advanceTimers, settle } from '../../../../test/settle';
import { liveManageEndpoints } from '../../../net/api/CloudAPILiveManageTable';
import { installRequestRecorder, serviceBase } from '../../../net/api/RequestRecorder.testkit';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { getLiveTitleOverflow, joinLiveTitles, LivingTipMarquee, marqueeHideMs } from './LivingTipMarquee';

/**
 * Sent as resultData; the reply function reads it when the request arrives, so it must be set
 * before show().
 */
let page: unknown;

beforeAll(async () => {
  await S.load('en');
});
const recorder = installRequestRecorder();
beforeEach(() => {
  vi.useFakeTimers();
  recorder.reply(liveManageEndpoints.getLivingList, () => ({ isError: false, resultData: page }));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function show() {
  render(
    <SContext.Provider value={S.current}>
      <LivingTipMarquee />
    </SContext.Provider>,
  );
  // The list is loaded asynchronously, so neither the request nor the bar can be expected before
  // this.
  await settle();
  expect(recorder.sentTo(liveManageEndpoints.getLivingList).map((r) => r.url)).toEqual([
    `${serviceBase.live}/live_server/live/list?liveType=0&liveStatus=0&sortName=&sortOrder=&pageIndex=1&pageSize=5&keyWord=&where=`,
  ]);
}

describe('LivingTipMarquee', () => {
  it('shortens titles of 20 characters or more and skips blank ones', () => {
    // 25 characters reach the limit of 20, so 19 and the dots remain; a title of 19 is still kept
    // whole.
    expect(getLiveTitleOverflow('a'.repeat(25))).toBe(`${'a'.repeat(19)}...`);
    expect(getLiveTitleOverflow('a'.repeat(19))).toBe('a'.repeat(19));
    expect(joinLiveTitles([{ liveTitle: 'One' }, { liveTitle: '  ' }, { liveTitle: 'Two' }])).toBe('One、Two');
  });

  it.each([
    ['a total of 0', { total: 0, list: [{ liveTitle: 'x' }] }],
    ['an empty list', { total: 3, list: [] }],
  ])('shows nothing for %s', async (_name, reply) => {
    page = reply;
    await show();
    expect(screen.queryByTestId('living-marquee')).toBeNull();
  });

  it('shows the lives on air until 20 s have passed', async () => {
    page = { total: 1, list: [{ liveTitle: 'Heart scan' }] };
    await show();
    expect(screen.getByTestId('living-marquee')).toHaveTextContent('Heart scan');
    // The hide timer was started during show(), so advancing by its full length from here must
    // fire it.
    await advanceTimers(marqueeHideMs);
    expect(screen.queryByTestId('living-marquee')).toBeNull();
  });

  it('shows the bar for lives whose titles are all blank, and the close icon hides it', async () => {
    // A blank title still counts as a row: the joined titles are empty, yet the bar is shown.
    page = { total: 1, list: [{ liveTitle: ' ' }] };
    await show();
    expect(screen.getByTestId('living-marquee')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: S.current.btn_close }));
    expect(screen.queryByTestId('living-marquee')).toBeNull();
  });

  it('opens the lives on air on a tap, through the navigator it loads then', async () => {
    // The spy stands in for the page change, so the test sees the call without opening a page.
    const open = vi.spyOn(PageNavigator, 'goLivingListPage').mockResolvedValue(undefined);
    page = { total: 1, list: [{ liveTitle: 'Heart scan' }] };
    await show();
    fireEvent.click(screen.getByText(/Heart scan/));
    // The tap first loads the navigator through a promise; the call has not happened right after
    // the click.
    await settle();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
