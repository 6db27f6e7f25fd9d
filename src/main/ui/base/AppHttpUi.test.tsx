import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { FakeAppLifecycle } from '../../../packages/app_lifecycle/FakeAppLifecycle';
import { DialogUtil, routeNameSingleLoading } from '../../util/dialog/DialogUtil';
import { ToastUtil } from '../../util/others/ToastUtil';
import { AppHttpUi } from './AppHttpUi';
import { NavigatorHost } from './navigator/NavigatorHost';
import { NavigatorStore } from './navigator/NavigatorStore';

const store = NavigatorStore.instance;
const lifecycle = new FakeAppLifecycle();
const settle = () => act(() => vi.runAllTimersAsync());
const names = () => store.history.map((route) => route.name);

beforeAll(async () => {
  await S.load('en');
});

beforeEach(() => {
  vi.useFakeTimers();
  store.reset();
  DialogUtil.resetForTest();
  ToastUtil.resetForTest();
  render(<NavigatorHost home={() => <p>home</p>} lifecycle={lifecycle} />);
});

afterEach(() => {
  act(() => store.reset());
  vi.useRealTimers();
});

describe('the HTTP layer’s UI in the application', () => {
  it('shows the one loading overlay with its text and takes it away when the last show closes', async () => {
    const first = AppHttpUi.showLoading('Loading posts');
    const second = AppHttpUi.showLoading(null);
    await settle();
    expect(names()).toEqual(['/', routeNameSingleLoading]);
    expect(screen.getByText('Loading posts')).toBeInTheDocument();
    void AppHttpUi.closeLoading(first);
    await settle();
    expect(names()).toEqual(['/', routeNameSingleLoading]);
    void AppHttpUi.closeLoading(second);
    await settle();
    expect(names()).toEqual(['/']);
  });

  it('asks the forum confirmation in a dialog that a tap outside leaves open', async () => {
    const onConfirm = vi.fn();
    act(() => AppHttpUi.confirm('Join the circle first', onConfirm));
    await settle();
    fireEvent.click(screen.getAllByTestId('modal-barrier').at(-1)!);
    await settle();
    expect(screen.getByRole('alertdialog', { name: 'Join the circle first' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(names()).toEqual(['/']);
  });

  it('toasts a message, and nothing for an empty one', () => {
    AppHttpUi.toast('');
    expect(ToastUtil.current()).toBeNull();
    AppHttpUi.toast('No network');
    expect(ToastUtil.current()?.text).toBe('No network');
  });

  it('opens sign-in alone on the stack', async () => {
    void AppHttpUi.openSignIn();
    await settle();
    expect(names()).toEqual(['LoginPage']);
  });
});
