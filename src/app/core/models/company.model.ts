import { AccountFeatureFlags } from './feature-flags.model';

/** A company's record as GET /api/companies/{companyId}/details returns it; screens start empty. */
export interface CompanyDetails extends AccountFeatureFlags {
  legalName?: string;
  frozen?: boolean;
  hasCloseRequest?: boolean;
  [field: string]: unknown;
}
