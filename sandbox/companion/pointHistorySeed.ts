// The reward-point history rows of the seed accounts: enough of them for three pages of the "All"
// tab and two of "Earn", newest first.

export interface CompanionPointRow {
  transaction_id: string;
  user_id: number;
  price: string;
  cash: string;
  cash_to_point: string;
  offset_percentage: number;
  points: string;
  conversion_rate: string;
  /** 1 earned, -1 used. */
  type: number;
  status: number;
  remarks: string | null;
  created_at: string;
  updated_at: string;
  merchant_name: string;
}

const MERCHANTS = ['Kedai Runcit Aminah', 'Zarel Mart', 'Kopi Pagi', 'Petron Ampang', 'Buku Harian'];

/** A row as the platform writes it: amounts as numeric text, dates in ISO 8601. */
export function pointRow(
  userId: number,
  number: number,
  type: number,
  points: number,
  merchant: string,
  at: Date,
): CompanionPointRow {
  const price = type === -1 ? points / 100 : points;
  const iso = at.toISOString().replace(/\.\d{3}Z$/, '.000000Z');
  return {
    transaction_id: `PT${userId}${String(number).padStart(5, '0')}`,
    user_id: userId,
    price: price.toFixed(2),
    cash: price.toFixed(2),
    cash_to_point: type === -1 ? '0.00' : points.toFixed(2),
    offset_percentage: type === -1 ? 10 : 0,
    points: points.toFixed(2),
    conversion_rate: '0.01',
    type,
    status: 1,
    remarks: null,
    created_at: iso,
    updated_at: iso,
    merchant_name: merchant,
  };
}

/** 38 rows: every third one points used, the others points earned, one a day back from 1 Dec 2025. */
export function seedPointRows(userId: number): CompanionPointRow[] {
  return Array.from({ length: 38 }, (_, index) => {
    const used = index % 3 === 2;
    const at = new Date(Date.UTC(2025, 11, 1, 9, 30) - index * 86_400_000);
    const points = used ? 20 + index : 10 + (index % 7) * 2.5;
    return pointRow(userId, 38 - index, used ? -1 : 1, points, MERCHANTS[index % MERCHANTS.length]!, at);
  });
}
