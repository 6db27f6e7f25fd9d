/*
 * Checks the directory's search and its reload marks with two tables. Search rows give a key, a
 * record, its letter tag and the expected answer. Mark rows replay a sequence of collect changes
 * and tab switches and compare the answers given at each switch.
 */
import { describe, expect, it } from 'vitest';
import { KestoExpertEntity } from '../../../models/user/KestoExpertEntity';
import { ExpertTabMarks, expertMatches } from './expertSearch';

const expert = (json: Record<string, unknown>) => KestoExpertEntity.fromJson(json);

describe('the experts directory', () => {
  // No single field here holds "刘洋", so that row passes only through the full name joined from
  // first and last name.
  const liu = expert({
    Nickname: '刘医生',
    FirstName: '刘',
    LastName: '洋',
    MedicalLab: 'Cardiology',
    Hospital: '协和',
  });
  const sun = expert({ Nickname: '孙医生', Hospital: 'Cardiology Center', JobTitle: '主任医师' });
  const bob = expert({ Nickname: 'Bob', GoodAt: 'Pediatric cardiology' });
  // With no fields set, only the tag can match: "#" is found under tag "#", while "cardio" is not.
  const bare = expert({});
  it.each([
    ['cardio', liu, 'L', true],
    ['CARDIO', sun, 'S', true],
    ['cardiology', bob, 'B', true],
    ['cardio', bare, '#', false],
    ['l', liu, 'L', true],
    ['刘洋', liu, 'L', true],
    ['主任', sun, 'S', true],
    ['x', bare, '', false],
    ['#', bare, '#', true],
  ])('%j in %s (tag %s): %s', (key, record, tag, found) => {
    expect(expertMatches(key, record, tag)).toBe(found);
  });

  it.each([
    [
      'a change on the all tab, then the collected tab shown for the first time',
      [
        ['change', 0],
        ['show', 1],
      ],
      [false],
    ],
    [
      'a change on the all tab after both were shown: the collected tab reloads once',
      [
        ['show', 1],
        ['show', 0],
        ['change', 0],
        ['show', 1],
        ['show', 0],
        ['show', 1],
      ],
      [false, false, true, false, false],
    ],
    [
      'a change on the collected tab marks the all tab',
      [
        ['show', 1],
        ['change', 1],
        ['change', 1],
        ['show', 0],
        ['show', 1],
        ['show', 0],
      ],
      [false, true, false, false],
    ],
  ] as const)('%s', (_name, steps, reloads) => {
    // Tab 0 counts as shown from the start and tab 1 does not, which is why the first script
    // expects no reload.
    const marks = new ExpertTabMarks();
    const seen: boolean[] = [];
    for (const [step, tab] of steps) {
      // Changes add nothing to `seen`, so the second script's six steps give five answers.
      if (step === 'change') marks.onCollectChanged(tab);
      else seen.push(marks.takeReload(tab));
    }
    expect(seen).toEqual(reloads);
  });
});
