// The reload amount and payment selection screens, through the real clients and the sandbox.
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { freshApp, signInAs, startAppSandbox } from '../../../jest/appSandbox';
import { navigate, pushedRoutes, renderApp } from '../../../jest/renderApp';
import type { Sandbox } from '../../../sandbox';
import { settleCard } from '../../../sandbox/wallet/payments';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { ReloadDeno, ReloadRoutes } from './ReloadDeno';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startAppSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  jest.mocked(NetInfo.fetch).mockResolvedValue({ type: NetInfoStateType.wifi, isConnected: true } as never);
  await freshApp(sandbox);
  await signInAs(sandbox);
  await renderApp();
});

const amountField = () => screen.getByTestId('reload-amount');
const type = (text: string) => navigate(() => fireEvent.changeText(amountField(), text));
const tap = (testID: string) => navigate(() => fireEvent.press(screen.getByTestId(testID)));
const callsTo = (path: string) => sandbox.control.calls('wallet').filter((call) => call.path === path);

async function openReload(amount = 0, route: string = ReloadRoutes.fromHome) {
  await navigate(() => void NavigatorHelper.push(<ReloadDeno amount={amount} />, route));
  await screen.findByText('RM 100');
}

describe('the reload amount', () => {
  it('asks for its listing with the signing fields alone, and shows the balance and the minimum', async () => {
    await openReload();
    expect(callsTo('/app/wallet/reload/deno').map((call) => Object.keys(JSON.parse(call.rawBody)))).toEqual([
      ['_token', 'sign', 'time'],
    ]);
    expect(screen.getByText('Current Balance: RM 1250.50')).toBeTruthy();
    await navigate(() => fireEvent(amountField(), 'blur'));
    expect(screen.getByText('Min Reload is RM 50')).toBeTruthy();
  });

  it('groups what is typed, takes four digits at most, and empties with the last digit', async () => {
    await openReload();
    const shown: string[] = [];
    for (const text of ['1', 'RM 12', 'RM 123', 'RM 1234', 'RM 1,2345']) {
      await type(text);
      shown.push(amountField().props.value);
    }
    expect(shown).toEqual(['RM 1', 'RM 12', 'RM 123', 'RM 1,234', 'RM 1,234']);
    await type('RM ');
    expect(amountField().props.value).toBe('');
  });

  it('selects the tile of a typed amount, and a selected tile tapped again leaves RM 0', async () => {
    await openReload();
    await type('100');
    expect(screen.getByTestId('reload-deno-100').props.accessibilityState).toMatchObject({ selected: true });
    await type('RM 1001');
    expect(screen.getByTestId('reload-deno-100').props.accessibilityState).toMatchObject({ selected: false });
    await tap('reload-deno-200');
    expect(amountField().props.value).toBe('RM 200');
    await tap('reload-deno-200');
    expect(amountField().props.value).toBe('RM 0');
    await tap('reload-next');
    expect(await screen.findByText('A minimum reload of RM 50.00 is required.')).toBeTruthy();
  });

  it.each([
    { name: 'below the minimum', typed: '49', alert: 'A minimum reload of RM 50.00 is required.' },
    {
      name: 'beyond what the wallet may hold',
      typed: '3750',
      alert: 'Sorry, the maximum amount for your wallet is RM 5000.',
    },
  ])('refuses an amount $name without a call, keeping it', async ({ typed, alert }) => {
    await openReload();
    await type(typed);
    await tap('reload-next');
    expect(await screen.findByText(alert)).toBeTruthy();
    expect(callsTo('/app/wallet/reload/fpx')).toEqual([]);
    expect(pushedRoutes()).toEqual([ReloadRoutes.fromHome, 'standardAlert']);
  });

  it.each([
    {
      name: 'without data',
      answer: { kind: 'code', code: 1, data: null },
      alert: 'Sorry, we are temporarily down, please try again later',
    },
    {
      name: 'refused by the server',
      answer: { kind: 'code', code: 0, msg: 'Reload is under maintenance' },
      alert: 'Reload is under maintenance',
    },
  ] as const)(
    'with a listing $name shows the alert and a placeholder whose retry loads it',
    async ({ answer, alert }) => {
      sandbox.control.answer({ server: 'wallet', path: '/app/wallet/reload/deno', answer });
      await navigate(() => void NavigatorHelper.push(<ReloadDeno />, ReloadRoutes.fromHome));
      expect(await screen.findByText(alert)).toBeTruthy();
      await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
      await tap('placeholder-retry');
      expect(await screen.findByText('RM 100')).toBeTruthy();
      expect(screen.queryByTestId('placeholder-retry')).toBeNull();
    },
  );

  it('opened by a payment with the missing amount shows it as soon as the listing has arrived', async () => {
    await openReload(57, ReloadRoutes.fromPayment);
    expect(amountField().props.value).toBe('RM 57');
  });
});

describe('the payment selection', () => {
  async function chooseToPay(amount: string) {
    await openReload();
    await type(amount);
    await tap('reload-next');
    await screen.findByTestId('reload-payment-selection');
    expect(screen.getByTestId('reload-selected-amount').props.children).toBe('RM 150');
  }

  it.each([
    {
      name: 'a saved card',
      tab: 'reload-tab-card',
      row: 'reload-card-C1-reload',
      path: '/app/wallet/reload/cc',
      fields: { card_id: 'C1', amount: '150' },
    },
    {
      name: 'an FPX bank',
      tab: 'reload-tab-fpx',
      row: 'reload-bank-MBB0228',
      path: '/app/wallet/reload/fpx',
      fields: { fpx_bankId: 'MBB0228', amount: '150' },
    },
  ])(
    'starts one reload by $name however often it is tapped, and opens its page',
    async ({ tab, row, path, fields }) => {
      await chooseToPay('150');
      await tap(tab);
      await navigate(() => {
        fireEvent.press(screen.getByTestId(row));
        fireEvent.press(screen.getByTestId(row));
      });
      await waitFor(() => expect(pushedRoutes().at(-1)).toBe('bankingWebsite'));
      const calls = callsTo(path);
      expect(calls).toHaveLength(1);
      expect(JSON.parse(calls[0]!.rawBody)).toEqual({
        ...fields,
        _token: expect.any(String),
        sign: expect.any(String),
        time: expect.any(String),
      });
      expect(pushedRoutes()).toEqual([
        ReloadRoutes.fromHome,
        ReloadRoutes.paymentSelection,
        'bankingWebsite',
      ]);
    },
  );

  it('shows each saved card by the last four characters of its number', async () => {
    await chooseToPay('150');
    expect(screen.getByText('•••• •••• •••• 1111')).toBeTruthy();
    expect(screen.getByText('New Credit / Debit Card')).toBeTruthy();
  });
});

describe('a new card from the card tab', () => {
  interface WebViewMock {
    onLoad(event: { nativeEvent: { url: string } }): void;
  }

  it('is listed as soon as its page has been completed and the card confirmed', async () => {
    await openReload();
    await type('150');
    await tap('reload-next');
    await screen.findByTestId('reload-payment-selection');
    await tap('reload-new-card');
    await waitFor(() => expect(pushedRoutes().at(-1)).toBe('bankingWebsite'));
    const registration = sandbox.state.wallet.cardRegistrations.at(-1)!;
    const page = screen.getByTestId('webview-mock').props as WebViewMock;
    // The payer verifies the card on the gateway's page, which then loads the return address.
    settleCard(sandbox.state, registration, 'success');
    const added = sandbox.state.wallet.cards.at(-1)!.card_number.slice(-4);
    const verify = `${sandbox.wallet.url}/gateway/verify?trx_id=${registration.trx_id}`;
    await navigate(() => page.onLoad({ nativeEvent: { url: verify } }));
    expect(await screen.findByText(`•••• •••• •••• ${added}`)).toBeTruthy();
    expect(pushedRoutes()).toEqual([ReloadRoutes.fromHome, ReloadRoutes.paymentSelection]);
    expect(callsTo('/app/wallet/add/card/status')).toHaveLength(1);
  });
});

describe('a reload whose outcome the app cannot read', () => {
  interface WebViewMock {
    onLoad(event: { nativeEvent: { url: string } }): void;
  }

  it.each([
    { name: 'from the home tab', amount: 0, route: ReloadRoutes.fromHome, below: [] as string[] },
    {
      name: 'for a payment short of balance',
      amount: 57,
      route: ReloadRoutes.fromPayment,
      below: ['payment'],
    },
  ])(
    'started $name leads to the history, never back to the payment page',
    async ({ amount, route, below }) => {
      if (below.length) await navigate(() => void NavigatorHelper.push(<Text>payment</Text>, 'payment'));
      await openReload(amount, route);
      await type('100');
      await tap('reload-next');
      await screen.findByTestId('reload-payment-selection');
      await tap('reload-tab-fpx');
      await tap('reload-bank-MBB0228');
      await waitFor(() => expect(pushedRoutes().at(-1)).toBe('bankingWebsite'));
      const page = screen.getByTestId('webview-mock').props as WebViewMock;
      const started = sandbox.state.wallet.reloads.at(-1)!;
      sandbox.control.answer({
        server: 'wallet',
        path: '/app/wallet/reload/check/status',
        answer: { kind: 'status', status: 502 },
      });
      await navigate(() =>
        page.onLoad({
          nativeEvent: { url: `${sandbox.wallet.url}/gateway/verify?trx_id=${started.trx_id}` },
        }),
      );
      const toHistory = await screen.findByRole('button', { name: 'Transaction History' });
      await navigate(() => fireEvent.press(toHistory));
      expect(pushedRoutes()).toEqual([...below, 'history']);
      expect(callsTo('/app/wallet/reload/check/status')).toHaveLength(1);
    },
  );
});
