// A small postcode table for the address lookup: postcode → street, city and the house numbers
// that exist there.

type PostcodeEntry = { street: string; city: string; numbers: [number, number]; additions: string[] };

const POSTCODES: Record<string, PostcodeEntry> = {
  '3581BK': { street: 'Kastanjelaan', city: 'Utrecht', numbers: [1, 48], additions: [] },
  '3512JE': { street: 'Oudegracht', city: 'Utrecht', numbers: [120, 198], additions: ['A', 'BIS'] },
  '8011AB': { street: 'Molenweg', city: 'Zwolle', numbers: [1, 31], additions: ['A', 'B'] },
  '3011EK': { street: 'Havenstraat', city: 'Rotterdam', numbers: [80, 140], additions: [] },
  '5611AZ': { street: 'Julianalaan', city: 'Eindhoven', numbers: [1, 25], additions: [] },
  '1015DX': {
    street: 'Prinsengracht',
    city: 'Amsterdam',
    numbers: [200, 290],
    additions: ['H', '1', '2', '3'],
  },
  '9711LP': { street: 'Dorpsstraat', city: 'Groningen', numbers: [2, 60], additions: [] },
  '2011CR': { street: 'Zeeweg', city: 'Haarlem', numbers: [10, 88], additions: ['RD'] },
  '7311JK': { street: 'Brinklaan', city: 'Apeldoorn', numbers: [1, 75], additions: [] },
};

/** Four digits (not starting with 0), an optional blank, two letters other than SA, SD and SS. */
const POSTCODE_PATTERN = /^([1-9]\d{3}) ?(?!SA|SD|SS)([A-Z]{2})$/;

/** "1234 AB", or null when the text is not a Dutch postcode. */
export function normalisePostcode(text: string): string | null {
  const match = POSTCODE_PATTERN.exec(text.trim().toUpperCase());
  return match ? `${match[1]} ${match[2]}` : null;
}

export function lookupAddress(postcode: string, houseNumber: number) {
  const entry = POSTCODES[postcode.replace(' ', '')];
  if (!entry || houseNumber < entry.numbers[0] || houseNumber > entry.numbers[1]) return null;
  return {
    id: `${postcode.replace(' ', '')}-${houseNumber}`,
    postalCode: postcode,
    houseNumber,
    houseNumberAdditions: entry.additions,
    street: entry.street,
    city: entry.city,
  };
}
