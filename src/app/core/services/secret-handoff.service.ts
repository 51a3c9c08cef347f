import { Injectable } from '@angular/core';

/** The key of one flow's hand-off slot; `T` is the record the flow hands on through it. */
export class HandoffSlot<T extends object> {
  /** Only names the slot for debugging; two slots with one name are still two slots. */
  constructor(readonly name: string) {}

  /** Never read: it only ties the record's type to the key. */
  declare private readonly record?: T;
}

/**
 * Hands PINs, codes and the like from one screen of a flow to the next, in memory only:
 * never a store, the URL or the history's state. A flow owns a `HandoffSlot`, hands a record
 * on with `hand`, reads it with `read` (also after a screen is shown again) and drops it with
 * `drop` when it ends; `dropAll` forgets everything (every end of the session runs it).
 */
@Injectable({ providedIn: 'root' })
export class SecretHandoffService {
  private readonly slots = new Map<HandoffSlot<object>, object>();

  /** Replaces the record of `slot`. */
  hand<T extends object>(slot: HandoffSlot<T>, record: T): void {
    this.slots.set(slot, { ...record });
  }

  /** The record of `slot`, or null when none was handed on. */
  read<T extends object>(slot: HandoffSlot<T>): Readonly<T> | null {
    return (this.slots.get(slot) as T | undefined) ?? null;
  }

  /** The record of `slot`, which is emptied. */
  take<T extends object>(slot: HandoffSlot<T>): Readonly<T> | null {
    const record = this.read(slot);
    this.drop(slot);
    return record;
  }

  drop(slot: HandoffSlot<object>): void {
    this.slots.delete(slot);
  }

  dropAll(): void {
    this.slots.clear();
  }
}
