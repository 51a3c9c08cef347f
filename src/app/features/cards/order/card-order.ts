import { FormControl, FormGroup, Validators } from '@angular/forms';
import { minimumAgeValidator } from '../../../core/ui/validators/form-checks';
import { CardKnowledgeBaseEntry, CardOrderData } from '../models/card.model';

/** Letters A to Z, the apostrophe and the hyphen: what a card can print. */
export const CARD_OWNER_NAME = /^[A-Za-z'-]*$/;
export const CARD_OWNER_MINIMUM_AGE = 18;

export type CardOrderForm = FormGroup<{
  firstName: FormControl<string>;
  middleName: FormControl<string | null>;
  lastName: FormControl<string>;
  /** The picked calendar day as ISO text at 00:00Z, so no time zone moves it. */
  birthDate: FormControl<string | null>;
}>;

/** `cardOrderForm`: the card owner's names and birth date. */
export function cardOrderForm(): CardOrderForm {
  return new FormGroup({
    firstName: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.pattern(CARD_OWNER_NAME)] }),
    // Null until typed in: a field never filled is sent as null, one cleared as "".
    middleName: new FormControl<string | null>(null),
    lastName: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.pattern(CARD_OWNER_NAME)] }),
    birthDate: new FormControl<string | null>(null, [Validators.required, minimumAgeValidator(CARD_OWNER_MINIMUM_AGE)]),
  });
}

/** A fresh order record from the first step; its keys stand in the order the API reads them. */
export function newCardOrder(form: CardOrderForm): CardOrderData {
  const { firstName, middleName, lastName, birthDate } = form.getRawValue();
  return {
    firstName,
    middleName,
    lastName,
    birthDate: birthDate ?? '',
    addressLine1: null,
    addressLine2: null,
    city: null,
    postCode: null,
    mobileCountryId: 0,
    mobile: null,
  };
}

/** The record with the owner's phone; no country chosen leaves the id out of the body. */
export function withPhone(order: CardOrderData, mobile: string, countryId: number | null | undefined): CardOrderData {
  return { ...order, mobileCountryId: countryId ?? undefined, mobile };
}

/** The record with the question and answer, the answer first. */
export function withAnswer(order: CardOrderData, entry: CardKnowledgeBaseEntry): CardOrderData {
  return { ...order, kBAAnswer: entry.kBAAnswer, kBAType: entry.kBAType };
}

const DAY_TEXT = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** The day a date text names (the picker's "dd/MM/yyyy" or the calendar's ISO text), as ISO at 00:00Z. */
export function birthDayOf(text: string | null | undefined): string | null {
  const picked = DAY_TEXT.exec(text?.trim() ?? '');
  const iso = ISO_DAY.exec(text ?? '');
  const [year, month, day] = picked ? [picked[3], picked[2], picked[1]] : iso ? [iso[1], iso[2], iso[3]] : [];
  return year ? `${year}-${month}-${day}T00:00:00.000Z` : null;
}

/** The birth day as the field shows it, "dd/MM/yyyy", read as written. */
export function shownBirthDay(value: string | null | undefined): string {
  const iso = ISO_DAY.exec(value ?? '');
  return iso ? `${iso[3]}/${iso[2]}/${iso[1]}` : '';
}
