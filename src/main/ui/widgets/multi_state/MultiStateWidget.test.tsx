/*
 * Checks what the page-state widgets draw for the states and failures sent to them. The first
 * suite drives a bare controller through the error hooks and its own state calls, then reads the
 * text of the drawn view. The second mounts a small screen around the hook, which owns the
 * controller, and checks first load, reload by tap and the answer of `failed`. State events arrive
 * on a later microtask, so tests wait with `settle` or an async `act` before they look at the
 * page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { SContext } from '../../../../generated/l10n/SContext';
import { settle } from '../../../../test/settle';
import { HttpError } from '../../../net/HttpError';
import type { Result } from '../../../net/HttpRequest';
import { MultiStateWidget } from './MultiStateWidget';
import { MutilStateController } from './MutilStateController';
import { type MultiStateHandle, multiStateOnError, multiStateOnErrorData, useMultiState } from './useMultiState';

/**
 * Reads `S.current` at the call, so it must run after the English texts are loaded in `beforeAll`.
 */
const withS = (node: ReactNode) => <SContext.Provider value={S.current}>{node}</SContext.Provider>;

function view(controller: MutilStateController) {
  return render(withS(<MultiStateWidget<string> controller={controller} builder={(c) => <p>body {c ?? 'none'}</p>} />));
}

beforeAll(async () => {
  await S.load('en');
});

describe('MultiStateWidget', () => {
  // Only the no-network code takes the network-error branch; the other codes fall through to the
  // error view. The message "service says no" is never shown here because `isShowErrorText` is
  // left false.
  it.each([
    [HttpError.noNetwork, 'Failed to Load\nPlease Check the Network'],
    [HttpError.connectTimeout, 'Failed to access data'],
    [HttpError.receiveTimeout, 'Failed to access data'],
    [HttpError.sendTimeout, 'Failed to access data'],
    [HttpError.businessError, 'Failed to access data'],
    [HttpError.netError, 'Failed to access data'],
  ])('a request failing with %i shows "%s"', async (code, text) => {
    const controller = new MutilStateController();
    view(controller);
    multiStateOnError(controller, new HttpError(code, 'service says no'));
    await settle();
    // An exact match works because the picture beside the message holds no text.
    expect(screen.getByTestId('page-empty').textContent).toBe(text);
  });

  it.each([
    ['a message', 'service says no', 'service says no'],
    ['an empty message', '', 'Failed to access data'],
  ])('with isShowErrorText, a business failure with %s shows it', async (_name, message, shown) => {
    const controller = new MutilStateController();
    view(controller);
    multiStateOnErrorData(controller, { isError: true, message }, true);
    // Both hooks send an error event. Events are delivered in call order, so the text of this
    // second one is what the view ends on.
    multiStateOnError(controller, HttpError.ofServerResponseError(message), true);
    await settle();
    const expected = message === '' ? 'Failed to access data, please try again later.' : shown;
    expect(screen.getByTestId('page-empty').textContent).toBe(expected);
  });

  it('replays the last state to a view that subscribes late, and ends on the last call of a turn', async () => {
    const controller = new MutilStateController();
    // Nobody listens yet: both events are published before the view exists, and the snapshot keeps
    // the later one, the content "record".
    void controller.error();
    void controller.content('record');
    await settle();
    view(controller);
    expect(screen.getByText('body record')).toBeInTheDocument();
  });

  it('an error with an empty text shows an empty line; hide shows nothing at all', async () => {
    const controller = new MutilStateController();
    const { container } = view(controller);
    // The view falls back to its default text with `??`, which replaces null but keeps an empty
    // string. The error hooks differ: they turn an empty message into null before calling `error`.
    await act(() => controller.error(''));
    expect(screen.getByTestId('page-empty').textContent).toBe('');
    await act(() => controller.hide());
    expect(container).toBeEmptyDOMElement();
  });

  it('a tap on the error, network-error or empty view reloads once; loading takes no tap', async () => {
    const reload = vi.fn();
    const controller = new MutilStateController(reload);
    view(controller);
    await act(() => controller.loading());
    expect(screen.getByRole('status')).toHaveTextContent('Loading…');
    fireEvent.click(screen.getByTestId('page-loading'));
    expect(reload).not.toHaveBeenCalled();
    // Each state replaces the view before it, so there is a single button to find. The mock reload
    // sends no state itself, and three taps give exactly three calls.
    for (const send of [() => controller.error(), () => controller.netError(), () => controller.empty()]) {
      await act(send);
      fireEvent.click(screen.getByRole('button'));
    }
    expect(reload).toHaveBeenCalledTimes(3);
  });

  it('after dispose a state call completes and draws nothing', async () => {
    const controller = new MutilStateController();
    const { container } = view(controller);
    controller.dispose();
    // `send` checks for disposal after its await, so the promise still resolves while the event is
    // dropped and the snapshot stays null.
    await act(() => controller.empty());
    expect(container).toBeEmptyDOMElement();
  });
});

function Screen({
  load,
  first,
  take,
}: {
  load: (c: MutilStateController) => void;
  first?: boolean;
  take?: (multi: MultiStateHandle) => void;
}) {
  const multi = useMultiState({ onReloadData: load, isFirstLoadData: first });
  // Hands the handle out during render, so a test can call its methods from outside the component.
  take?.(multi);
  return (
    <>
      {multi.getMultiStateWidget(() => (
        <p>body</p>
      ))}
    </>
  );
}

describe('useMultiState', () => {
  it('loads at the start, shows the error, and reloads once per tap', async () => {
    let calls = 0;
    const load = (c: MutilStateController) => {
      calls += 1;
      // Neither call is awaited; the page passes through loading and ends on the error view, whose
      // button the test taps to run this function again.
      void c.loading();
      void c.error();
    };
    render(withS(<Screen load={load} />));
    await settle();
    expect(calls).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Failed to access data' }));
    await settle();
    expect(calls).toBe(2);
  });

  it('with isFirstLoadData false shows nothing until asked', async () => {
    const load = vi.fn();
    const { container } = render(withS(<Screen load={load} first={false} />));
    await settle();
    expect(load).not.toHaveBeenCalled();
    // No event was ever sent, so the snapshot is still null and the view draws nothing.
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    ['a success', { ok: true, value: 3 }, false, 'body'],
    ['no network', { ok: false, error: HttpError.fromCode(HttpError.noNetwork) }, true, 'Failed to Load'],
    ['a refusal', { ok: false, error: HttpError.ofServerResponseError('no') }, true, 'Failed to access data'],
    ['a cancellation', { ok: false, error: HttpError.fromCode(HttpError.cancelled) }, true, 'body'],
  ] as [string, Result<number>, boolean, string][])(
    'a result of %s: failed answers %s',
    async (_c, result, fails, text) => {
      const taken: MultiStateHandle[] = [];
      // Puts the body on the page first, so that a failure visibly replaces it and a success or
      // cancellation visibly leaves it.
      const load = (c: MutilStateController) => void c.showChild();
      render(withS(<Screen load={load} take={(m) => taken.push(m)} />));
      await settle();
      const answered = taken[0]?.failed(result);
      await settle();
      expect(answered).toBe(fails);
      expect(document.body.textContent).toContain(text);
    },
  );
});
