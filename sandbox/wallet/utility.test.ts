// The services of the wallet sandbox: catalogues, purchases booked once per user, their refusals
// (which move nothing), and points charged by the quote the companion platform makes.
import axios from 'axios';

import { startSandbox, type Sandbox } from '..';
import { balanceTextOf, sessionTokenOf, walletCall } from '../../jest/sandboxClient';

/**
 * Account 1001 of the seed: payment PIN 123456 and a balance of 1250.50. The purchase bodies below
 * carry that PIN, so they pass the PIN check only under this user's session.
 */
const DEMO = '60123456789';
/**
 * A second account, used only to ask for a transaction it does not own.
 */
const OTHER = '60198765432';

// One sandbox serves all the tests here. The expected counts are exact, so each test depends on
// the reset after the one before to clear its bookings and restore the balance.
describe('mobile services and bills in the wallet sandbox', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ walletPort: 0, companionPort: 0 });
  });
  afterAll(() => sandbox.close());
  afterEach(() => sandbox.control.reset());

  const balanceOf = (hp: string) => balanceTextOf(sandbox, hp);
  // Returns numbers and text read at the moment of the call, not live lists, so a result taken
  // before a request can be compared with one taken after it.
  const booked = () => ({
    mobile: sandbox.state.wallet.mobilePurchases.length,
    bills: sandbox.state.wallet.billPayments.length,
    balance: balanceOf(DEMO),
  });

  // Has no qty: an e-reload counts as one unit, and a missing qty passes the quantity check.
  // ER-MX10 costs 10.00.
  const ereload = { hp: '60123456789', password: '123456', productId: 'ER-MX10', pay_with_point: '0' };
  // Three units at 10.00, so 30.00 is charged in a single transaction.
  const vouchers = { qty: '3', password: '123456', productId: 'SP-HL10', pay_with_point: '0' };
  // The amount "12.5" has the point that payBill requires and is booked as "12.50".
  const bill = {
    productId: 'BL-TNB',
    amount: '12.5',
    password: '123456',
    accountNo: '220012345678',
    billRef: 'March',
    pay_with_point: '0',
  };

  it('answers the catalogue of each kind', async () => {
    const token = sessionTokenOf(sandbox, DEMO);
    const bills = await walletCall<{ product: { category: string }[] }>(
      sandbox,
      '/app/get/utility/productList',
      { type: 1 },
      token,
    );
    const softpins = await walletCall<{ product: { brand: string }[] }>(
      sandbox,
      '/app/get/utility/productList',
      { type: 3 },
      token,
    );
    // The categories come in the order in which they first appear among the seeded billers, so
    // reordering the seed changes this answer.
    expect(bills.data!.product.map((item) => item.category)).toEqual([
      'electric',
      'water',
      'postpaid',
      'internet',
    ]);
    // Steam Wallet is missing because its kind is "other", which has its own catalogue type, 4.
    expect(softpins.data!.product.map((item) => item.brand)).toEqual(['Hotlink PIN', 'Xpax PIN']);
  });

  // The mobile and bills columns count booked rows, not transactions: three vouchers give three
  // rows under one log_id. The debit keeps two decimals because it is also compared as text with
  // the transaction's amount.
  it.each([
    {
      name: 'an e-reload',
      path: '/app/utility/product/purchase/ereload',
      body: ereload,
      debit: '10.00',
      mobile: 1,
      bills: 0,
    },
    {
      name: 'three vouchers',
      path: '/app/utility/product/purchase/softpin',
      body: vouchers,
      debit: '30.00',
      mobile: 3,
      bills: 0,
    },
    {
      name: 'a bill',
      path: '/app/utility/product/bill/payment',
      body: bill,
      debit: '12.50',
      mobile: 0,
      bills: 1,
    },
  ])('books $name once, as a transaction of its user', async ({ path, body, debit, mobile, bills }) => {
    // Must be read before the purchase. For the vouchers, 1250.50 less 30.00 must leave 1220.50.
    const before = Number(balanceOf(DEMO));
    const token = sessionTokenOf(sandbox, DEMO);
    const answer = await walletCall<{ log_id: string; softpinList?: { pin: string }[] }>(
      sandbox,
      path,
      body,
      token,
    );
    expect(answer.code).toBe(1);
    expect(booked()).toEqual({ mobile, bills, balance: (before - Number(debit)).toFixed(2) });
    // Only the voucher answer carries softpinList. For the e-reload and the bill the optional
    // chaining gives undefined, which is what the other branch expects.
    expect(answer.data!.softpinList?.map((item) => item.pin)).toEqual(
      mobile > 1 ? sandbox.state.wallet.mobilePurchases.map((item) => item.pin) : undefined,
    );
    const detail = await walletCall(
      sandbox,
      '/app/wallet/transaction/details',
      { log_id: answer.data!.log_id },
      token,
    );
    expect(detail.data).toMatchObject({ amount: debit, log_id: answer.data!.log_id });
    const other = await walletCall(
      sandbox,
      '/app/wallet/transaction/details',
      { log_id: answer.data!.log_id },
      sessionTokenOf(sandbox, OTHER),
    );
    // The same log_id asked for with the other user's session must not succeed, which shows that
    // the lookup depends on the owner.
    expect(other.code).not.toBe(1);
  });

  // Each body changes one field of a body that is accepted above, so the refusal can only come
  // from that field. For example, 5000.01 is one cent over the biller's 5000.00, and 600123456789
  // fails because a 1 must follow the 60.
  it.each([
    {
      name: 'a wrong PIN',
      path: '/app/utility/product/purchase/ereload',
      body: { ...ereload, password: '111111' },
    },
    {
      name: 'an operator that is down',
      path: '/app/utility/product/purchase/ereload',
      body: { ...ereload, productId: 'ER-RT10' },
    },
    {
      name: 'a number typed with its trunk 0 after 60',
      path: '/app/utility/product/purchase/ereload',
      body: { ...ereload, hp: '600123456789' },
    },
    {
      name: '101 vouchers',
      path: '/app/utility/product/purchase/softpin',
      body: { ...vouchers, qty: '101' },
    },
    {
      name: 'a bill above its limit',
      path: '/app/utility/product/bill/payment',
      body: { ...bill, amount: '5000.01' },
    },
    {
      name: 'a bill amount without its point',
      path: '/app/utility/product/bill/payment',
      body: { ...bill, amount: '100' },
    },
  ])('refuses $name and moves nothing', async ({ path, body }) => {
    const before = booked();
    const answer = await walletCall(sandbox, path, body, sessionTokenOf(sandbox, DEMO));
    expect(answer.code).not.toBe(1);
    expect(booked()).toEqual(before);
  });

  it('refuses a purchase the balance does not cover', async () => {
    // 5.00 is less than the 10.00 of the e-reload, while every other field stays valid.
    sandbox.control.set({ walletBalance: { hp: DEMO, balance: '5.00' } });
    const answer = await walletCall(
      sandbox,
      '/app/utility/product/purchase/ereload',
      ereload,
      sessionTokenOf(sandbox, DEMO),
    );
    // The message is compared here because a code other than 1 would not tell this refusal from a
    // wrong PIN or product.
    expect(answer.msg).toBe('Insufficient wallet balance');
    expect(booked()).toEqual({ mobile: 0, bills: 0, balance: '5.00' });
  });

  it('charges points by the quote the companion platform makes for the same amount', async () => {
    sandbox.control.set({ companionBound: { hp: DEMO, bound: true } });
    const account = sandbox.state.companion.accounts['1001']!;
    // Copied as a number now, because the purchase lowers the points on this same account object.
    const points = account.points;
    // Asked for before the purchase, since the purchase spends points. The amount 30.0 equals the
    // three vouchers at 10.00, so both sides quote the same sum.
    const quoted = await axios.get(`${sandbox.companion.url}/api/v1/mobile/services/offset-details/1001`, {
      params: { amount: '30.0' },
      headers: { Authorization: `Bearer ${bearerFor('1001')}` },
    });
    const { offset_amount, offset_points } = quoted.data.data as {
      offset_amount: number;
      offset_points: number;
    };
    const before = Number(balanceOf(DEMO));
    await walletCall(
      sandbox,
      '/app/utility/product/purchase/softpin',
      { ...vouchers, pay_with_point: '1' },
      sessionTokenOf(sandbox, DEMO),
    );
    // The wallet pays only what the offset leaves, so the offset is added back to the balance
    // expected after a full 30.00 debit.
    expect(balanceOf(DEMO)).toBe((before - 30 + offset_amount).toFixed(2));
    expect(account.points).toBe(points - offset_points);
  });

  // Writes a companion session straight into the shared state, so the quote can be requested
  // without a companion sign-in. The token is fixed per user id.
  function bearerFor(userId: string): string {
    const token = `test-${userId}`;
    sandbox.state.companion.sessions[token] = userId;
    return token;
  }
});
