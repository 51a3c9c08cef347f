import { Component } from '@angular/core';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';

/** The document upload screen; its form arrives with the settings feature. */
@Component({
  selector: 'app-upload-documents',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="accountsList" text=""></ion-back-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
})
export class UploadDocumentsPage {
  readonly accountsList = ACCOUNT_PATHS.list;
}
