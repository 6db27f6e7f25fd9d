/**
 * The resets of module state (installed ports, singletons, caches), each registered by its module when it loads.
 * The unit-test set-up runs them all after every test, so no state of one test leaks into the next. It sits in the
 * lowest layer so that any module may register.
 */
const resets = new Set<() => void>();

export const TestResets = {
  /** Registers a reset, which puts the module back as it was when first loaded; answers its removal. */
  register(reset: () => void): () => void {
    resets.add(reset);
    return () => {
      resets.delete(reset);
    };
  },

  /** Runs every registered reset, in the order they were registered; a failing one does not stop the others. */
  resetAll(): void {
    const failures: unknown[] = [];
    for (const reset of resets) {
      try {
        reset();
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length > 0) throw new AggregateError(failures, 'A test reset failed');
  },
};
