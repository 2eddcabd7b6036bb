// Reloads and cards of the signed-in user: the reload listing, the start of a card or FPX reload,
// a reload's status, and adding and confirming a new card.
import type { Routes, SandboxRequest } from '../http';
import type { SandboxState } from '../state';
import { walletFail, walletOk } from './envelope';
import { CARD_LIMIT, CardMessages, cardsOf } from './cards';
import { balanceOf, openCardRegistration, openReload, pagesUrl, verifyUrl } from './payments';
import { denominations, fpxBanks, RELOAD_MIN, WALLET_MAX } from './reloadOffer';
import { signedIn } from './session';
import { NOT_FOUND_CODE } from './transactions';

/** The code of a reload the sandbox refuses (amount, card or bank). */
export const REFUSED_RELOAD_CODE = 0;

/**
 * The limits are built in from the constants that amountOf compares with, so message and check
 * change together.
 */
export const ReloadMessages = {
  belowMinimum: `A minimum reload of RM ${RELOAD_MIN}.00 is required.`,
  aboveMaximum: `Sorry, the maximum amount for your wallet is RM ${WALLET_MAX}.`,
  badAmount: 'Please enter a whole amount in ringgit',
  unknownCard: 'This card is not saved to your wallet',
  unknownBank: 'This bank is not available',
} as const;

/**
 * Anything but a string reads as an empty string, so an amount sent as the JSON number 50 is
 * refused as badAmount.
 */
const field = (req: SandboxRequest, key: string): string => {
  const value = (req.body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
};

const ownedBy = (id: string) => (item: { owner: string }) => item.owner === id;

/**
 * The handlers share the one state object: a start handler opens a record there, the gateway
 * decision changes it, and the status handlers find it again by owner and trx_id.
 */
export const reloadRoutes = (state: SandboxState): Routes => {
  /** The amount of a reload start, or the refusal of it. */
  const amountOf = (req: SandboxRequest, balance: number): number | string => {
    const text = field(req, 'amount');
    // One to six digits and nothing else: signs, decimals, spaces and an empty field stop here, so
    // Number below cannot give NaN and stays at or under 999999.
    if (!/^\d{1,6}$/.test(text)) return ReloadMessages.badAmount;
    const amount = Number(text);
    if (amount < RELOAD_MIN) return ReloadMessages.belowMinimum;
    // Reaching the maximum exactly is allowed. With a balance of 1250.50, 3749 gives 4999.50 and
    // passes; 3750 gives 5000.50 and is refused.
    if (balance + amount > WALLET_MAX) return ReloadMessages.aboveMaximum;
    return amount;
  };

  // Shared by card and FPX starts, which differ only in the gateway page. The app opens jump_url,
  // and verify is the address the payer is sent to once the reload is settled.
  const reloadPage = (req: SandboxRequest, page: string, reload: { trx_id: string; amount: string }) => {
    const base = pagesUrl(state, req);
    return walletOk({
      trx_id: reload.trx_id,
      jump_url: `${base}/gateway/${page}?trx_id=${encodeURIComponent(reload.trx_id)}`,
      verify: verifyUrl(base, reload.trx_id),
      amount: reload.amount,
    });
  };

  return {
    'POST /app/wallet/reload/deno': signedIn(state, (req, user) => {
      const id = user.profile.id as string;
      const base = pagesUrl(state, req);
      // The limits go out as text and are the same for every user; an amount within them can still
      // be refused once amountOf adds the balance. Cards are cut down to three fields, which keeps
      // their owner out of the answer.
      return walletOk({
        fpx_min: String(RELOAD_MIN),
        fpx_max: String(WALLET_MAX),
        cc_min: String(RELOAD_MIN),
        cc_max: String(WALLET_MAX),
        deno: denominations,
        fpx_bankList: fpxBanks.map(({ id: bankId, name }) => ({
          id: bankId,
          name,
          icon: `${base}/gateway/banks/${bankId}.svg`,
        })),
        saved_cardList: state.wallet.cards
          .filter(ownedBy(id))
          .map(({ id: cardId, company, card_number }) => ({ id: cardId, company, card_number })),
      });
    }),

    'POST /app/wallet/reload/cc': signedIn(state, (req, user) => {
      // Owner and id must both match, so another user's card is answered like one that does not
      // exist.
      const card = state.wallet.cards.find(
        (item) => item.owner === user.profile.id && item.id === field(req, 'card_id'),
      );
      if (!card) return walletFail(REFUSED_RELOAD_CODE, ReloadMessages.unknownCard);
      const amount = amountOf(req, balanceOf(user));
      // amountOf returns the accepted amount as a number and a refusal as its message, so the type
      // alone tells them apart. No reload is opened before this check.
      if (typeof amount === 'string') return walletFail(REFUSED_RELOAD_CODE, amount);
      // Only the last four digits go into the label: a number ending in 1234 becomes the company
      // followed by •••• 1234.
      const method = `${card.company} •••• ${card.card_number.slice(-4)}`;
      return reloadPage(req, 'card-pay', openReload(state, user, amount, method));
    }),

    'POST /app/wallet/reload/fpx': signedIn(state, (req, user) => {
      const bank = fpxBanks.find((item) => item.id === field(req, 'fpx_bankId'));
      // The bank is checked before the amount, so a request wrong in both gets the bank message.
      if (!bank) return walletFail(REFUSED_RELOAD_CODE, ReloadMessages.unknownBank);
      const amount = amountOf(req, balanceOf(user));
      if (typeof amount === 'string') return walletFail(REFUSED_RELOAD_CODE, amount);
      return reloadPage(req, 'fpx', openReload(state, user, amount, `FPX Online Banking - ${bank.name}`));
    }),

    'POST /app/wallet/reload/check/status': signedIn(state, (req, user) => {
      const reload = state.wallet.reloads.find(
        (item) => item.owner === user.profile.id && item.trx_id === field(req, 'trx_id'),
      );
      if (!reload) return walletFail(NOT_FOUND_CODE, 'Reload not found');
      return walletOk({ status: reload.status, log_id: reload.log_id });
    }),

    'POST /app/wallet/add/card': signedIn(state, (req, user) => {
      // Checked before anything is opened, so a user at the limit leaves no registration behind.
      if (cardsOf(state, user).length >= CARD_LIMIT) return walletFail(0, CardMessages.limitReached);
      const registration = openCardRegistration(state, user);
      const base = pagesUrl(state, req);
      return walletOk({
        trx_id: registration.trx_id,
        jump_url: `${base}/gateway/card?trx_id=${encodeURIComponent(registration.trx_id)}`,
        verify: verifyUrl(base, registration.trx_id),
      });
    }),

    'POST /app/wallet/add/card/status': signedIn(state, (req, user) => {
      const card = state.wallet.cardRegistrations.find(
        (item) => item.owner === user.profile.id && item.trx_id === field(req, 'trx_id'),
      );
      if (!card) return walletFail(NOT_FOUND_CODE, 'Card registration not found');
      // Any status but success shares the code of an unknown registration; only the message
      // differs.
      if (card.status !== 'success') return walletFail(NOT_FOUND_CODE, 'The card was not verified');
      return walletOk('Card added');
    }),
  };
};
