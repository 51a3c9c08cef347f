/*
 * Lets the user pick one file, give it a reference and send it. A picked file is stored only after
 * the upload service has accepted it, and sending hands file, reference and company id back to
 * that service, leaving the screen on success. While the screen is in view it also holds the
 * hardware back button, which it gives up on leaving.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { BackButtonRelease, HardwareBackButton } from '../../../core/platform/hardware-back-button';
import { FilePicker, PickedFile } from '../../../core/platform/file-picker';
import { actionRunner } from '../../../core/ui/flow/action-runner';
import { RESULT_SCREEN_BACK_PRIORITY } from '../../../core/ui/flow/result-screen';
import { DocumentUploadService } from './document-upload.service';
import { MAX_FILE_SIZE_MB, UPLOAD_EXTENSIONS, referenceValidators } from './upload-rules';

/** One document with a reference, for the personal account or the company that opened it. */
@Component({
  selector: 'app-upload-documents',
  templateUrl: './upload-documents.page.html',
  styleUrl: './upload-documents.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UploadDocumentsPage {
  private readonly picker = inject(FilePicker);
  private readonly uploads = inject(DocumentUploadService);
  private readonly alerts = inject(AlertController);
  private readonly navigation = inject(NavController);
  private readonly backButton = inject(HardwareBackButton);
  /**
   * Non-null exactly while this screen holds the back button.
   */
  private release: BackButtonRelease | null = null;

  readonly accountsList = ACCOUNT_PATHS.list;
  readonly maxFileSizeMb = MAX_FILE_SIZE_MB;
  /** Set by a company's settings; null for the personal account. */
  readonly companyId: number | null = companyIdOf(inject(Router));
  readonly uploadForm = new FormGroup({ reference: new FormControl<string | null>(null, referenceValidators) });
  readonly file = signal<PickedFile | null>(null);
  /** One upload (its confirmation included) at a time. */
  readonly runner = actionRunner();

  /**
   * A method rather than a computed signal: the form's validity is not a signal, so a computed
   * value would miss changes to the reference.
   */
  canUpload(): boolean {
    return this.file() !== null && this.uploadForm.valid && !this.runner.busy();
  }

  ionViewDidEnter(): void {
    // The hardware back button does nothing here; the header's arrow leaves.
    this.release ??= this.backButton.takeOver(() => undefined, RESULT_SCREEN_BACK_PRIORITY);
  }

  /**
   * Clearing the field lets the next entry take the button over again, since `??=` skips a field
   * that is still set.
   */
  ionViewWillLeave(): void {
    this.release?.();
    this.release = null;
  }

  async chooseFile(): Promise<void> {
    const picked = await this.picker.pick(UPLOAD_EXTENSIONS);
    // Nothing was picked; a file chosen earlier stays selected, as it also does when the new one
    // is refused below.
    if (!picked) {
      return;
    }
    const refusal = await this.uploads.refusal(picked);
    if (refusal) {
      const alert = await this.alerts.create({ message: refusal, buttons: ['OK'] });
      await alert.present();
      return;
    }
    this.file.set(picked);
  }

  async uploadFile(): Promise<void> {
    const reference = this.uploadForm.controls.reference.value;
    const file = this.file();
    // Checked again here because the method does not rely on the button's state; it also narrows
    // both values to non-null for the call below.
    if (!file || !reference || !this.uploadForm.valid) {
      return;
    }
    await this.runner.exclusive(async () => {
      // A cancelled or failed upload returns false, so the screen stays open with file and
      // reference kept for another try. The pop is awaited inside the runner, which therefore
      // stays busy until the navigation is done.
      if (await this.uploads.upload(file, reference, this.companyId)) {
        await this.navigation.pop();
      }
    });
  }
}

function companyIdOf(router: Router): number | null {
  // The router exposes the navigation only while it is in progress, so this has to be read as the
  // page is constructed. Absent state gives null, and so does a value that is not a number: 501 is
  // kept, '501' becomes null.
  const companyId: unknown = router.currentNavigation()?.extras.state?.['companyId'];
  return typeof companyId === 'number' ? companyId : null;
}
