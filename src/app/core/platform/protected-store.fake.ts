import { ProtectedStore } from './protected-store';

/** In-memory protected store; `values` holds the text exactly as stored. */
export class FakeProtectedStore extends ProtectedStore {
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
