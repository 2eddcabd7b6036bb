// The merchant payment's decisions in the QR payment controller: when points may be redeemed,
// which quote counts, what each refusal of a quote does, and how a sent payment ends.
import { PaymentResult } from '../entities/model/qrPayment/PaymentResult';
import { ScanQrInfo } from '../entities/model/qrPayment/ScanQrInfo';
import { PointOffsetInfo } from '../entities/model/tovik/PointOffsetInfo';
import { BindedCardDetail } from '../entities/model/wallet/BindedCardDetail';
import { IKaveloException } from '../entities/network/IKaveloException';
import { KaveloErrorType } from '../entities/network/KaveloErrorType';
import type { QrMakePaymentFields } from '../entities/request/qrPayment/QrMakePaymentRequest';
import type { GetRewardPointOffsetInfoRequest } from '../entities/request/tovik/GetRewardPointOffsetInfoRequest';
import type { IQrPaymentRepository } from '../repository/IQrPaymentRepository';
import type { IPointPaymentRepository } from '../repository/tovik/IPointPaymentRepository';
import type { IWalletRepository } from '../repository/IWalletRepository';
import { AppLocal } from '../l10n/AppLocal';
import { Lt } from '../l10n/Lt';
import { AlertHelper } from '../utils/AlertHelper';
import { SharedPreferenceHelper } from '../utils/SharedPreferenceHelper';
import { ScanPaymentController } from './ScanPaymentController';
import { sessionScope } from '../utils/sessionScope';

const MERCHANT = 'Nasi Lemak Wanjo';
/**
 * Its name is the merchant the controller compares a quote against, so it has to equal the one
 * given in `quoteFor`.
 */
const info = new ScanQrInfo('merchant', 'Q1', 1, MERCHANT, MERCHANT, 'KL', '', 'MYR', '', '12.34');

/**
 * `withAskedFor` records the amount and merchant the quote was requested for, which
 * `appliedOffset` checks before using it. The default offset of 2 turns 12.34 into 10.34.
 */
const quoteFor = (amount: number, offset = 2) =>
  new PointOffsetInfo(amount, offset, offset * 100, 10, 0.01, '500.00', '300.00').withAskedFor({
    amount,
    merchantName: MERCHANT,
  });

/**
 * A null `apiCode` stands for a failure without a server verdict. `notSent` is left unset here,
 * which is what separates these errors from those built by `notSent` below.
 */
const refusal = (apiCode: number | null, errorType = KaveloErrorType.apiError, message = 'Refused') =>
  new IKaveloException({ apiCode, title: 'title_oops', message, errorType });

/** A failure of a request that never left the phone, as the interceptor reports it. */
const notSent = (errorType: KaveloErrorType) =>
  new IKaveloException({ title: 'No connection', message: 'Not sent', errorType, notSent: true });

/** A quote repository whose answers the test releases. */
function heldQuotes() {
  // Quotes wait here in request order. `answer` builds a quote for the amount that was requested,
  // even if the controller shows another amount by then.
  const held: { amount: number; answer: () => void; fail: (error: unknown) => void }[] = [];
  const repository = {
    getKaveloPaymentConfiguration: () => Promise.reject(new Error('not asked here')),
    getRewardPointOffsetInfo: (request: GetRewardPointOffsetInfoRequest) =>
      new Promise<PointOffsetInfo>((resolve, reject) =>
        held.push({ amount: request.amount, answer: () => resolve(quoteFor(request.amount)), fail: reject }),
      ),
  } as IPointPaymentRepository;
  return { repository, held };
}

function controllerWith({
  quotes = heldQuotes().repository,
  makePayment = () => Promise.resolve(new PaymentResult('payment', MERCHANT, '12.34', 'T1', 'L1')),
  cards = [] as BindedCardDetail[],
}: {
  quotes?: IPointPaymentRepository;
  makePayment?: IQrPaymentRepository['makePayment'];
  cards?: BindedCardDetail[];
} = {}) {
  // Wrapped in a mock so a test can count how often a payment was really sent.
  const qr = { makePayment: jest.fn(makePayment) } as unknown as IQrPaymentRepository;
  const wallet = { getBindedCardListing: () => Promise.resolve(cards) } as unknown as IWalletRepository;
  const controller = new ScanPaymentController(qr, {} as never, wallet, quotes, {} as never);
  // Set directly instead of scanning a code; the merchant name used to match a quote is read from
  // here.
  controller.scanQrInfo = info;
  return { controller, makePayment: qr.makePayment as jest.Mock };
}

/**
 * Lets promise steps that are ready to run finish first, so a request started without being
 * awaited can reach its stub.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Writes what the controller reads back from preferences: the binding flag and minimum decide
 * redemption, and without a stored user id no quote is requested at all.
 */
async function setAccount({ bound = true, minimum = 5 }: { bound?: boolean; minimum?: number } = {}) {
  const preferences = new SharedPreferenceHelper();
  await preferences.setIsBindedRewardPoint(bound, sessionScope.current());
  await preferences.setKaveloMinimumSpending(minimum);
  await preferences.setUserInfo(
    JSON.stringify({ id: '1001', wallet: { balance: '100.00' } }),
    sessionScope.current(),
  );
}

let alerts: jest.SpyInstance;
// The refusal texts come from `AppLocal.lt`, so the language has to be set before any test runs.
beforeAll(() => AppLocal.init(new Lt()));
beforeEach(async () => {
  // Alerts are recorded instead of shown and resolve at once. Each test starts with a new spy, so
  // the counts below cover that test alone.
  alerts = jest.spyOn(AlertHelper, 'showStandardAlert').mockResolvedValue();
  await setAccount();
});
afterEach(() => alerts.mockRestore());

describe('whether points may be redeemed', () => {
  // The minimum itself counts as enough: 5 passes and 4.99 does not. A quick card rules out points
  // only when the amount exceeds the balance, as with 12.34 against 10; the same shortfall without
  // such a card is still allowed.
  it.each([
    {
      name: 'bound, above the minimum',
      bound: true,
      amount: 12.34,
      balance: 100,
      quickCard: false,
      allowed: true,
    },
    { name: 'exactly the minimum', bound: true, amount: 5, balance: 100, quickCard: false, allowed: true },
    { name: 'below the minimum', bound: true, amount: 4.99, balance: 100, quickCard: false, allowed: false },
    { name: 'not bound', bound: false, amount: 12.34, balance: 100, quickCard: false, allowed: false },
    {
      name: 'short, paid by a quick card',
      bound: true,
      amount: 12.34,
      balance: 10,
      quickCard: true,
      allowed: false,
    },
    {
      name: 'short, no quick card',
      bound: true,
      amount: 12.34,
      balance: 10,
      quickCard: false,
      allowed: true,
    },
  ])('$name: $allowed', async ({ bound, amount, balance, quickCard, allowed }) => {
    await setAccount({ bound });
    const { controller } = controllerWith({
      cards: [new BindedCardDetail('C1', 'VISA', '4111', '12/30', '', quickCard)],
    });
    // Has to come before the redemption check, which reads `hasQuickPaymentCard` and does not load
    // the cards itself.
    await controller.getBindedCardListing();
    controller.currentBalance = balance;
    await controller.isRedemptionAllowed(amount);
    expect(controller.redemptionAllowed).toBe(allowed);
  });
});

describe('the offset quote', () => {
  async function quoting(amount = 12.34) {
    const { repository, held } = heldQuotes();
    const { controller } = controllerWith({ quotes: repository });
    controller.currentBalance = 100;
    // Two amounts have to agree: a quote's total is compared with `paymentAmount` when it answers,
    // and the amount it was asked for with `originalAmount` when it is applied.
    controller.paymentAmount = amount;
    controller.modifyAmountDisplay({ originalAmount: amount });
    // Without this `redemptionAllowed` stays false, and even a matching quote would not be
    // applied.
    await controller.isRedemptionAllowed(amount);
    const onFail = jest.fn();
    // Left running on purpose, since the quote is held until the test answers it. The flush after
    // it gives the controller time to read the stored user and send the request.
    const running = controller.getRewardPointOffsetInfo(amount, MERCHANT, onFail);
    await flush();
    return { controller, held, running, onFail };
  }

  it('takes the offset off the total once it answers for the amount shown', async () => {
    const { controller, held, running } = await quoting();
    held[0]!.answer();
    await running;
    expect(controller.totalPayment).toBe(10.34);
    expect(controller.amountDue).toBe(10.34);
    expect(controller.appliedOffset?.offset_amount).toBe(2);
  });

  it('ignores a quote that answers after Redeem was switched off', async () => {
    const { controller, held, running } = await quoting();
    // Raises the quote generation, so the answer that follows belongs to an older one and is
    // discarded, leaving the total at 12.34.
    controller.dropPointOffset();
    held[0]!.answer();
    await running;
    expect(controller.pointOffsetInfo).toBeNull();
    expect(controller.totalPayment).toBe(12.34);
  });

  it('asks again for the new amount when the answer is for an amount no longer shown', async () => {
    const { controller, held, running } = await quoting();
    // The amount changes while the quote for 12.34 is under way. Its answer no longer matches
    // 123.45, so it is not taken; the controller checks redemption again and asks for the new
    // amount.
    controller.paymentAmount = 123.45;
    controller.modifyAmountDisplay({ originalAmount: 123.45 });
    held[0]!.answer();
    await running;
    // The follow-up request is started without being awaited, so the end of `running` does not
    // mean it has been sent.
    await flush();
    expect(held.map((quote) => quote.amount)).toEqual([12.34, 123.45]);
    expect(controller.totalPayment).toBe(123.45);
    held[1]!.answer();
    await flush();
    // 123.45 less the offset of 2, taken from the second quote.
    expect(controller.totalPayment).toBe(121.45);
  });

  // Too few points is explained inline beside the Redeem row and raises no alert; the other
  // refusals alert and leave the inline text empty. The 10006 text ends in the controller's
  // minimum with decimals cut off, here its default of 5.
  it.each([
    { name: 'too few points (10007)', apiCode: 10007, inline: true, alert: null },
    {
      name: 'below the minimum (10006)',
      apiCode: 10006,
      inline: false,
      alert: 'To perform reward point redemption, the amount should be equal to or greater than RM5',
    },
    { name: 'another refusal', apiCode: 0, inline: false, alert: 'Refused' },
  ])('$name drops the offset and switches Redeem off', async ({ apiCode, inline, alert }) => {
    const { controller, held, running, onFail } = await quoting();
    // Puts a quote in force first, so the checks below show that the refusal removes it and do not
    // pass merely because there was none.
    controller.pointOffsetInfo = quoteFor(12.34);
    held[0]!.fail(refusal(apiCode));
    await running;
    expect(controller.isPointInsufficient).toBe(inline);
    expect(controller.pointErrorText).toBe(inline ? 'Your reward point balance is insufficient' : '');
    expect(alerts.mock.calls.map(([params]) => params?.message)).toEqual(alert ? [alert] : []);
    expect(controller.pointOffsetInfo).toBeNull();
    expect(controller.totalPayment).toBe(12.34);
    expect(onFail).toHaveBeenCalledTimes(1);
  });
});

describe('a sent payment', () => {
  const fields: QrMakePaymentFields = {
    password: '123456',
    qrcode: 'Q1',
    point_to_cash: '',
    point: '',
    pay_with_point: '0',
    remark: '',
    amount: '12.34',
  };

  // What matters is whether the payment may have left the phone. `connectionError` appears twice
  // for this reason: marked as not sent it counts as a refusal with an alert, unmarked the outcome
  // is unknown, since the money may have moved. An unreadable answer is unknown too.
  it.each([
    { name: 'accepted', error: null, outcome: 'accepted', refusedAlerts: 0 },
    { name: 'refused by the server', error: refusal(0), outcome: null, refusedAlerts: 1 },
    {
      name: 'never connected',
      error: notSent(KaveloErrorType.connectionTimeout),
      outcome: null,
      refusedAlerts: 1,
    },
    {
      name: 'refused to send while offline',
      error: notSent(KaveloErrorType.connectionError),
      outcome: null,
      refusedAlerts: 1,
    },
    {
      name: 'timed out after sending',
      error: refusal(null, KaveloErrorType.receiveTimeout),
      outcome: 'unknown',
      refusedAlerts: 0,
    },
    {
      name: 'connection lost',
      error: refusal(null, KaveloErrorType.connectionError),
      outcome: 'unknown',
      refusedAlerts: 0,
    },
    {
      name: 'accepted without a readable answer',
      error: new TypeError('no data'),
      outcome: 'unknown',
      refusedAlerts: 0,
    },
  ])('$name', async ({ error, outcome, refusedAlerts }) => {
    const { controller } = controllerWith({
      makePayment: () =>
        error
          ? Promise.reject(error)
          : Promise.resolve(new PaymentResult('payment', MERCHANT, '12.34', 'T1', 'L1')),
    });
    const outcomes: string[] = [];
    await controller.scanPaymentAction(fields, (result) => outcomes.push(result.kind), jest.fn());
    // An empty list means `onOutcome` did not run, which is how a refusal ends.
    expect(outcomes).toEqual(outcome ? [outcome] : []);
    expect(alerts).toHaveBeenCalledTimes(refusedAlerts);
  });

  it('is sent once however often confirm is tapped while it is under way', async () => {
    // Does nothing until `makePayment` runs and replaces it. The flush further down is therefore
    // needed: released too early, the payment would stay pending and the test would hang.
    let release: () => void = () => undefined;
    const { controller, makePayment } = controllerWith({
      makePayment: () =>
        new Promise((resolve) => {
          release = () => resolve(new PaymentResult('payment', MERCHANT, '12.34', 'T1', 'L1'));
        }),
    });
    const onOutcome = jest.fn();
    const first = controller.scanPaymentAction(fields, onOutcome, jest.fn());
    // Called before the first has finished, with the same callback, so a second payment would show
    // both as a second send and as a second outcome.
    const second = controller.scanPaymentAction(fields, onOutcome, jest.fn());
    await flush();
    release();
    await Promise.all([first, second]);
    expect(makePayment).toHaveBeenCalledTimes(1);
    expect(onOutcome).toHaveBeenCalledTimes(1);
  });
});
