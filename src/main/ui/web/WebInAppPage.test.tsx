/*
 * Renders the in-app browser over a fake web view and checks its heading, its app-bar buttons and
 * the address it loads. Each test starts with a newly installed fake, renders the screen, and then
 * plays the page's part through the first view made.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { FakeWebView } from '../../../packages/web_view/FakeWebView';
import { renderScreen } from '../../../test/renderScreen';
import { settle } from '../../../test/settle';
import { WebInAppPage } from './WebInAppPage';

/**
 * Filled as the screen creates its views, so `made[0]` is there only after rendering.
 */
let made: FakeWebView[];

beforeEach(() => {
  made = FakeWebView.install();
});

const heading = () => screen.getByRole('heading').textContent;

describe('WebInAppPage', () => {
  it.each([
    [
      'the page title, tags removed and cut to 100',
      { isAutoTitleFormWeb: true },
      `<b>${'t'.repeat(150)}</b>`,
      't'.repeat(100),
    ],
    ['a fixed title over the page title', { isAutoTitleFormWeb: true, fixedTitle: 'Notice' }, 'Web', 'Notice'],
    ['no title without the switch', { isAutoTitleFormWeb: false }, 'Web', ''],
  ])('shows %s', async (_case, arg, webTitle, shown) => {
    await renderScreen(<WebInAppPage arg={{ url: 'https://share.example.cn/a', ...arg }} />);
    // The title arrives from outside React and sets state, so `act` is needed before the heading
    // is read.
    act(() => made[0]?.loadPage(webTitle));
    await settle();
    expect(heading()).toBe(shown);
  });

  it('offers the refresh button and the menu as its switches say', async () => {
    // The other two menu switches are absent and so count as off; with no entries, the menu button
    // is left out altogether.
    await renderScreen(<WebInAppPage arg={{ url: 'https://share.example.cn/a', isShowCopyBtn: false }} />);
    const bar = screen.getByTestId('web-in-app-page');
    expect(within(bar).getByRole('button', { name: S.current.web_view_refresh })).toBeTruthy();
    expect(within(bar).queryByRole('button', { name: S.current.tv_more })).toBeNull();
  });

  it('opens the empty address for an absent one', async () => {
    await renderScreen(<WebInAppPage arg={{}} />);
    expect(made[0]?.loads).toEqual(['about:blank']);
  });
});
