import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import {
  IonCheckbox,
  IonInput,
  IonRadio,
  IonRadioGroup,
  IonSearchbar,
  IonTextarea,
  IonToggle,
} from '@ionic/angular';

const parts = [IonCheckbox, IonInput, IonRadio, IonRadioGroup, IonSearchbar, IonTextarea, IonToggle];

/** Both form styles and the typed inputs. */
@NgModule({
  imports: [FormsModule, ReactiveFormsModule, ...parts],
  exports: [FormsModule, ReactiveFormsModule, ...parts],
})
export class IonicInputsModule {}
