/*
 * Checks which changes of a `RecordStore` publish, what it then keeps, and which views redraw.
 * Both the store and its views go by object identity: an unchanged record must stay the same
 * object, and a changed one must be a new copy. `storeOf` builds a small store with a publish
 * counter for the tests, and `Card` is a view that follows one id.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useNotifier } from './ChangeNotifier';
import { RecordStore } from './RecordStore';
import { withFields } from './withFields';

class Post {
  id: number | null = null;
  likes = 0;
  liked = false;

  static of(id: number | null, likes = 0): Post {
    return Object.assign(new Post(), { id, likes });
  }

  /**
   * Lives on the prototype, so calling it on a patched record shows that the copy kept its class.
   */
  label(): string {
    return `${this.id}:${this.likes}`;
  }
}

/**
 * `onDraw` is called in the body, so it counts every render of the card.
 */
function Card({ store, id, onDraw }: { store: RecordStore<number, Post>; id: number; onDraw: () => void }) {
  onDraw();
  const post = useNotifier(store, (s) => s.get(id));
  return <output>{post?.label()}</output>;
}

/**
 * The listener is added after the first `putAll`, so filling the store is not counted. `published`
 * is a function because a plain number would stay at the 0 it had on return.
 */
function storeOf(...posts: Post[]) {
  const store = new RecordStore<number, Post>((p) => p.id, 3);
  store.putAll(posts);
  let published = 0;
  store.addListener(() => published++);
  return { store, published: () => published };
}

describe('RecordStore', () => {
  // Each row starts from records 1 and 2 in a store for three. Adding 3 and 4 makes four entries,
  // so the first key, 1, is dropped within the same single publish. A patch that leaves a first
  // copy unchanged still publishes, since that copy was not kept before.
  it.each<[string, (s: RecordStore<number, Post>) => unknown, number, string[]]>([
    ['a put of a new copy', (s) => s.put(Post.of(1, 9)), 1, ['1:9', '2:0']],
    ['a put of the record kept', (s) => s.put(s.get(1) as Post), 0, ['1:0', '2:0']],
    ['a put without an id', (s) => s.put(Post.of(null, 5)), 0, ['1:0', '2:0']],
    ['a patch that changes a field', (s) => s.patch(1, { likes: 4 }), 1, ['1:4', '2:0']],
    ['a patch by function', (s) => s.patch(2, (p) => ({ likes: p.likes + 2, liked: true })), 1, ['1:0', '2:2']],
    ['a patch that changes nothing', (s) => s.patch(1, { likes: 0, liked: false }), 0, ['1:0', '2:0']],
    ['a patch of an id not kept', (s) => s.patch(7, { likes: 1 }), 0, ['1:0', '2:0']],
    ['a patch of an opener’s first copy', (s) => s.patch(3, { likes: 1 }, Post.of(3)), 1, ['1:0', '2:0', '3:1']],
    ['a patch of the kept copy, not the first', (s) => s.patch(1, { likes: 1 }, Post.of(1, 5)), 1, ['1:1', '2:0']],
    [
      'a patch that leaves the first copy as it is',
      (s) => s.patch(3, { likes: 0 }, Post.of(3)),
      1,
      ['1:0', '2:0', '3:0'],
    ],
    ['a putAll of several', (s) => s.putAll([Post.of(2, 1), Post.of(3, 1)]), 1, ['1:0', '2:1', '3:1']],
    ['a first copy where one is kept', (s) => s.putFirst(Post.of(1, 8)), 0, ['1:0', '2:0']],
    ['a first copy of a new id', (s) => s.putFirst(Post.of(3, 8)), 1, ['1:0', '2:0', '3:8']],
    ['a delete', (s) => s.delete(1), 1, ['2:0']],
    ['a clear', (s) => s.clear(), 1, []],
    ['beyond the capacity, the oldest put goes', (s) => s.putAll([Post.of(3), Post.of(4)]), 1, ['2:0', '3:0', '4:0']],
  ])('%s publishes %i time(s)', (_name, change, publishes, kept) => {
    const { store, published } = storeOf(Post.of(1), Post.of(2));
    change(store);
    expect(published()).toBe(publishes);
    // Sorted because the map runs in put order: a new copy of 1 moves behind 2.
    expect([...store.snapshot.values()].map((p) => p.label()).sort()).toEqual(kept);
  });

  it('patches into a new copy of the same class and leaves the old copy as it was', () => {
    const first = Post.of(1, 3);
    const { store } = storeOf(first);
    const before = store.snapshot;
    const next = store.patch(1, { likes: 4 });
    expect(next).not.toBe(first);
    expect(next).toBeInstanceOf(Post);
    expect(next?.label()).toBe('1:4');
    expect(first.label()).toBe('1:3');
    expect(store.snapshot).not.toBe(before);
    // The old snapshot still holds the old record, as `patch` edits a copy of the map; a view
    // comparing the two can tell what changed.
    expect(before.get(1)).toBe(first);
  });

  // `patch` relies on this identity: getting the kept record back is how it knows to publish
  // nothing.
  it('answers the same record from withFields when nothing changes', () => {
    const post = Post.of(1, 2);
    expect(withFields(post, { likes: 2 })).toBe(post);
    expect(withFields(post, { likes: 3 })).not.toBe(post);
  });

  it('redraws a view of one record when that record changes, and not for another record', () => {
    const { store } = storeOf(Post.of(1), Post.of(2));
    let draws = 0;
    render(<Card store={store} id={1} onDraw={() => draws++} />);
    // Later draws are measured from here, so the test does not depend on how many renders mounting
    // takes.
    const start = draws;
    // This publishes to the card too, but its selector answers the same object for id 1, so
    // nothing is redrawn.
    act(() => store.patch(2, { likes: 5 }));
    expect(draws).toBe(start);
    act(() => store.patch(1, { likes: 6 }));
    // An `output` element has the implicit role "status".
    expect(screen.getByRole('status').textContent).toBe('1:6');
    expect(draws).toBe(start + 1);
  });
});
