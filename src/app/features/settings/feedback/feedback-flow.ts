import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { defineFlow } from '../../../core/ui/flow/flow';

/** A feedback: the form, then the thanks; outside a run the thanks lead to the form. */
export const FEEDBACK_FLOW = defineFlow('feedback', () => ACCOUNT_PATHS.profile.feedback);
