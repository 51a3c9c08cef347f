import { NgModule } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

const parts = [IonDatetime, IonDatetimeButton, IonModal, IonSelect, IonSelectOption];

/** The heavy choosers: date and time, and the select with its options. */
@NgModule({
  imports: parts,
  exports: parts,
})
export class IonicPickersModule {}
