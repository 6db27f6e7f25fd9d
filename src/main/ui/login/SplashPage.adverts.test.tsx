/*
 * Renders the whole splash with one advert from a recorded reply and reads the texts of its advert
 * layers in Chinese. The modules that the splash loads on demand are imported first, so that fake
 * timers cannot leave it waiting for them. A short step of the clock then lets the adverts appear
 * before the texts are compared with the catalogue and in their order.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { renderScreen } from '../../../test/renderScreen';
import { advanceTimers } from '../../../test/settle';
import { visibleTexts } from '../../../test/visibleTexts';
import { startupMessageAppEndpoints } from '../../net/api/CloudAPIStartupTable';
import { installRequestRecorder } from '../../net/api/RequestRecorder.testkit';
import { SplashPage } from './SplashPage';

/**
 * With a single advert this is also the whole countdown, so the skip button starts at 3.
 */
const bannerSeconds = 3;

const recorder = installRequestRecorder();

beforeEach(async () => {
  vi.useFakeTimers();
  await installFakePlatform();
  const rows = [{ BannersID: 1, ImageURL: 'https://media.example/a.png', AllowSeconds: bannerSeconds }];
  // The reply must be set before the screen is rendered, since the splash asks for its adverts as
  // it starts.
  recorder.reply(startupMessageAppEndpoints.getSplashBannersList, { isError: false, resultData: { Rows: rows } });
});

describe('SplashPage texts', () => {
  // The advert layers' texts in their order, each with the key it comes from and the Chinese text quoted for it.
  const shown: [keyof S, string][] = [
    ['advertisement', '广告'],
    ['click_jump_detail_or_other_app', '点击跳转至详情页或第三方应用'],
    ['skip', '跳过'],
  ];

  it('shows the advert label, the hint and the skip button with its seconds, from the keys that hold them', async () => {
    // Loaded ahead, so the screen's own imports of them resolve without real time passing.
    await import('./SplashPageLogic');
    await import('./SplashAdverts');
    await import('./SplashAdvertClock');
    await renderScreen(<SplashPage />, { language: 'zh' });
    // Enough for the adverts to be drawn, yet well under a second, so the button still shows the
    // full 3 seconds.
    await advanceTimers(100);
    for (const [key, text] of shown) expect(S.current[key], key).toBe(text);
    // The skip button joins its word and the seconds with a space, giving 跳过 3; the other texts
    // are drawn as they are.
    const texts = shown.map(([key, text]) => (key === 'skip' ? `${text} ${bannerSeconds}` : text));
    expect(visibleTexts(screen.getByTestId('splash'))).toEqual(texts);
  });
});
