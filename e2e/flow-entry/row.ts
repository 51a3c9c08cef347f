import { Page, SandboxControl } from '../fixtures';

/** A request the row's screen would send if it opened where it must not. */
export interface Sent {
  method: string;
  path: string;
}

/**
 * One step or result route of a flow. Each row is reached by its typed address and as a tapped
 * push's route, where it must end at `endsAt` having sent none of `sends`. A row with `finish`
 * also walks its flow to the result; Back then Forward from there must reopen no step that
 * sends, and end at `afterHistory` (the result itself, by default).
 */
export interface FlowEntryRow {
  /** "change e-mail: the new address step". */
  name: string;
  /** The demo user the row signs in as, and the user's country id. */
  phone: string;
  countryId?: number;
  /**
   * A screen before sign-in: the typed address and the walk run signed out. A push opens its
   * route only once the user has signed in, so the push is tapped signed in, like other rows.
   */
  signedOut?: true;
  /** Where a tapped push's route ends, when not at `endsAt` (a signed-out screen refused to the signed-in user). */
  pushEndsAt?: RegExp;
  /** The screen's address. */
  address: string;
  /** Where a typed address or a push route ends. */
  endsAt: RegExp;
  /** What must not go out when the screen opens out of its flow (and after the walk's own requests). */
  sends: Sent[];
  /** Walks the flow from its start to the result (signed in, the app loaded). */
  finish?: (page: Page, sandbox: SandboxControl) => Promise<void>;
  /** Where Back and Forward after the result end; the result's own address when not given. */
  afterHistory?: RegExp;
  /** Where Back alone after the result ends, when that is checked too (a flow whose result is another screen). */
  afterBack?: RegExp;
  /** Prepares the sandbox (a scripted reply) before the app loads. */
  prepare?: (sandbox: SandboxControl) => Promise<void>;
}
