/*
 * Checks the settings lists as plain data, without rendering a screen. Inputs for a customer or a
 * company go through `settingsSections`; one table compares the whole result as text lines, and
 * the later tests pick a row by its key and look at its action. The cases vary the record's flags,
 * the frozen state and pending requests, since these decide which rows exist, how they are marked
 * and where they lead.
 */
import { AccountKind } from '../../core/account-scope/account-scope';
import { CompanyDetails } from '../../core/models/company.model';
import { CustomerDetails, KycType } from '../../core/models/customer.model';
import { CHANGE_EMAIL_FLOW, CHANGE_EMAIL_SECRETS } from './change-email/change-email-flow';
import { RowAction, SettingsInput, SettingsRow, settingsSections } from './settings-rows';
import { UNFREEZE_FLOW } from './unfreeze-account/unfreeze-flow';

/**
 * Expected targets are built from these bases or written out in full, not taken from
 * `ACCOUNT_PATHS`, so a changed path shows up as a failing case.
 */
const PERSONAL = '/accounts/personal';
/**
 * The number matches the `companyId` that `business` passes.
 */
const COMPANY = '/accounts/business/501';

/**
 * Each flag adds one row, or for `canCreateFeedback` a whole section. The closure, PIN, biometrics
 * and logout rows need no flag, which is why they remain in the case with an empty record.
 */
const allFlags = {
  canMakeBankStatement: true,
  faqShow: true,
  termsShow: true,
  helpShow: true,
  canCreateFeedback: true,
  canUploadDocuments: true,
};

/**
 * The base record the personal cases spread and override. Its regime is HNWI so that the terms
 * case can tell a real regime from the UK fallback.
 */
const alice: CustomerDetails = {
  ...allFlags,
  firstName: 'Alice',
  lastName: 'Approved',
  phone: '7700900001',
  mobileCountryId: 1,
  email: 'alice@example.com',
  kycType: KycType.HNWI,
  frozen: false,
  unfreezeRequested: false,
  hasCloseRequest: false,
};

/** `null`: the phone's country is not in the country list. */
const personal = (state: CustomerDetails, phoneCode: string | null = '44'): SettingsInput => ({
  kind: AccountKind.Personal,
  basePath: PERSONAL,
  state,
  phoneCode: phoneCode ?? undefined,
});

/**
 * The default account applies only when the argument is left out: passing `{ firstName: 'null' }`
 * leaves phone and e-mail undefined.
 */
const business = (state: CompanyDetails, account: SettingsInput['account'] = { phone: '7700900005', email: 'bob@example.com', firstName: 'Bob' }): SettingsInput => ({
  kind: AccountKind.Business,
  basePath: COMPANY,
  companyId: 501,
  state,
  account,
});

/** One line per row: its list, label and value, and what marks it. */
function lines(input: SettingsInput): string[] {
  // Headers keep their own spaces, so ` Account ` prints as `#  Account ` with two spaces after
  // the hash, and as `#  Account +frozen` with the note. A null header prints as `# `.
  return settingsSections(input).flatMap((section) => [
    `# ${section.header ?? ''}${section.headerNote ? `+${section.headerNote}` : ''}`,
    ...section.rows.map((row) => describeRow(row)),
  ]);
}

function describeRow(row: SettingsRow): string {
  // The order of the marks is fixed and unset ones drop out: a frozen customer's PIN row has a
  // chevron and is disabled, giving `[> disabled]`.
  const marks = [row.chevron && '>', row.disabled && 'disabled', row.pencil && 'pencil', row.danger && 'red'].filter(Boolean);
  // Only an undefined value omits the equals sign. A company's missing phone has an empty label
  // and no value, so its line is just ` [pencil]`.
  return `${row.label}${row.value !== undefined ? `=${row.value}` : ''}${marks.length ? ` [${marks.join(' ')}]` : ''}`;
}

function rowOf(input: SettingsInput, key: string): SettingsRow | undefined {
  // Yields undefined when the input produces no such row, so the assertions below read the action
  // with `?.`.
  return settingsSections(input)
    .flatMap((section) => section.rows)
    .find((row) => row.key === key);
}

/**
 * Reduces an action to one comparable string: the path if it opens a screen, otherwise its kind,
 * such as `closureAlert` or `none`.
 */
const openPath = (action: RowAction | undefined) => (action?.kind === 'open' ? action.path : action?.kind);

describe('settings rows', () => {
  // In the third case a missing last name removes the name section, the text "null" counts as no
  // first name in the logout label, and the unknown dialling code leaves ` + 7700900001`. Being
  // frozen removes the freeze row, and the closure request removes the unfreeze row as well.
  it.each<[string, SettingsInput, string[]]>([
    [
      'an approved customer with every feature',
      personal(alice),
      [
        '# ',
        ' Full name =Alice Approved',
        '#  Account ',
        'Account Statement [>]',
        'FAQ [>]',
        'Terms and Conditions [>]',
        'Help / About [>]',
        'Freeze Pluvo account [>]',
        'Close account request [>]',
        '#  Feedback and Improvements ',
        'Give us feedback [>]',
        '#  Details & Security ',
        ' Linked phone number = +44 7700900001 [pencil]',
        ' Linked email address =alice@example.com [pencil]',
        'Upload documents [>]',
        'Change your PIN [>]',
        'Biometric ID',
        'Log out Alice ',
      ],
    ],
    [
      'the empty record before the first reply',
      personal({}),
      ['#  Account ', 'Freeze Pluvo account [>]', 'Close account request [>]', '#  Details & Security ', 'Change your PIN [>]', 'Biometric ID', 'Log out '],
    ],
    [
      'a frozen customer with a closure request, no last name, "null" first name, unknown phone country',
      personal({ ...alice, frozen: true, hasCloseRequest: true, lastName: undefined, firstName: 'null' }, null),
      [
        '#  Account +frozen',
        'Account Statement [>]',
        'FAQ [>]',
        'Terms and Conditions [>]',
        'Help / About [>]',
        'Close account request [red]',
        '#  Feedback and Improvements ',
        'Give us feedback [>]',
        '#  Details & Security ',
        ' Linked phone number = + 7700900001',
        ' Linked email address =alice@example.com',
        'Upload documents [>]',
        'Change your PIN [> disabled]',
        'Biometric ID [disabled]',
        'Log out ',
      ],
    ],
    [
      'a frozen company without flags, the user without phone and e-mail',
      business({ legalName: 'Frostbite Foods Ltd', frozen: true }, { firstName: 'null' }),
      [
        '# ',
        ' Company =Frostbite Foods Ltd',
        '#  Account +frozen',
        'Unfreeze Pluvo account [>]',
        'Close account request [>]',
        '#  Details & Security ',
        ' [pencil]',
        ' [pencil]',
        'Change your PIN [>]',
        'Biometric ID',
        'Log out  [>]',
      ],
    ],
  ])('%s', (_case, input, expected) => {
    // Compares the full list in order, so an added, moved or relabelled row fails here.
    expect(lines(input)).toEqual(expected);
  });

  // Frozen accounts differ by kind: the customer's phone row does nothing, while the company's
  // phone and e-mail rows still open. A missing `unfreezeRequested` counts as no request, so that
  // case expects the PIN step.
  it.each<[string, SettingsInput, string, string | undefined]>([
    ['unfreeze, no request pending', personal({ ...alice, frozen: true }), 'unfreeze', `${PERSONAL}/settings/unfreeze-account/enter-pin`],
    ['unfreeze, the field missing', personal({ ...alice, frozen: true, unfreezeRequested: undefined }), 'unfreeze', `${PERSONAL}/settings/unfreeze-account/enter-pin`],
    ['unfreeze, a request pending', personal({ ...alice, frozen: true, unfreezeRequested: true }), 'unfreeze', `${PERSONAL}/settings/unfreeze-account/unfreeze-account-complete`],
    ['company unfreeze', business({ frozen: true, unfreezeRequested: false }), 'unfreeze', `${COMPANY}/settings/unfreeze-account/unfreeze-account-message`],
    ['closure requested', personal({ ...alice, hasCloseRequest: true }), 'close', 'closureAlert'],
    ['closure', business({}), 'close', `${COMPANY}/settings/close-account-request`],
    ['terms of the regime', personal(alice), 'terms', '/accounts/settings/HNWI/terms-of-service'],
    ['terms without a regime', personal({ ...alice, kycType: undefined }), 'terms', '/accounts/settings/UK/terms-of-service'],
    ['company terms', business({ ...allFlags }), 'terms', '/accounts/settings/UK/terms-of-service'],
    ['statement', business({ ...allFlags }), 'statement', `${COMPANY}/settings/bank-statement`],
    ['phone of a frozen customer', personal({ ...alice, frozen: true }), 'phone', 'none'],
    ['e-mail', personal(alice), 'email', '/accounts/change-email/enter-pin'],
    ['company e-mail, frozen', business({ frozen: true }), 'email', '/accounts/change-email/enter-new-email'],
    ['company phone, frozen', business({ frozen: true }), 'phone', '/accounts/change-phone/enter-pin'],
    ['feedback', personal(alice), 'feedback', '/accounts/feedback/create'],
  ])('%s opens its target', (_case, input, key, target) => {
    expect(openPath(rowOf(input, key)?.action)).toBe(target);
  });

  // A personal input has no company id, so its upload action must carry no `state`.
  it('hands the company id to feedback and upload, and replaces the settings entry only on the company freeze and unfreeze', () => {
    const company = business({ ...allFlags });
    expect(rowOf(company, 'upload')?.action).toEqual({ kind: 'open', path: '/accounts/settings/upload-documents', state: { companyId: 501 } });
    // Matches the state alone; the path of the feedback row is covered by the table above.
    expect(rowOf(company, 'feedback')?.action).toMatchObject({ state: { companyId: 501 } });
    expect(rowOf(company, 'freeze')?.action).toMatchObject({ replaceUrl: true });
    expect(rowOf(personal(alice), 'upload')?.action).toEqual({ kind: 'open', path: '/accounts/settings/upload-documents' });
    expect(rowOf(personal(alice), 'freeze')?.action).not.toHaveProperty('replaceUrl');
  });

  // A row that opens a step or a result past a flow's entry sets up the run that admits it.
  it.each<[string, SettingsInput, string, unknown]>([
    ["company e-mail: begins the run at the address, with no PIN", business({}), 'email', { begins: CHANGE_EMAIL_FLOW, hands: { slot: CHANGE_EMAIL_SECRETS, record: { pin: null } } }],
    ['pending unfreeze: the result is where the account stands', personal({ ...alice, frozen: true, unfreezeRequested: true }), 'unfreeze', { showsOutcomeOf: UNFREEZE_FLOW }],
    ['personal e-mail: from the PIN, its entry', personal(alice), 'email', undefined],
    ['unfreeze without a request: from the PIN, its entry', personal({ ...alice, frozen: true }), 'unfreeze', undefined],
  ])('%s', (_case, input, key, run) => {
    const action = rowOf(input, key)?.action;
    // The text `not opened` keeps a missing row, or one that opens nothing, from passing the cases
    // that expect an undefined `run`.
    expect(action?.kind === 'open' ? action.run : 'not opened').toEqual(run);
  });
});
