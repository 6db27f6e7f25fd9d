import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './main/AppRoot';
import { ExceptionCatchUtil } from './main/common/ExceptionCatchUtil';

/** Runs the start-up body inside the guarded error zone and mounts the root. */
export async function goApp(): Promise<void> {
  await ExceptionCatchUtil.init(async () => {
    const container = document.getElementById('root');
    if (!container) return;
    createRoot(container).render(
      <StrictMode>
        <AppRoot />
      </StrictMode>,
    );
    if ((window as { __QUARFEN_TEST__?: boolean }).__QUARFEN_TEST__) {
      const { installTestHooks } = await import('./test/testHooks');
      installTestHooks();
    }
  });
}
