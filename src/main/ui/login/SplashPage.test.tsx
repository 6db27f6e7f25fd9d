import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { renderScreen } from '../../../test/renderScreen';
import { settle } from '../../../test/settle';
import { installRequestRecorder, serviceBase } from '../../net/api/RequestRecorder.testkit';
import { UserData } from '../../provider/UserData';
import { SplashPage } from './SplashPage';

describe('SplashPage', () => {
  const recorder = installRequestRecorder();

  it.each([
    ['', false],
    [' under strict mode', true],
  ])('asks for the banners once as it mounts, and reads the stored token a turn later%s', async (_name, strict) => {
    await installFakePlatform();
    const drawn = () => (screen.queryByTestId('splash') === null ? 'before mounting' : 'mounted');
    const order: string[] = [];
    recorder.answerWith((_callback, request) => {
      const banners = request.method === 'GET' && request.url === `${serviceBase.medical}/Api/V1/Banners/List`;
      order.push(`${banners ? 'banners' : request.url} ${drawn()}`);
    });
    vi.spyOn(UserData, 'getStorageToken').mockImplementation(async () => {
      order.push(`token ${drawn()}`);
      return null;
    });
    await renderScreen(<SplashPage />, { strict });
    await settle();
    expect(order).toEqual(['banners mounted', 'token mounted']);
    expect(screen.getByTestId('splash')).toBeInTheDocument();
  });
});
