import { NgModule } from '@angular/core';
import { ActionCompletionMessageComponent } from './action-completion-message/action-completion-message.component';
import { CloseToolbarComponent } from './close-toolbar/close-toolbar.component';
import { CreatePinComponent } from './create-pin/create-pin.component';
import { EnterPhoneComponent } from './enter-phone/enter-phone.component';
import { EnterPinComponent } from './enter-pin/enter-pin.component';
import { NumberEntryComponent } from './number-entry/number-entry.component';
import { PageProgressComponent } from './page-progress/page-progress.component';
import { SearchablePickerComponent } from './searchable-picker/searchable-picker.component';
import { VerificationCodeComponent } from './verification-code/verification-code.component';

const parts = [
  EnterPinComponent,
  VerificationCodeComponent,
  CreatePinComponent,
  NumberEntryComponent,
  EnterPhoneComponent,
  ActionCompletionMessageComponent,
  PageProgressComponent,
  CloseToolbarComponent,
  SearchablePickerComponent,
];

/**
 * The screen parts every flow is assembled from: PIN pad and creation, code, phone and digit
 * entry, result, progress, the close toolbar and the searchable picker. Each part brings the
 * Ionic parts it draws; a module whose screens use only a few imports those parts directly.
 */
@NgModule({
  imports: parts,
  exports: parts,
})
export class SharedComponentsModule {}
