// How every card row shows a card: the mask and the last four characters of its number.

export const CARD_MASK = '•••• •••• •••• ';

/** A number shorter than four characters is shown whole after the mask. */
export const maskedCardNumber = (cardNumber: string): string => `${CARD_MASK}${cardNumber.slice(-4)}`;
