/*
 * Fills a fresh ring for each table row and compares the whole listing, from empty through wrapped
 * to zero capacity.
 */
import { describe, expect, it } from 'vitest';
import { RecentList } from './recent.js';

describe('RecentList', () => {
  it.each([
    { capacity: 3, added: [], listed: [] },
    { capacity: 3, added: [1, 2], listed: [1, 2] },
    { capacity: 3, added: [1, 2, 3], listed: [1, 2, 3] },
    { capacity: 3, added: [1, 2, 3, 4], listed: [2, 3, 4] },
    { capacity: 3, added: [1, 2, 3, 4, 5, 6, 7], listed: [5, 6, 7] },
    { capacity: 1, added: [1, 2], listed: [2] },
    { capacity: 0, added: [1], listed: [] },
  ])('keeps the last $capacity of $added, oldest first', ({ capacity, added, listed }) => {
    // Seven items at capacity 3 leave the slots as 7, 5, 6 with `next` at 1, so the listing starts
    // from 5.
    const list = new RecentList<number>(capacity);
    for (const item of added) list.add(item);
    expect(list.list()).toEqual(listed);
  });
});
