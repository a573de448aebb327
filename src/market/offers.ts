/*
 * The market's catalogue as plain data: one record per card, with its price, picture, translation
 * keys and the choices in which cards differ. No purchase runs here; a record only names its
 * dialog button's effect in `action`. The prices are exported on their own because purchases.ts
 * passes two of them straight to the buying functions without looking up an offer, so card and
 * charge share one number.
 */
import type { ImageSourcePropType } from 'react-native';

import { pictures } from '../assets/pictures';
import type { TranslationKey } from '../i18n/i18n';

export type OfferId = 'doubleXp' | 'surpriseChest' | 'doubleTime';

export type Offer = {
  id: OfferId;
  /**
   * This and the other key fields hold translation keys, not texts: the list is built once at
   * load, so a text translated here would stay in that moment's language.
   */
  titleKey: TranslationKey;
  price: number;
  /** The card shows the amount before the currency glyph, or after it. */
  cardPrice: 'amountFirst' | 'glyphFirst';
  picture: ImageSourcePropType;
  /** What the card's top-left corner shows. */
  corner: 'doubleXpStatus' | 'doubleTimeCount' | 'nothing';
  buyButton: 'marketButton' | 'marketButton2';
  questionKey: TranslationKey;
  dialogButtonKey: TranslationKey;
  /** What the dialog's button does. */
  action: 'buyDoubleXp' | 'comingSoon' | 'buyDoubleTime';
};

/**
 * `sendXP` passes this same constant to `buyDoubleXp`, so a change here moves the card's price and
 * the purchase together.
 */
export const DOUBLE_XP_PRICE = 200;
export const SURPRISE_CHEST_PRICE = 500;
export const DOUBLE_TIME_PRICE = 300;

// The market's cards, top to bottom.
export const offers: readonly Offer[] = [
  {
    id: 'doubleXp',
    titleKey: 'double experience',
    price: DOUBLE_XP_PRICE,
    cardPrice: 'amountFirst',
    picture: pictures.doubleXp,
    corner: 'doubleXpStatus',
    buyButton: 'marketButton',
    questionKey: 'buy double experience',
    dialogButtonKey: 'buy',
    action: 'buyDoubleXp',
  },
  {
    id: 'surpriseChest',
    titleKey: 'surprise chest',
    price: SURPRISE_CHEST_PRICE,
    cardPrice: 'glyphFirst',
    picture: pictures.surpriseChest,
    corner: 'nothing',
    buyButton: 'marketButton2',
    questionKey: 'buy surprise chest',
    dialogButtonKey: 'comingSoon.title',
    action: 'comingSoon',
  },
  {
    id: 'doubleTime',
    titleKey: 'double time',
    price: DOUBLE_TIME_PRICE,
    cardPrice: 'amountFirst',
    picture: pictures.doubleTime,
    corner: 'doubleTimeCount',
    buyButton: 'marketButton',
    questionKey: 'buy double time',
    dialogButtonKey: 'buy',
    action: 'buyDoubleTime',
  },
];
