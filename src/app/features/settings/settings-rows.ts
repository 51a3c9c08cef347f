import { AccountKind } from '../../core/account-scope/account-scope';
import { ACCOUNT_PATHS } from '../../core/account-scope/account-paths';
import { AccountDetails, firstNameOf } from '../../core/models/account.model';
import { CompanyDetails } from '../../core/models/company.model';
import { CustomerDetails, KycType, KycTypeName, kycTypeName } from '../../core/models/customer.model';
import { HandoffSlot } from '../../core/services/secret-handoff.service';
import { Flow } from '../../core/ui/flow/flow';
import { CHANGE_EMAIL_FLOW, CHANGE_EMAIL_SECRETS } from './change-email/change-email-flow';
import { UNFREEZE_FLOW } from './unfreeze-account/unfreeze-flow';

const ABOUT_PATH = '/about';

/** What a launcher hands on, in memory, to the step it opens. */
export interface RowHandoff {
  slot: HandoffSlot<object>;
  record: object;
}

export function rowHandoff<T extends object>(slot: HandoffSlot<T>, record: T): RowHandoff {
  return { slot, record };
}

/** How a row joins the flow of a screen that is not the flow's entry. */
export type RowRun =
  /** A run begins at the step the row opens, which gets `hands`. */
  | { begins: Flow; hands?: RowHandoff }
  /** The result the row opens is where the account stands already (a request awaiting approval). */
  | { showsOutcomeOf: Flow };

/** What a row does when tapped. */
export type RowAction =
  /** Opens a screen; `replaceUrl` drops the settings entry from the history. */
  | { kind: 'open'; path: string; replaceUrl?: boolean; state?: Record<string, unknown>; run?: RowRun }
  /** The alert that a closure has been requested already. */
  | { kind: 'closureAlert' }
  | { kind: 'biometrics' }
  | { kind: 'logout' }
  | { kind: 'none' };

export interface SettingsRow {
  /** Stable name of the row, for the list and for tests. */
  key: string;
  label: string;
  /** Shown after the label (the linked phone and address). */
  value?: string;
  icon: string;
  /** A second picture at the row's end (the unfreeze row's warning). */
  endIcon?: string;
  /** The pencil of the phone and e-mail rows. */
  pencil?: boolean;
  chevron: boolean;
  disabled: boolean;
  /** The closure row while a closure is requested. */
  danger?: boolean;
  action: RowAction;
}

export interface SettingsSection {
  key: string;
  /** null: a list without header. */
  header: string | null;
  /** A word after the header ("frozen"). */
  headerNote?: string;
  rows: SettingsRow[];
}

/** Everything the rows are built from; the state record starts empty and is replaced on each entry. */
export interface SettingsInput {
  kind: AccountKind;
  /** The base path of the account's screens (its settings lie below it). */
  basePath: string;
  /** The customer (personal) or the company (business). */
  state: CustomerDetails | CompanyDetails;
  /** Business only: the linked phone, e-mail and first name. */
  account?: Partial<AccountDetails> | null;
  companyId?: number | null;
  /** The dialling code of the customer's phone country; undefined when the country is unknown. */
  phoneCode?: string;
}

const IMG = 'assets/img/';

function open(path: string, extra: Omit<Extract<RowAction, { kind: 'open' }>, 'kind' | 'path'> = {}): RowAction {
  return { kind: 'open', path, ...extra };
}

function termsRegime(kind: AccountKind, kycType: unknown): KycTypeName {
  // A customer record without a known regime opens the UK terms, as the company screens always do.
  if (kind === AccountKind.Business || typeof kycType !== 'number' || KycType[kycType] === undefined) {
    return 'UK';
  }
  return kycTypeName(kycType);
}

function firstRow(input: SettingsInput): SettingsSection | null {
  if (input.kind === AccountKind.Business) {
    const legalName = (input.state as CompanyDetails).legalName;
    return legalName ? section('name', null, [info('company', ' Company ', legalName)]) : null;
  }
  const { firstName, lastName } = input.state as CustomerDetails;
  return firstName && lastName ? section('name', null, [info('fullName', ' Full name ', `${firstName} ${lastName}`)]) : null;
}

function info(key: string, label: string, value: string): SettingsRow {
  return { key, label, value, icon: '', chevron: false, disabled: false, action: { kind: 'none' } };
}

function section(key: string, header: string | null, rows: SettingsRow[]): SettingsSection {
  return { key, header, rows };
}

function accountRows(input: SettingsInput): SettingsRow[] {
  const { state, kind, basePath } = input;
  const business = kind === AccountKind.Business;
  const settings = `${basePath}/settings`;
  const frozen = state.frozen === true;
  const closing = state.hasCloseRequest === true;
  const rows: SettingsRow[] = [];
  const add = (row: Omit<SettingsRow, 'chevron' | 'disabled'> & Partial<SettingsRow>) =>
    rows.push({ chevron: true, disabled: false, ...row });

  if (state.canMakeBankStatement) {
    add({ key: 'statement', label: 'Account Statement', icon: `${IMG}ic_bank_transfer_in.png`, action: open(`${settings}/bank-statement`) });
  }
  if (state.faqShow) {
    add({ key: 'faq', label: 'FAQ', icon: `${IMG}ic_about_pluvo.png`, action: open(ACCOUNT_PATHS.texts.faq) });
  }
  if (state.termsShow) {
    const regime = termsRegime(kind, (state as CustomerDetails).kycType);
    add({ key: 'terms', label: 'Terms and Conditions', icon: `${IMG}ic_about_pluvo.png`, action: open(ACCOUNT_PATHS.texts.termsOfService(regime)) });
  }
  if (state.helpShow) {
    add({ key: 'help', label: 'Help / About', icon: `${IMG}ic_about_pluvo.png`, action: open(ABOUT_PATH) });
  }
  if (!frozen) {
    add({
      key: 'freeze',
      label: 'Freeze Pluvo account',
      icon: `${IMG}ic_freeze_account.png`,
      action: open(`${settings}/freeze-account/freeze-account-message`, business ? { replaceUrl: true } : {}),
    });
  }
  if (frozen && !closing) {
    add({
      key: 'unfreeze',
      label: 'Unfreeze Pluvo account',
      icon: `${IMG}ic_freeze_account.png`,
      endIcon: `${IMG}img_warning.png`,
      action: unfreezeAction(input, settings),
    });
  }
  add({
    key: 'close',
    label: 'Close account request',
    icon: `${IMG}img_warning_red.png`,
    chevron: !closing,
    danger: closing,
    action: closing ? { kind: 'closureAlert' } : open(`${settings}/close-account-request`),
  });
  return rows;
}

function unfreezeAction(input: SettingsInput, settings: string): RowAction {
  if (input.kind === AccountKind.Business) {
    return open(`${settings}/unfreeze-account/unfreeze-account-message`, { replaceUrl: true });
  }
  // Only a request on record is pending: a record without the field has none.
  const pending = (input.state as CustomerDetails).unfreezeRequested === true;
  return pending
    ? open(`${settings}/unfreeze-account/unfreeze-account-complete`, { run: { showsOutcomeOf: UNFREEZE_FLOW } })
    : open(`${settings}/unfreeze-account/enter-pin`);
}

function companyState(input: SettingsInput): Record<string, unknown> | undefined {
  return input.kind === AccountKind.Business && input.companyId !== null && input.companyId !== undefined
    ? { companyId: input.companyId }
    : undefined;
}

function detailsRows(input: SettingsInput): SettingsRow[] {
  return input.kind === AccountKind.Business ? businessDetailsRows(input) : personalDetailsRows(input);
}

function personalDetailsRows(input: SettingsInput): SettingsRow[] {
  const customer = input.state as CustomerDetails;
  const frozen = customer.frozen === true;
  const rows: SettingsRow[] = [];
  const contact = (key: string, label: string, value: string, path: string): SettingsRow => ({
    key,
    label,
    value,
    icon: '',
    pencil: !frozen,
    chevron: false,
    disabled: false,
    // A frozen account's contact details stay as they are.
    action: frozen ? { kind: 'none' } : open(path),
  });
  if (customer.phone) {
    rows.push(contact('phone', ' Linked phone number ', ` +${input.phoneCode ?? ''} ${customer.phone}`, ACCOUNT_PATHS.profile.changePhone));
  }
  if (customer.email) {
    rows.push(contact('email', ' Linked email address ', customer.email, ACCOUNT_PATHS.profile.changeEmail));
  }
  rows.push(...commonDetailsRows(input, frozen));
  const firstName = firstNameOf({ firstName: customer.firstName ?? null });
  rows.push(logoutRow(firstName ? `Log out ${firstName} ` : 'Log out ', false));
  return rows;
}

function businessDetailsRows(input: SettingsInput): SettingsRow[] {
  const account = input.account ?? {};
  const contact = (key: string, label: string, value: string | undefined, path: string, run?: RowRun): SettingsRow => ({
    key,
    label: value ? label : '',
    value: value === '' ? undefined : value,
    icon: '',
    pencil: true,
    chevron: false,
    disabled: false,
    action: open(path, run ? { run } : {}),
  });
  const rows = [
    contact('phone', ' Linked phone number ', account.phone, ACCOUNT_PATHS.profile.changePhone),
    // A company's change has no PIN step: its run begins at the new address, with no PIN handed on.
    contact('email', ' Linked email address ', account.email, ACCOUNT_PATHS.profile.changeEmailNewAddress, {
      begins: CHANGE_EMAIL_FLOW,
      hands: rowHandoff(CHANGE_EMAIL_SECRETS, { pin: null }),
    }),
    ...commonDetailsRows(input, false),
  ];
  const firstName = firstNameOf({ firstName: account.firstName ?? null });
  rows.push(logoutRow(`Log out ${firstName ?? ''}`, true));
  return rows;
}

/** Upload, PIN and biometrics; `locked` disables the last two. */
function commonDetailsRows(input: SettingsInput, locked: boolean): SettingsRow[] {
  const rows: SettingsRow[] = [];
  if (input.state.canUploadDocuments) {
    rows.push({
      key: 'upload',
      label: 'Upload documents',
      icon: `${IMG}img_upload_documents.png`,
      chevron: true,
      disabled: false,
      action: open(ACCOUNT_PATHS.texts.uploadDocuments, withState(companyState(input))),
    });
  }
  rows.push(
    {
      key: 'pin',
      label: 'Change your PIN',
      icon: `${IMG}img_padlock_locked.png`,
      chevron: true,
      disabled: locked,
      action: open(ACCOUNT_PATHS.profile.changePin),
    },
    { key: 'biometrics', label: 'Biometric ID', icon: `${IMG}ic_fingerprint.png`, chevron: false, disabled: locked, action: { kind: 'biometrics' } },
  );
  return rows;
}

function withState(state: Record<string, unknown> | undefined): { state?: Record<string, unknown> } {
  return state ? { state } : {};
}

function logoutRow(label: string, chevron: boolean): SettingsRow {
  return { key: 'logout', label, icon: `${IMG}ic_log_out.png`, chevron, disabled: false, action: { kind: 'logout' } };
}

/** The settings screen's lists, top to bottom, for the personal account or a company. */
export function settingsSections(input: SettingsInput): SettingsSection[] {
  const sections: SettingsSection[] = [];
  const name = firstRow(input);
  if (name) {
    sections.push(name);
  }
  sections.push({
    ...section('account', ' Account ', accountRows(input)),
    ...(input.state.frozen === true ? { headerNote: 'frozen' } : {}),
  });
  if (input.state.canCreateFeedback) {
    sections.push(
      section('feedback', ' Feedback and Improvements ', [
        {
          key: 'feedback',
          label: 'Give us feedback',
          icon: `${IMG}ic_pencil.png`,
          chevron: true,
          disabled: false,
          action: open(ACCOUNT_PATHS.profile.feedback, withState(companyState(input))),
        },
      ]),
    );
  }
  sections.push(section('details', ' Details & Security ', detailsRows(input)));
  return sections;
}
