import { Locator, Page } from '@playwright/test';
import { SandboxControl } from '../fixtures';

/**
 * One control that sends. The row opens its screen ready to send; a double tap on the control
 * must send `request` exactly once, and the screen must then show `after` (the outcome of the one
 * request, never the refusal of a second).
 */
export interface DoubleTapRow {
  /** "cards: Block card". */
  name: string;
  phone: string;
  countryId?: number;
  /** A control before sign-in: the row starts signed out (`open` loads the app itself). */
  signedOut?: true;
  /** Fields the request's body carries, which tell it from a request to the same path that the walk to the control sent. */
  requestBody?: Record<string, unknown>;
  /** Signed in, the app loaded: opens the screen and fills what the control needs. */
  open: (page: Page, sandbox: SandboxControl) => Promise<void>;
  /** The control, enabled. */
  control: (page: Page) => Locator;
  /** The request one tap sends (path without query). */
  request: { method: string; path: string };
  /**
   * For a control that asks first: answers every confirmation the double tap opened, as the
   * user would (a second question left open would send a second request).
   */
  confirm?: (page: Page) => Promise<void>;
  /** What shows once the request is answered. */
  after?: (page: Page) => Locator;
}
