import { FormControl, FormGroup, Validators } from '@angular/forms';
import { CardKnowledgeBaseEntry, KbaType } from '../models/card.model';

/** The longest answer the API takes; typing on is not cut off, the form turns invalid. */
export const KBA_ANSWER_MAX = 45;

export type CardKbaForm = FormGroup<{
  kbaType: FormControl<KbaType | null>;
  kbaAnswer: FormControl<string>;
}>;

/** `cardKBAInfoForm`: a question of the list and its answer, both empty at the start. */
export function cardKbaForm(): CardKbaForm {
  return new FormGroup({
    kbaType: new FormControl<KbaType | null>(null, Validators.required),
    kbaAnswer: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(1), Validators.maxLength(KBA_ANSWER_MAX)],
    }),
  });
}

/** The question's id and the answer as the field holds it (not trimmed); null while the form is invalid. */
export function kbaEntryOf(form: CardKbaForm): CardKnowledgeBaseEntry | null {
  const { kbaType, kbaAnswer } = form.getRawValue();
  return form.valid && kbaType ? { kBAType: kbaType.id, kBAAnswer: kbaAnswer } : null;
}
