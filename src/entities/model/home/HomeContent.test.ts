// Reading the home answers: what is required, what is lenient, and how they are written back.
import { GetHomeDashboardResponse } from '../../response/home/GetHomeDashboardResponse';
import { GetKxHomeContentResponse } from '../../response/home/GetKxHomeContentResponse';
import { InboxNotificationCount } from '../inbox/InboxNotificationCount';
import { ServicesData } from './ServicesData';

/**
 * Holds all seven texts that an item requires, each with a different value, so a mix-up of two
 * keys would show.
 */
const item = {
  id: '1',
  title: 't',
  short_desc: 's',
  img_url: 'i',
  landing_page_url: 'l',
  startdate: 'a',
  enddate: 'b',
};

describe('the home list', () => {
  it('reads only an empty services array as empty texts and no services', () => {
    // `services` is the one key that must be present; the five texts fall back to ''.
    const data = GetHomeDashboardResponse.fromJson({ code: 1, msg: '', data: { services: [] } }).data!;
    expect([data.avatar, data.wallet, data.point, data.roles, data.ekycStatus, data.services]).toEqual([
      '',
      '',
      '',
      '',
      '',
      [],
    ]);
  });

  // The second row shows that a balance given as a number is not converted to text but refused.
  it.each([
    ['without "services"', { wallet: '1.00' }],
    ['with a number as the balance', { wallet: 1, services: [] }],
    ['with a service without an id', { services: [{ name: 'Mobile Bill', icon: 'i' }] }],
  ])('fails %s', (_case, data) => {
    expect(() => GetHomeDashboardResponse.fromJson({ code: 1, msg: '', data })).toThrow(TypeError);
  });

  // A name outside the known kinds is lost on reading: 'Water' becomes `other` and is written as
  // 'Other', so the written form cannot restore it.
  it.each([
    ['Mobile Bill', 'Mobile Bill'],
    ['Utilities Bill', 'Utilities Bill'],
    ['Water', 'Other'],
  ])('reads a service named "%s" back as "%s"', (name, written) => {
    expect(ServicesData.fromJson({ id: '1', name, icon: 'i' }).toJson()).toEqual({
      id: '1',
      name: written,
      icon: 'i',
    });
  });
});

describe('the companion content', () => {
  it('fails as a whole without "contest"', () => {
    // Three of the four lists are present, though empty. An empty list is fine, a missing one is
    // not, and it takes the others down with it.
    expect(() =>
      GetKxHomeContentResponse.fromJson({
        code: 1,
        msg: '',
        data: { banner: [], promotion: [], whats_new: [] },
      }),
    ).toThrow(TypeError);
  });

  it('writes back under the keys it read', () => {
    // Filled and empty lists alternate, so a list written under its neighbour's key would make the
    // comparison fail.
    const json = { banner: [item], promotion: [], contest: [item], whats_new: [] };
    expect(GetKxHomeContentResponse.fromJson({ code: 1, msg: '', data: json }).data!.toJson()).toEqual(json);
  });
});

describe('the user summary', () => {
  // Leaves out `inbox_count` and `point`, so the rows below decide what each of them holds.
  const summary = {
    balance: '1.00',
    currency_code: 'MYR',
    username: 'u',
    message: '',
    referral_code: null,
    ekyc_status: 'A',
  };

  // '7' is read as 7, while 'abc' and a missing key both give 0. The null referral code passes in
  // all rows.
  it.each([
    [{ inbox_count: '7' }, 7, 0],
    [{ inbox_count: 'abc', point: 12 }, 0, 12],
    [{}, 0, 0],
  ])('reads the counts leniently: %j', (extra, count, point) => {
    const read = InboxNotificationCount.fromJson({ ...summary, ...extra });
    expect([read.inbox_count, read.point, read.referral_code]).toEqual([count, point, null]);
  });

  it('fails without a required text', () => {
    // Null counts as missing for a required text, in contrast to `referral_code`.
    expect(() => InboxNotificationCount.fromJson({ ...summary, ekyc_status: null })).toThrow(TypeError);
  });
});
