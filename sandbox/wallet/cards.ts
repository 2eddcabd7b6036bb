// The bound cards of the signed-in user: the list, removing a card (for good; automatic reload on
// it ends with it) and the direct-payment (quick payment) card, set with the payment PIN.
import type { Routes, SandboxRequest } from '../http';
import type { SandboxState } from '../state';
import { walletFail, walletOk } from './envelope';
import { signedIn } from './session';
import type { SandboxCard } from './transactionSeed';
import type { SandboxUser } from './userSeed';

/** How many cards one wallet may hold. */
export const CARD_LIMIT = 4;

export const CardMessages = {
  unknownCard: 'This card is not saved to your wallet',
  wrongPin: 'Incorrect PIN',
  notQuickPayment: 'Direct payment is not enabled on this card',
  limitReached:
    'The limit of adding bank cards has been reached, please delete unused cards to add new cards',
} as const;

const idOf = (user: SandboxUser) => user.profile.id as string;

const field = (req: SandboxRequest, key: string): string => {
  const value = (req.body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
};

export const cardsOf = (state: SandboxState, user: SandboxUser): SandboxCard[] =>
  state.wallet.cards.filter((card) => card.owner === idOf(user));

/** The user's card named by the body's "card_id". */
export const cardOf = (state: SandboxState, user: SandboxUser, req: SandboxRequest) =>
  cardsOf(state, user).find((card) => card.id === field(req, 'card_id'));

export const autoReloadOf = (state: SandboxState, user: SandboxUser) =>
  state.wallet.autoReloads.find((item) => item.owner === idOf(user));

/** A card as the card list and the automatic reload configuration send it. */
export function cardJson(state: SandboxState, card: SandboxCard) {
  const autoReload = state.wallet.autoReloads.find((item) => item.owner === card.owner);
  return {
    id: card.id,
    card_type: card.company,
    card_number: card.card_number,
    expired_date: card.expired_date,
    autoreload: autoReload?.card_id === card.id ? '1' : '0',
    quick_payment: card.quick_payment ? '1' : '0',
  };
}

export const cardRoutes = (state: SandboxState): Routes => ({
  'POST /app/wallet/card/list': signedIn(state, (_req, user) =>
    walletOk(cardsOf(state, user).map((card) => cardJson(state, card))),
  ),

  'POST /app/wallet/remove/card': signedIn(state, (req, user) => {
    const card = cardOf(state, user, req);
    if (!card) return walletFail(0, CardMessages.unknownCard);
    state.wallet.cards = state.wallet.cards.filter((item) => item !== card);
    state.wallet.autoReloads = state.wallet.autoReloads.filter(
      (item) => !(item.owner === idOf(user) && item.card_id === card.id),
    );
    return walletOk('Card removed');
  }),

  'POST /app/wallet/quick/payment/add': signedIn(state, (req, user) => {
    const card = cardOf(state, user, req);
    if (!card) return walletFail(0, CardMessages.unknownCard);
    if (field(req, 'password') !== user.paymentPin) return walletFail(0, CardMessages.wrongPin);
    // One direct-payment card per wallet.
    for (const item of cardsOf(state, user)) item.quick_payment = item === card;
    return walletOk('Direct payment enabled');
  }),

  'POST /app/wallet/quick/payment/remove': signedIn(state, (req, user) => {
    const card = cardOf(state, user, req);
    if (!card) return walletFail(0, CardMessages.unknownCard);
    if (!card.quick_payment) return walletFail(0, CardMessages.notQuickPayment);
    card.quick_payment = false;
    return walletOk('Direct payment disabled');
  }),
});
