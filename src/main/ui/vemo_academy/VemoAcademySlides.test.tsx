/*
 * Runs the carousel on the real academy page under fake timers and checks when it turns. Each test
 * opens the page with a number of slides, moves the clock by exact amounts and reads the shown
 * slide from the accessibility attributes.
 */
import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { renderScreen } from '../../../test/renderScreen';
import { advanceTimers } from '../../../test/settle';
import { replayEndpoints } from '../../net/api/CloudAPIReplayTable';
import { installRequestRecorder } from '../../net/api/RequestRecorder.testkit';
import { slideAutoplayMs } from './VemoAcademyLogic';
import { VemoAcademyMainPage } from './VemoAcademyMainPage';

const recorder = installRequestRecorder();
const slide = (id: number) => ({ LiveSildeImageID: id, Title: `Slide ${id}`, Type: 4, LinkUrl: 'https://a.example/p' });

beforeEach(async () => {
  vi.useFakeTimers();
  await installFakePlatform();
});

/** The academy with these slides and no column tabs, once its first load has drawn them. */
async function open(count: number) {
  // Ids start at 1, so two slides are titled 'Slide 1' and 'Slide 2'.
  const slides = Array.from({ length: count }, (_, i) => slide(i + 1));
  recorder.reply(replayEndpoints.getFirstLivePageData, { isError: false, resultData: { SildeImageList: slides } });
  // An empty column list, unlike null, spares the page its column request. The slides alone are
  // enough to show the content instead of the empty state.
  await renderScreen(<VemoAcademyMainPage columnList={[]} />);
  // The carousel's clock starts when it is drawn: move on only in steps of nothing until then.
  for (let turn = 0; turn < 20 && !screen.queryByTestId('academy-slides'); turn += 1) await advanceTimers(0);
  expect(screen.getByTestId('academy-slides')).toBeTruthy();
}

/** The number of the slide the carousel shows. */
const shown = () => {
  // `hidden: true` is needed because slides out of view are hidden from the accessibility tree.
  // Buttons without the attribute are not slides and are dropped. If no slide is shown, the index
  // -1 gives 'Slide 0', which matches no expectation.
  const items = within(screen.getByTestId('academy-slides')).getAllByRole('button', { hidden: true });
  const slides = items.filter((item) => item.hasAttribute('aria-hidden'));
  return `Slide ${slides.findIndex((item) => item.getAttribute('aria-hidden') === 'false') + 1}`;
};

describe('the academy slides', () => {
  it('turn every 5000 ms, looping, when there are two', async () => {
    await open(2);
    expect(shown()).toBe('Slide 1');
    // One step to 4999 ms and one more of 1 ms pin the turn to exactly 5000 ms.
    await advanceTimers(slideAutoplayMs - 1);
    expect(shown()).toBe('Slide 1');
    await advanceTimers(1);
    expect(shown()).toBe('Slide 2');
    await advanceTimers(slideAutoplayMs);
    expect(shown()).toBe('Slide 1');
  });

  it('stand still when there is one', async () => {
    await open(1);
    expect(shown()).toBe('Slide 1');
    await advanceTimers(slideAutoplayMs * 3);
    expect(shown()).toBe('Slide 1');
    // No pending timer means that autoplay is really off, not just turning from the slide to
    // itself.
    expect(vi.getTimerCount()).toBe(0);
  });
});
