import { describe, expect, it } from 'vitest';
import { MadeOnce } from './madeOnce';

describe('a value made by its first user', () => {
  it('is made once, and whoever waits for it hears of it once it is, or at once when it already is', () => {
    const slot = new MadeOnce<{ n: number }>();
    const heard: number[] = [];
    const cancelled = slot.whenMade(() => heard.push(-1));
    slot.whenMade((value) => heard.push(value.n));
    cancelled();
    let made = 0;
    const first = slot.get(() => ({ n: ++made }));
    expect(slot.get(() => ({ n: ++made }))).toBe(first);
    slot.whenMade((value) => heard.push(value.n + 10));
    expect({ made, heard }).toEqual({ made: 1, heard: [1, 11] });
  });
});
