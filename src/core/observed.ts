/** A value the screens watch: they subscribe and read `current`, and every change tells each of them. */
export class Observed<T> {
  private readonly listeners = new Set<() => void>();

  constructor(private value: T) {}

  get current(): T {
    return this.value;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected set(value: T): void {
    this.value = value;
    this.listeners.forEach((listener) => listener());
  }
}
