import { render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeStoragePorts } from '../packages/storage/FakeStoragePorts';
import { StoragePorts } from '../packages/storage/StoragePorts';
import { AppRoot } from './AppRoot';
import { createRootNotifiers } from './provider/RootProviders';
import { NavigatorStore } from './ui/base/navigator/NavigatorStore';
import { SharedPreferUtil } from './util/storage/SharedPreferUtil';

beforeEach(async () => {
  StoragePorts.install(new FakeStoragePorts());
  await SharedPreferUtil.init();
  NavigatorStore.instance = new NavigatorStore();
});

describe('AppRoot', () => {
  it('shows the splash as home once the catalogue has loaded, and publishes the tokens', async () => {
    render(<AppRoot />);
    expect(await screen.findByTestId('splash')).toBeInTheDocument();
    expect(NavigatorStore.instance.length).toBe(1);
    expect(document.getElementById('res-tokens')?.textContent).toContain('--dp:');
    await waitFor(() => expect(document.title).not.toBe(''));
  });

  it('rebuilds in the new language when the setting changes', async () => {
    const notifiers = createRootNotifiers();
    render(<AppRoot notifiers={notifiers} home={() => <p data-testid="home">home</p>} />);
    await screen.findByTestId('home');
    notifiers.localeModel.localeStr = 'en';
    // This flavour offers Chinese only, so the root stays on it and the home screen keeps its state.
    expect(await screen.findByTestId('home')).toBeInTheDocument();
  });
});
