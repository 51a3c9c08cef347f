/*
 * Checks the picker's search on three sample banks, first through the bare filter function and
 * then through the component's signals. The component test sets inputs and `search` directly and
 * calls `onWillPresent` itself, so it needs neither a search field event nor an open modal.
 */
import { TestBed } from '@angular/core/testing';
import { SearchablePickerComponent, matchingItems } from './searchable-picker.component';
import { SharedComponentsModule } from '../shared-components.module';

interface Bank {
  code: string;
  name: string;
}

const banks: Bank[] = [
  { code: 'GB', name: 'United Kingdom' },
  { code: 'DE', name: 'Germany' },
  { code: 'IE', name: 'Ireland' },
];
const name = (bank: Bank) => bank.name;

describe('matchingItems', () => {
  it.each([
    ['part of a name, in any case', 'LAN', ['Ireland']],
    ['a term with spaces around it', '  king ', ['United Kingdom']],
    ['no term', '   ', ['United Kingdom', 'Germany', 'Ireland']],
    ['a term nothing holds', 'atlantis', []],
  ])('finds by %s', (_label, term, expected) => {
    expect(matchingItems(banks, term, name).map(name)).toEqual(expected);
  });
});

describe('SearchablePickerComponent', () => {
  function setUp(searchText?: (bank: Bank) => string) {
    TestBed.configureTestingModule({ imports: [SharedComponentsModule] });
    const fixture = TestBed.createComponent<SearchablePickerComponent<Bank>>(SearchablePickerComponent);
    fixture.componentRef.setInput('heading', 'Select Country');
    fixture.componentRef.setInput('items', banks);
    // The line puts the code before the name, so "de" hits "DE Germany" although no bank's name
    // holds it.
    fixture.componentRef.setInput('itemText', (bank: Bank) => `${bank.code} ${bank.name}`);
    if (searchText) {
      fixture.componentRef.setInput('searchText', searchText);
    }
    return { picker: fixture.componentInstance, fixture };
  }

  it('searches the lines shown unless told what to search, and starts each opening with the whole list', () => {
    const { picker, fixture } = setUp();
    picker.search.set('de');
    expect(picker.shownItems().map(name)).toEqual(['Germany']);
    // With the names as search text the same term finds nothing, which shows that `searchText`
    // replaces the item's line instead of adding to it.
    fixture.componentRef.setInput('searchText', name);
    expect(picker.shownItems().map(name)).toEqual([]);
    picker.onWillPresent();
    expect(picker.shownItems()).toEqual(banks);
  });
});
