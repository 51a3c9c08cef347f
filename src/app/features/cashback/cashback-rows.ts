import { PlatformName } from '../../core/platform/device-platform';
import { TransactionStatus } from './cashback.model';
import type { CashbackMerchant, CashbackTransaction } from './cashback.model';
import { formatDateTime, formatMoney } from '../../core/ui/formats';

const present = (line: string | null | undefined): line is string => typeof line === 'string' && line.trim() !== '';

/**
 * The address block: each address line with a comma (only when present), then the city and the
 * post code with a comma between them; a missing one leaves no stray comma.
 */
export function addressLines(merchant: Pick<CashbackMerchant, 'addressLine1' | 'addressLine2' | 'city' | 'postCode'>): string[] {
  const lines = [merchant.addressLine1, merchant.addressLine2].filter(present);
  return [...lines.map((line) => `${line},`), [merchant.city, merchant.postCode].filter(present).join(', ')];
}

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The maps link of a merchant's place on this platform; null off a phone or without both coordinates. */
export function mapLink(platform: PlatformName, merchant: Pick<CashbackMerchant, 'latitude' | 'longitude'>): string | null {
  const { latitude, longitude } = merchant;
  if (!isCoordinate(latitude) || !isCoordinate(longitude)) {
    return null;
  }
  const place = `${String(latitude)},${String(longitude)}`;
  switch (platform) {
    case 'ios':
      return `maps://?q=${place}`;
    case 'android':
      return `geo:0,0?q=${place}`;
    default:
      return null;
  }
}

/** A merchant's menu or booking address, only when it is a web address; anything else opens nothing. */
export function webLink(address: string | null | undefined): string | null {
  if (typeof address !== 'string') {
    return null;
  }
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? address : null;
  } catch {
    return null;
  }
}

export function cashbackRate(merchant: Pick<CashbackMerchant, 'cashback'>): string {
  return `Up to ${String(merchant.cashback ?? '')}% cashback`;
}

export interface ActivityRow {
  date: string;
  /** "£ 2.50"; null for a missing or 0 amount. */
  amount: string | null;
  /** The status member's name; "" for an unknown one. */
  status: string;
}

export function activityRow(item: Pick<CashbackTransaction, 'transactionDateUtc' | 'cashbackAmount' | 'status'>): ActivityRow {
  const amount = item.cashbackAmount;
  return {
    date: formatDateTime(item.transactionDateUtc),
    amount: typeof amount === 'number' && amount !== 0 ? formatMoney('£', amount) : null,
    // A status the app does not name shows no text.
    status: (typeof item.status === 'number' ? TransactionStatus[item.status] : undefined) ?? '',
  };
}
