/*
 * Lets the customer pick a driving licence or a passport and opens the document picture step. Both
 * choices go through one method that stores the type in the wizard state, hands the flow on and
 * then navigates.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { DocumentType } from '../../../core/models/kyc.model';
import { FlowRunsService } from '../../../core/services/flow-runs.service';
import { KycDataService } from '../wizard/kyc-data.service';
import { KYC_WIZARDS } from '../wizard/kyc-flows';
import { KycStep, kycStepPath, regimeOf } from '../wizard/kyc-regime';

/** Tips for the document picture, and the choice of document. */
@Component({
  selector: 'app-kyc-photo-guide',
  templateUrl: './kyc-photo-guide.page.html',
  styleUrl: '../kyc.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KycPhotoGuidePage {
  private readonly navigation = inject(NavController);
  private readonly kycData = inject(KycDataService);
  private readonly runs = inject(FlowRunsService);
  readonly regime = regimeOf(inject(ActivatedRoute).snapshot);
  readonly fallback = kycStepPath(this.regime, KycStep.ResidentAddress);

  driversLicense(): void {
    this.choose(DocumentType.DriversLicense);
  }

  passport(): void {
    this.choose(DocumentType.Passport);
  }

  private choose(documentType: DocumentType): void {
    // Stored before navigating, because the picture page reads the type once, when it is created,
    // to choose its instruction line.
    this.kycData.documentType = documentType;
    const documentStep = kycStepPath(this.regime, KycStep.Document);
    // Must come before the navigation: a step route opens only after the previous screen has
    // handed on to it.
    this.runs.handOn(KYC_WIZARDS[this.regime], documentStep);
    void this.navigation.navigateForward(documentStep);
  }
}
