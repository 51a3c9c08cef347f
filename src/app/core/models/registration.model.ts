import { KycType } from './customer.model';
import { DeliveryChannel } from './otp.model';

/** Body of POST /api/account/register, in the field order the API expects. */
export interface RegisterRequest {
  email: string;
  countryId: number;
  phone: string;
  verificationCode: string;
  /** The channel of the code. */
  verificationType: DeliveryChannel;
  /** The new PIN, 6 digits. */
  pin: string;
  acceptMarketingComms: boolean;
  /** In capitals. */
  invitationCode: string;
  kycType: KycType;
}
