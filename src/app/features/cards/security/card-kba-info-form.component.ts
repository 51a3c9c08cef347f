import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { KbaType } from '../models/card.model';
import { CardKbaForm } from './card-kba-form';

/**
 * The question picker and answer field of `cardKBAInfoForm`, for a card's own question and for
 * both card orders. The host owns the form and its "Confirm".
 */
@Component({
  selector: 'app-card-kba-info-form',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './card-kba-info-form.component.html',
  styleUrl: './card-kba-info-form.component.scss',
})
export class CardKbaInfoFormComponent {
  readonly form = input.required<CardKbaForm>();
  readonly kbaTypes = input<readonly KbaType[]>([]);

  readonly pickerOpen = signal(false);
  readonly questionText = (type: KbaType): string => type.name;

  get chosen(): KbaType | null {
    return this.form().controls.kbaType.value;
  }

  marked(control: AbstractControl): boolean {
    return control.touched && control.invalid;
  }

  choose(type: KbaType): void {
    this.form().controls.kbaType.setValue(type);
    this.pickerOpen.set(false);
  }

  /** Closing the picker, chosen or not, counts as leaving the field. */
  closePicker(): void {
    this.pickerOpen.set(false);
    this.form().controls.kbaType.markAsTouched();
  }
}
