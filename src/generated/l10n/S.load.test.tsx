/*
 * Checks when S.load publishes its instance and how a React tree picks it up. The Chinese load
 * runs ungated, while English and Russian wait on their gates. The tests depend on their order:
 * the first needs a module in which no load has completed, and a gate opened in the second stays
 * open for the third.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { S } from './S';
import { SProvider } from './SProvider';
import { useS } from './useS';

// The English and Russian catalogues arrive only when the test opens their gates, so the order in which
// overlapping loads complete is under the test's control.
const gates = vi.hoisted(() => {
  const gate = () => {
    // The promise executor runs synchronously, so this placeholder is replaced before the gate is
    // returned.
    let open: () => void = () => {};
    const opened = new Promise<void>((resolve) => {
      open = resolve;
    });
    return { opened, open: () => open() };
  };
  return { en: gate(), ru: gate() };
});

/** A bundled catalogue that holds one text. */
async function oneText(key: string, text: string) {
  const { accessorKeys, catalogueValues } = await import('../intl/CatalogueValues');
  const table = (await import('./accessors.json')).default;
  return { default: catalogueValues({ [key]: text }, accessorKeys(table)) };
}

vi.mock('virtual:catalogue-values/en', async () => {
  await gates.en.opened;
  return oneText('consultation_no_report', 'No report');
});
vi.mock('virtual:catalogue-values/ru', async () => {
  await gates.ru.opened;
  return oneText('consultation_no_report', 'Нет отчёта');
});

function CancelLabel() {
  const s = useS();
  return <span>{s.consultation_no_report}</span>;
}

describe('S.load', () => {
  it('has no current S before the first load completes', async () => {
    expect(() => S.current).toThrow();
    const first = S.load('zh');
    // Calling load is not enough: the instance is assigned only after the catalogue has been
    // awaited.
    expect(() => S.current).toThrow();
    await first;
    expect(S.current.consultation_no_report).toBe('未出报告');
  });

  it('lets the load that completes last win', async () => {
    const english = S.load('en');
    const russian = S.load('ru');
    // Russian started second but finishes first, so it is current until English completes and
    // replaces it.
    gates.ru.open();
    const r = await russian;
    expect(S.current).toBe(r);
    expect(S.current.consultation_no_report).toBe('Нет отчёта');
    gates.en.open();
    const e = await english;
    expect(S.current).toBe(e);
    expect(S.current.consultation_no_report).toBe('No report');
  });

  it('provides the loaded S to the tree and follows a change of locale', async () => {
    const { rerender } = render(
      <SProvider locale="zh_CN" fallback={<span>…</span>}>
        <CancelLabel />
      </SProvider>,
    );
    expect(await screen.findByText('未出报告')).toBeInTheDocument();
    // The same provider stays mounted and only its locale changes; the Russian gate is already
    // open from the preceding test.
    rerender(
      <SProvider locale={{ languageCode: 'ru', countryCode: 'RU' }}>
        <CancelLabel />
      </SProvider>,
    );
    expect(await screen.findByText('Нет отчёта')).toBeInTheDocument();
    // Flushes React work still pending before the test ends.
    await act(async () => {});
  });

  it('fails to read S outside a provider', () => {
    expect(() => render(<CancelLabel />)).toThrow(/SProvider/);
  });
});
