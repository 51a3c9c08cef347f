import { Injectable } from '@angular/core';

export interface StackFrame {
  functionName?: string;
  fileName?: string;
  lineNumber?: number;
  columnNumber?: number;
}

export interface CrashReport {
  message: string;
  stacktrace: StackFrame[];
}

/**
 * Crash reports of failures the app survived.
 * The phone build needs a crash-report plugin behind this class (for example a Firebase
 * Crashlytics plugin with the app's platform configuration); the browser build sends nothing.
 */
export abstract class CrashReporter {
  abstract recordException(report: CrashReport): Promise<void>;
  abstract setUserId(id: string): Promise<void>;
}

/** Sends nothing: the browser build has no crash-report service. */
@Injectable()
export class SilentCrashReporter extends CrashReporter {
  recordException(): Promise<void> {
    return Promise.resolve();
  }

  setUserId(): Promise<void> {
    return Promise.resolve();
  }
}
