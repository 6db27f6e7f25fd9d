/*
 * Checks that refused signed pictures ask for one renewal, and for a second only once the gap has
 * passed. The table drives the renewal directly with a clock moved by hand; the last test fires
 * image errors in a rendered tree, so a refusal travels from the picture through the scope to the
 * renewal.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceConfig } from '../../../common/ServiceConfig';
import { CloudAPIFrame } from '../../../net/api/CloudAPIFrame';
import { ImageNetworkM } from './ImageNetworkM';
import { SignedMediaRenewal, SignedMediaScope, signedMediaRenewalGapMs } from './SignedMediaRenewal';

beforeEach(() => {
  ServiceConfig.hostServerOssUrl = 'https://oss.example';
  CloudAPIFrame.resetHostsForTest();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the renewal of signed pictures', () => {
  // Times are in milliseconds, and the gap counts from the last renewal, not the last refusal: the
  // refusal at 400 neither renews nor moves the start. At 59,999 the gap still holds; at exactly
  // 60,000 a second renewal comes.
  it.each([
    ['one refused picture', [0], 1],
    ['a screenful refused at once', [0, 0, 3], 1],
    ['the renewed pictures refused again: broken, not lapsed', [0, 400, signedMediaRenewalGapMs - 1], 1],
    ['a picture refused once the renewed addresses may have lapsed', [0, 400, signedMediaRenewalGapMs], 2],
  ])('%s', (_case, refusals, renewals) => {
    let now = 0;
    const renew = vi.fn();
    const renewal = new SignedMediaRenewal(renew, () => now);
    for (const at of refusals) {
      now = at;
      renewal.refused();
    }
    expect(renew).toHaveBeenCalledTimes(renewals);
  });

  it('reloads its screen once when pictures in its scope are refused, and not for those the reload brought', () => {
    const renew = vi.fn();
    const renewal = new SignedMediaRenewal(renew);
    const view = (generation: number) => (
      <>
        <SignedMediaScope.Provider value={renewal}>
          <ImageNetworkM url={`/signed/${generation}/a.jpg`} width={40} height={40} isUrlPrefix />
          <ImageNetworkM url={`/signed/${generation}/b.jpg`} width={40} height={40} isUrlPrefix />
        </SignedMediaScope.Provider>
        <ImageNetworkM url="/avatar.jpg" width={40} height={40} isUrlPrefix />
      </>
    );
    const { container, rerender } = render(view(1));
    const refuseAll = () => {
      for (const img of container.querySelectorAll('img')) fireEvent.error(img);
    };
    refuseAll();
    expect(renew).toHaveBeenCalledTimes(1);
    // `renew` is a mock that loads nothing, so this render plays the reload. The avatar keeps its
    // address and its error picture, leaving two `img` elements.
    rerender(view(2));
    expect(container.querySelectorAll('img')).toHaveLength(2);
    refuseAll();
    expect(renew).toHaveBeenCalledTimes(1);
    expect(container.querySelectorAll('[data-asset="loading_photo_error.png"]')).toHaveLength(3);
  });
});
