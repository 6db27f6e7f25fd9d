import { ChangeNotifier } from '../../../../provider/ChangeNotifier';

/** The wall flies bullets in this many lanes, top down. */
export const barrageLaneCount = 4;

/** One text flying across the wall. */
export interface Bullet {
  readonly id: number;
  readonly text: string;
  readonly lane: number;
}

/**
 * The barrage wall's feed: the bullets in flight. A bullet is sent to the lane that took one longest ago, and leaves
 * the list when it has crossed the wall.
 */
export class BarrageWallController extends ChangeNotifier<readonly Bullet[]> {
  private nextId = 1;
  private nextLane = 0;

  constructor() {
    super([]);
  }

  send(text: string): void {
    if (this.isDisposed) return;
    const bullet: Bullet = { id: this.nextId++, text, lane: this.nextLane };
    this.nextLane = (this.nextLane + 1) % barrageLaneCount;
    this.publish([...this.snapshot, bullet]);
  }

  /** The bullet has left the wall. */
  remove(id: number): void {
    if (this.snapshot.some((b) => b.id === id)) this.publish(this.snapshot.filter((b) => b.id !== id));
  }
}
