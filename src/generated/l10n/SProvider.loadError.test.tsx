/*
 * Checks that SProvider keeps the S it already holds when a later load rejects, and passes the
 * failure to onLoadError. The rerender changes the locale name from zh_CN to ru_RU, which starts a
 * second load, and the mocked module makes that one fail.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SProvider } from './SProvider';
import { useS } from './useS';

// The Russian catalogue's chunk cannot be fetched.
vi.mock('virtual:catalogue-values/ru', () => {
  throw new Error('the chunk did not arrive');
});

function Label() {
  return <span>{useS().consultation_no_report}</span>;
}

describe('a catalogue that does not load', () => {
  it('keeps the texts on screen and is told once, with the locale', async () => {
    const onLoadError = vi.fn();
    const { rerender } = render(
      <SProvider locale="zh_CN" onLoadError={onLoadError}>
        <Label />
      </SProvider>,
    );
    // The first load must finish here, or the provider would have no texts to keep when the second
    // one fails.
    expect(await screen.findByText('未出报告')).toBeInTheDocument();
    rerender(
      <SProvider locale="ru_RU" onLoadError={onLoadError}>
        <Label />
      </SProvider>,
    );
    await waitFor(() => expect(onLoadError).toHaveBeenCalledTimes(1));
    expect(onLoadError.mock.calls[0][0]).toBe('ru_RU');
    expect(screen.getByText('未出报告')).toBeInTheDocument();
  });
});
