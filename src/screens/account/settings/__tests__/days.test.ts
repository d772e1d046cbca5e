import { getPriceAlertDaysLabel } from '../days';

describe('getPriceAlertDaysLabel', () => {
  it.each<[boolean, number[], string]>([
    [false, [1, 2, 3, 4, 5], 'Niet ingesteld'],
    [false, [], 'Niet ingesteld'],
    [true, [], 'Nooit'],
    [true, [0, 1, 2, 3, 4, 5, 6], 'Elke dag'],
    [true, [1], 'Op maandag'],
    [true, [0], 'Op zondag'],
    [true, [1, 2, 3, 4, 5], 'Op weekdagen'],
    [true, [5, 3, 1, 4, 2], 'Op weekdagen'],
    [true, [6, 0], 'In het weekend'],
    [true, [0, 6], 'In het weekend'],
    [true, [1, 3, 5], 'Op maandag, woensdag en vrijdag'],
    [true, [0, 2], 'Op dinsdag en zondag'],
    // Five days that do not end on Friday are named one by one.
    [true, [0, 1, 2, 3, 4], 'Op maandag, dinsdag, woensdag, donderdag en zondag'],
    [true, [2, 3, 4, 5, 6], 'Op dinsdag, woensdag, donderdag, vrijdag en zaterdag'],
    [true, [5, 6], 'Op vrijdag en zaterdag'],
  ])('on %p with days %p reads %p', (isEnabled, weekdays, expected) => {
    expect(getPriceAlertDaysLabel({ isEnabled, weekdays })).toBe(expected);
  });
});
