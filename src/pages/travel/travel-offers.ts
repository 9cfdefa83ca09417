/** The edition's hotel packages and transfer contacts, as the hotel and travel screen lists them. */

export interface HotelPackage {
  readonly hotel: string;
  /** The city, or "(Extra Bed)" for the extra-bed price. */
  readonly detail: string;
  readonly price: string;
}

export interface TransferContact {
  readonly name: string;
  /** Ten digits, dialled and shown as they stand. */
  readonly phone: string;
}

export interface TransferCard {
  readonly heading: string;
  readonly contacts: readonly TransferContact[];
}

const FIRST_HOTEL = 'Hotel Deccan Pavilion';
const SECOND_HOTEL = 'The Indrayani Grand';
const EXTRA_BED = '(Extra Bed)';

/** Two rows of two cards: a hotel's room price, then its extra-bed price. */
export const HOTEL_PACKAGES: readonly (readonly [HotelPackage, HotelPackage])[] = [
  [
    { hotel: FIRST_HOTEL, detail: 'Wakad, Pune', price: '5,000 + GST' },
    { hotel: FIRST_HOTEL, detail: EXTRA_BED, price: '1,000 + GST' },
  ],
  [
    { hotel: SECOND_HOTEL, detail: 'Chinchwad, Pune', price: '6,500 + GST' },
    { hotel: SECOND_HOTEL, detail: EXTRA_BED, price: '1,500 + GST' },
  ],
];

export const TRANSFER_CARDS: readonly TransferCard[] = [
  {
    heading: 'Airport',
    contacts: [
      { name: 'Sachin Gore', phone: '9860412735' },
      { name: 'Nilesh Pawar', phone: '9860412736' },
    ],
  },
  { heading: 'Railway', contacts: [{ name: 'Ganesh Shinde', phone: '9860412741' }] },
  { heading: FIRST_HOTEL, contacts: [{ name: 'Prakash Jadhav', phone: '9860412752' }] },
  { heading: SECOND_HOTEL, contacts: [{ name: 'Kavita More', phone: '9860412763' }] },
];
