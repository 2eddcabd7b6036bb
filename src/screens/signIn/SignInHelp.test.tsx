// The help page: the links it opens, and what the user sees when no app can open them.
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fillLocator } from '../../../jest/appSandbox';
import { navigate, pressBackKey, pushedRoutes, renderApp } from '../../../jest/renderApp';
import { AppUri } from '../../constants/AppUri';
import { buildSettings } from '../../constants/BuildSettings';
import { ControllerRegistry, installControllerRegistry } from '../../controller/ControllerScope';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { ToastHelper } from '../../utils/ToastHelper';
import { SignInHelp, supportMailLink } from './SignInHelp';

/**
 * Set anew before each test, because the clean-up restores the real function.
 */
let openURL: jest.SpyInstance;

beforeAll(() => fillLocator());
// The link opener is replaced before anything renders, so no press can reach the platform. The
// same registry is installed globally and given to the rendered app, so both lookups find the same
// controllers.
beforeEach(async () => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const registry = new ControllerRegistry(AppUri.providers);
  installControllerRegistry(registry);
  await renderApp({ registry });
  await navigate(() => NavigatorHelper.push(<SignInHelp />, 'help'));
  await screen.findByTestId('sign-in-help');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Read at module level because the it.each table below uses it while the tests are being
 * collected, before any hook has run.
 */
const settings = buildSettings();

describe('the help page', () => {
  // Comparing the whole call list checks the order too, and that no other link was opened.
  it('dials either call-centre number in the phone app', async () => {
    await navigate(() => fireEvent.press(screen.getByText(settings.helpPhone1)));
    await navigate(() => fireEvent.press(screen.getByText(settings.helpPhone2)));
    expect(openURL.mock.calls).toEqual([[`tel:${settings.helpPhone1}`], [`tel:${settings.helpPhone2}`]]);
  });

  it('writes to support with the subject encoded as a URI component', async () => {
    // An unescaped "&" would end the subject and begin another field, so it has to become %26;
    // spaces become %20 and the plus sign %2B.
    expect(supportMailLink('help@kavelo.example', 'Report: A + B & C')).toBe(
      'mailto:help@kavelo.example?subject=Report%3A%20A%20%2B%20B%20%26%20C',
    );
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Report A Problem' })));
    expect(openURL).toHaveBeenCalledWith(
      supportMailLink(settings.supportEmail, settings.supportEmailSubject),
    );
  });

  // The targets are functions because no screen exists yet when the table is built.
  it.each([
    ['a number', () => screen.getByText(settings.helpPhone1), `Phone Number: ${settings.helpPhone1}`],
    [
      'the e-mail',
      () => screen.getByRole('button', { name: 'Report A Problem' }),
      `Email Address: ${settings.supportEmail}`,
    ],
  ])('shows %s in a toast when no app can open the link', async (_case, target, text) => {
    // Overrides the success set up before each test, so the page's own catch has to handle the
    // rejection.
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await navigate(() => fireEvent.press(target()));
    await screen.findByText(text);
    expect(ToastHelper.current()).not.toBeNull();
  });

  it('opens the FAQ page in the in-app web view, with the back arrow', async () => {
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Frequently Asked Questions' })));
    expect(pushedRoutes()).toEqual(['help', 'faq']);
    expect(screen.getByText('FAQ')).toBeTruthy();
    // The page passes lt.kx_faq_url while this expects the build setting, so the test holds only
    // while both lead to the same address.
    expect(screen.getByTestId('webview-mock').props.source).toEqual({ uri: settings.faqUrl });
    expect(screen.getByTestId('app-bar-back')).toBeTruthy();
  });

  // Only routes above the start screen are listed, so an empty list means the help page was
  // popped.
  it('returns to the screen below on the system back', async () => {
    await pressBackKey();
    expect(pushedRoutes()).toEqual([]);
  });
});
