/*
 * Serves the picture steps of the wizards with one component, which learns from the route's path
 * which picture it is taking. A chosen picture lives in a signal until next() stores it in the
 * shared wizard state and moves on. The dated selfie instead sends the whole application and
 * reloads the customer, after which the wizard state is cleared and the next screen replaces this
 * one.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { DocumentType } from '../../../core/models/kyc.model';
import { CustomerService } from '../../../core/services/customer.service';
import { KycService } from '../../../core/services/kyc.service';
import { FlowStepScreen } from '../../../core/ui/flow/flow-step-screen';
import { KycDataService } from '../wizard/kyc-data.service';
import { KycStep, PICTURE_STEPS, kycStepPath, regimeOf } from '../wizard/kyc-regime';
import { KycSubmission } from './kyc-submission';
import { PictureSourceService } from './picture-source.service';

type PictureStep = KycStep.Document | KycStep.Selfie | KycStep.SelfieCurrent;

const SCREENS: Record<PictureStep, { title: string; progress: string }> = {
  [KycStep.Document]: { title: 'Proof of ID', progress: '57.2%' },
  [KycStep.Selfie]: { title: 'Live photo', progress: '71.5%' },
  [KycStep.SelfieCurrent]: { title: 'Live Photo', progress: '85.8%' },
};

const DOCUMENT_LINES: Record<DocumentType, string> = {
  [DocumentType.DriversLicense]: ' Please provide an image of your drivers license ',
  [DocumentType.Passport]: " Please provide an image of your passport's photo page ",
};

/** A picture step: the document, the selfie (UK) or the dated selfie, which sends the application. */
@Component({
  selector: 'app-kyc-picture',
  templateUrl: './kyc-picture.page.html',
  styleUrl: './kyc-picture.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KycPicturePage extends FlowStepScreen {
  private readonly route = inject(ActivatedRoute);
  private readonly kycData = inject(KycDataService);
  private readonly kyc = inject(KycService);
  private readonly customers = inject(CustomerService);
  private readonly sources = inject(PictureSourceService);

  readonly regime = regimeOf(this.route.snapshot);
  /**
   * The fields below depend on this one and on regime through field initialisers, which run in
   * order, so both must stay above them.
   */
  readonly pictureStep = this.route.snapshot.routeConfig?.path as PictureStep;
  readonly screen = SCREENS[this.pictureStep];
  readonly fallback = this.neighbour(-1);
  /**
   * Null when no document type has been chosen.
   */
  readonly documentLine = this.kycData.documentType ? DOCUMENT_LINES[this.kycData.documentType] : null;
  /**
   * Starts with the picture already held for this step, so a customer who comes back sees it
   * again.
   */
  readonly imageData = signal<string | undefined>(this.held());

  /**
   * One instance per page, so a retry after a failed reload remembers that the application was
   * accepted.
   */
  private readonly submission = new KycSubmission({
    send: (application) =>
      this.regime === 'UK' ? this.kyc.createUKKYCRequest(application) : this.kyc.createHNWIKYCRequest(application),
    reload: () => this.customers.reloadCustomerDetails(),
  });

  /**
   * The signal holds bare base64, which is also what is stored and sent; the data URL prefix is
   * added only for display.
   */
  readonly imageUrl = computed(() => {
    const data = this.imageData();
    return data ? `data:image/jpeg;base64,${data}` : undefined;
  });

  /**
   * A getter, because the base class constructor runs before fallback is assigned.
   */
  protected override get restartPath(): string {
    return this.fallback;
  }

  protected override canRun(): boolean {
    return true;
  }

  async selectImage(): Promise<void> {
    const picture = await this.sources.selectImage();
    // A cancelled or failed choice gives null and leaves the earlier picture in place.
    if (picture) {
      this.imageData.set(picture);
    }
  }

  async next(): Promise<void> {
    const picture = this.imageData();
    if (!picture) {
      return;
    }
    switch (this.pictureStep) {
      case KycStep.Document:
        this.kycData.documentPhoto = picture;
        this.goForward(this.neighbour(1));
        return;
      case KycStep.Selfie:
        this.kycData.selfiePhoto = picture;
        this.goForward(this.neighbour(1));
        return;
      case KycStep.SelfieCurrent:
        await this.submit(picture);
    }
  }

  private async submit(picture: string): Promise<void> {
    // Once accepted, a retry only reloads the customer, so a newly chosen picture no longer enters
    // the wizard state.
    if (!this.submission.isAccepted) {
      this.kycData.selfieCurrent = picture;
    }
    const application = this.kycData.kycData;
    // The UK finish opens only for a complete application, so the location check comes first
    // there.
    const after = this.regime === 'UK' ? KycStep.LocationCheck : KycStep.Finish;
    // The second callback clears the pictures, so it must not run before the submission has
    // succeeded; a retry still needs them.
    await this.step(
      () => this.submission.run(application),
      () => {
        // The pictures leave the phone's memory once the application is in.
        this.kycData.clear();
        void this.navigation.navigateForward(kycStepPath(this.regime, after), { replaceUrl: true });
      },
    );
  }

  private held(): string | undefined {
    switch (this.pictureStep) {
      case KycStep.Document:
        return this.kycData.documentPhoto;
      case KycStep.Selfie:
        return this.kycData.selfiePhoto;
      default:
        return this.kycData.selfieCurrent;
    }
  }

  /** The step before (-1) or after (1) this one in the regime's picture steps. */
  private neighbour(offset: -1 | 1): string {
    const steps = PICTURE_STEPS[this.regime];
    // From index 0 with offset -1 this gives -1, where steps has no entry, so the photo guide is
    // used. A position past the end falls back the same way.
    const at = steps.indexOf(this.pictureStep) + offset;
    return kycStepPath(this.regime, steps[at] ?? KycStep.PhotoGuide);
  }
}
