import { type User } from '@/api/useUserData';

/** The address fields as the mailing-address form holds them: all texts. */
export type AddressValues = {
  Street: string;
  Number: string;
  Addition: string;
  ZipCode: string;
  City: string;
};

const text = (value: string | null | undefined) => value ?? '';

/** The customer's mailing address as form values; a missing or zero number is empty. */
export function getCurrentMailingAddress(user: User | undefined): AddressValues {
  const address = user?.Organization?.Address;
  return {
    Street: text(address?.Street),
    Number: address?.Number ? String(address.Number) : '',
    Addition: text(address?.Addition),
    ZipCode: text(address?.ZipCode),
    City: text(address?.City),
  };
}

/** The two lines of the delivery address of the first connection; empty without one. */
export function getDeliveryAddressLines(user: User | undefined): [string, string] {
  const address = user?.connections?.[0]?.ecedoConnection?.Address;
  if (!address) return ['', ''];
  const line1 = [address.Street, address.Number, address.Addition]
    .filter((part) => part !== null && part !== undefined && part !== '')
    .join(' ');
  const line2 = `${text(address.ZipCode)} ${text(address.City)}`.trim();
  return [line1, line2];
}

/** The address pane's lines: the looked-up address, with the addition as it is typed now. */
export function getShownAddressLines(address: AddressValues, addition: string): [string, string] {
  const line1 = `${address.Street} ${address.Number}${addition ? ` ${addition}` : ''}`;
  return [line1, `${address.ZipCode} ${address.City}`];
}
