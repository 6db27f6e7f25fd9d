/*
 * Holds a screen's code back with a promise and checks what the pushed route shows meanwhile: app
 * bar, back arrow and loading view for a page, none of them for a dialog. The loading view has its
 * own lazy module, so the rendering cases load it before they push; otherwise the assertions could
 * run before it is there. The last case checks the title table against the route table without
 * rendering.
 */
import { act, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { renderScreen } from '../../../../test/renderScreen';
import { isRouteName } from '../base_routes/base_routes';
import { lazyScreen } from './LazyScreen';
import { NavigatorRoute } from './NavigatorRoute';
import { NavigatorStore } from './NavigatorStore';
import { loadRouteLoadingView } from './RouteLoadingSlot';
import { routeTitles } from './routeTitles';

function Loaded() {
  return <p>the screen</p>;
}

describe('a page whose screen is still loading', () => {
  it.each([
    ['page', true],
    ['dialog', false],
  ] as const)('as a %s shows the app bar with its back arrow and the loading view: %s', async (kind, shown) => {
    let finish: (screen: ComponentType) => void = () => {};
    // `finish` stays a no-op until the loader runs and hands over `resolve`, so it has an effect
    // only once the pushed screen has asked for its code.
    const Lazy = lazyScreen(() => new Promise<ComponentType>((resolve) => (finish = resolve)));
    await loadRouteLoadingView();
    await renderScreen(<p>home</p>);
    await act(async () => {
      void NavigatorStore.instance.push(
        new NavigatorRoute({ settings: { name: 'Later' }, kind, builder: () => <Lazy /> }),
      );
    });
    expect(screen.queryByTestId('page-loading') !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(shown);
    await act(async () => finish(Loaded));
    expect(await screen.findByText('the screen')).toBeInTheDocument();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });
});

describe('the title over a loading screen', () => {
  it.each([
    ['FeedbackPage', (s: S) => s.commit_advice],
    ['Unknown', () => ''],
    [null, () => ''],
  ] as const)('of route %s is its screen’s fixed title, else none', async (name, title) => {
    // This promise never settles, which keeps the loading view up while its heading is read.
    const Lazy = lazyScreen(() => new Promise<ComponentType>(() => {}));
    await loadRouteLoadingView();
    await renderScreen(<p>home</p>);
    await act(async () => {
      void NavigatorStore.instance.push(
        new NavigatorRoute({ settings: { name }, kind: 'page', builder: () => <Lazy /> }),
      );
    });
    expect(screen.getByTestId('page-loading')).toBeInTheDocument();
    // The rows hold functions because the table is built before a catalogue is loaded. `Unknown`
    // has no entry and null skips the lookup, so both end as an empty heading.
    expect(screen.getByRole('heading').textContent).toBe(title(S.current));
  });

  it('names only routes of the route table', () => {
    // The title table is keyed by plain strings, so the compiler accepts a misspelt route; a
    // failure here lists such names.
    expect(Object.keys(routeTitles).filter((name) => !isRouteName(name))).toEqual([]);
  });
});
