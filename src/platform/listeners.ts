/**
 * The listeners of one event in a browser twin. Each addition counts on its own, so a function
 * added twice is called twice, as the phones' modules do.
 */
export class ListenerSet<T> {
  private readonly entries = new Set<(value: T) => void>();

  /** Returns the removal of this addition. */
  add(listener: (value: T) => void): () => void {
    const entry = (value: T): void => listener(value);
    this.entries.add(entry);
    return () => {
      this.entries.delete(entry);
    };
  }

  /** Calls the listeners present when the event starts; one may remove itself or another. */
  emit(value: T): void {
    for (const entry of [...this.entries]) entry(value);
  }

  get size(): number {
    return this.entries.size;
  }
}
