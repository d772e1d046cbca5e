import {
  getDiscountOrTreesLabel,
  getFriendRewardAmount,
  getPreviousRewardLabel,
  getTotalDiscountText,
  getTotalTreesText,
} from '../rewardTexts';

describe('reward texts', () => {
  it.each([
    [0, 'TREES', '0 bomen'],
    [1, 'TREES', '1 boom'],
    [3, 'TREES', '3 bomen'],
    [0, 'DISCOUNT', '€ 0,-'],
    [1, 'DISCOUNT', '€ 5,-'],
    [3, 'DISCOUNT', '€ 15,-'],
    [2, 'SOMETHING_NEW', '2 bomen'],
    [1, undefined, '1 boom'],
  ])('getDiscountOrTreesLabel(%i, %s) is %s', (count, type, text) => {
    expect(getDiscountOrTreesLabel(count, type)).toBe(text);
  });

  it.each([
    [1, 'TREES', '1 boom'],
    [1, 'DISCOUNT', '€ 5,-'],
    [2, undefined, '2 bomen óf € 10,-'],
    [1, null, '1 boom óf € 5,-'],
  ])('a friend with %i connections in a %s reward gets %s', (connections, type, text) => {
    expect(getFriendRewardAmount(connections, type)).toBe(text);
  });

  it.each([
    [2, 'DISCOUNT', '€ 10,- korting'],
    [1, 'TREES', '1 boom'],
  ])('a previous reward of %i as %s reads %s on its card', (count, type, text) => {
    expect(getPreviousRewardLabel(count, type)).toBe(text);
  });

  it.each([
    [0, '0 stuks'],
    [1, '1 stuk'],
    [12, '12 stuks'],
  ])('%i trees in total read %s', (trees, text) => expect(getTotalTreesText(trees)).toBe(text));

  it.each([
    [0, '€ 0,-'],
    [15, '€ 15,-'],
    [12.5, '€ 12.5,-'],
  ])('a discount total of %d reads %s, the number as it comes', (discount, text) =>
    expect(getTotalDiscountText(discount)).toBe(text),
  );
});
