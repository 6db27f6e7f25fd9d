/*
 * Checks the clear icon and the reported changes of three search fields, and how the list search
 * treats spaces in its key. One stateful wrapper plays the owner of each field, so the same typing
 * sequence runs against all three. The clear button is looked up by its localized name, so the
 * English strings must be loaded before the cases run.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { SContext } from '../../../../generated/l10n/SContext';
import { SearchInputTextField } from './SearchInputTextField';
import { SearchTypeTextField } from './SearchTypeTextField';
import { SearchViewBar } from './SearchViewBar';
import { SearchViewBarMixin } from './SearchViewBarMixin';

beforeAll(async () => {
  await S.load('en');
});

type Kind = 'input' | 'bar' | 'type';

/** A field whose value starts with text set by code, recording what it reports. */
function Field({ kind, reported }: { kind: Kind; reported: string[] }) {
  const [value, setValue] = useState('preset');
  // Records the text first, then feeds it back as the value; without that second step the
  // controlled field would fall back to its old text.
  const onChanged = (text: string) => {
    reported.push(text);
    setValue(text);
  };
  if (kind === 'input') return <SearchInputTextField value={value} onChanged={onChanged} hint="Find" />;
  if (kind === 'bar') return <SearchViewBar value={value} onChanged={onChanged} label="Find" />;
  // This field reports clearing through its own callback, which is routed to `onChanged` so that
  // the record gets the same '' as for the other two.
  return (
    <SearchTypeTextField
      value={value}
      onChanged={onChanged}
      onSubmitted={() => {}}
      entries={[]}
      typeLabel=""
      hint="Find"
      onClear={() => onChanged('')}
    />
  );
}

/**
 * A function, so that each call looks at the current DOM and reads the strings only after they are
 * loaded.
 */
const clearButton = () => screen.queryByRole('button', { name: S.current.delete });

describe('search fields', () => {
  it.each<Kind>(['input', 'bar', 'type'])('%s: the clear icon follows the last typed text', (kind) => {
    const reported: string[] = [];
    render(
      <SContext.Provider value={S.current}>
        <Field kind={kind} reported={reported} />
      </SContext.Provider>,
    );
    const field = screen.getByRole('searchbox');
    // The field already holds `preset`, yet shows no icon: text set by code does not count as
    // typed.
    expect(clearButton()).toBeNull();
    fireEvent.change(field, { target: { value: 'a' } });
    expect(clearButton()).not.toBeNull();
    fireEvent.change(field, { target: { value: '' } });
    expect(clearButton()).toBeNull();
    fireEvent.change(field, { target: { value: 'ab' } });
    fireEvent.click(clearButton() as HTMLElement);
    expect(clearButton()).toBeNull();
    // The last '' comes from the click on the clear button, which must report the change as typing
    // does.
    expect(reported).toEqual(['a', '', 'ab', '']);
    expect(field).toHaveValue('');
  });

  it('without type entries the type field has no menu', () => {
    render(
      <SContext.Provider value={S.current}>
        <Field kind="type" reported={[]} />
      </SContext.Provider>,
    );
    // The pattern matches a button with any non-empty name. Nothing has been typed, so the clear
    // button is absent too.
    expect(screen.queryByRole('button', { name: /./ })).toBeNull();
  });
});

describe('SearchViewBarMixin.searchData', () => {
  const mixin = new SearchViewBarMixin<string>((key, name) => name.includes(key));
  // Set once for all the keys below, so each search has to start from this full list and not from
  // the previous result.
  mixin.setSearchOriginList(['li wei', 'liu', 'wang']);

  // A key of spaces alone shows everything, but other keys are not trimmed: `li ` drops `liu`, and
  // ` w` finds `li wei` but not `wang`, which has no space before its w.
  it.each([
    ['   ', ['li wei', 'liu', 'wang']],
    ['', ['li wei', 'liu', 'wang']],
    ['li', ['li wei', 'liu']],
    ['li ', ['li wei']],
    [' w', ['li wei']],
  ])('the key %j shows %j', (key, shown) => {
    expect(mixin.searchData(key)).toEqual(shown);
    // The result is also kept, so a later read without a key returns the same list.
    expect(mixin.getSearchList()).toEqual(shown);
  });
});
