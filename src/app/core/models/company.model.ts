import { AccountFeatureFlags } from './feature-flags.model';
import { isRecord } from './reply-shape';

/** A company's record as GET /api/companies/{companyId}/details returns it; screens start empty. */
export interface CompanyDetails extends AccountFeatureFlags {
  legalName?: string;
  frozen?: boolean;
  hasCloseRequest?: boolean;
  [field: string]: unknown;
}

/** A details reply: the record itself (every field of it is optional). */
export function isCompanyDetails(value: unknown): value is CompanyDetails {
  return isRecord(value);
}
