// The eKYC status page through the real controller and clients, and the sandbox.
import { fireEvent, screen } from '@testing-library/react-native';

import { freshApp, signInAs, startAppSandbox } from '../../../jest/appSandbox';
import { navigate, pushedRoutes, renderApp } from '../../../jest/renderApp';
import type { Sandbox } from '../../../sandbox';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { EkycRoutes } from './ekycRoutes';
import { EkycSummary } from './EkycSummary';
import { navigateToSummary } from './processEkycData';

const STATUS_PATH = '/app/ekyc/verification/status';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startAppSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  await signInAs(sandbox);
  await renderApp();
});

const statusAnswer = (ekyc_status: string) => ({
  server: 'wallet' as const,
  path: STATUS_PATH,
  answer: {
    kind: 'code' as const,
    code: 1,
    data: {
      name: 'Aminah Demo',
      idno: '950307-10-5678',
      ekyc_status,
      wallet_size: { ekyc: '1500', non_ekyc: '200' },
      monthly_transaction_limit: { ekyc: '2500', non_ekyc: '500' },
    },
  },
});

async function open(status: string, route: string = EkycRoutes.summary) {
  let answer!: Promise<boolean>;
  await navigate(() => {
    answer = NavigatorHelper.push(<EkycSummary ekycStatus={status} />, route);
  });
  return { answer };
}

describe('the account page', () => {
  it.each([
    { status: 'A', label: 'Completed', size: 'RM 1500', limit: 'RM 2500' },
    { status: 'P', label: 'Pending', size: 'RM 200', limit: 'RM 500' },
  ])(
    'of status "$status" shows $label with the limits that apply',
    async ({ status, label, size, limit }) => {
      sandbox.control.answer(statusAnswer(status));
      await open(status);
      await screen.findByText('Aminah Demo');
      expect(screen.getByText('9**********8')).toBeTruthy();
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(size)).toBeTruthy();
      expect(screen.getByText(limit)).toBeTruthy();
      expect(screen.getByText('RM1000')).toBeTruthy();
      expect(screen.queryByTestId('ekyc-summary-verified-mark') !== null).toBe(status === 'A');
    },
  );

  it('keeps an empty name and ID when the status call fails, and shows its alert', async () => {
    sandbox.control.answer({
      server: 'wallet',
      path: STATUS_PATH,
      answer: { kind: 'code', code: 0, msg: 'Down' },
    });
    await open('P');
    await screen.findByText('Down');
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('Pending', hidden)).toBeTruthy();
    expect(screen.queryByText('Aminah Demo', hidden)).toBeNull();
  });
});

describe('the rejected page', () => {
  it('re-verifies through the intro and ends on the success page, whose "Done" answers true', async () => {
    const { answer } = await open('R', EkycRoutes.intro);
    await screen.findByTestId('ekyc-summary-rejected');
    await navigate(() => fireEvent.press(screen.getByTestId('ekyc-summary-rejected-button')));
    await screen.findByTestId('ekyc-screen');
    expect(pushedRoutes()).toEqual([EkycRoutes.intro, EkycRoutes.intro]);
    // A submission closes only the nearer intro.
    await navigate(() => navigateToSummary());
    await screen.findByTestId('ekyc-summary-success');
    expect(pushedRoutes()).toEqual([EkycRoutes.intro]);
    await navigate(() => fireEvent.press(screen.getByTestId('ekyc-summary-success-button')));
    await expect(answer).resolves.toBe(true);
  });
});
