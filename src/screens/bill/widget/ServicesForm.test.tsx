// The services form under a bill of account number, reference and amount: "Next" and the last
// field's action key open the payment confirmation, once per tap and never while "Next" is dimmed.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate, renderApp } from '../../../../jest/renderApp';
import { UtilitiesBillProduct } from '../../../entities/model/services/UtilitiesBillProduct';
import { NavigatorHelper } from '../../../utils/NavigatorHelper';
import { UtilitiesPaymentScreen } from '../UtilitiesPaymentScreen';
import { BillRoutes } from '../billRoutes';

/**
 * Drives the real bill screen and replaces only the opening of the confirmation, which is recorded
 * and held open until a test closes it. That pending promise is what makes a repeated press
 * observable: while it is unsettled, a further press must add nothing to the list. The biller asks
 * for an account number but no phone, and its limits of RM 1.00 and RM 500.00 make 1000 sen valid
 * and 50000000 sen too much.
 */
const BILLER = UtilitiesBillProduct.fromJson({
  productId: 'B1',
  brand: 'Syarikat Air',
  productName: 'Water',
  category: 'water',
  minAmount: '1.00',
  maxAmount: '500.00',
  input_isAccountNo: '1',
  input_isMobileNo: '0',
  icon: '',
});

/** The bill form open, its account number typed and `amountDigits` typed as sen; answers the confirmations opened, each closable. */
async function openForm(amountDigits: string) {
  await renderApp();
  // The form itself is opened before the spy is set, through the real push.
  await navigate(() => void NavigatorHelper.push(<UtilitiesPaymentScreen biller={BILLER} />, 'bill'));
  const opened: { close: () => void }[] = [];
  // Bound before the spy replaces the method; taken afterwards, it would be the mock, and passing
  // other routes on would call itself without end.
  const push = NavigatorHelper.push.bind(NavigatorHelper);
  jest.spyOn(NavigatorHelper, 'push').mockImplementation((element, routeName, options) => {
    if (routeName !== BillRoutes.serviceConfirmPayment) return push(element, routeName, options);
    // Stays pending until close() resolves it, as a confirmation does while it is on screen.
    return new Promise<boolean>((resolve) => opened.push({ close: () => resolve(false) }));
  });
  // findBy waits for the form to appear; from then on getBy is enough.
  fireEvent.changeText(await screen.findByTestId('bill-account'), '123456789012');
  if (amountDigits) fireEvent.changeText(screen.getByTestId('bill-amount'), amountDigits);
  return opened;
}

const tapNext = () => navigate(() => fireEvent.press(screen.getByTestId('utilities-payment-next')));
const pressAmountKey = () => navigate(() => fireEvent(screen.getByTestId('bill-amount'), 'submitEditing'));

// Puts the real push back, so that the next openForm binds the real method and not the previous
// test's mock.
afterEach(() => jest.restoreAllMocks());

describe('the services form', () => {
  it.each([
    { name: 'a tap on Next opens the confirmation', amount: '1000', act: [tapNext], opens: 1 },
    { name: 'a second tap while it opens does nothing', amount: '1000', act: [tapNext, tapNext], opens: 1 },
    { name: "the amount's action key opens it", amount: '1000', act: [pressAmountKey], opens: 1 },
    {
      name: 'the action key and a tap together open it once',
      amount: '1000',
      act: [pressAmountKey, tapNext],
      opens: 1,
    },
    { name: 'a dimmed Next opens nothing', amount: '', act: [tapNext], opens: 0 },
    {
      name: 'the action key opens nothing while Next is dimmed',
      amount: '50000000',
      act: [pressAmountKey],
      opens: 0,
    },
  ])('$name', async ({ amount, act: steps, opens }) => {
    // `act` from the table is renamed to `steps` so that it doesn't hide the testing library's act
    // used below.
    const opened = await openForm(amount);
    for (const step of steps) await step();
    // Lets pending promises settle before counting, so a confirmation opened late by a second
    // press would still be seen.
    await act(async () => undefined);
    expect(opened).toHaveLength(opens);
  });

  it('opens the confirmation again once the first has closed', async () => {
    const opened = await openForm('1000');
    await tapNext();
    // Closing the first confirmation ends the run that blocks further ones. Without this step the
    // second tap would leave the count at 1.
    await act(async () => opened[0]!.close());
    await tapNext();
    expect(opened).toHaveLength(2);
  });
});
