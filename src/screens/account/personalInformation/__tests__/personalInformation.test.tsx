import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useNotificationStore } from '@/stores/notificationStore';
import { createFakeBackend, createTestClient } from '@/test/fakeBackend';
import { withClient } from '@/test/withClient';

import { getDeliveryAddressLines } from '../addressTexts';
import { contactInformationSchema } from '../ContactInformationForm';
import { MailingAddressForm } from '../MailingAddressForm';
import { mailingAddressSchema } from '../mailingAddressSchema';

const messagesOf = (result: {
  success: boolean;
  error?: { issues: { path: PropertyKey[]; message: string }[] };
}) => (result.success ? {} : Object.fromEntries(result.error!.issues.map((i) => [i.path[0], i.message])));

describe('mailing-address rules', () => {
  const check = (ZipCode: string, Number: string) =>
    messagesOf(mailingAddressSchema.safeParse({ ZipCode, Number, Addition: '', Street: '', City: '' }));

  it.each([
    ['', '12', { ZipCode: 'Postcode is verplicht' }],
    ['1234 sa', '12', { ZipCode: 'Ongeldige postcode' }],
    ['1234sb', '12', {}],
    ['1234  AB', '12', { ZipCode: 'Ongeldige postcode' }],
    ['1234 AB', '', { Number: 'Huisnr is verplicht' }],
    ['1234 AB', '12a', { Number: 'Vul alleen het nummer in' }],
  ])('%p with number %p gives %j', (zip, number, expected) => expect(check(zip, number)).toEqual(expected));
});

describe('contact rules', () => {
  it.each([
    ['', { phone: 'Telefoonnumer is verplicht' }],
    ['12345', { phone: 'Vul een geldig telefoonnummer in' }],
    ['06 12 34 56 78', {}],
  ])('phone %p gives %j', (phone, expected) =>
    expect(messagesOf(contactInformationSchema.safeParse({ firstName: 'Jan', phone }))).toEqual(expected),
  );
});

describe('delivery address lines', () => {
  const userWith = (Address: unknown) => ({ connections: [{ ecedoConnection: { Address } }] }) as never;
  it.each([
    [undefined, ['', '']],
    [
      { Street: 'Dorpsstraat', Number: 12, Addition: 'A', ZipCode: '9711 LP', City: 'Groningen' },
      ['Dorpsstraat 12 A', '9711 LP Groningen'],
    ],
    [
      { Street: 'Dorpsstraat', Number: 12, Addition: null, ZipCode: null, City: 'Groningen' },
      ['Dorpsstraat 12', 'Groningen'],
    ],
  ])('%j reads %j', (address, lines) =>
    expect(getDeliveryAddressLines(address ? userWith(address) : undefined)).toEqual(lines),
  );
});

const current = { Street: 'Kastanjelaan', Number: '3', Addition: '', ZipCode: '3581 BK', City: 'Utrecht' };

function renderForm(lookup: (variables: Record<string, unknown>) => unknown) {
  const backend = createFakeBackend();
  backend.on('PostalCodeLookup', ({ variables }) => lookup(variables) as never);
  backend.on('updateMailingAddress', () => ({
    data: { updateMailingAddress: { id: 'u1', Organization: null, connections: [] } },
  }));
  render(<MailingAddressForm currentAddress={current} />, { wrapper: withClient(createTestClient(backend)) });
  return backend;
}

const found = (postalCode: string, houseNumber: number, street: string, city: string) => ({
  data: {
    postalCodeLookup: {
      id: `${postalCode}:${houseNumber}`,
      postalCode,
      houseNumber,
      street,
      city,
      houseNumberAdditions: [],
    },
  },
});

const settle = () => act(async () => jest.advanceTimersByTime(0));

describe('MailingAddressForm', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    useNotificationStore.setState({ notification: null });
  });
  afterEach(() => jest.useRealTimers());

  const openFields = () => fireEvent.press(screen.getByLabelText('Postadres wijzigen'));
  const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

  it('looks up only a well-formed pair that stayed unchanged for 300 ms', async () => {
    const backend = renderForm(() => found('8011 AB', 5, 'Molenweg', 'Zwolle'));
    openFields();
    for (const partial of ['8', '80', '801', '8011', '8011 A', '8011 AB']) {
      type('Postcode', partial);
      await act(async () => jest.advanceTimersByTime(100));
    }
    type('Huisnr', '5');
    await act(async () => jest.advanceTimersByTime(299));
    expect(backend.sentOf('PostalCodeLookup')).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(backend.sentOf('PostalCodeLookup').map((r) => r.variables)).toEqual([
      { postalCode: '8011 AB', houseNumber: 5 },
    ]);
    expect(await screen.findByText('Molenweg 5')).toBeTruthy();
  });

  it('saves the address the lookup found, with the typed addition', async () => {
    const backend = renderForm(() => found('8011 AB', 5, 'Molenweg', 'Zwolle'));
    openFields();
    type('Postcode', '8011ab');
    type('Huisnr', '5');
    type('Toevoeging', 'B');
    await act(async () => jest.advanceTimersByTime(300));
    await settle();
    await screen.findByText('Molenweg 5 B');
    await act(async () => fireEvent.press(screen.getByLabelText('Postadres opslaan')));
    await settle();
    expect(backend.sentOf('updateMailingAddress')[0]?.variables).toEqual({
      input: { Street: 'Molenweg', ZipCode: '8011 AB', City: 'Zwolle', Number: 5, Addition: 'B' },
    });
    expect(useNotificationStore.getState().notification?.text).toBe('Postadres opgeslagen');
  });

  it.each([
    ['an error', () => ({ errors: [{ message: 'user-error:address-not-found' }] })],
    ['no address', () => ({ data: { postalCodeLookup: null } })],
  ])('shows the lookup error and cannot save after %s', async (_case, answer) => {
    const backend = renderForm(answer);
    openFields();
    type('Postcode', '1234 AB');
    type('Huisnr', '1');
    await act(async () => jest.advanceTimersByTime(300));
    await settle();
    expect(
      await screen.findByText('Er ging iets mis bij het ophalen van je adresgegevens. Probeer het nog eens.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Postadres opslaan')).toBeDisabled();
    expect(backend.sentOf('updateMailingAddress')).toHaveLength(0);
  });

  it('cannot save while the number on screen has not been looked up', async () => {
    renderForm(({ houseNumber }) => found('8011 AB', Number(houseNumber), 'Molenweg', 'Zwolle'));
    openFields();
    type('Postcode', '8011 AB');
    type('Huisnr', '5');
    await act(async () => jest.advanceTimersByTime(300));
    await settle();
    await screen.findByText('Molenweg 5');
    expect(screen.getByLabelText('Postadres opslaan')).toBeEnabled();
    type('Huisnr', '7');
    expect(screen.getByLabelText('Postadres opslaan')).toBeDisabled();
    await act(async () => jest.advanceTimersByTime(300));
    await settle();
    await screen.findByText('Molenweg 7');
    expect(screen.getByLabelText('Postadres opslaan')).toBeEnabled();
  });

  it('ignores the answer for an older pair', async () => {
    let release: (() => void) | undefined;
    renderForm(({ houseNumber }) =>
      houseNumber === 5
        ? new Promise((done) => (release = () => done(found('8011 AB', 5, 'Oudeweg', 'Zwolle'))))
        : found('8011 AB', 7, 'Molenweg', 'Zwolle'),
    );
    openFields();
    type('Postcode', '8011 AB');
    type('Huisnr', '5');
    await act(async () => jest.advanceTimersByTime(300));
    type('Huisnr', '7');
    await act(async () => jest.advanceTimersByTime(300));
    await settle();
    await screen.findByText('Molenweg 7');
    await act(async () => release?.());
    await settle();
    expect(screen.queryByText('Oudeweg 5')).toBeNull();
    expect(screen.getByText('Molenweg 7')).toBeTruthy();
  });
});
