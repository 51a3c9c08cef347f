import { BankAccountRequisites, BankAccountsRequisitesReply, RequisitesNote } from '../../../core/models/customer.model';
import { cleanHtml } from '../../../core/ui/pipes/html-cleaner';

export const NO_BANK_ACCOUNTS = "You don't have any bank accounts.";
export const RECEIVE_MONEY_TEXT = 'Add money into your Pluvo account by making a bank transfer from another bank account.';

export interface NoteView {
  /** Cleaned HTML, its line breaks kept. */
  html: string;
  /** The note's own text colour; null takes the muted colour. */
  color: string | null;
}

export interface RequisiteRowView {
  name: string;
  /** Cleaned HTML. */
  value: string;
}

/** One bank account's section; `isOpened` is the screen's own and never sent. */
export interface BankAccountSection {
  name: string;
  preNotes: NoteView[];
  requisites: RequisiteRowView[];
  postNotes: NoteView[];
  isOpened: boolean;
}

export function requisitesDescription(reply: BankAccountsRequisitesReply): string {
  return reply && reply.length > 0 ? RECEIVE_MONEY_TEXT : NO_BANK_ACCOUNTS;
}

function notesOf(notes: RequisitesNote[] | null | undefined): NoteView[] {
  return (notes ?? []).map((note) => ({
    html: cleanHtml(String(note.text ?? '')),
    color: typeof note.color === 'string' && note.color !== '' ? note.color : null,
  }));
}

/** The sections in reply order, all closed; missing notes or values show nothing. */
export function requisitesSections(reply: BankAccountsRequisitesReply): BankAccountSection[] {
  return (reply ?? []).map((account: BankAccountRequisites) => ({
    name: String(account.name ?? ''),
    preNotes: notesOf(account.preNotes),
    requisites: (account.requisites ?? []).map((item) => ({ name: String(item.name ?? ''), value: cleanHtml(String(item.value ?? '')) })),
    postNotes: notesOf(account.postNotes),
    isOpened: false,
  }));
}
