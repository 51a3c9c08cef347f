/*
 * Collects crash reports in memory in call order and keeps just the latest user id, so tests can
 * inspect both.
 */
import { CrashReport, CrashReporter } from './crash-reporter';

export class FakeCrashReporter extends CrashReporter {
  userId: string | null = null;

  constructor(readonly reports: CrashReport[] = []) {
    super();
  }

  async recordException(report: CrashReport): Promise<void> {
    this.reports.push(report);
  }

  async setUserId(id: string): Promise<void> {
    this.userId = id;
  }
}
