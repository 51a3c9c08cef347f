import { ChangeDetectionStrategy, Component, computed, input, output, signal, viewChild } from '@angular/core';
import type { SearchbarCustomEvent } from '@ionic/angular';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { close } from 'ionicons/icons';
import { registerIcons } from '../icons';

/** The items whose text holds the search term, ignoring case and the spaces around the term. */
export function matchingItems<T>(items: readonly T[], term: string, text: (item: T) => string): readonly T[] {
  const wanted = term.trim().toLocaleLowerCase();
  return wanted ? items.filter((item) => text(item).toLocaleLowerCase().includes(wanted)) : items;
}

/**
 * A full-screen list to pick one item from, with a search field that narrows it by name. The
 * host opens it and closes it again when `chosen` or `closed` reports.
 */
@Component({
  selector: 'app-searchable-picker',
  templateUrl: './searchable-picker.component.html',
  styleUrl: './searchable-picker.component.scss',
  imports: [IonModal, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonSearchbar, IonContent, IonList, IonItem],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchablePickerComponent<T> {
  constructor() {
    // The cross draws on screens whose module brings no page parts (and so no shared icons).
    registerIcons({ close });
  }

  readonly isOpen = input(false);
  readonly heading = input.required<string>();
  readonly placeholder = input('');
  /** Shown in place of the list when nothing matches. */
  readonly emptyText = input('');
  /** Shown in place of the list when the API sent none: a blank list would read as a fault. */
  readonly noneText = input('There is currently nothing to choose from.');
  readonly items = input<readonly T[]>([]);
  /** An item's line in the list. */
  readonly itemText = input.required<(item: T) => string>();
  /** What the search looks in; the item's line unless given. */
  readonly searchText = input<(item: T) => string>();
  /** Off for short lists: no search field, the whole list always. */
  readonly searchable = input(true);
  readonly chosen = output<T>();
  readonly closed = output();

  private readonly searchbar = viewChild(IonSearchbar);

  readonly search = signal('');

  readonly shownItems = computed(() =>
    this.searchable() ? matchingItems(this.items(), this.search(), this.searchText() ?? this.itemText()) : this.items(),
  );

  onSearch(event: SearchbarCustomEvent): void {
    this.search.set(event.detail.value ?? '');
  }

  /** Every opening starts with the whole list. */
  onWillPresent(): void {
    this.search.set('');
  }

  focusSearch(): void {
    void this.searchbar()?.setFocus();
  }
}
