/*
 * Puts a throwing reset between two good ones to check order, error reporting and removal.
 */
import { expect, it } from 'vitest';
import { TestResets } from './TestResets';

it('runs every reset in order, and one that fails neither stops the others nor goes unreported', () => {
  const ran: string[] = [];
  const removals = [
    TestResets.register(() => ran.push('first')),
    TestResets.register(() => {
      throw new Error('stuck');
    }),
    TestResets.register(() => ran.push('last')),
  ];
  try {
    expect(() => TestResets.resetAll()).toThrow('A test reset failed');
    expect(ran).toEqual(['first', 'last']);
  } finally {
    // The registry is shared module state: a throwing reset left behind would make later runs fail
    // too.
    for (const remove of removals) remove();
  }
  TestResets.resetAll();
  expect(ran).toEqual(['first', 'last']);
});
