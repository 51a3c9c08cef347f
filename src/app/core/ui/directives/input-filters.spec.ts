import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { DirectivesModule } from './directives.module';
import { decimalKeyPasses, decimalPattern, formatName } from './input-filters';

describe('decimal input filters', () => {
  it.each([
    // precision, field text, key, passes
    [3, '1.23', '4', true],
    [3, '1.234', '5', false],
    [0, '1.2', '3', true],
    [0, '1.23', '4', false],
    [null, '12.3', '4', true],
    [null, '12.34', '5', false],
    [2, '12', '.', true],
    [2, '1.', '.', false],
    [2, '12', 'a', false],
    [2, '12', 'Enter', false],
    [2, '12', '-', false],
    [2, '', '7', true],
    [2, '123456789', '0', true],
  ])('precision %s: "%s" + %s passes: %s', (precision, text, key, passes) => {
    expect(decimalKeyPasses(key, text, decimalPattern(precision))).toBe(passes);
  });

  it.each(['Backspace', 'Tab', 'End', 'Home', 'ArrowLeft', 'ArrowRight', 'Del', 'Delete'])(
    'lets the editing key %s through even on a full field',
    (key) => {
      expect(decimalKeyPasses(key, '1.23', decimalPattern(2))).toBe(true);
    },
  );

  it.each([
    ['', true],
    ['12', true],
    ['1.2', true],
  ])('the two-decimal filter lets "-" through after "%s"', (text, passes) => {
    expect(decimalKeyPasses('-', text, decimalPattern(2), ['-'])).toBe(passes);
  });
});

describe('formatName', () => {
  it.each([
    ['SMITH-jones', 'Smith-Jones'],
    ['mary ann', 'Mary Ann'],
    ['j', 'J'],
    ['o-', 'O-'],
    ['jean  paul', 'Jean  Paul'],
    ['mcDONALD', 'Mcdonald'],
    [' lead', ' Lead'],
    ['', ''],
  ])('"%s" becomes "%s"', (text, formatted) => {
    expect(formatName(text)).toBe(formatted);
  });
});

@Component({
  standalone: true,
  imports: [DirectivesModule, FormsModule],
  template: `
    <input id="amount" decimaNumberPrecision [precision]="precision" />
    <input id="signed" twoDigitDecimaNumber />
    <input id="iban" upperCase [(ngModel)]="iban" />
    <input id="name" nameFormat [(ngModel)]="name" />
  `,
})
class FilterHost {
  precision = 3;
  iban = '';
  name = '';
}

describe('input filter directives on fields', () => {
  async function setup() {
    const fixture = TestBed.createComponent(FilterHost);
    fixture.detectChanges();
    await fixture.whenStable();
    const field = (id: string) => fixture.nativeElement.querySelector(`#${id}`) as HTMLInputElement;
    const press = (id: string, key: string) => {
      const event = new KeyboardEvent('keydown', { key, cancelable: true });
      field(id).dispatchEvent(event);
      return !event.defaultPrevented;
    };
    return { fixture, field, press };
  }

  it('fixes the precision when it starts and refuses keys beyond it', async () => {
    const { fixture, field, press } = await setup();
    fixture.componentInstance.precision = 1;
    fixture.detectChanges();
    field('amount').value = '1.23';
    expect(press('amount', '4')).toBe(true);
    field('amount').value = '1.234';
    expect(press('amount', '5')).toBe(false);
    field('signed').value = '1.23';
    expect(press('signed', '4')).toBe(false);
    expect(press('signed', '-')).toBe(true);
  });

  it('writes the upper-case and name-formatted text back into the form model', async () => {
    const { fixture, field } = await setup();
    field('iban').value = 'gb29nwbk';
    field('iban').dispatchEvent(new Event('input'));
    field('iban').dispatchEvent(new KeyboardEvent('keyup', { key: 'k' }));
    field('name').value = 'anne-MARIE';
    field('name').dispatchEvent(new Event('input'));
    field('name').dispatchEvent(new KeyboardEvent('keyup', { key: 'e' }));
    await fixture.whenStable();
    expect(fixture.componentInstance.iban).toBe('GB29NWBK');
    expect(fixture.componentInstance.name).toBe('Anne-Marie');
    expect(field('name').value).toBe('Anne-Marie');
  });

  it('appends pasted text to the end and cancels the paste itself', async () => {
    const { fixture, field } = await setup();
    field('iban').value = 'gb29';
    field('iban').dispatchEvent(new Event('input'));
    const paste = new Event('paste', { cancelable: true }) as ClipboardEvent;
    Object.defineProperty(paste, 'clipboardData', { value: { getData: () => 'nwbk6016' } });
    field('iban').dispatchEvent(paste);
    await fixture.whenStable();
    expect(paste.defaultPrevented).toBe(true);
    expect(fixture.componentInstance.iban).toBe('GB29NWBK6016');
  });
});
