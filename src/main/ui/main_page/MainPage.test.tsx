/*
 * Drives MainPage on the fake platform and checks its tabs, its first-load duties, its reaction to
 * taps, events and a resume, and its titles. The mocked duties push a word each to the shared
 * steps array, which therefore shows both what ran and in which order. Cases interested in one
 * action open the shell first and then empty steps, so only that action's refreshes remain. A case
 * that needs other tabs assigns tree before it renders, since the shell asks for the columns while
 * it loads.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import type { FakeAppLifecycle } from '../../../packages/app_lifecycle/FakeAppLifecycle';
import { stubFrames } from '../../../test/frames';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { renderScreen } from '../../../test/renderScreen';
import { advanceTimers, settle } from '../../../test/settle';
import { visibleTexts } from '../../../test/visibleTexts';
import { CommonConfig } from '../../common/CommonConfig';
import { SessionCounts } from '../../common/SessionCounts';
import { accountEndpoints } from '../../net/api/CloudAPIAccountTable';
import { videoEndpoints } from '../../net/api/CloudAPIVideoTable';
import { installRequestRecorder, type SentRequest, serviceBase } from '../../net/api/RequestRecorder.testkit';
import { EventBusUtil } from '../../util/event_bus/EventBusUtil';
import { MainPageEvent } from '../../util/event_bus/MainPageEvent';
import { StringUtil } from '../../util/others/StringUtil';
import { ForumScreens } from '../forum/ForumScreens';
import { HomeShellDuties } from './HomeShellDuties';
import { MainPage } from './MainPage';

const recorder = installRequestRecorder();
let steps: string[];
let lifecycle: FakeAppLifecycle;
const column = (columnCode: string, children: unknown[] = []) => ({ columnCode, childVemoColumnList: children });
let tree: unknown;

beforeAll(async () => {
  await S.load('en');
});
beforeEach(async () => {
  ({ lifecycle } = await installFakePlatform());
  steps = [];
  // The me column stands first and case last, so a tab order fixed in the shell instead of taken
  // from the service would fail the order check.
  tree = [column('index', [column('me'), column('forum', [column('square')]), column('case')])];
  // The callback reads tree when the request is answered, not when the reply is registered, so a
  // case can still replace the tree after this set-up.
  recorder.reply(videoEndpoints.getSystemColumn, () => ({ isError: false, resultData: tree }));
  vi.spyOn(SessionCounts, 'getUnReadMsg').mockImplementation(async () => {
    steps.push('unread');
  });
  vi.spyOn(SessionCounts, 'getUserFollowInfo').mockImplementation(async () => {
    steps.push('follow');
  });
  vi.spyOn(CommonConfig, 'getCloudCommonConfig').mockImplementation(async () => {
    steps.push('config');
  });
  vi.spyOn(CommonConfig, 'getCloudCommonConfigFirst').mockImplementation(async () => {
    steps.push('watermark');
  });
  vi.spyOn(StringUtil, 'getDeviceIdentifier').mockResolvedValue('device-1');
  recorder.reply(accountEndpoints.updateTerminalInfo, (request: SentRequest) => {
    expect([request.method, request.url]).toEqual(['PATCH', `${serviceBase.medical}/Api/V1/Users/TerminalInfo`]);
    const body = JSON.parse(request.body ?? '{}');
    // The step is built from the body that was sent. "terminal 0 0 device-1" thus shows a user ID
    // of 0, a terminal type of 0 and the code that the getDeviceIdentifier spy returned.
    steps.push(`terminal ${body.UserID} ${body.TerminalType} ${body.TerminalCode}`);
    return { isError: false, resultData: null };
  });
  HomeShellDuties.install({
    checkAndLogin: async () => {
      steps.push('im');
      return true;
    },
    checkCurrentApiVersion: async () => {
      steps.push('version');
    },
    umengInit: () => steps.push('push'),
    umengDispose: () => steps.push('push off'),
  });
});
/** Opens the shell and waits for its first-load duties, which run after its first frame. */
async function open() {
  const view = await renderScreen(<MainPage />);
  // The push step comes after unread, config, watermark, im and version, so all of these have run
  // by the time the shell is handed to the case.
  await vi.waitFor(() => expect(steps).toContain('push'));
  return view;
}

// Puts back globals replaced through vi.stubGlobal, so that a replacement made in one case does
// not reach the next.
afterEach(() => vi.unstubAllGlobals());

describe('MainPage', () => {
  it('builds the tabs in the column order and runs the first load in order, once', async () => {
    const view = await open();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      S.current.main_tab_name_me,
      S.current.main_tab_name_explore,
      S.current.main_tab_name_cases,
    ]);
    // The terminal's record is asked for before the push set-up, and reaches the HTTP client once it is built.
    await vi.waitFor(() =>
      expect(steps).toEqual(['unread', 'config', 'watermark', 'im', 'version', 'push', 'terminal 0 0 device-1']),
    );
    view.unmount();
    // What the screen holds is released a microtask after it goes (past strict mode's rehearsed unmount).
    await settle();
    // Being the last entry also shows that no other recorded duty ran after the push service was
    // switched off.
    expect(steps.at(-1)).toBe('push off');
  });

  it('runs the first-load duties only once its first frame is drawn', async () => {
    // Frames are held back until drawFrame is called, which lets the case look at the shell
    // between its render and its first frame.
    const { drawFrame } = stubFrames();
    await renderScreen(<MainPage />);
    // Time moves on before the check, so duties that waited only for a timer or a promise would
    // already show in steps.
    await advanceTimers();
    // The three tabs prove that the column reply has arrived, so the empty steps below cannot be
    // put down to a shell that is still loading.
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(steps).toEqual([]);
    act(drawFrame);
    await advanceTimers();
    expect(steps).toEqual(['unread', 'config', 'watermark', 'im', 'version', 'push', 'terminal 0 0 device-1']);
  });

  it('hides the bar when only one tab results', async () => {
    // The forum has no children and the code "unknown" has no tab, so only me is left of the three
    // columns.
    tree = [column('index', [column('forum'), column('unknown'), column('me')])];
    await open();
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('sends 6003 when the current case tab is tapped again, and refreshes the count on a change and a resume', async () => {
    const sent = vi.spyOn(EventBusUtil, 'send');
    await open();
    // Drops the first-load entries; from here on steps holds only what the taps and the resume
    // cause.
    steps = [];
    fireEvent.click(screen.getByRole('tab', { name: S.current.main_tab_name_cases }));
    // The first tap moves from Me to the case tab. That is a page change, so it refreshes the
    // count but sends no event.
    expect(sent).not.toHaveBeenCalled();
    expect(steps).toEqual(['unread']);
    fireEvent.click(screen.getByRole('tab', { name: S.current.main_tab_name_cases }));
    expect(sent.mock.calls[0]?.[0]).toEqual(new MainPageEvent(MainPageEvent.caseTabReselected));
    fireEvent.click(screen.getByRole('tab', { name: S.current.main_tab_name_me }));
    // The first unread belongs to the change to the case tab, and the repeated tap added nothing.
    // The change to Me adds the second unread and the follow refresh.
    expect(steps).toEqual(['unread', 'unread', 'follow']);
    act(() => lifecycle.setActive(true));
    expect(steps.at(-1)).toBe('unread');
  });

  // A jump is a page change, so it refreshes what a change refreshes; a jump to the page on screen changes nothing.
  it.each([
    ['from the Me tab', 'main_tab_name_me', MainPageEvent.forumMainPage, 'main_tab_name_explore', ['unread']],
    ['on the forum tab', 'main_tab_name_explore', MainPageEvent.forumMainPage, 'main_tab_name_explore', []],
    ['with other data', 'main_tab_name_me', 'MePage', 'main_tab_name_me', []],
  ] as const)(
    '6000 %s: the tab then selected and what is refreshed',
    async (_label, start, data, selected, refreshed) => {
      await open();
      fireEvent.click(screen.getByRole('tab', { name: S.current[start] }));
      // Emptied after the starting click, because in the forum row that click is itself a page
      // change and refreshes the count.
      steps = [];
      act(() => EventBusUtil.send(new MainPageEvent(MainPageEvent.jumpToPage, data)));
      await settle();
      // The forum is the second tab in this tree, so the jump finds it by its kind and not by a
      // fixed first position. The row with other data stays on Me.
      expect(screen.getByRole('tab', { name: S.current[selected] })).toHaveAttribute('aria-selected', 'true');
      expect(steps).toEqual(refreshed);
    },
  );

  it('shows the empty view for a first column without children', async () => {
    // No children means no tabs, and the shell then shows the empty view in place of its pages.
    // open still returns, as the first-load duties do not depend on there being a tab.
    tree = [column('index')];
    await open();
    expect(screen.getByText(S.current.loading_no_data)).toBeInTheDocument();
  });
});

describe('MainPage texts', () => {
  // The tab titles in the column order of the tree below, each with its key and the Chinese text quoted for it.
  const tabs: [keyof S, string][] = [
    ['main_tab_name_explore', 'Trovik'],
    ['main_tab_name_live', 'Zubri学院'],
    ['main_tab_name_cases', '档案'],
    ['main_tab_name_me', '我'],
    ['main_tab_name_product', '产品'],
  ];

  it('shows the tab titles from the keys that hold them; the first tab page shows its title over the empty view', async () => {
    tree = [
      column('index', [
        column('forum', [column('square')]),
        column('vemo_live'),
        column('case'),
        column('me'),
        column('produce'),
      ]),
    ];
    // The forum tab is the forum page, which loads on its own; with no forum column it shows its title over the
    // empty view.
    await ForumScreens.ForumMainPageNew.preload();
    // Rendered directly and not through open, because this case needs the Chinese language; the
    // S.current values read below are then the Chinese ones.
    await renderScreen(<MainPage />, { language: 'zh' });
    await screen.findByTestId('forum-main-page');
    // The key is passed as the assertion's message, so a failure names the title that is wrong.
    for (const [key, text] of tabs) expect(S.current[key], key).toBe(text);
    const titles = tabs.map(([, text]) => text);
    // The first title is expected twice: once over the empty view on the forum page and once in
    // the bar, followed by the other four. The pages of the other tabs are hidden and add no text.
    expect(visibleTexts(screen.getByTestId('main-page'))).toEqual([titles[0], S.current.loading_no_data, ...titles]);
  });
});
