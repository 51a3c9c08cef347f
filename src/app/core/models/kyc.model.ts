import { isRecord } from './reply-shape';

/** Whether the customer's periodic identity review is due. */
export enum KycReviewStatus {
  Due = 0,
  NotDue = 1,
}

/** Reply of GET /api/KYC/state. */
export interface KycState {
  kycReviewStatus?: KycReviewStatus | null;
  hasPendingKYCReview: boolean;
  skipKYCReview: boolean;
}

export function isKycState(value: unknown): value is KycState {
  return isRecord(value);
}

/** Reply of GET /api/KYC/sum-sub: the access token of the provider's verification pages. */
export interface SumSubState {
  token: string;
}

export function isSumSubState(value: unknown): value is SumSubState {
  return isRecord(value) && typeof value['token'] === 'string' && value['token'] !== '';
}

/** A country accepted as residence; the screens use its id and name. */
export interface ResidencyCountry {
  id: number;
  name: string;
}

export function isResidencyCountryList(value: unknown): value is ResidencyCountry[] {
  return (
    Array.isArray(value) &&
    value.every((entry) => isRecord(entry) && Number.isInteger(entry['id']) && typeof entry['name'] === 'string')
  );
}

/** The kind of identity document; the text goes to the API unchanged. */
export enum DocumentType {
  Passport = 'Passport',
  DriversLicense = 'DriversLicense',
}

/**
 * The state of one regime's verification wizard; a field exists once a step has written it.
 * `birthdate` is an ISO text of 00:00 UTC of the birth day; the pictures are base64 JPEG text.
 */
export interface KycDataModel {
  firstName?: string;
  middleNames?: string | null;
  lastName?: string;
  gender?: string;
  birthdate?: string;
  nationalityCountryId?: number;
  address1?: string;
  address2?: string;
  city?: string;
  postCode?: string | null;
  addressCountryId?: number;
  documentType?: DocumentType;
  documentPhoto?: string;
  selfie?: string;
  selfieCurrent?: string;
}

export type PersonalDetails = Required<
  Pick<KycDataModel, 'firstName' | 'middleNames' | 'lastName' | 'gender' | 'birthdate' | 'nationalityCountryId'>
>;

/** The address part that the address step writes. */
export type ResidencyDetails = Required<Pick<KycDataModel, 'address1' | 'address2' | 'city' | 'postCode' | 'addressCountryId'>>;

/** Body of PATCH /api/KYC/: the reconfirmation's change of address. */
export interface KycAddressUpdate {
  addressCountry: string;
  addressCountryId: number;
  addressLine1: string;
  addressLine2: string;
  city: string;
  postCode: string | null;
}

/** Body of an application; a key whose state field was never written stays out of the JSON. */
export interface KycApplication {
  FirstName?: string;
  LastName?: string;
  MiddleName?: string | null;
  Gender?: string;
  BirthDate?: string;
  AddressCountryId?: number;
  AddressLine1?: string;
  AddressLine2?: string;
  City?: string;
  PostCode?: string | null;
  IdDocumentType?: DocumentType;
  IdVerificationImage?: string;
  NationalityCountryId?: number;
  SelfieWithIdVerificationImage?: string;
  SelfieWithDateVerificationImage?: string;
}

/** The regimes whose applications the app sends. */
export type KycRegime = 'UK' | 'HNWI' | 'HK';

/** The application of a regime from the wizard state, keys in the order the API takes them. */
export function kycApplication(regime: KycRegime, data: KycDataModel): KycApplication {
  const pictures = regime !== 'HK';
  return {
    FirstName: data.firstName,
    LastName: data.lastName,
    MiddleName: data.middleNames,
    Gender: data.gender,
    BirthDate: data.birthdate,
    AddressCountryId: data.addressCountryId,
    AddressLine1: data.address1,
    AddressLine2: data.address2,
    City: data.city,
    PostCode: data.postCode,
    ...(pictures ? { IdDocumentType: data.documentType, IdVerificationImage: data.documentPhoto } : {}),
    NationalityCountryId: data.nationalityCountryId,
    ...(regime === 'UK' ? { SelfieWithIdVerificationImage: data.selfie } : {}),
    ...(pictures ? { SelfieWithDateVerificationImage: data.selfieCurrent } : {}),
  };
}
