/*
 * Drives the PIN entry through its rendered keys and button, and reads back what the host would
 * receive. Each test starts from a fresh setup, whose listeners collect the emitted PINs and count
 * the confirmations. Errors are set from outside with `setError`, as a host does, and need a
 * change detection run before they show.
 */
import { TestBed } from '@angular/core/testing';
import { SharedComponentsModule } from '../shared-components.module';
import { CreatePinComponent } from './create-pin.component';
import { find, hostOf } from '../../../../testing/dom';

describe('CreatePinComponent', () => {
  function setup() {
    TestBed.configureTestingModule({ imports: [SharedComponentsModule] });
    const fixture = TestBed.createComponent(CreatePinComponent);
    fixture.componentRef.setInput('title', 'Confirm your PIN');
    fixture.componentRef.setInput('confirmationButtonTitle', 'Confirm');
    const pins: string[] = [];
    let confirmations = 0;
    // Listening starts before the first render, so nothing emitted from then on is missed. `pins`
    // is one shared array, while the count is a number and has to be returned as a function to
    // stay current.
    fixture.componentInstance.pinChange.subscribe((pin) => pins.push(pin));
    fixture.componentInstance.pinConfirmation.subscribe(() => confirmations++);
    fixture.detectChanges();
    const element = hostOf(fixture);
    // Clicks one key per character, found by its exact label; a character without a key is
    // silently skipped. The view is refreshed once, after the last key.
    const press = (keys: string) => {
      for (const key of keys) {
        [...element.querySelectorAll<HTMLButtonElement>('.key')].find((b) => b.textContent?.trim() === key)?.click();
      }
      fixture.detectChanges();
    };
    const confirm = () => find<HTMLElement & { disabled: boolean }>(element, '.pin__confirm');
    const error = () => element.querySelector('.pin__error')?.textContent?.trim() ?? null;
    return { fixture, component: fixture.componentInstance, element, pins, confirmations: () => confirmations, press, confirm, error };
  }

  it('shows its title and button label and no PIN-pad extras', () => {
    const { element, confirm } = setup();
    expect(element.querySelector('.pin__title')?.textContent).toBe('Confirm your PIN');
    expect(confirm().textContent?.trim()).toBe('Confirm');
    expect(element.textContent).not.toContain('Forgotten your PIN?');
  });

  it('enables confirming at six digits and reports the tap', () => {
    const { press, confirm, confirmations } = setup();
    press('12345');
    expect(confirm().disabled).toBe(true);
    press('6');
    expect(confirm().disabled).toBe(false);
    confirm().click();
    expect(confirmations()).toBe(1);
  });

  it('disables confirming after the host sets an error, until the next key', () => {
    const { component, fixture, press, confirm, error, element, pins } = setup();
    press('123456');
    component.setError("Confirm PIN doesn't match");
    fixture.detectChanges();
    expect(error()).toBe("Confirm PIN doesn't match");
    expect(element.querySelector('.dots--error')).not.toBeNull();
    expect(confirm().disabled).toBe(true);
    // A refused seventh digit still clears the error and reports the PIN.
    press('7');
    expect(error()).toBeNull();
    expect(pins.at(-1)).toBe('123456');
    // Six accepted digits and the refused seventh make seven reports, the last two both "123456".
    expect(pins.length).toBe(7);
    expect(confirm().disabled).toBe(false);
  });

  it('erases the last digit and clears the error; erase on nothing does nothing', () => {
    const { component, fixture, press, element, pins, error } = setup();
    const erase = () => {
      element.querySelector<HTMLButtonElement>('.key--erase')?.click();
      fixture.detectChanges();
    };
    erase();
    expect(pins).toEqual([]);
    press('12');
    component.setError('x');
    erase();
    // The first erase met an empty PIN and reported nothing; "1" and "12" come from typing, the
    // final "1" from erasing.
    expect(pins).toEqual(['1', '12', '1']);
    expect(error()).toBeNull();
  });
});
