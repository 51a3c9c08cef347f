/*
 * Keeps crash reports and the latest user id in memory, so a test can read back what the code
 * under test sent.
 */
import { CrashReport, CrashReporter } from './crash-reporter';

export class FakeCrashReporter extends CrashReporter {
  userId: string | null = null;

  constructor(readonly reports: CrashReport[] = []) {
    super();
  }

  recordException(report: CrashReport): Promise<void> {
    this.reports.push(report);
    return Promise.resolve();
  }

  setUserId(id: string): Promise<void> {
    this.userId = id;
    return Promise.resolve();
  }
}
