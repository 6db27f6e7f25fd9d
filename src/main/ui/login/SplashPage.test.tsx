import 'fake-indexeddb/auto';
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { SContext } from '../../../generated/l10n/SContext';
import { FakeStoragePorts } from '../../../packages/storage/FakeStoragePorts';
import { StoragePorts } from '../../../packages/storage/StoragePorts';
import { ErrorBoundary } from '../../common/ExceptionCatchUtil';
import { createRootNotifiers, RootProviders } from '../../provider/RootProviders';
import { SharedPreferUtil } from '../../util/storage/SharedPreferUtil';
import { StorageUtil } from '../../util/storage/StorageUtil';
import { SplashPage } from './SplashPage';

// The splash's service side fails to load, as a chunk missing from a broken install would.
vi.mock('./SplashPageLogic', () => {
  throw new Error('chunk missing');
});

beforeAll(async () => {
  await S.load('en');
});
beforeEach(async () => {
  StoragePorts.install(new FakeStoragePorts());
  StorageUtil.resetForTest();
  await StorageUtil.init();
  SharedPreferUtil.resetForTest();
  await SharedPreferUtil.init();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  StoragePorts.reset();
  StorageUtil.resetForTest();
});

describe('SplashPage', () => {
  it('draws at once, and shows the error box when its checks cannot load', async () => {
    render(
      <RootProviders notifiers={createRootNotifiers()}>
        <SContext.Provider value={S.current}>
          <ErrorBoundary>
            <SplashPage />
          </ErrorBoundary>
        </SContext.Provider>
      </RootProviders>,
    );
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    expect(await screen.findByTestId('error-box')).toBeInTheDocument();
    expect(screen.queryByTestId('splash')).toBeNull();
  });
});
