// The banners and content rows the companion platform shows each wallet user on the home tab.

export type SandboxHomeSection = 'banner' | 'promotion' | 'contest' | 'whats_new';

export interface SandboxHomeItem {
  /** The id of the wallet user it is shown to. */
  owner: string;
  section: SandboxHomeSection;
  id: string;
  title: string;
  short_desc: string;
  startdate: string;
  enddate: string;
  /** Shown in its row on the home tab as well; false: only on the row's show-more page. */
  onHome: boolean;
}

const item = (
  owner: string,
  section: SandboxHomeSection,
  id: string,
  title: string,
  shortDesc: string,
  onHome = true,
): SandboxHomeItem => ({
  owner,
  section,
  id,
  title,
  short_desc: shortDesc,
  startdate: '2026-01-01 00:00:00',
  enddate: '2027-12-31 23:59:59',
  onHome,
});

// The older items of a row, listed only on its show-more page: enough for more than one screen.
const olderItems = (owner: string, section: SandboxHomeSection, prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, at) => {
    const number = from + at;
    return item(
      owner,
      section,
      `${prefix}${number}`,
      `${OLDER_TITLES[section]} ${number}`,
      `${OLDER_TEXTS[section]} ${number}.`,
      false,
    );
  });

const OLDER_TITLES: Record<SandboxHomeSection, string> = {
  banner: 'Banner',
  promotion: 'Deal',
  contest: 'Contest',
  whats_new: 'Update',
};
const OLDER_TEXTS: Record<SandboxHomeSection, string> = {
  banner: 'Banner',
  promotion: 'Savings at partner shops, offer',
  contest: 'Take part and win, round',
  whats_new: 'Smaller improvements to the app, part',
};

const forUser = (owner: string): SandboxHomeItem[] => [
  item(owner, 'banner', 'B1', 'Raya Cashback', 'Up to RM 10 back on every reload'),
  item(owner, 'banner', 'B2', 'Pay with Kavelo', 'Scan and pay at thousands of shops'),
  item(owner, 'banner', 'B3', 'Refer a Friend', 'Earn points for every friend who joins'),
  item(owner, 'promotion', 'P1', 'Weekend Deals', '20% off at partner cafes'),
  item(owner, 'promotion', 'P2', 'Grocery Week', 'RM 5 off above RM 50'),
  item(owner, 'promotion', 'P3', 'Movie Night', 'Buy one, get one free'),
  item(owner, 'contest', 'C1', 'Lucky Draw', 'Win a trip to Langkawi'),
  item(owner, 'contest', 'C2', 'Photo Contest', 'Share your best shot'),
  item(owner, 'whats_new', 'W1', 'Dark Mode', 'The app now follows your phone in dark mode.'),
  item(owner, 'whats_new', 'W2', 'Faster Reload', 'Reloads by card now finish in seconds.'),
  ...olderItems(owner, 'promotion', 'P', 4, 12),
  ...olderItems(owner, 'contest', 'C', 3, 10),
  ...olderItems(owner, 'whats_new', 'W', 3, 8),
];

export const homeContentSeed = {
  homeItems: [
    ...forUser('1001'),
    item('1002', 'banner', 'B1', 'Welcome to Kavelo', 'Start with your first reload'),
    item('1002', 'promotion', 'P1', 'First Reload Bonus', 'RM 3 on your first reload'),
  ],
};
