import { Injectable } from '@angular/core';

/**
 * Hands a PIN or one-time code from one screen of a flow to the next, in memory only:
 * never a store, the URL or the history's state. A flow names its slot, hands values on
 * with `hand`, reads them with `read` (also after a screen is shown again) and drops them
 * with `drop` when it ends; `dropAll` forgets everything (logout, end of session).
 */
@Injectable({ providedIn: 'root' })
export class SecretHandoffService {
  private readonly slots = new Map<string, Readonly<Record<string, string>>>();

  /** Replaces the values of `slot`. */
  hand(slot: string, values: Record<string, string>): void {
    this.slots.set(slot, { ...values });
  }

  /** The values of `slot`, or null when none were handed on. */
  read(slot: string): Readonly<Record<string, string>> | null {
    return this.slots.get(slot) ?? null;
  }

  /** One value of `slot`, or null. */
  value(slot: string, name: string): string | null {
    return this.slots.get(slot)?.[name] ?? null;
  }

  drop(slot: string): void {
    this.slots.delete(slot);
  }

  dropAll(): void {
    this.slots.clear();
  }
}
