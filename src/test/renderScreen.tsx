import { type RenderResult, render } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { S } from '../generated/l10n/S';
import { SContext } from '../generated/l10n/SContext';
import { createRootNotifiers, type RootNotifiers, RootProviders } from '../main/provider/RootProviders';
import { NavigatorHost } from '../main/ui/base/navigator/NavigatorHost';
import { type FakePlatform, installedFakePlatform, installFakePlatform } from './installFakePlatform';
import { settle } from './settle';

export interface RenderScreenOptions {
  /** The catalogue's language; English unless given. */
  language?: string;
  /** The root notifiers; new ones unless given. */
  notifiers?: RootNotifiers;
  /** Renders under `StrictMode`, which sets every effect up, tears it down and sets it up again, as development does. */
  strict?: boolean;
}

export interface RenderedScreen extends RenderResult {
  readonly notifiers: RootNotifiers;
  readonly platform: FakePlatform;
}

/**
 * Renders a screen as the application root would: the root notifiers and the loaded catalogue around a navigator whose
 * first route is the screen, over the fake platform (the one this test installed, else a new one). Resolves once the
 * screen's first effects and zero-delay work have run.
 */
export async function renderScreen(screen: ReactNode, options: RenderScreenOptions = {}): Promise<RenderedScreen> {
  const platform = installedFakePlatform() ?? (await installFakePlatform());
  const language = options.language ?? 'en';
  if (!S.isCurrentFor(language)) await S.load(language);
  const notifiers = options.notifiers ?? createRootNotifiers();
  const tree = (
    <RootProviders notifiers={notifiers}>
      <SContext.Provider value={S.current}>
        <NavigatorHost home={() => screen} lifecycle={platform.lifecycle} />
      </SContext.Provider>
    </RootProviders>
  );
  const view = render(options.strict ? <StrictMode>{tree}</StrictMode> : tree);
  await settle();
  return { ...view, notifiers, platform };
}
