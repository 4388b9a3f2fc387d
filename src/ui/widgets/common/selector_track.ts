// The arithmetic of the year and month selectors' strip, apart from the carousel that draws it.

/** The standard ease-out curve, cubic-bezier(0, 0, 0.58, 1), at `u` in [0, 1]. */
export function easeOut(u: number): number {
  if (u <= 0) return 0;
  if (u >= 1) return 1;
  const x = (t: number) => 3 * (1 - t) * t * t * 0.58 + t * t * t;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 40; step++) {
    const mid = (low + high) / 2;
    if (x(mid) < u) low = mid;
    else high = mid;
  }
  const t = (low + high) / 2;
  return 3 * (1 - t) * t * t + t * t * t;
}

/** The strip's position in pages, in [0, count): 2.5 is halfway between the third and the fourth item. */
export function pagePosition(location: number, firstSnap: number, pageSize: number, count: number): number {
  if (count === 0 || pageSize <= 0) return 0;
  const pages = (firstSnap - location) / pageSize;
  return ((pages % count) + count) % count;
}

/** The item nearest to the centre, wrapping around. */
export function nearestIndex(position: number, count: number): number {
  return count === 0 ? -1 : Math.round(position) % count;
}

/** How many pages item `index` is from the centre, the shorter way round. */
export function distanceFromCentre(index: number, position: number, count: number): number {
  const d = Math.abs(index - position) % count;
  return Math.min(d, count - d);
}

/** The height of a button `distance` pages from the centre. */
export function buttonHeight(fullHeight: number, distance: number): number {
  return fullHeight * easeOut(Math.min(Math.max(1 - 0.3 * distance, 0), 1));
}

/**
 * The item the strip starts at. Missing from the items, the lookup gives -1, and the wrap-around
 * then puts the last item at the centre.
 */
export function startIndex<T>(items: readonly T[], initial: T, equals: (a: T, b: T) => boolean): number {
  const index = items.findIndex((item) => equals(item, initial));
  return index >= 0 ? index : Math.max(items.length - 1, 0);
}

/** Reports each item that comes to the centre while the strip moves, never the one it starts at. */
export class CentreReporter {
  private current: number;

  constructor(start: number) {
    this.current = start;
  }

  /** The index newly at the centre, or undefined when it has not changed. */
  update(position: number, count: number): number | undefined {
    const index = nearestIndex(position, count);
    if (index < 0 || index === this.current) return undefined;
    this.current = index;
    return index;
  }
}

/**
 * Where the looping strip puts item `index` while `start` is centred, in pages from its place in
 * the row: items more than half the strip away wrap around to the other side.
 */
export function restingOffset(index: number, start: number, count: number): number {
  if (count === 0) return 0;
  const ahead = (((index - start) % count) + count) % count;
  const wrapped = ahead > count / 2 ? ahead - count : ahead;
  return start + wrapped - index;
}
