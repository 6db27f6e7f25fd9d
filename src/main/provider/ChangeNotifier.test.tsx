import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier, useListen } from './ChangeNotifier';

class Counter extends ChangeNotifier {
  count = 0;
  increment() {
    this.count++;
    this.notifyListeners();
  }
}

function View({ counter }: { counter: Counter }) {
  return <output>{useListen(counter).count}</output>;
}

describe('ChangeNotifier', () => {
  it('notifies its listeners until disposed, then stays silent', () => {
    const n = new Counter();
    const listener = vi.fn();
    n.addListener(listener);
    n.increment();
    n.dispose();
    n.increment();
    n.addListener(listener);
    n.notifyListeners();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('re-renders views that listen', () => {
    const n = new Counter();
    render(<View counter={n} />);
    act(() => n.increment());
    expect(screen.getByRole('status')).toHaveTextContent('1');
  });
});
