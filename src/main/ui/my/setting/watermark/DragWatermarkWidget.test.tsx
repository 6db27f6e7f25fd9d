/*
 * Renders two areas that share one control, the second beside a component that suspends. An area
 * fills the control's slots in a layout effect, which React runs only for a render it commits, so
 * the discarded area must not answer in place of the first.
 */
import { render } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { rendersThrownAwayUntilRelease } from '../../../../../test/throwAwayRender';
import { DragWatermarkControl } from './DragWatermarkControl';
import { DragWatermarkWidget } from './DragWatermarkWidget';

function Suspending({ suspend }: { suspend: () => void }) {
  suspend();
  return null;
}

const area = (control: DragWatermarkControl, x: number) => (
  <DragWatermarkWidget
    builder={() => <span>mark</span>}
    control={control}
    isCanDrag={false}
    initialCentre={{ x, y: 50 }}
    width={360}
    height={240}
  />
);

describe('the drag area and its control', () => {
  it('answers for the area shown, not for one whose render was thrown away, and answers nothing once it goes', () => {
    const control = new DragWatermarkControl();
    const gate = rendersThrownAwayUntilRelease();
    const { unmount } = render(
      <>
        {area(control, 100)}
        <Suspense fallback={null}>
          {area(control, 200)}
          <Suspending suspend={gate.suspend} />
        </Suspense>
      </>,
    );
    expect(control.getXCenter()).toBe(100);
    // The clean-up empties the slots, so the getter falls back to 0 instead of reading the removed
    // area.
    unmount();
    expect(control.getXCenter()).toBe(0);
  });
});
