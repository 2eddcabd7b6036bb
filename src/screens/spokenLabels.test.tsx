// What a screen reader meets on the signed-out screens and the dashboard: every control a person can
// press has a role and a label, and the label is a text of the current language's catalog (or the
// name of a country or language the control stands for), never an English word written in the code.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { freshApp, startAppSandbox } from '../../jest/appSandbox';
import { navigate, renderApp } from '../../jest/renderApp';
import { AppUtils } from '../constants/AppUtils';
import { locator } from '../di/locator';
import { pickerCountries } from '../entities/uiModels/PhoneCountry';
import en from '../l10n/en.json';
import { type Locale, makeLocale } from '../l10n/Locale';
import ms from '../l10n/ms.json';
import { LocalAuth } from '../utils/LocalAuth';
import { NavigatorHelper } from '../utils/NavigatorHelper';
import { Dashboard } from './dashboard/Dashboard';
import { ForgotPassword } from './forgotPassword/ForgotPassword';
import { OnBoarding } from './onboarding/OnBoarding';
import { SignIn } from './signIn/SignIn';
import { SignInHelp } from './signIn/SignInHelp';
import type { Sandbox } from '../../sandbox';

/**
 * Keyed by the language code that the rows of the locales table carry; a row without a catalog
 * here would make unnamedControls throw.
 */
const catalogs: Record<string, Record<string, string>> = { en, ms };

/** A catalog text as a pattern: its markers ("%s", "%d", "%@", "%T", "%") stand for any text. */
const textPattern = (text: string) =>
  new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/%[sd@T]?/g, '.+')}$`, 's');

/** Names a control may carry that are data rather than catalog texts. */
const dataNames = () => [
  ...AppUtils.languages.map((language) => language.name),
  ...pickerCountries(['MY', 'CN']).map((country) => `${country.name} +${country.dialCode}`),
];

/**
 * Only host elements, whose type is a string, are counted; otherwise a button would be found once
 * for each component wrapped around it. Elements with accessible set to false are left out because
 * they are not offered as a control of their own.
 */
function isControl(node: ReactTestInstance): boolean {
  if (typeof node.type !== 'string' || node.props.accessible === false) return false;
  // Pressable components pass these handlers down to the host view they render, so either one
  // marks something that can be pressed.
  return typeof node.props.onClick === 'function' || typeof node.props.onResponderRelease === 'function';
}

/**
 * Gives one entry for each piece of text, not one for each Text element: children of 3 and "
 * items" come back as "3" and " items", and each is judged by itself. Blank pieces are dropped,
 * and a nested Text is visited in its own right.
 */
function shownTexts(node: ReactTestInstance): string[] {
  return node
    .findAll((child) => (child.type as unknown) === 'Text', { deep: true })
    .flatMap((text) => (Array.isArray(text.props.children) ? text.props.children : [text.props.children]))
    .filter((part): part is string | number => typeof part === 'string' || typeof part === 'number')
    .map(String)
    .filter((part) => part.trim() !== '');
}

/**
 * The tests compare the list of these with an empty one, so a failure prints which control is at
 * fault and why.
 */
interface Finding {
  testID: string;
  problem: string;
}

/** Every control on screen that a screen reader could not name in the current language. */
function unnamedControls(language: string): Finding[] {
  // Built from the one language under test, so an English label left on a Malay screen is reported
  // unless it also fits a Malay text or a data name. For example, "Pay %s now" accepts "Pay RM5
  // now", while a text without markers must match in full.
  const patterns = Object.values(catalogs[language]!).map(textPattern);
  // Language and country names are compared exactly and count as known in either language.
  const names = new Set(dataNames());
  const known = (label: string) => names.has(label) || patterns.some((pattern) => pattern.test(label));
  const findings: Finding[] = [];
  // The walk starts at the root of the rendered tree, so sheets and pickers are covered along with
  // the page, and a control nested in another is checked too.
  for (const node of screen.UNSAFE_root.findAll(isControl, { deep: true })) {
    // Serves only to identify the control in the failure output; the label steps in where there is
    // no test id.
    const testID = String(node.props.testID ?? node.props.accessibilityLabel ?? '(no test id)');
    const role = node.props.accessibilityRole ?? node.props.role;
    if (!role) findings.push({ testID, problem: 'no role' });
    const label: unknown = node.props.accessibilityLabel ?? node.props['aria-label'];
    // An explicit label replaces the inner texts, even when it is an empty string. The visible
    // texts are judged only when no label is given.
    const spoken = typeof label === 'string' ? [label] : shownTexts(node);
    if (spoken.length === 0) findings.push({ testID, problem: 'no label' });
    // Each unknown part is reported separately, so one control can add several findings, next to a
    // missing role.
    for (const part of spoken) if (!known(part)) findings.push({ testID, problem: `label "${part}"` });
  }
  return findings;
}

/**
 * Started once and shared by both languages; each test then gets a fresh registry from it.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startAppSandbox();
});
afterAll(() => sandbox.close());

/**
 * A further language needs a row here as well as its entry in catalogs.
 */
const locales: { name: string; locale: Locale; language: string }[] = [
  { name: 'English', locale: makeLocale('en'), language: 'en' },
  { name: 'Malay', locale: makeLocale('ms'), language: 'ms' },
];

describe.each(locales)('in $name', ({ locale, language }) => {
  beforeEach(async () => {
    // Makes the biometric check finish at once, so no prompt holds a screen up. The spy sits on
    // the instance in the locator, so LocalAuth must be registered before this hook runs.
    jest.spyOn(locator.get(LocalAuth), 'getBiometricOnScreen').mockResolvedValue();
    const registry = await freshApp(sandbox);
    await renderApp({ locale, registry });
  });
  afterEach(() => jest.restoreAllMocks());

  // Checked twice, because the controls of the sheet exist only after the language chip has been
  // pressed.
  it('onboarding and its language sheet name every control', async () => {
    await navigate(() => NavigatorHelper.pushAndRemoveUtil(<OnBoarding />));
    await screen.findByTestId('onboarding-screen');
    expect(unnamedControls(language)).toEqual([]);
    await navigate(() => fireEvent.press(screen.getByTestId('language-chip')));
    await screen.findByTestId('language-sheet');
    expect(unnamedControls(language)).toEqual([]);
  });

  it('the sign-in form, with a number typed, a field focused and the country picker open, names every control', async () => {
    await navigate(() => NavigatorHelper.push(<SignIn />, 'signIn'));
    await screen.findByTestId('sign-in-screen');
    // The clear button belongs to a field with text in it, so something has to be typed before the
    // check.
    await navigate(() => fireEvent.changeText(screen.getByTestId('phone-field-input'), '1234'));
    // The mocked inputs cannot hold the focus: each answers that it has it, and the form's keyboard
    // bar hears of it as the platform's bubbling focus event would tell it.
    jest.spyOn(TextInput.prototype, 'isFocused').mockReturnValue(true);
    const focusWatches = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'View' && typeof node.props.onFocus === 'function',
    );
    // The events are sent one after another, each with its updates finished before the next.
    for (const watch of focusWatches) await navigate(() => fireEvent(watch, 'focus'));
    // These two lines prove that the optional controls are on screen; without them the check could
    // pass simply because they were missing.
    expect(screen.getByTestId('keyboard-action-bar')).toBeTruthy();
    expect(screen.getByTestId('phone-field-clear')).toBeTruthy();
    expect(unnamedControls(language)).toEqual([]);
    await navigate(() => fireEvent.press(screen.getByTestId('phone-field-dial-code')));
    await screen.findByTestId('country-picker');
    expect(unnamedControls(language)).toEqual([]);
  });

  it('the sign-in help names every control', async () => {
    await navigate(() => NavigatorHelper.push(<SignInHelp />, 'help'));
    expect(unnamedControls(language)).toEqual([]);
  });

  // Walks the whole recovery in order, since each page appears only after the one before it has
  // been completed, and checks the number, new password and summary pages on the way.
  it('the password recovery names every control on its pages', async () => {
    await navigate(() =>
      NavigatorHelper.push(<ForgotPassword isLoggedIn={false} isPin={false} />, 'forgetPassword'),
    );
    await navigate(() => fireEvent.changeText(screen.getByTestId('phone-field-input'), '123456789'));
    expect(unnamedControls(language)).toEqual([]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('recovery-number-next'));
    });
    await screen.findByTestId('otp-page');
    await navigate(() => fireEvent.changeText(screen.getByTestId('otp-field'), '123456'));
    // Nothing is pressed after the code: six digits alone move the page on. The longer limit
    // leaves time for the answer to that code.
    await screen.findByTestId('recovery-new-password', {}, { timeout: 3000 });
    // Both fields get the same password, so that the submit below can reach the summary.
    await navigate(() => fireEvent.changeText(screen.getByTestId('recovery-new-password'), 'Fresh#Pass2026'));
    await navigate(() =>
      fireEvent.changeText(screen.getByTestId('recovery-confirm-password'), 'Fresh#Pass2026'),
    );
    expect(unnamedControls(language)).toEqual([]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('recovery-submit'));
    });
    await screen.findByTestId('recovery-summary');
    expect(unnamedControls(language)).toEqual([]);
  });

  it("a new device's OTP page names every control", async () => {
    await navigate(() => NavigatorHelper.push(<SignIn />, 'signIn'));
    // The sandbox has to answer this account with hp_verify equal to NEW_DEVICE; any other
    // successful answer would start the session and the OTP page would never appear.
    await navigate(() => fireEvent.changeText(screen.getByTestId('phone-field-input'), '198765432'));
    await navigate(() => fireEvent.changeText(screen.getByTestId('password-field'), 'Device@1234'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('sign-in-confirm'));
    });
    await screen.findByTestId('otp-page');
    expect(unnamedControls(language)).toEqual([]);
  });

  it('the dashboard with its bottom bar and merchant tooltip names every control', async () => {
    await navigate(() => NavigatorHelper.pushAndRemoveUtil(<Dashboard fromLogin={false} />));
    // Waits 50 ms of real time inside act, so that updates arriving shortly after the dashboard
    // opens are drawn before the check.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    await screen.findByTestId('bottom-bar');
    expect(unnamedControls(language)).toEqual([]);
  });
});
