import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fillLocator } from '../../../jest/appSandbox';
import { navigate, pressBackKey, pushedRoutes, renderApp } from '../../../jest/renderApp';
import { AppUri } from '../../constants/AppUri';
import {
  ControllerRegistry,
  installControllerRegistry,
  readController,
} from '../../controller/ControllerScope';
import { WalletReloadController } from '../../controller/WalletReloadController';
import { ReloadStatus } from '../../entities/model/wallet/ReloadStatus';
import { TransactionDetail } from '../../entities/model/wallet/TransactionDetail';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { PaymentReceipt } from './PaymentReceipt';

beforeAll(() => fillLocator());
// The registry is replaced before the render, so a reload status set by one test is not seen by
// the next.
beforeEach(async () => {
  installControllerRegistry(new ControllerRegistry(AppUri.providers));
  await renderApp();
});

/** A reload's detail as the backend sends it: its 27 keys, none of them an outcome. */
const topUp = () =>
  TransactionDetail.fromJson({
    log_id: 'L3001',
    trans_id: 'TX3001',
    currency: 'MYR',
    trans_date: '2024-03-05 14:07:09',
    payment_type: 'FPX',
    amount: '50',
    transAmount: '50.00',
    wallet_balance_initial: '100.00',
    wallet_balance: '150.00',
    trans_type: 'payment_topup',
    cash_amount: '50.00',
    point_redeemed: '0',
    point: '0',
    point_earn: '0',
    wallet_amount: '50.00',
    remark: null,
    transfer_to: null,
    receive_from: null,
    merchant_unique_id: null,
    rebate_point: null,
    merchant_name: null,
    branch_name: null,
    paid_on_date: null,
    city: null,
    profile_image: null,
    service: 'Reload',
    description: 'FPX Online Banking - Maybank2u',
  });

/** The status check of the reload, as the web view's completion made it. */
const checked = (status: string, logId = 'L3001') => {
  // Writes straight into the controller of the current registry, so it has to run after beforeEach
  // and, as in these tests, before the receipt opens. The default log id is the one topUp uses.
  readController(WalletReloadController).reloadStatus = new ReloadStatus(status, logId);
};

/** Opens the receipt of a reload that a payment short of balance asked for; answers what that payment is told. */
async function openFromPayment(detail: TransactionDetail) {
  // The assertion mark is needed because the value is assigned inside a callback, where the
  // compiler cannot see that it happens before the return.
  let told!: Promise<boolean>;
  await navigate(() => {
    // The promise from push stays open until this route is closed, and then carries the result
    // that the waiting payment would get.
    told = NavigatorHelper.push(<Text>reload amount</Text>, 'denoList');
  });
  await navigate(() => {
    void NavigatorHelper.push(<PaymentReceipt transactionDetail={detail} fromDeno />, 'bankingWebsite');
  });
  // The promise is wrapped in an object because an async function flattens a returned promise:
  // awaiting this helper would then wait for the route to close, before Done could be pressed.
  return { told };
}

describe('the receipt of a reload', () => {
  // Only 'success' answers true. A pending reload and an empty status share one headline and
  // answer false, so a payment does not go on without a confirmed reload.
  it.each([
    { name: 'a paid reload', status: 'success', headline: 'Reload Successfully', told: true },
    { name: 'a refused reload', status: 'failed', headline: 'Reload Failed', told: false },
    { name: 'a reload still open', status: 'pending', headline: 'Reload Pending', told: false },
    { name: 'a reload without a status', status: '', headline: 'Reload Pending', told: false },
  ])('of $name says "$headline", and "Done" tells the payment $told', async ({ status, headline, told }) => {
    checked(status);
    const { told: result } = await openFromPayment(topUp());
    expect(screen.getByTestId('receipt-headline').props.children).toBe(headline);
    expect(screen.getByText('RM 50.00')).toBeTruthy();
    // The detail's '2024-03-05 14:07:09' is shown day first, so 05 is the day and 03 the month.
    expect(screen.getByText('05/03/2024 14:07:09')).toBeTruthy();
    expect(screen.getByText('FPX Online Banking - Maybank2u')).toBeTruthy();
    await navigate(() => fireEvent.press(screen.getByTestId('receipt-done')));
    await expect(result).resolves.toBe(told);
    // Done on the receipt closes the amount page below it as well, so no pushed route may remain.
    expect(pushedRoutes()).toEqual([]);
  });

  it('takes no outcome from the status check of another reload', async () => {
    // The status is a success, but for L2999, while the receipt shows L3001. The ids differ, so
    // the reload must read as pending.
    checked('success', 'L2999');
    await openFromPayment(topUp());
    expect(screen.getByTestId('receipt-headline').props.children).toBe('Reload Pending');
  });

  it('ignores the system back', async () => {
    checked('success');
    await openFromPayment(topUp());
    await pressBackKey();
    // Both routes must still be there: a system back would close the receipt without the answer
    // that Done gives.
    expect(pushedRoutes()).toEqual(['denoList', 'bankingWebsite']);
  });
});

describe('the receipt of a payment or a transfer', () => {
  // The rows cover the choice by type: 'payment' names a merchant, while 'transfercash' and an
  // unknown type are both shown as a transfer. An empty receiver is drawn as a dash, not as a
  // blank.
  it.each([
    {
      name: 'a payment',
      fields: { trans_type: 'payment', merchant_name: 'Kedai Aminah' },
      headline: 'Payment Successful',
      first: 'Merchant',
      value: 'Kedai Aminah',
    },
    {
      name: 'a transfer',
      fields: { trans_type: 'transfercash', transfer_to: '' },
      headline: 'Transfer Successfully',
      first: 'Receiver',
      value: '-',
    },
    {
      name: 'an unknown type',
      fields: { trans_type: 'other', transfer_to: 'Ali' },
      headline: 'Transfer Successfully',
      first: 'Receiver',
      value: 'Ali',
    },
  ])('of $name heads with "$headline" and its first row', async ({ fields, headline, first, value }) => {
    await navigate(() => {
      void NavigatorHelper.push(
        <PaymentReceipt
          transactionDetail={new TransactionDetail({ amount: '12.5', ...fields })}
          fromDeno={false}
        />,
        'paymentReceipt',
      );
    });
    expect(screen.getByTestId('receipt-headline').props.children).toBe(headline);
    // The amount '12.5' is padded to two decimals.
    expect(screen.getByText('RM 12.50')).toBeTruthy();
    expect(screen.getByText(first)).toBeTruthy();
    // getByText fails on more than one match, and a value such as the dash may stand in several
    // rows, so at least one match is enough here.
    expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    expect(screen.getByText('Share Receipt')).toBeTruthy();
    expect(screen.getByText('View Details')).toBeTruthy();
  });
});
