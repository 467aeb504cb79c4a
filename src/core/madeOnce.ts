/**
 * A run-wide value made by its first user rather than at the start: its code then comes with the screens that use
 * it, not with the first script. Whoever needs it once it exists hears of it.
 */
export class MadeOnce<T> {
  private value: T | null = null;
  private readonly waiting = new Set<(value: T) => void>();

  get(make: () => T): T {
    if (this.value === null) {
      const value = make();
      this.value = value;
      this.waiting.forEach((listener) => listener(value));
      this.waiting.clear();
    }
    return this.value;
  }

  /** Calls `listener` with the value as soon as it exists (at once if it does); returns what cancels the wait. */
  whenMade(listener: (value: T) => void): () => void {
    if (this.value !== null) {
      listener(this.value);
      return () => {};
    }
    this.waiting.add(listener);
    return () => this.waiting.delete(listener);
  }
}
