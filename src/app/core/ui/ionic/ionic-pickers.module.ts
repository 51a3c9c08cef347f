import { NgModule } from '@angular/core';
import { IonDatetime, IonDatetimeButton, IonModal, IonSelect, IonSelectOption } from '@ionic/angular';

const parts = [IonDatetime, IonDatetimeButton, IonModal, IonSelect, IonSelectOption];

/** The heavy choosers: date and time, and the select with its options. */
@NgModule({
  imports: parts,
  exports: parts,
})
export class IonicPickersModule {}
