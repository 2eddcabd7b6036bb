// The services purchase in its controller: the bodies each kind sends, that a purchase goes out at
// most once and how it ends when its outcome or its detail cannot be read, and that points are
// redeemed only with a quote in force, so the total shown is what is charged.
import { MobileSoftpin } from '../entities/model/services/MobileSoftpin';
import { MobileSoftpinList } from '../entities/model/services/MobileSoftpinList';
import { UtilityProductType } from '../entities/model/services/UtilityProductType';
import { PointOffsetInfo } from '../entities/model/tovik/PointOffsetInfo';
import { TransactionDetail } from '../entities/model/wallet/TransactionDetail';
import { IKaveloException } from '../entities/network/IKaveloException';
import { KaveloErrorType } from '../entities/network/KaveloErrorType';
import type { KaveloBaseRequestInfo } from '../entities/network/KaveloBaseRequestInfo';
import type { GetMobileServicesOffsetInfoRequest } from '../entities/request/tovik/GetMobileServicesOffsetInfoRequest';
import type { ServicesPaymentPayload } from '../entities/uiModels/services/ServicesPaymentPayload';
import { AppLocal } from '../l10n/AppLocal';
import { Lt } from '../l10n/Lt';
import { MissingDataError } from '../repository/requireData';
import type { IUtilityRepository } from '../repository/IUtilityRepository';
import type { IWalletRepository } from '../repository/IWalletRepository';
import type { IMobileServicesRepository } from '../repository/tovik/IMobileServicesRepository';
import { AlertHelper } from '../utils/AlertHelper';
import { SharedPreferenceHelper } from '../utils/SharedPreferenceHelper';
import { MobileBillServicesController, type ServicePurchaseOutcome } from './MobileBillServicesController';
import { sessionScope } from '../utils/sessionScope';

/**
 * Builds a payload from e-reload defaults. The overrides are spread last, so a field given as null
 * replaces its default instead of falling back to it.
 */
const payload = (fields: Partial<ServicesPaymentPayload>): ServicesPaymentPayload => ({
  productType: UtilityProductType.airtimeEreload,
  productId: 'P1',
  amount: 10,
  quantity: 0,
  phoneNumber: '60123456789',
  accountNo: null,
  billRef: null,
  ...fields,
});

const ERELOAD = payload({});
/**
 * The voucher branch of `purchase` reads only the product id and the quantity, so neither the
 * amount nor the phone number reaches the body. The amount still matters: it is what a quote and
 * the total are worked out for.
 */
const VOUCHERS = payload({
  productType: UtilityProductType.airtimeSoftpin,
  productId: 'SP1',
  amount: 30,
  quantity: 3,
  phoneNumber: '60',
});
/**
 * The mirror case of the vouchers: here the amount, account and reference are sent, while the null
 * quantity and phone number are never read.
 */
const BILL = payload({
  productType: UtilityProductType.bill,
  productId: 'B1',
  amount: 100,
  quantity: null,
  phoneNumber: null,
  accountNo: 'ACC 1',
  billRef: '',
});

/**
 * Its log id is L2 where the other kinds answer L1, so an outcome carrying L2 can only have taken
 * its id from the voucher answer.
 */
const softpins = new MobileSoftpinList('L2', [
  new MobileSoftpin('T2', 'softpin', 'Hotlink RM10', 'SN1', '1111', '2027-01-01'),
]);

/**
 * `withAskedFor` records the amount the quote was made for, and `appliedOffset` compares that with
 * the amount on screen. With the default offset of 2, a quote for 30 brings the total to 28.
 */
const quoteFor = (amount: number, offset = 2) =>
  new PointOffsetInfo(amount, offset, offset * 100, 10, 0.01, '500.00', '300.00').withAskedFor({
    amount,
    merchantName: null,
  });

/**
 * There is no `apiCode` because no answer arrived: the backend may or may not have carried out the
 * request, which is why a purchase ending this way counts as unknown, not refused.
 */
const timedOut = () =>
  new IKaveloException({
    apiCode: null,
    title: 'title_oops',
    message: 'Timed out',
    errorType: KaveloErrorType.receiveTimeout,
  });

/**
 * Builds the controller on three fake repositories whose calls succeed unless a test replaces
 * them. The casts hide that only the methods used here exist, so a test that loads a catalogue
 * would need its method added first.
 */
function controllerWith({
  purchase = () => Promise.resolve({ log_id: 'L1' }),
  detail = () => Promise.resolve(new TransactionDetail({ log_id: 'L1', amount: '10.00' })),
  quote = (request: GetMobileServicesOffsetInfoRequest) => Promise.resolve(quoteFor(request.amount)),
}: {
  purchase?: () => Promise<unknown>;
  detail?: () => Promise<TransactionDetail>;
  quote?: (request: GetMobileServicesOffsetInfoRequest) => Promise<PointOffsetInfo>;
} = {}) {
  const sent: KaveloBaseRequestInfo[] = [];
  // The request is recorded before the answer is asked for, so `sent` also counts requests whose
  // answer fails or is still pending. The at-most-once checks rest on this.
  const send = (request: KaveloBaseRequestInfo) => {
    sent.push(request);
    return purchase();
  };
  const utility = {
    purchaseMobileEreload: jest.fn(send),
    purchaseMobileSoftpin: jest.fn((request: KaveloBaseRequestInfo) => send(request).then(() => softpins)),
    paymentUtilitiesBill: jest.fn(send),
  } as unknown as IUtilityRepository;
  const wallet = { getTransactionDetail: jest.fn(detail) } as unknown as IWalletRepository;
  const companion = { getMobileServicesOffsetInfo: jest.fn(quote) } as unknown as IMobileServicesRepository;
  return { controller: new MobileBillServicesController(utility, wallet, companion), sent };
}

/**
 * Stores all that redemption depends on: the bound flag and the minimum decide
 * `redemptionAllowed`, and without a user id `getMobileServicesOffsetInfo` gives up before asking
 * for a quote.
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

/** Opens the confirmation for the payload as the screen does. */
async function openConfirmation(controller: MobileBillServicesController, amount: number) {
  // Between them the two calls set what `appliedOffset` checks, `redemptionAllowed` and
  // `originalAmount`. No quote is held yet, so the total starts equal to the amount.
  await controller.isRedemptionAllowed(amount);
  controller.modifyAmountDisplay({ originalAmount: amount });
}

let alerts: jest.SpyInstance;
beforeAll(() => AppLocal.init(new Lt()));
beforeEach(async () => {
  // The stub resolves without running the alert's `function`, so a test that needs the button
  // pressed has to call it itself.
  alerts = jest.spyOn(AlertHelper, 'showStandardAlert').mockResolvedValue();
  // Puts the minimum back to 5, because one of the quote rows stores 50.
  await setAccount();
});
afterEach(() => alerts.mockRestore());

describe('the purchase bodies', () => {
  // The bill rows pin down the amount's text: 100 is sent as "100.0" and 12.5 as "12.5". The last
  // row shows a null reference going out as an empty string, not being left out.
  it.each([
    {
      name: 'an e-reload',
      payload: ERELOAD,
      body: { hp: '60123456789', password: '123456', productId: 'P1', pay_with_point: '0' },
    },
    {
      name: 'vouchers',
      payload: VOUCHERS,
      body: { qty: '3', password: '123456', productId: 'SP1', pay_with_point: '0' },
    },
    {
      name: 'a bill of RM 100',
      payload: BILL,
      body: {
        productId: 'B1',
        amount: '100.0',
        password: '123456',
        accountNo: 'ACC 1',
        billRef: '',
        pay_with_point: '0',
      },
    },
    {
      name: 'a bill of RM 12.50 without a reference',
      payload: { ...BILL, amount: 12.5, billRef: null },
      body: {
        productId: 'B1',
        amount: '12.5',
        password: '123456',
        accountNo: 'ACC 1',
        billRef: '',
        pay_with_point: '0',
      },
    },
  ])('$name sends its keys in order, then the envelope', async ({ payload: bought, body }) => {
    const { controller, sent } = controllerWith();
    await controller.performPurchaseRequest(jest.fn(), jest.fn(), false, bought, '123456');
    expect(sent).toHaveLength(1);
    const signed = await sent[0]!.generate();
    // Comparing arrays of entries makes the key order count, which `toEqual` on plain objects
    // would ignore. The last three keys are cut off here and checked by name only on the next
    // line.
    expect(Object.entries(signed).slice(0, -3)).toEqual(Object.entries(body));
    expect(Object.keys(signed).slice(-3)).toEqual(['_token', 'sign', 'time']);
  });
});

describe('a purchase goes out at most once', () => {
  it('a second confirm while the first is in flight sends nothing', async () => {
    // Assigned only once the fake purchase is actually called, hence the `!`.
    let accept!: () => void;
    const { controller, sent } = controllerWith({
      purchase: () => new Promise((resolve) => (accept = () => resolve({ log_id: 'L1' }))),
    });
    const onOutcome = jest.fn();
    const first = controller.performPurchaseRequest(onOutcome, jest.fn(), false, ERELOAD, '123456');
    const second = controller.performPurchaseRequest(onOutcome, jest.fn(), false, ERELOAD, '123456');
    // Lets the pending promise steps run so that the first call reaches the repository. Without
    // this wait `accept` could still be unset when it is called.
    await new Promise((resolve) => setImmediate(resolve));
    accept();
    await Promise.all([first, second]);
    expect(sent).toHaveLength(1);
    expect(onOutcome.mock.calls).toEqual([[{ kind: 'accepted', logId: 'L1', softpins: null }]]);
  });

  // A row expects "unknown" when the purchase may have gone through, and null when it certainly
  // did not: the request never left the device, or the backend answered with a refusal.
  it.each([
    { name: 'a time-out after sending', error: timedOut(), outcome: 'unknown' as const },
    { name: 'an answer that cannot be read', error: new MissingDataError('x'), outcome: 'unknown' as const },
    {
      name: 'a request refused offline, never sent',
      error: new IKaveloException({
        title: 'No Internet Connection',
        message: 'Please check your internet connection and try again',
        errorType: KaveloErrorType.connectionError,
        notSent: true,
      }),
      outcome: null,
    },
    {
      name: 'a refusal by the backend',
      error: new IKaveloException({
        apiCode: 0,
        title: 'title_oops',
        message: 'Incorrect PIN',
        errorType: KaveloErrorType.apiError,
      }),
      outcome: null,
    },
  ])('$name: told $outcome (else its alert), never sent again', async ({ error, outcome }) => {
    const { controller, sent } = controllerWith({ purchase: () => Promise.reject(error) });
    const onOutcome = jest.fn();
    const onFail = jest.fn();
    await controller.performPurchaseRequest(onOutcome, onFail, false, ERELOAD, '123456');
    expect(sent).toHaveLength(1);
    expect(onOutcome.mock.calls).toEqual(outcome ? [[{ kind: outcome }]] : []);
    // Only a refusal asks for the PIN again (its alert's button clears the sheet).
    expect(alerts).toHaveBeenCalledTimes(outcome ? 0 : 1);
    // Presses the alert's button by hand: `onFail` hangs on that button, not on the refusal
    // itself.
    if (!outcome) alerts.mock.calls[0]![0].function();
    expect(onFail).toHaveBeenCalledTimes(outcome ? 0 : 1);
  });

  it.each([
    {
      name: 'fetched',
      // This detail and the one assembled from what is known both carry L2, so the same `log_id`
      // check fits all three rows.
      detail: () => Promise.resolve(new TransactionDetail({ log_id: 'L2', trans_id: 'T9' })),
    },
    { name: 'lost on the way', detail: () => Promise.reject(timedOut()) },
    { name: 'unreadable', detail: () => Promise.reject(new MissingDataError('detail')) },
  ])(
    'an accepted voucher purchase whose detail is $name ends on the result with its PINs',
    async ({ detail }) => {
      const { controller } = controllerWith({ detail });
      let outcome: ServicePurchaseOutcome | undefined;
      await openConfirmation(controller, VOUCHERS.amount);
      await controller.performPurchaseRequest((o) => (outcome = o), jest.fn(), false, VOUCHERS, '123456');
      expect(outcome).toEqual({ kind: 'accepted', logId: 'L2', softpins });
      const onDone = jest.fn();
      await controller.getTransactionDetail(onDone, 'L2', 'Hotlink PIN');
      expect(onDone).toHaveBeenCalledTimes(1);
      expect(alerts).not.toHaveBeenCalled();
      expect(controller.transactionDetail?.log_id).toBe('L2');
      // The PINs come from the purchase answer kept in `softpinResult`, which fetching the detail
      // never touches, so losing the detail cannot lose them.
      expect(controller.softpinResult?.softpinList.map((item) => item.pin)).toEqual(['1111']);
    },
  );

  it('a detail that cannot be fetched shows what is known of the purchase', async () => {
    const { controller } = controllerWith({ detail: () => Promise.reject(timedOut()) });
    // No purchase is sent in this test, so the amount of 30 set here is the source of "30.00", and
    // with no redeemed offset `point` stays empty.
    await openConfirmation(controller, 30);
    await controller.getTransactionDetail(jest.fn(), 'L7', 'Hotlink PIN');
    expect(controller.transactionDetail).toMatchObject({
      log_id: 'L7',
      amount: '30.00',
      service: 'Hotlink PIN',
      point: '',
    });
    // Only the shape of the date is checked, not its value.
    expect(controller.transactionDetail?.trans_date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });
});

describe('points are redeemed only with a quote in force', () => {
  it.each([
    {
      name: 'allowed, with a quote for the amount',
      minimum: 5,
      quote: (request: GetMobileServicesOffsetInfoRequest) => Promise.resolve(quoteFor(request.amount)),
      on: true,
      total: 28,
      payWithPoint: '1',
    },
    {
      name: 'below the minimum spending, though the platform quotes',
      minimum: 50,
      // This quote is never requested: 30 is under the minimum of 50, so the controller shows its
      // alert and calls `onFail` before reaching the repository.
      quote: (request: GetMobileServicesOffsetInfoRequest) => Promise.resolve(quoteFor(request.amount)),
      on: false,
      total: 30,
      payWithPoint: '0',
    },
    {
      name: 'a quote answered without data',
      minimum: 5,
      quote: () => Promise.reject(new MissingDataError('quote')),
      on: false,
      total: 30,
      payWithPoint: '0',
    },
    {
      name: 'a quote made for another amount',
      minimum: 5,
      // The answer itself succeeds, but a quote for 25 does not apply to 30, so the controller
      // drops it and turns the switch off.
      quote: () => Promise.resolve(quoteFor(25)),
      on: false,
      total: 30,
      payWithPoint: '0',
    },
    {
      name: 'a point balance too short (10007)',
      minimum: 5,
      quote: () =>
        Promise.reject(
          new IKaveloException({
            apiCode: 10007,
            title: 'title_oops',
            message: 'short',
            errorType: KaveloErrorType.apiError,
          }),
        ),
      on: false,
      total: 30,
      payWithPoint: '0',
    },
  ])('$name: switch on $on, total $total, "pay_with_point" $payWithPoint', async (row) => {
    // Must come before the confirmation opens, since `isRedemptionAllowed` reads the stored
    // minimum at that moment.
    await setAccount({ minimum: row.minimum });
    const { controller, sent } = controllerWith({ quote: row.quote });
    await openConfirmation(controller, 30);
    // Plays the screen's switch: on when the quote is requested, and turned off only by the
    // controller's callback.
    let isRedeem = true;
    await controller.getMobileServicesOffsetInfo(30, () => (isRedeem = false));
    expect(isRedeem).toBe(row.on);
    expect(controller.finalAmount).toBe(row.total);
    await controller.performPurchaseRequest(
      jest.fn(),
      jest.fn(),
      isRedeem,
      { ...VOUCHERS, amount: 30 },
      '123456',
    );
    expect(sent[0]!.toJson().pay_with_point).toBe(row.payWithPoint);
  });

  it('a quote asked for before the switch was turned off does not come back into force', async () => {
    let answer!: () => void;
    const { controller, sent } = controllerWith({
      quote: (request) => new Promise((resolve) => (answer = () => resolve(quoteFor(request.amount)))),
    });
    await openConfirmation(controller, 30);
    const onFail = jest.fn();
    const quoting = controller.getMobileServicesOffsetInfo(30, onFail);
    // The quote has to be under way before the drop. Dropped any earlier, the request would pick
    // up the new generation and its answer would count.
    await new Promise((resolve) => setImmediate(resolve));
    controller.dropPointOffset();
    // The late answer is a valid quote for 30, so only the generation, 0 when asked and 1 after
    // the drop, keeps it out.
    answer();
    await quoting;
    expect(onFail).toHaveBeenCalled();
    expect(controller.finalAmount).toBe(30);
    // `isRedeem` is deliberately true here, so the "0" expected below can only come from there
    // being no applied offset.
    await controller.performPurchaseRequest(
      jest.fn(),
      jest.fn(),
      true,
      { ...VOUCHERS, amount: 30 },
      '123456',
    );
    expect(sent[0]!.toJson().pay_with_point).toBe('0');
  });
});
