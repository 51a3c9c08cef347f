/*
 * Gathers Angular's form modules and the Ionic input components into one import for screens with
 * forms.
 */
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TextareaAutocorrectDirective } from './textarea-autocorrect.directive';

/**
 * One list serves both imports and exports. With the directive listed beside IonTextarea, a
 * template that binds `autocorrect` on an `ion-textarea` gets both from this module.
 */
const parts = [IonCheckbox, IonInput, IonRadio, IonRadioGroup, IonSearchbar, IonTextarea, TextareaAutocorrectDirective, IonToggle];

/** Both form styles and the typed inputs. */
@NgModule({
  imports: [FormsModule, ReactiveFormsModule, ...parts],
  exports: [FormsModule, ReactiveFormsModule, ...parts],
})
export class IonicInputsModule {}
