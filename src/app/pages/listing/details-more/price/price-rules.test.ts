/*
 * Checks the price rules without a page: a request map is seeded by housing type, filled from one
 * shared price record and compared by content and by key order. A second table checks how 元
 * amounts read in 万.
 */
import { describe, expect, it } from 'vitest';
import { JsonDouble } from '@/common/json/json-value';
import { HousingResourceDetailsMorePriceData } from '@/app/records/housing/housing-resource-details-more-price-entity';
import { copyPrices, initialPriceForm, tenThousandText } from './price-rules';

/**
 * The zero prices and the proof list are there to be skipped, so rentPrice stays null for types 1
 * and 2 and is absent for 0.
 */
const prices = HousingResourceDetailsMorePriceData.create({
  housingId: 123,
  price: 3500000,
  salePrice: 0,
  rentPrice: 0,
  rentPriceLow: 4200,
  rentPriceType: 1,
  reason: '业主报价',
  proof: ['https://x/a.png'],
});

describe('the price request', () => {
  it.each([
    ['0', { price: 3500000, reason: '业主报价', housingId: 123, rentPriceLow: 4200, rentPriceType: 1 }],
    [
      '1',
      {
        reason: '业主报价',
        rentPrice: null,
        rentPriceType: 1,
        housingId: 123,
        price: 3500000,
        rentPriceLow: 4200,
      },
    ],
    [
      '2',
      {
        price: 3500000,
        reason: '业主报价',
        rentPrice: null,
        rentPriceType: 1,
        houseId: 123,
        housingId: 123,
        rentPriceLow: 4200,
      },
    ],
  ])('for housingType %s starts from its keys and the current non-empty prices', (housingType, expected) => {
    const form = initialPriceForm(housingType, 123);
    copyPrices(form, prices);
    // Wrapped doubles are unwrapped so they compare equal to plain literals.
    const plain = Object.fromEntries(
      Object.entries(form).map(([k, v]) => [k, v instanceof JsonDouble ? v.value : v]),
    );
    expect(plain).toEqual(expected);
    // toEqual ignores key order, hence this check: seeded keys keep their place when overwritten
    // and new ones follow.
    expect(Object.keys(form)).toEqual(Object.keys(expected));
  });

  it.each([
    [1505000, '150.5'],
    [1234567, '123.5'],
    [120000, '12'],
    [3500000, '350'],
    [0, ''],
  ])('shows %d 元 as %s 万', (yuan, shown) => {
    expect(tenThousandText(yuan)).toBe(shown);
  });
});
