/*
 * Drives the online status page with canned replies and a mocked wheel, and tests its leaving rule
 * as a plain function. The page cases begin from the same record, status 1, and differ only in the
 * wheel position that openAndPick confirms. The outcome is then read from three places: the
 * arguments the wheel received, the requests the recorder kept, and the copy in CustomerStore.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { renderScreen } from '../../../test/renderScreen';
import { settle } from '../../../test/settle';
import { CustomerStore } from '../../models/customer_service/CustomerStore';
import { VCsCustomerEntity } from '../../models/customer_service/VCsCustomerEntity';
import { messageAppEndpoints } from '../../net/api/CloudAPIMessageAppTable';
import { installRequestRecorder } from '../../net/api/RequestRecorder.testkit';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import { CustomerUserSetPageParam } from './CustomerServiceArguments';
import { CustomerUserSetPage, differsFrom } from './CustomerUserSetPage';

const recorder = installRequestRecorder();
const own = { UserID: 1011, Nickname: '小美', Status: 1, CustomName: '售后客服小美' };
const ok = (resultData: unknown) => ({ code: 200, isError: false, message: '', resultData });
/**
 * Builds a new entity on each call, so the case with equal records compares two separate objects
 * by their fields and not one object with itself.
 */
const record = (over = {}) => VCsCustomerEntity.fromJson({ ...own, ...over });

afterEach(() => {
  vi.restoreAllMocks();
});

beforeEach(() => {
  recorder.reply(messageAppEndpoints.getMyCustomerInfo, ok(own));
  recorder.reply(messageAppEndpoints.setCustomerOnlinStatus, ok(null));
});

async function openAndPick(position: number) {
  // The mock confirms synchronously, so the page's choice handler has already run when the click
  // returns; the request it may start still needs the settle below.
  const wheel = vi.spyOn(DialogUtil, 'showSelectDialogCenter').mockImplementation(async (_labels, onConfirm) => {
    onConfirm(position);
    return true;
  });
  const arg = new CustomerUserSetPageParam({ entity: record(), searchKey: '', isSearchPage: false });
  await renderScreen(<CustomerUserSetPage arg={arg} />);
  // The row is drawn only once the record has loaded, so waiting for its text also waits for the
  // load.
  await vi.waitFor(() => expect(screen.getByText(S.current.online_status)).toBeTruthy());
  fireEvent.click(screen.getByText(S.current.online_status));
  await settle();
  return wheel;
}

describe('the status page', () => {
  it('starts the wheel at the current status, which sends nothing', async () => {
    const wheel = await openAndPick(1);
    expect(wheel.mock.calls[0][0]).toEqual([
      S.current.status_offline,
      S.current.status_online,
      S.current.status_busy,
      S.current.status_idle,
    ]);
    expect(wheel.mock.calls[0][2]).toBe(1);
    expect(recorder.sentTo(messageAppEndpoints.setCustomerOnlinStatus)).toEqual([]);
    expect(CustomerStore.get(1011)?.Status).toBe(1);
  });

  it('sends another status once, then shows it and keeps it for the list’s row', async () => {
    await openAndPick(2);
    await vi.waitFor(() => expect(screen.getByText(S.current.status_busy)).toBeTruthy());
    // A list of one proves a single send, and the position goes out unchanged as the status, here
    // 2.
    expect(recorder.sentTo(messageAppEndpoints.setCustomerOnlinStatus).map((r) => r.url)).toEqual([
      expect.stringMatching(/\/Customers\/OnlinStatus\?Status=2$/),
    ]);
    // The custom name must survive, because the change is made on a copy of the whole record with
    // only Status replaced.
    expect(CustomerStore.get(1011)).toMatchObject({ Status: 2, CustomName: '售后客服小美' });
  });

  it.each([
    ['the same record', record(), record(), false],
    ['another status', record(), record({ Status: 2 }), true],
    ['another custom name', record(), record({ CustomName: '' }), true],
    ['no opener', null, record(), false],
    ['nothing loaded', record(), null, false],
  ])('answers refreshUI on leaving for %s: %s', (_case, opener, kept, expected) => {
    expect(differsFrom(opener, kept)).toBe(expected);
  });
});
