/*
 * Renders the whole root on a fake platform and checks what appears once the catalogue has loaded,
 * then that the home screen is still there after the language setting changes.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '../test/installFakePlatform';
import { AppRoot } from './AppRoot';
import { createRootNotifiers } from './provider/RootProviders';
import { NavigatorStore } from './ui/base/navigator/NavigatorStore';

beforeEach(async () => {
  await installFakePlatform();
});

describe('AppRoot', () => {
  it('shows the splash as home once the catalogue has loaded, and publishes the tokens', async () => {
    // Without a home, MyApp uses SplashPicture, which carries the awaited test id.
    render(<AppRoot />);
    expect(await screen.findByTestId('splash')).toBeInTheDocument();
    expect(NavigatorStore.instance.length).toBe(1);
    // MyScreenApp writes these tokens itself outside production builds.
    expect(document.getElementById('res-tokens')?.textContent).toContain('--dp:');
    // AppTitle sets the title in an effect, so it is waited for separately.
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
