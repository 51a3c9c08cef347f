/*
 * Checks the wizard's record through its public setters and getters, with a BehaviorSubject
 * standing for the session. The cases cover writes that merge without touching earlier copies,
 * filling a form by control name, and the two events that empty the record.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { BehaviorSubject } from 'rxjs';
import { DocumentType } from '../../../core/models/kyc.model';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { KycDataService } from './kyc-data.service';

const person = {
  firstName: 'Ann',
  middleNames: null,
  lastName: 'Lee',
  gender: '1',
  birthdate: '1990-05-17T00:00:00.000Z',
  nationalityCountryId: 1,
};
const home = { address1: '1 High St', address2: '', city: 'Leeds', postCode: 'LS1 1AA', addressCountryId: 1 };

describe('KycDataService', () => {
  let session: BehaviorSubject<{ tokens: object | null }>;
  let data: KycDataService;

  // The subject starts with tokens held, the first value the service skips, so each test begins
  // signed in with an empty record.
  beforeEach(() => {
    session = new BehaviorSubject<{ tokens: object | null }>({ tokens: { access_token: 'a' } });
    TestBed.configureTestingModule({
      providers: [KycDataService, { provide: AuthenticationService, useValue: { state: session } }],
    });
    data = TestBed.inject(KycDataService);
  });

  it('leaves an earlier copy as it was when a step writes', () => {
    data.setPersonalDetails(person);
    const copy = data.kycData;
    data.setResidencyDetails(home);
    data.documentType = DocumentType.Passport;
    expect(copy).toEqual(person);
    expect(data.kycData).toEqual({ ...person, ...home, documentType: 'Passport' });
  });

  // A second write overrides just its own six fields: middleNames goes from null to an empty
  // string, while the address and selfie stay.
  it('keeps the other steps when the personal details are written again', () => {
    data.setPersonalDetails(person);
    data.setResidencyDetails(home);
    data.selfiePhoto = 'me';
    data.setPersonalDetails({ ...person, firstName: 'Bea', middleNames: '' });
    expect(data.kycData).toEqual({ ...person, firstName: 'Bea', middleNames: '', ...home, selfie: 'me' });
    expect(data.selfiePhoto).toBe('me');
  });

  // The record has nationalityCountryId but no nationality, so that control keeps its value;
  // lastName has no control here and is passed over.
  it('fills the controls of a form by name and leaves the others', () => {
    data.setPersonalDetails(person);
    const form = new FormGroup({ firstName: new FormControl(''), nationality: new FormControl('kept') });
    data.patchForm(form);
    expect(form.getRawValue()).toEqual({ firstName: 'Ann', nationality: 'kept' });
  });

  it.each([
    ['a session end', () => session.next({ tokens: null })],
    ['an accepted application', () => data.clear()],
  ])('is emptied by %s, pictures included', (_case, end) => {
    data.setPersonalDetails(person);
    data.selfieCurrent = 'dated';
    end();
    expect(data.kycData).toEqual({});
    expect(data.selfieCurrent).toBeUndefined();
  });

  // Both sessions map to true, so distinctUntilChanged drops the second and the clearing
  // subscriber is not called.
  it('is not emptied by a session update that keeps the tokens', () => {
    data.setPersonalDetails(person);
    session.next({ tokens: { access_token: 'b' } });
    expect(data.kycData).toEqual(person);
  });
});
