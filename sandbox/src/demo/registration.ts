import { registerSlice } from '../state';
import { KycType } from './customers';

/** Demo invitation codes: each opens one regime and can create one account. */
const INVITATIONS: Record<string, number> = {
  JOINUK01: KycType.UK,
  JOINUK02: KycType.UK,
  JOINHK01: KycType.HK,
  JOINHNWI: KycType.HNWI,
};

export type LegalText = 'termsOfService' | 'privacyPolicy' | 'HNWIStatement';

export const invitations = registerSlice({
  /** Codes an account was created with; they are refused from then on. */
  used: new Set<string>(),
  /** Texts a test has made short enough to fit their box without scrolling. */
  fitting: new Set<LegalText>(),
  reset() {
    this.used = new Set();
    this.fitting = new Set();
  },
});

/** Why a code opens nothing, or null when it opens a regime. */
export function invitationRefusal(code: string): string | null {
  if (INVITATIONS[code] === undefined) {
    return 'Invalid invitation code';
  }
  return invitations.used.has(code) ? 'This invitation code has already been used' : null;
}

/** The regime an unused code opens, or undefined. */
export function invitationRegime(code: string): number | undefined {
  return invitationRefusal(code) === null ? INVITATIONS[code] : undefined;
}

const REGIME_NAMES: Partial<Record<string, string>> = { UK: 'United Kingdom', HK: 'Hong Kong', HNWI: 'high-net-worth' };

/** Numbered sections, long enough that a phone has to scroll through them. */
function longText(title: string, subject: string): string {
  const sections = Array.from(
    { length: 24 },
    (_, i) =>
      `<h3>${i + 1}. Section ${i + 1}</h3><p>This section of the ${subject} explains, in sandbox words, ` +
      'what Pluvo does and what the customer agrees to. It is here so that the text is long enough to scroll.</p>',
  );
  return `<h2>${title}</h2>${sections.join('')}<p id="end-of-text">End of the ${subject}.</p>`;
}

function shortText(title: string, subject: string): string {
  return `<h2>${title}</h2><p>A short ${subject}.</p>`;
}

/** The text as the API sends it; null for a regime it has none for. */
export function legalText(text: LegalText, kycType?: string): string | null {
  const regime = kycType === undefined ? undefined : REGIME_NAMES[kycType];
  if (text !== 'HNWIStatement' && regime === undefined) {
    return null;
  }
  const [title, subject] =
    text === 'termsOfService'
      ? [`Terms of service (${kycType})`, `${regime} terms of service`]
      : text === 'privacyPolicy'
        ? [`Privacy policy (${kycType})`, `${regime} privacy policy`]
        : ['High-net-worth statement', 'high-net-worth statement'];
  return invitations.fitting.has(text) ? shortText(title, subject) : longText(title, subject);
}
