/*
 * Checks how opener errors are sorted: codes 9 and 8 decide by themselves, while code 1 becomes a
 * refused permission through the word in its message.
 */
import { describe, expect, it } from 'vitest';
import { outcomeOfOpenerError } from './FileOpenerPort';

describe('outcomeOfOpenerError', () => {
  it.each([
    [{ code: '9', message: 'File not found' }, 'fileNotFound'],
    [{ code: '8', message: 'Activity not found' }, 'noAppToOpen'],
    [{ code: '1', message: 'Permission denial: reading' }, 'permissionDenied'],
    [{ code: '1', message: 'boom' }, 'error'],
    [new Error('odd'), 'error'],
  ])('reads %j as %s', (error, kind) => {
    expect(outcomeOfOpenerError(error).kind).toBe(kind);
  });
});
