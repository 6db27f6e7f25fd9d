/*
 * Tests the region picker against a recorded service reply. The matcher is checked directly on
 * single entries; the page tests first open the screen through a shared helper, then search,
 * cancel or tap a row.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { renderScreen } from '../../../../test/renderScreen';
import { SessionRegions } from '../../../common/SessionRegions';
import { CountryCodeEntity } from '../../../models/region/CountryCodeEntity';
import { accountEndpoints } from '../../../net/api/CloudAPIAccountTable';
import { installRequestRecorder, serviceBase } from '../../../net/api/RequestRecorder.testkit';
import { CountryCodePickerPage, regionMatches } from './CountryCodePickerPage';

/**
 * The calling codes carry a plus sign, whereas the zone expected for Hong Kong below is "852"
 * without it. The US entry has no syllables, so the page must also cope with that field absent.
 */
const regions = [
  { regionCode: 'CN', regionName: '中国大陆', regionSyllables: ['zhong', 'guo'], callingCode: '+86' },
  { regionCode: 'HK', regionName: '中国香港', regionSyllables: ['zhong', 'guo'], callingCode: '+852' },
  { regionCode: 'US', regionName: 'United States', callingCode: '+1' },
];

beforeAll(async () => {
  await S.load('en');
});
const recorder = installRequestRecorder();
beforeEach(() => {
  recorder.reply(accountEndpoints.getRegionList, { isError: false, resultData: regions });
});

/**
 * Waiting for a row proves that loading has ended. The exact list comparison also proves that
 * opening the page sent one region request, not two.
 */
async function open() {
  await renderScreen(<CountryCodePickerPage />);
  await screen.findByText('United States');
  expect(recorder.sentTo(accountEndpoints.getRegionList).map((r) => r.url)).toEqual([
    `${serviceBase.medical}/Api/V1/Users/RegionList?type=0`,
  ]);
}

describe('CountryCodePickerPage', () => {
  it.each([
    ['86', 'CN'],
    ['cn', 'CN'],
    ['香港', 'HK'],
  ])('the key %s finds %s', (key, code) => {
    const entry = CountryCodeEntity.fromJson(regions.find((r) => r.regionCode === code) ?? {});
    expect(regionMatches(key, entry)).toBe(true);
    expect(regionMatches('zz', entry)).toBe(false);
  });

  it('filters on every change and restores the list with Cancel', async () => {
    await open();
    fireEvent.change(screen.getByLabelText('Search'), { target: { value: 'nothing' } });
    expect(screen.queryByText('United States')).toBeNull();
    // The page state stays on its body during a search, so the empty message replaces just the
    // list, and the search row with Cancel remains usable.
    expect(screen.getByText(S.current.loading_no_data)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('United States')).toBeInTheDocument();
    expect(screen.getByText('中国大陆')).toBeInTheDocument();
  });

  it('remembers the tapped region', async () => {
    // Replaces the real save, so the tap stores nothing and the entry passed can be inspected.
    const saved = vi.spyOn(SessionRegions, 'savedCountryCode').mockImplementation(() => {});
    await open();
    fireEvent.click(screen.getByText('中国香港'));
    expect(saved.mock.calls[0]?.[0].getZone()).toBe('852');
  });
});
