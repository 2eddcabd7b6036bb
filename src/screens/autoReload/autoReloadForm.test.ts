// The automatic reload form: what a loaded configuration puts on screen, and the numbers as the two
// requests carry them.
import { AutoReloadConfiguration } from '../../entities/model/autoReload/AutoReloadConfiguration';
import { InitializeAutoReloadConfigurationRequest } from '../../entities/request/autoReload/InitializeAutoReloadConfigurationRequest';
import { UpdateAutoReloadConfigurationRequest } from '../../entities/request/autoReload/UpdateAutoReloadConfigurationRequest';
import { applyConfiguration, autoReloadSetting, sliderRange, toSen } from './autoReloadForm';

/**
 * The same card serves as the selected and the available one; only whether the selected list is
 * empty matters to applyConfiguration.
 */
const CARD = { id: '12', card_type: 'VISA', card_number: '4111222233334444', expired_date: '12/29' };

/**
 * The given fields are spread last, so a case names only what differs from a configured,
 * switched-on answer. A field given as undefined also replaces its default, which the missing-key
 * test relies on.
 */
const configuration = (fields: Record<string, unknown>) =>
  AutoReloadConfiguration.fromJson({
    autoreload_enable: '1',
    threshold: '80.6',
    reload_amount: '100.0',
    selected_card: [CARD],
    avail_card: [CARD],
    min_range: '20',
    max_range: '500',
    ...fields,
  });

describe('a loaded configuration on the form', () => {
  // These values show through only where the server sends "0"; in the first two cases 80.6 and 100
  // replace them.
  const current = { threshold: 50.0, amount: 50.0 };

  // In the last case no card is selected, so the form starts switched on even though
  // autoreload_enable is "0", and both amounts stay at 50.
  it.each([
    {
      name: 'configured and on',
      fields: {},
      shown: { threshold: 80.6, amount: 100, configured: true, enabled: true },
    },
    {
      name: 'configured and off',
      fields: { autoreload_enable: '0' },
      shown: { threshold: 80.6, amount: 100, configured: true, enabled: false },
    },
    {
      name: 'none yet, with "0" amounts',
      fields: { selected_card: [], threshold: '0', reload_amount: '0', autoreload_enable: '0' },
      shown: { threshold: 50, amount: 50, configured: false, enabled: true },
    },
  ])('$name', ({ fields, shown }) => {
    expect(applyConfiguration(configuration(fields), current)).toEqual(shown);
  });

  it('fails to read a configuration missing a key', () => {
    // Built inside the function handed to expect, because fromJson itself throws.
    expect(() => configuration({ max_range: undefined })).toThrow(TypeError);
  });

  it.each([
    {
      name: 'loaded',
      loaded: configuration({}),
      range: { minText: '20', maxText: '500', min: 20, max: 500 },
    },
    { name: 'not loaded yet', loaded: null, range: { minText: '50', maxText: '200', min: 50, max: 200 } },
  ])('has the slider ends of a configuration $name', ({ loaded, range }) => {
    // The 50 matters only without a configuration: it becomes the lower end, next to the default
    // upper end of 200. A loaded one brings its own 20 and 500.
    expect(sliderRange(loaded, 50)).toEqual(range);
  });
});

describe('the numbers on the wire', () => {
  // toSen rounds to hundredths: 73.251953125 becomes 7325.1953125, then 7325, then 73.25, while
  // 99.999 becomes 9999.9, then 10000, then 100. On the wire a whole amount keeps one decimal, as
  // in "100.0".
  it.each([
    { name: 'whole ringgit', threshold: 50, amount: 100, wire: ['50.0', '100.0'] },
    { name: 'a slider value in sen', threshold: 73.25, amount: 80.5, wire: ['73.25', '80.5'] },
    {
      name: 'a slider position between sen',
      threshold: toSen(73.251953125),
      amount: toSen(99.999),
      wire: ['73.25', '100.0'],
    },
  ])('$name: $wire', ({ threshold, amount, wire }) => {
    const setting = autoReloadSetting({ threshold, amount }, { enable: true, delete: false, cardId: '12' });
    expect(new UpdateAutoReloadConfigurationRequest(setting).toJson()).toEqual({
      threshold: wire[0],
      reload_amount: wire[1],
      enable: '1',
      delete: '0',
      card_id: '12',
    });
    // The confirming request carries the same five fields as the update plus the code, so one
    // setting feeds both.
    expect(new InitializeAutoReloadConfigurationRequest({ ...setting, otpCode: '123456' }).toJson()).toEqual({
      threshold: wire[0],
      reload_amount: wire[1],
      enable: '1',
      card_id: '12',
      delete: '0',
      otp_code: '123456',
    });
  });

  // autoReloadSetting turns an undefined card id into an empty text, so the key is still sent.
  it('sends a switch-off and a delete as flags, with an empty card id when none is configured', () => {
    const values = { threshold: 50, amount: 50 };
    const off = autoReloadSetting(values, { enable: false, delete: true, cardId: undefined });
    expect(new UpdateAutoReloadConfigurationRequest(off).toJson()).toMatchObject({
      enable: '0',
      delete: '1',
      card_id: '',
    });
  });
});
