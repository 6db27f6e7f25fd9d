/*
 * Gives a test page a way to mount a view that throws inside the error boundary, next to a counter
 * outside it, so that the counter can be clicked to show that the failure stayed contained.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import type { ProbeGroup } from '../../test/ProbeGroup';
import { ErrorBoundary } from './ExceptionCatchUtil';

function FailingView(): never {
  throw new Error('view failed on purpose');
}

function Counter() {
  const [n, setN] = useState(0);
  return (
    <button type="button" data-testid="probe-counter" onClick={() => setN(n + 1)}>
      {n}
    </button>
  );
}

/** The error zone's probe: a view that fails inside the error boundary, beside a counter that keeps working. */
export const errorZoneProbes: ProbeGroup = () => ({
  mountFailingView: () => {
    const host = document.createElement('div');
    host.dataset.testid = 'probe';
    // Pinned above the page content so that the counter stays visible and clickable.
    host.style.cssText = 'position:fixed;top:0;left:0;right:0;z-index:2147483647';
    document.body.append(host);
    // A separate React root keeps the failing view out of the page's own tree.
    createRoot(host).render(
      <div>
        <ErrorBoundary>
          <FailingView />
        </ErrorBoundary>
        <Counter />
      </div>,
    );
  },
});
