// What the wallet sandbox offers for a reload: the limits, the denominations and the FPX banks.

/** Whole ringgit: the smallest reload, and the most a wallet may hold. */
export const RELOAD_MIN = 50;
export const WALLET_MAX = 5000;

export const denominations = [50, 100, 200, 300, 500, 1000].map((value) => ({
  id: `D${value}`,
  name: `RM ${value}`,
  value: String(value),
}));

export const fpxBanks = [
  { id: 'MBB0228', name: 'Maybank2u', colour: '#FFC72C' },
  { id: 'BCBB0235', name: 'CIMB Clicks', colour: '#EC1D24' },
  { id: 'PBB0233', name: 'Public Bank', colour: '#D71920' },
];

/** A bank's logo: its initials on its colour. */
export function bankLogo(id: string): string | null {
  const bank = fpxBanks.find((item) => item.id === id);
  if (!bank) return null;
  const initials = bank.name
    .split(/\s+/)
    .map((word) => word[0])
    .join('')
    .slice(0, 2);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
    `<rect width="64" height="64" rx="12" fill="${bank.colour}"/>` +
    `<text x="32" y="41" font-family="sans-serif" font-size="24" font-weight="bold" fill="#fff" text-anchor="middle">${initials}</text>` +
    '</svg>'
  );
}
