// The Web Storage operations the PKCE client needs, held only in memory: nothing of an
// unfinished login outlives the app process.
export class InMemoryStorage {
  private readonly items = new Map<string, string>();

  get length(): number {
    return this.items.size;
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  clear(): void {
    this.items.clear();
  }

  // Insertion order; a Map keeps it even when a value is replaced.
  key(index: number): string | undefined {
    return Array.from(this.items.keys())[index];
  }
}
