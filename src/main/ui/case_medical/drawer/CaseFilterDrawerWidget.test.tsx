/*
 * Drives the filter drawer as a user would, inside a real scaffold with a real controller. The
 * host helper renders and opens the drawer, the small helpers find its chips and tap them, and an
 * array collects each where text handed to the page. The clock is fixed and the date wheel is
 * replaced by queued answers, so the dates in the expected texts are exact. The controller is
 * checked next to the text because it carries the choice from one opening to the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { renderScreen } from '../../../../test/renderScreen';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { UIHelper, useScaffold } from '../../widgets/scaffold/UIHelper';
import { CaseFilterDrawerController } from './CaseFilterDrawerController';
import { CaseFilterDrawerWidget } from './CaseFilterDrawerWidget';

// A fixed device day: 5 March 2024.
const today = new Date(2024, 2, 5, 10, 0);

function OpenButton() {
  // The scaffold comes from a hook, so the button has to be rendered inside the scaffold's body to
  // reach its drawer.
  const scaffold = useScaffold();
  return (
    <button type="button" onClick={() => scaffold?.openEndDrawer()}>
      open
    </button>
  );
}

/** A host page: the drawer in its frame, and the where texts it was handed. */
async function host(controller = new CaseFilterDrawerController({ isTypeCase: true })) {
  const confirmed: string[] = [];
  await renderScreen(
    UIHelper.getGenScaffold({
      showAppBar: false,
      endDrawer: <CaseFilterDrawerWidget controller={controller} onConfirm={(where) => confirmed.push(where)} />,
      endDrawerEnableOpenDragGesture: false,
      body: <OpenButton />,
    }),
  );
  const open = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'open' })));
  await open();
  // open is returned for reopening after a close, with the same controller still in place.
  return { controller, confirmed, open };
}

const drawer = () => screen.getByTestId('case-filter-drawer');
const chip = (name: string) => within(drawer()).getByRole('button', { name });
const tap = (element: HTMLElement) => act(() => fireEvent.click(element));
const confirm = () => tap(within(drawer()).getByRole('button', { name: S.current.msg_confirm }));
const isChosen = (name: string) => chip(name).getAttribute('aria-pressed') === 'true';

/** Answers the date wheel with the given dates in turn, or a cancel for null. */
function wheelAnswers(...answers: (Date | null)[]) {
  return vi.spyOn(DialogUtil, 'showPickerDateTimeDialog').mockImplementation(async (_initial, onConfirm, options) => {
    // Each call of the wheel uses up one answer; null and an exhausted list both take the cancel
    // branch.
    const answer = answers.shift();
    if (answer) onConfirm(answer);
    else options?.onCancel?.();
    return { isConfirm: answer != null } as never;
  });
}

beforeEach(() => {
  // Faking just Date leaves the timers running that rendering and waiting rely on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(today);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the case filter drawer', () => {
  it('confirms a preset, a sex and an age as one where text and closes', async () => {
    const { controller, confirmed } = await host();
    await tap(chip(S.current.DiffDayOne));
    // The sex and age sections start folded, unlike the date section, so their headers are tapped
    // before a chip can be found.
    await tap(within(drawer()).getByRole('button', { name: new RegExp(S.current.title_PatientGender) }));
    await tap(chip(S.current.female));
    await tap(within(drawer()).getByRole('button', { name: new RegExp(S.current.title_PatientAge) }));
    await tap(chip(S.current.age_zero_to_three_month));
    await confirm();
    // Three choices give five conditions: one for the day, one for the sex and three for the age,
    // its unit and both bounds. The preset day is the faked today, 2024-03-05.
    expect(confirmed).toEqual([
      JSON.stringify([
        { field: 'createTime', op: 'equal', value: '2024-03-05' },
        { field: 'patientSex', op: 'equal', value: '2' },
        { field: 'ageUnit', op: 'equal', value: '2' },
        { field: 'age', op: 'lessorequal', value: '3' },
        { field: 'age', op: 'greater', value: '0' },
      ]),
    ]);
    expect(controller.searchOptions).toHaveLength(5);
    expect(screen.queryByTestId('case-filter-drawer')).toBeNull();
  });

  it('confirms nothing chosen as an empty where text', async () => {
    const { confirmed } = await host();
    await confirm();
    expect(confirmed).toEqual(['']);
  });

  it('lets a preset and a custom range clear each other, and a chip tapped again deselect', async () => {
    wheelAnswers(new Date(2024, 2, 1), new Date(2024, 2, 3));
    const { controller, confirmed } = await host();
    await tap(chip(S.current.DiffDayWeek));
    await tap(within(drawer()).getByText(S.current.tv_starting_time));
    // Picking a day drops the preset; the summary shows the range with its open end.
    expect(within(drawer()).getByText(`2024-03-01 ${S.current.tv_to} ${S.current.tv_end_time}`)).toBeInTheDocument();
    await tap(within(drawer()).getByText(S.current.tv_end_time));
    // The first tap on this chip replaces the custom range and the second takes the chip off, so
    // no condition is left to confirm.
    await tap(chip(S.current.DiffDayOne));
    await tap(chip(S.current.DiffDayOne));
    await confirm();
    expect(confirmed).toEqual(['']);
    expect(controller.choice).toMatchObject({ dateIndex: null, startDateText: '', endDateText: '' });
  });

  it('refuses bounds that cross the last picked dates, and a cancel clears only the text', async () => {
    const toast = vi.spyOn(ToastUtil, 'show').mockResolvedValue(true);
    // Six answers for the six taps on the bounds below, in the same order; an added tap needs its
    // own answer here.
    wheelAnswers(
      new Date(2024, 2, 5),
      new Date(2024, 2, 5),
      null,
      new Date(2024, 2, 6),
      new Date(2024, 2, 4),
      new Date(2024, 2, 1),
    );
    const { confirmed } = await host();
    const start = () => within(drawer()).getByText(S.current.tv_starting_time);
    const end = () => within(drawer()).getByText(S.current.tv_end_time);
    await tap(end()); // end 5 March
    await tap(start()); // start 5 March: equal is accepted
    await tap(start()); // cancel: the start text goes, its date stays
    await tap(start()); // 6 March is after the end: refused
    await tap(end()); // 4 March is before the kept start date: refused
    await tap(start()); // 1 March
    // One toast for each of the two refused picks; the cancel and the equal bounds give none.
    expect(toast.mock.calls.map(([text]) => text)).toEqual([
      S.current.end_time_must_greater_than_start_time,
      S.current.end_time_must_greater_than_start_time,
    ]);
    // The refused 4 March has left the end at 5 March. The end bound carries 23:59:59 so that the
    // whole last day counts.
    await confirm();
    expect(JSON.parse(confirmed[0])).toEqual([
      { field: 'createTime', op: 'greaterorequal', value: '2024-03-01' },
      { field: 'createTime', op: 'lessorequal', value: '2024-03-05 23:59:59' },
    ]);
  });

  it('keeps the confirmed choice across Reset and a close without Confirm, and the expanded flags', async () => {
    const { controller, confirmed, open } = await host();
    await tap(within(drawer()).getByRole('button', { name: new RegExp(S.current.title_PatientGender) }));
    await tap(chip(S.current.male));
    await confirm();
    await open();
    // Reset clears only what the drawer shows; leaving by the barrier keeps the list's filter and the controller's.
    await tap(within(drawer()).getByRole('button', { name: S.current.msg_reset }));
    expect(isChosen(S.current.male)).toBe(false);
    await act(() => fireEvent.click(document.querySelector('[class*="drawerBarrier"]') as HTMLElement));
    // Index 0 is a real choice, the male chip; no choice would be null.
    expect(controller.choice.sexIndex).toBe(0);
    await open();
    // The section is still unfolded from the first visit, so the chip is found without tapping the
    // header again.
    expect(controller.sexExpanded).toBe(true);
    expect(isChosen(S.current.male)).toBe(true);
    // One text from the single Confirm: neither Reset nor the barrier handed anything to the page.
    expect(confirmed).toHaveLength(1);
  });
});
