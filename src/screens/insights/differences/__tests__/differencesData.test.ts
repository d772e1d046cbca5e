import {
  getCostsSentence,
  getDataForDifferenceItem,
  getDifferences,
  getItemHeaderTexts,
  getPriceSentence,
  getUsageSentence,
  getSignColor,
  type Sentence,
} from '../differencesData';

const text = (sentence: Sentence) => sentence.before + sentence.emphasis + sentence.after;

describe('the explanation sentences', () => {
  it.each<[string, Sentence, string, string]>([
    [
      'exactly equal usage',
      getUsageSentence('gas', '15 mei', 0),
      'Je hebt t/m 15 mei evenveel verbruikt als verwacht.',
      'black',
    ],
    [
      '0.3 kWh more counts as more',
      getUsageSentence('electricity', '15 mei', 0.3),
      'Je hebt t/m 15 mei 0 kWh meer verbruikt dan verwacht.',
      'signalError',
    ],
    [
      '12 m³ less gas',
      getUsageSentence('gas', '30 april', -12.4),
      'Je hebt t/m 30 april 12 m³ minder verbruikt dan verwacht.',
      'signalSuccess',
    ],
    [
      'a lower price',
      getPriceSentence('gas', -0.0124),
      'De gemiddelde prijs die je betaalt per m³ gas is deze maand € 0,012 lager dan verwacht.',
      'signalSuccess',
    ],
    [
      'an equal price',
      getPriceSentence('electricity', 0),
      'De gemiddelde prijs die je betaalt per kWh stroom is deze maand gelijk aan de verwachte prijs.',
      'black',
    ],
    [
      'higher costs',
      getCostsSentence('electricity', 4.5),
      'Je totale stroomkosten zijn daardoor € 4,50 hoger dan van tevoren ingeschat.',
      'signalError',
    ],
    [
      'equal costs',
      getCostsSentence('gas', 0),
      'Je totale gaskosten zijn daardoor gelijk aan onze inschatting.',
      'black',
    ],
  ])('%s', (_, sentence, expected, color) => {
    expect(text(sentence)).toBe(expected);
    expect(sentence.color).toBe(color);
  });
});

describe('the card header and the summary sign', () => {
  it.each<[number, string]>([
    [0, 'Gaskosten: zoals verwacht'],
    [-4.5, 'Gaskosten: € -4,50'],
    [3, 'Gaskosten: € +3,00'],
  ])('a cost difference of %s reads "%s"', (difference, expected) => {
    const { label, value } = getItemHeaderTexts('gas', difference);
    expect(label + value).toBe(expected);
  });

  it.each<[number, string]>([
    [95.5 - 100, 'signalSuccess'],
    [0, 'black'],
    [2, 'signalError'],
  ])('a difference of %s is %s', (difference, color) => {
    expect(getSignColor(difference)).toBe(color);
  });

  it('counts missing numbers of a record as 0', () => {
    const item = getDataForDifferenceItem({ actualUsage: 10, expectedUsage: null, actualCosts: null });
    expect(getDifferences(item)).toEqual({ usageDifference: 10, priceDifference: 0, costDifference: 0 });
  });
});
