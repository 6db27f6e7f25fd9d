import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { expectConsole } from '../../../test/console';
import { renderScreen } from '../../../test/renderScreen';
import { SplashPage } from './SplashPage';

// The splash's service side fails to load, as a chunk missing from a broken install would, when the test says so.
const chunk = vi.hoisted(() => {
  let fail: (error: Error) => void = () => {};
  const loading = new Promise<never>((_, reject) => {
    fail = reject;
  });
  return { loading, fail: (error: Error) => fail(error) };
});
vi.mock('./SplashPageLogic', () => chunk.loading);

describe('SplashPage', () => {
  it('draws at once, and shows the error box when its checks cannot load', async () => {
    await renderScreen(<SplashPage />);
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    chunk.fail(new Error('chunk missing'));
    expect(await screen.findByTestId('error-box')).toBeInTheDocument();
    expect(screen.queryByTestId('splash')).toBeNull();
    // React reports the error its boundary caught, and so does the boundary in a debug build.
    expectConsole('chunk missing', 2);
  });
});
