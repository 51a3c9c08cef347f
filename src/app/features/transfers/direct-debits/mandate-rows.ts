import { formatDate, formatNumber } from '../../../core/ui/formats';
import { DDMandateStatus, DirectDebitMandate } from './direct-debit.model';

/** The colour mark of a status; none for a value the app does not know. */
export type StatusMark = 'active' | 'cancelled' | 'expired';

export interface MandateStatusView {
  /** The member's name; "" for an unknown value. */
  text: string;
  mark: StatusMark | null;
  /** Only a cancelled mandate cannot be cancelled; expired and unknown ones can. */
  cancellable: boolean;
}

const MARKS: Record<DDMandateStatus, StatusMark> = {
  [DDMandateStatus.Active]: 'active',
  [DDMandateStatus.Cancelled]: 'cancelled',
  [DDMandateStatus.Expired]: 'expired',
};

export function mandateStatusView(status: unknown): MandateStatusView {
  const known = typeof status === 'number' && status in MARKS;
  return {
    text: known ? (DDMandateStatus[status] ?? '') : '',
    mark: known ? MARKS[status as DDMandateStatus] : null,
    cancellable: status !== DDMandateStatus.Cancelled,
  };
}

/** An amount without currency, "1,234.50"; null when the mandate has none (0 is an amount). */
export function mandateAmount(amount: number | null | undefined): string | null {
  return amount === null || amount === undefined ? null : formatNumber(amount);
}

export interface MandateRow {
  label: string;
  value: string;
  /** Set on the status row. */
  status?: MandateStatusView;
}

/** The rows of the details screen, in order; the last payment's rows only when it has them. */
export function mandateDetailRows(mandate: DirectDebitMandate): MandateRow[] {
  const status = mandateStatusView(mandate.mandateStatus);
  const rows: MandateRow[] = [
    { label: 'Merchant Name', value: mandate.merchantName ?? '' },
    { label: 'Mandate Reference', value: mandate.mandateReference ?? '' },
    { label: 'Mandate Status', value: status.text, status },
    { label: 'Mandate ID', value: mandate.mandateId ?? '' },
    { label: 'Setup Date', value: formatDate(mandate.setupDate) },
  ];
  if (mandate.lastPaymentDate !== null && mandate.lastPaymentDate !== undefined) {
    rows.push({ label: 'Last Payment Date', value: formatDate(mandate.lastPaymentDate) });
  }
  const amount = mandateAmount(mandate.lastPaymentAmount);
  if (amount !== null) {
    rows.push({ label: 'Last Payment Amount', value: amount });
  }
  return rows;
}
