/*
 * Checks the watermark's length arithmetic on plain numbers, then the rendered widget's logo box,
 * opacity and text in each flavour.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setTestFlavour } from '../../../../../test/flavour';
import { renderScreen } from '../../../../../test/renderScreen';
import { WatermarkGeometry } from '../../../../util/upload/WatermarkGeometry';
import { WatermarkWidget, watermarkPxToDp } from './WatermarkWidget';

describe('the watermark lengths', () => {
  // The four rows lie on one line, 0.05 + 0.0165 * size: size 20 gives 0.05 + 0.33 = 0.38.
  it.each<[number, number]>([
    [20, 0.38],
    [32, 0.578],
    [50, 0.875],
    [100, 1.7],
  ])('scale by the factor of size %d: %d', (size, factor) => {
    expect(WatermarkGeometry.previewScale(size)).toBeCloseTo(factor, 12);
  });

  // The first row passes ratio 3 yet expects 54, since the ratio counts only when converting; a
  // null size skips the factor.
  it.each<[string, boolean, number | null, number, number]>([
    ['unconverted and unscaled, as the upload draws it', false, null, 3, 54],
    ['converted only', true, null, 3, 18],
    ['converted and scaled at the default size', true, 32, 3, (54 / 3) * 0.578],
    ['scaled only', false, 100, 2, 54 * 1.7],
    ['converted at ratio 2 and size 20', true, 20, 2, 27 * 0.38],
  ])('54 device pixels %s', (_, isConvert, size, ratio, drawn) => {
    expect(watermarkPxToDp(54, { isConvert, size, ratio })).toBeCloseTo(drawn, 9);
  });
});

describe('WatermarkWidget', () => {
  it.each([
    ['zh', 54, true],
    ['en', 54, true],
    ['industry', 180, false],
  ] as const)('in the %s flavour draws a logo %d wide, with text %s', async (flavour, logoWidth, withText) => {
    // The flavour must be set before rendering, because the widget reads it while it draws.
    setTestFlavour(flavour);
    // Neither size nor isConvert is passed, so the expected pixels are the unscaled design
    // lengths.
    await renderScreen(<WatermarkWidget opacity={70} text="Dr Li" />);
    const logo = screen.getByTestId('watermark-logo');
    expect(logo.style.width).toBe(`${logoWidth}px`);
    expect(logo.style.height).toBe('54px');
    expect(logo.style.marginRight).toBe('12px');
    expect(Number(screen.getByTestId('watermark-picture').style.opacity)).toBeCloseTo(0.7, 9);
    expect(screen.queryByText('Dr Li') !== null).toBe(withText);
  });
});
