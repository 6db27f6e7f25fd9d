/*
 * Checks the reader and writer together on a small record whose table renames one property and
 * leaves another out.
 */
import { describe, expect, it } from 'vitest';
import { parseReplyText } from './JsonText';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { listOf } from './TypeToken';

/** A record with defaults and a property named apart from its key. */
class Sample {
  Name = '';
  count: number | null = null;
  Tags: string[] = [];
  /**
   * Has no table entry, so it is neither filled from a map nor written to one.
   */
  selected = false;
}

/**
 * The third argument is needed where key and property differ: JSON "Count" lands in `count`.
 */
const fields: readonly RecordField<Sample>[] = [
  field('Name', 'String'),
  field('Count', 'int', 'count'),
  field('Tags', listOf('String')),
];

const read = (json: string): Sample => readFields(new Sample(), parseReplyText(json) as JsonMap, fields);

describe('readFields and writeFields', () => {
  it('absent, null and unconvertible values keep the defaults', () => {
    expect(read('{"Name": null, "Count": "abc", "Tags": null}')).toEqual(new Sample());
  });

  it('reads each key into its property and ignores unknown keys and keyless fields', () => {
    // The number 5 becomes the text '5', and "12.7" loses its fraction to give 12. toEqual ignores
    // the class, so a plain object can be compared with a Sample.
    expect(read('{"Name": 5, "Count": "12.7", "Tags": ["a"], "selected": true}')).toEqual({
      Name: '5',
      count: 12,
      Tags: ['a'],
      selected: false,
    });
  });

  it('writes the keys in table order and never the keyless fields', () => {
    // Compared as entries because toEqual on objects would not notice a changed key order.
    expect(Object.entries(writeFields(new Sample(), fields))).toEqual([
      ['Name', ''],
      ['Count', null],
      ['Tags', []],
    ]);
  });
});
