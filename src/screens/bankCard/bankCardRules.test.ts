// The rules of the card lists: what a card row reads from the card's JSON, the card limit, the
// direct-payment promotion and the one-choice mark.
import { BindedCardDetail } from '../../entities/model/wallet/BindedCardDetail';
import { maskedCardNumber } from '../reload/cardMask';
import {
  chosenCard,
  isCardLimitReached,
  showsQuickPaymentPromotion,
  toggleCardChoice,
} from './bankCardRules';

/**
 * Builds card JSON with valid defaults, turns it into cards through the real parser and checks the
 * list rules on the results. A test overrides just the field it studies, so a failure points to
 * that field. Nothing is rendered: parsing, masking and the rule functions are called directly.
 */
const json = (fields: Record<string, unknown> = {}) => ({
  id: 'C1',
  card_type: 'VISA',
  card_number: '4111222233334444',
  expired_date: '12/29',
  ...fields,
});
/**
 * Goes through fromJson, so the list tests below also work on parsed cards and not on hand-made
 * objects.
 */
const card = (fields: Record<string, unknown> = {}) => BindedCardDetail.fromJson(json(fields));
/**
 * Ids run C1, C2, C3 and so on. The extra fields are spread last, so an id passed there would give
 * all the cards the same one.
 */
const cards = (count: number, fields: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, i) => card({ id: `C${i + 1}`, ...fields }));

describe('a bound card read from its JSON', () => {
  // Just the number 1 and the text "1" count as yes here; the boolean true is read as no, which a
  // plain truthiness check would get wrong.
  it.each([
    { name: 'the number 1', quick_payment: 1, quick: true },
    { name: 'the text "1"', quick_payment: '1', quick: true },
    { name: 'the boolean true', quick_payment: true, quick: false },
    { name: 'the text "0"', quick_payment: '0', quick: false },
    { name: 'null', quick_payment: null, quick: false },
    { name: 'absent', quick_payment: undefined, quick: false },
  ])('pays directly for "quick_payment" $name: $quick', ({ quick_payment, quick }) => {
    expect(card({ quick_payment }).quick_payment).toBe(quick);
  });

  // The brand text is compared with its case, so "visa" does not count as "VISA".
  it.each([
    { name: 'exactly "VISA"', card_type: 'VISA', visa: true },
    { name: 'lower case "visa"', card_type: 'visa', visa: false },
    { name: '"MASTERCARD"', card_type: 'MASTERCARD', visa: false },
  ])('shows the Visa mark for $name: $visa', ({ card_type, visa }) => {
    expect(card({ card_type }).isVisa).toBe(visa);
  });

  it.each([
    { name: '"1"', autoreload: '1', used: true },
    { name: '"0"', autoreload: '0', used: false },
    { name: 'absent', autoreload: undefined, used: false },
  ])('is the auto-reload card for "autoreload" $name: $used', ({ autoreload, used }) => {
    expect(card({ autoreload }).isAutoReloadCard).toBe(used);
  });

  it.each(['id', 'card_type', 'card_number', 'expired_date'])('fails without the required "%s"', (key) => {
    // The undefined value overwrites the default in the spread, so the parser meets a card without
    // that field.
    expect(() => card({ [key]: undefined })).toThrow(TypeError);
  });

  it('shows only the last four characters of its number, after the mask, and starts unmarked', () => {
    const read = card();
    expect(maskedCardNumber(read.card_number)).toBe('•••• •••• •••• 4444');
    expect(read.isSelected).toBe(false);
    // An absent autoreload is written back as empty text and an absent quick_payment as false. The
    // mark is not part of the output, so it stays on screen only.
    expect(read.toJson()).toEqual({ ...json(), autoreload: '', quick_payment: false });
  });
});

describe('the bank cards list', () => {
  // The counts of 5 and 7 would fail if the rule compared for equality with the limit of 4.
  it.each([
    { count: 0, limit: false },
    { count: 3, limit: false },
    { count: 4, limit: true },
    // A server may hold more cards than the app lets a user add.
    { count: 5, limit: true },
    { count: 7, limit: true },
  ])('with $count cards has reached the limit: $limit', ({ count, limit }) => {
    expect(isCardLimitReached(cards(count))).toBe(limit);
  });

  // An empty list has no direct-payment card either, yet shows no promotion, because there is no
  // card to set up.
  it.each([
    { name: 'no cards', list: [] as BindedCardDetail[], shown: false },
    { name: 'cards without direct payment', list: cards(2), shown: true },
    {
      name: 'one direct-payment card among two',
      list: [card(), card({ id: 'C2', quick_payment: '1' })],
      shown: false,
    },
  ])('promotes direct payment with $name: $shown', ({ list, shown }) => {
    expect(showsQuickPaymentPromotion(list)).toBe(shown);
  });

  // The marks go from true, false, false after the first tap to false, false, true after the
  // second, and the third tap leaves none.
  it('marks at most one card: a tap moves the mark, a second tap on the marked card clears it', () => {
    const list = cards(3);
    toggleCardChoice(list, list[0]!);
    toggleCardChoice(list, list[2]!);
    expect(list.map((item) => item.isSelected)).toEqual([false, false, true]);
    // Checks for the same object, not an equal copy, since callers change the mark on the card
    // they get back.
    expect(chosenCard(list)).toBe(list[2]);
    toggleCardChoice(list, list[2]!);
    expect(chosenCard(list)).toBeUndefined();
  });
});
