// The rules of a card list on screen: the card limit, the direct-payment promotion and the one-choice
// mark of the direct-payment and automatic reload lists.
import type { BindedCardDetail } from '../../entities/model/wallet/BindedCardDetail';

/** How many cards a wallet may hold. */
export const CARD_LIMIT = 4;

/** At the limit or beyond it (a server may hold more): no new card is offered. */
export const isCardLimitReached = (cards: readonly BindedCardDetail[]): boolean => cards.length >= CARD_LIMIT;

/** Cards are bound, and none pays directly yet. */
export const showsQuickPaymentPromotion = (cards: readonly BindedCardDetail[]): boolean =>
  cards.length > 0 && !cards.some((card) => card.quick_payment);

/** A tap on `card`: every other card loses its mark, the tapped one turns its mark over. */
export function toggleCardChoice(cards: readonly BindedCardDetail[], card: BindedCardDetail): void {
  for (const other of cards) if (other !== card) other.isSelected = false;
  card.isSelected = !card.isSelected;
}

/** The first marked card, if any. */
export const chosenCard = (cards: readonly BindedCardDetail[]): BindedCardDetail | undefined =>
  cards.find((card) => card.isSelected);
