import { Injectable, OnDestroy, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Subscription, distinctUntilChanged, filter, map, skip } from 'rxjs';
import { DocumentType, KycDataModel, PersonalDetails, ResidencyDetails } from '../../../core/models/kyc.model';
import { AuthenticationService } from '../../../core/services/authentication.service';

/**
 * The in-memory state of one regime's verification wizard. Every write replaces the record, so
 * a copy taken earlier keeps its values. Emptied at every end of a session and once the
 * application is accepted, so the next customer on the phone never sees the last one's details.
 */
@Injectable()
export class KycDataService implements OnDestroy {
  private state: Readonly<KycDataModel> = {};
  private readonly sessionEnds: Subscription;

  constructor() {
    this.sessionEnds = inject(AuthenticationService)
      .state.pipe(
        map((session) => session.tokens !== null),
        distinctUntilChanged(),
        skip(1),
        filter((held) => !held),
      )
      .subscribe(() => this.clear());
  }

  get dataModel(): Readonly<KycDataModel> {
    return this.state;
  }

  /** A shallow copy of the state. */
  get kycData(): KycDataModel {
    return { ...this.state };
  }

  /** Copies every written field whose name is a control of `form` into that control. */
  patchForm(form: FormGroup): void {
    const values: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(this.state)) {
      if (name in form.controls && value !== undefined) {
        values[name] = value;
      }
    }
    form.patchValue(values);
  }

  setPersonalDetails(details: PersonalDetails): void {
    const { firstName, middleNames, lastName, birthdate, gender, nationalityCountryId } = details;
    this.write({ firstName, middleNames, lastName, birthdate, gender, nationalityCountryId });
  }

  setResidencyDetails(details: ResidencyDetails): void {
    const { address1, address2, city, postCode, addressCountryId } = details;
    this.write({ address1, address2, city, postCode, addressCountryId });
  }

  get documentType(): DocumentType | undefined {
    return this.state.documentType;
  }

  set documentType(documentType: DocumentType | undefined) {
    this.write({ documentType });
  }

  get documentPhoto(): string | undefined {
    return this.state.documentPhoto;
  }

  set documentPhoto(documentPhoto: string | undefined) {
    this.write({ documentPhoto });
  }

  get selfiePhoto(): string | undefined {
    return this.state.selfie;
  }

  set selfiePhoto(selfie: string | undefined) {
    this.write({ selfie });
  }

  get selfieCurrent(): string | undefined {
    return this.state.selfieCurrent;
  }

  set selfieCurrent(selfieCurrent: string | undefined) {
    this.write({ selfieCurrent });
  }

  /** Forgets everything entered, pictures included. */
  clear(): void {
    this.state = {};
  }

  ngOnDestroy(): void {
    this.sessionEnds.unsubscribe();
  }

  private write(fields: Partial<KycDataModel>): void {
    this.state = { ...this.state, ...fields };
  }
}
