// Mobile services and bills: the catalogues and the three purchases. A purchase is checked against
// the account's payment PIN, the product, its own fields and the balance (less the reward-point
// offset when it pays with points), then booked once: the balance and points go down, the
// purchase joins the services lists and becomes a wallet transaction of its user.
import { offsetQuote } from '../companion/points';
import { homeMediaUrl } from '../homeMedia';
import type { Routes, SandboxRequest } from '../http';
import type { SandboxState } from '../state';
import { walletFail, walletOk } from './envelope';
import { walletDate } from './payCode';
import { signedIn } from './session';
import { transaction } from './transactionSeed';
import type { SandboxUser } from './userSeed';

/** The "type" of a catalogue request: 1 bills, then the mobile kinds. */
const CATALOGUE_KINDS: Record<number, string> = { 2: 'ereload', 3: 'softpin', 4: 'other' };
/**
 * Compared with ===, so only the number 1 selects the bills; the text "1" ends as an invalid
 * product type.
 */
const BILL_CATALOGUE = 1;
/** A phone number of the services: 60 and the national significant number. */
const SERVICES_PHONE = /^601\d{7,9}$/;
/** The bill amount as the app sends it: its shortest decimal text, always with a point. */
const DECIMAL = /^\d+\.\d+$/;
/**
 * Inclusive: 100 vouchers pass and 101 are refused. The voucher serials pad their index to three
 * digits, which fits this limit.
 */
const MAX_VOUCHERS = 100;

/**
 * Reads a body field as text. A missing field and one of another type both give "", so a qty sent
 * as the number 3 counts as absent and a numeric PIN never matches.
 */
const text = (req: SandboxRequest, key: string): string => {
  const value = (req.body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
};

const idOf = (user: SandboxUser) => user.profile.id as string;
/**
 * Returns the wallet object inside the profile, not a copy: charge writes the new balance through
 * it.
 */
const walletOf = (user: SandboxUser) => user.profile.wallet as { balance: string };
/**
 * Sums are compared and subtracted in whole cents. The rounding matters because floating point
 * gives 4.35 * 100 as 434.99999999999994, which must become 435.
 */
const toCents = (ringgit: string | number) => Math.round(Number(ringgit) * 100);
const ringgit = (cents: number) => (cents / 100).toFixed(2);

function catalogue(state: SandboxState, req: SandboxRequest, type: unknown) {
  if (type === BILL_CATALOGUE) {
    // A Set keeps insertion order, so the categories follow the billers' order, and the ids C1, C2
    // and so on are positions in that order rather than stored keys.
    const categories = [...new Set(state.wallet.billers.map((biller) => biller.category))];
    return walletOk({
      product: categories.map((category, index) => ({
        id: `C${index + 1}`,
        category,
        list: state.wallet.billers
          .filter((biller) => biller.category === category)
          .map((biller) => ({ ...biller, icon: homeMediaUrl(req, biller.brand) })),
      })),
    });
  }
  // A type that is not a number, or a number without an entry such as 9, leaves kind undefined and
  // is refused.
  const kind = typeof type === 'number' ? CATALOGUE_KINDS[type] : undefined;
  if (!kind) return walletFail(0, 'Invalid product type');
  // An operator that is down is still listed, without its unavailable flag; the refusal comes at
  // the purchase.
  return walletOk({
    product: state.wallet.operators
      .filter((operator) => operator.kind === kind)
      .map(({ id, brand, list }) => ({ id, brand, icon: homeMediaUrl(req, brand), list })),
  });
}

/**
 * What differs between the purchases when they are charged; the PIN, product and field checks are
 * already done by the caller.
 */
interface Charge {
  /** Ringgit before the offset, in cents. */
  amountCents: number;
  trans_type: string;
  service: string;
}

/**
 * Charges the purchase to the wallet (and the points when it pays with them) and books its
 * transaction; answers the refusal instead when the balance or points fall short.
 */
function charge(
  state: SandboxState,
  user: SandboxUser,
  req: SandboxRequest,
  { amountCents, trans_type, service }: Charge,
): { logId: string; trxId: string; serial: number } | { refusal: ReturnType<typeof walletFail> } {
  // Without points both stay 0, so the whole amount is taken from the wallet.
  let offsetCents = 0;
  let points = 0;
  if (text(req, 'pay_with_point') === '1') {
    // The quote takes ringgit, hence the division: 3000 cents are quoted as 30. A refused quote
    // returns here, before any state has changed.
    const quote = offsetQuote(state, user, amountCents / 100);
    if (!quote.ok) return { refusal: walletFail(quote.code, quote.msg) };
    offsetCents = toCents(quote.offset_amount);
    points = quote.offset_points;
  }
  const wallet = walletOf(user);
  const before = toCents(wallet.balance);
  // With 3000 cents and an offset of 500, the wallet pays 2500. Only this part must be covered,
  // and a balance exactly equal to it is enough.
  const cash = amountCents - offsetCents;
  if (cash > before) return { refusal: walletFail(0, 'Insufficient wallet balance') };
  // Raised only after the refusals above, so a refused purchase uses up no number. The serial goes
  // into both ids and, through the return value, into the ids of the booked rows; in trxId it
  // separates purchases made in the same millisecond.
  const serial = ++state.wallet.issuedServicePurchases;
  const logId = `LSV${serial}`;
  const trxId = `TXSV${Date.now()}${serial}`;
  wallet.balance = ringgit(before - cash);
  const account = state.companion.accounts[idOf(user)];
  if (account && points > 0) account.points -= points;
  // The amount is the full price, while cash_amount and wallet_amount are what the wallet paid and
  // point_redeemed is the offset in ringgit. The initial balance comes from the value read before
  // the debit.
  state.wallet.transactions.push(
    transaction({
      owner: idOf(user),
      log_id: logId,
      trans_id: trxId,
      trans_date: walletDate(new Date()),
      amount: ringgit(amountCents),
      transAmount: `-${ringgit(amountCents)}`,
      wallet_balance_initial: ringgit(before),
      wallet_balance: wallet.balance,
      trans_type,
      cash_amount: ringgit(cash),
      point_redeemed: ringgit(offsetCents),
      point: String(points),
      wallet_amount: ringgit(cash),
      service,
    }),
  );
  return { logId, trxId, serial };
}

/**
 * Every check must come before charge, because charge moves the money and nothing here undoes it.
 */
function purchaseMobile(
  state: SandboxState,
  user: SandboxUser,
  req: SandboxRequest,
  kind: 'ereload' | 'softpin',
) {
  if (text(req, 'password') !== user.paymentPin) return walletFail(0, 'Incorrect PIN');
  const productId = text(req, 'productId');
  // The softpin purchase takes every kind except "ereload", so the "other" products such as
  // OT-ST10 are bought through it too. An e-reload product sent there finds no operator and is
  // refused.
  const operator = state.wallet.operators.find(
    (item) =>
      (kind === 'ereload' ? item.kind === 'ereload' : item.kind !== 'ereload') &&
      item.list.some((product) => product.productId === productId),
  );
  const product = operator?.list.find((item) => item.productId === productId);
  if (!operator || !product) return walletFail(0, 'Invalid product');
  if (operator.unavailable)
    return walletFail(0, `${operator.brand} is not available right now. Please try again later.`);
  const hp = text(req, 'hp');
  const qty = kind === 'ereload' ? 1 : Number(text(req, 'qty'));
  if (kind === 'ereload' && !SERVICES_PHONE.test(hp)) return walletFail(0, 'Invalid phone number');
  // The pattern refuses texts that Number would accept, such as "1e1" or "2.5". An empty qty
  // passes the pattern as "1", which suits an e-reload; for vouchers Number("") is 0, so the lower
  // bound refuses it.
  if (!/^\d+$/.test(text(req, 'qty') || '1') || qty < 1 || qty > MAX_VOUCHERS)
    return walletFail(0, 'Invalid quantity');
  // The unit price is turned into cents before multiplying: 1000 * 3 gives 3000.
  const booked = charge(state, user, req, {
    amountCents: toCents(product.price) * qty,
    trans_type: kind === 'ereload' ? 'pinless_panda' : 'pin_panda',
    service: product.productName,
  });
  if ('refusal' in booked) return booked.refusal;
  const date = walletDate(new Date());
  // Empty for an e-reload. With booked serial 1, the first voucher gets serial SN000001001 and PIN
  // 4000000000107922. The PINs stay below the largest exact integer of a number, so no digit is
  // lost.
  const vouchers = Array.from({ length: kind === 'ereload' ? 0 : qty }, (_, index) => ({
    serial: `SN${String(booked.serial).padStart(6, '0')}${String(index + 1).padStart(3, '0')}`,
    pin: String(4_000_000_000_000_000 + booked.serial * 100_003 + (index + 1) * 7_919),
  }));
  const base = {
    owner: idOf(user),
    trxid: booked.trxId,
    type: operator.brand,
    product_name: product.productName,
    category: operator.kind,
    date,
  };
  if (kind === 'ereload') {
    state.wallet.mobilePurchases.push({ ...base, id: `MP${booked.serial}`, hp, pin: null, serial: null });
    return walletOk({ log_id: booked.logId });
  }
  // One row per voucher, MP1-1, MP1-2 and so on, all with the trxid of their single transaction.
  // The spread voucher supplies each row's own serial and PIN.
  vouchers.forEach((voucher, index) =>
    state.wallet.mobilePurchases.push({
      ...base,
      id: `MP${booked.serial}-${index + 1}`,
      hp: null,
      ...voucher,
    }),
  );
  const expiry = new Date();
  // A purchase on 29 February rolls over to 1 March, as the next year lacks that day.
  expiry.setFullYear(expiry.getFullYear() + 1);
  return walletOk({
    log_id: booked.logId,
    softpinList: vouchers.map((voucher) => ({
      trx_id: booked.trxId,
      type: operator.kind,
      product_name: product.productName,
      serial: voucher.serial,
      pin: voucher.pin,
      exp_date: walletDate(expiry).slice(0, 10),
    })),
  });
}

function payBill(state: SandboxState, user: SandboxUser, req: SandboxRequest) {
  if (text(req, 'password') !== user.paymentPin) return walletFail(0, 'Incorrect PIN');
  const biller = state.wallet.billers.find((item) => item.productId === text(req, 'productId'));
  if (!biller) return walletFail(0, 'Invalid product');
  const amount = text(req, 'amount');
  // "12.5" passes; "100", ".5" and "-5.0" do not.
  if (!DECIMAL.test(amount)) return walletFail(0, 'Invalid amount');
  const amountCents = toCents(amount);
  // Both limits are inclusive and compared in cents: for BL-TNB, 500000 passes and 500001 is
  // refused.
  if (amountCents < toCents(biller.minAmount) || amountCents > toCents(biller.maxAmount))
    return walletFail(0, 'Amount must be within the defined limit');
  const accountNo = text(req, 'accountNo');
  // A biller whose flag is not "1" is paid by phone number, so the account must match
  // SERVICES_PHONE. The others accept any text that is not empty.
  const byPhone = biller.input_isAccountNo !== '1';
  if (!accountNo || (byPhone && !SERVICES_PHONE.test(accountNo)))
    return walletFail(0, 'Invalid account number');
  const booked = charge(state, user, req, {
    amountCents,
    trans_type: 'bill_panda',
    service: biller.productName,
  });
  if ('refusal' in booked) return booked.refusal;
  // Reached only once the charge has succeeded. The amount is rewritten with two decimals, and a
  // missing billRef is stored as "".
  state.wallet.billPayments.push({
    owner: idOf(user),
    id: `BP${booked.serial}`,
    trxid: booked.trxId,
    type: biller.category,
    product_name: biller.productName,
    accountNo,
    acc_reference: text(req, 'billRef'),
    amount: ringgit(amountCents),
    status: 'S',
    date: walletDate(new Date()),
  });
  return walletOk({ log_id: booked.logId });
}

/**
 * The purchases act on the user that signedIn passes in, not on one named in the body; the
 * catalogue ignores the user.
 */
export const utilityRoutes = (state: SandboxState): Routes => ({
  'POST /app/get/utility/productList': signedIn(state, (req) =>
    catalogue(state, req, (req.body as Record<string, unknown>).type),
  ),
  'POST /app/utility/product/purchase/ereload': signedIn(state, (req, user) =>
    purchaseMobile(state, user, req, 'ereload'),
  ),
  'POST /app/utility/product/purchase/softpin': signedIn(state, (req, user) =>
    purchaseMobile(state, user, req, 'softpin'),
  ),
  'POST /app/utility/product/bill/payment': signedIn(state, (req, user) => payBill(state, user, req)),
});
