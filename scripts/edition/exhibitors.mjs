// The edition's invented exhibitors. Each row: company, contacts, city key, stall, whether a profile
// and logo exist (always together), the number of product images, and the company badge number.

const CITIES = {
  PUN: { city: 'Pune', state: 'Maharashtra', pin: '411019', phone: '020-2712' },
  PCM: { city: 'Pimpri-Chinchwad', state: 'Maharashtra', pin: '411018', phone: '020-2747' },
  CHK: { city: 'Chakan', state: 'Maharashtra', pin: '410501', phone: '02135-24' },
  NSK: { city: 'Nashik', state: 'Maharashtra', pin: '422010', phone: '0253-235' },
  MUM: { city: 'Mumbai', state: 'Maharashtra', pin: '400072', phone: '022-2857' },
  AUR: { city: 'Aurangabad', state: 'Maharashtra', pin: '431136', phone: '0240-248' },
  KOP: { city: 'Kolhapur', state: 'Maharashtra', pin: '0', phone: '0231-265' },
  BLR: { city: 'Bengaluru', state: 'Karnataka', pin: '560058', phone: '080-2839' },
  AMD: { city: 'Ahmedabad', state: 'Gujarat', pin: '382445', phone: '079-2583' },
  CHN: { city: 'Chennai', state: 'Tamil Nadu', pin: '600058', phone: '044-2625' },
};

/**
 * Picked by row index modulo 12, without regard to the row's city, which `exhibitorRecord` appends
 * afterwards. Row 0, keyed `PCM`, reads "Plot No. 14, MIDC Bhosari, Pimpri-Chinchwad", and row 12
 * starts the list again. Adding or removing an entry changes the addresses of many rows.
 */
const STREETS = ['Plot No. 14, MIDC Bhosari', 'Gat No. 212, Kharabwadi', 'S. No. 43/2, Ambad MIDC', 'Unit 7, Saki Vihar Road',
  'D-118, Waluj Industrial Area', 'Shed 5, Shiroli MIDC', '3rd Cross, Peenya Phase II', 'Survey 88, Vatva GIDC',
  'Block B, Ambattur Estate', 'Sector 10, PCNTDA', 'Near Nashik Phata, Kasarwadi', 'Lane 4, Hadapsar Industrial Estate'];

/**
 * The empty entry leaves the designation blank on rows 3, 10, 17 and so on. With seven entries
 * here and twelve streets, a pairing of street and designation repeats only after 84 rows.
 */
const DESIGNATIONS = ['Managing Director', 'Sales Manager', 'Marketing Head', '', 'Director', 'Business Development Manager', 'Proprietor'];

// [company, contacts, city, stall, profile and logo, product images, company badge number or 0]
export const EXHIBITOR_ROWS = [
  ['Zenith Material Handling', ['Rohan Deshpande'], 'PCM', 'A16', true, 2, 10311],
  ['Aarav Precision Castings', ['Aarav Joshi', 'Nikhil Patil'], 'CHK', 'A1', true, 3, 10201],
  ['+Plus Weldtech LLP', ['Sameer Kale'], 'PUN', 'B7', false, 0, 0],
  ['Accura Gauges & Instruments', ['Vandana Rao'], 'BLR', 'A3/A4', true, 1, 10202],
  ['Bharat Hydrofluid Systems', ['Prakash Shinde'], 'PCM', 'A9', false, 0, 10203],
  ['21st Century Tooling Pvt. Ltd.', ['Imran Shaikh', 'Kiran Gaikwad'], 'MUM', 'A2', true, 0, 10204],
  ['Bluewave CNC Technologies', ['Ajay Kulkarni'], 'PUN', '', false, 0, 0],
  ['Chakan Sheet Metal Works', ['Dattatray Pawar'], 'CHK', 'A22', false, 0, 10205],
  ['3D Printek Solutions', ['Sneha Apte'], 'PUN', 'A12-II', true, 2, 0],
  ['Crestline Robotics Pvt. Ltd.', ['Harsh Mehta', 'Leena Iyer'], 'AMD', 'A33', true, 4, 10206],
  ['Deccan Bearings Corporation', ['Sunil Bhosale'], 'AUR', 'C3', false, 0, 0],
  ['Dynaflex Hoses India', ['Manoj Jadhav'], 'NSK', 'A40', false, 0, 10207],
  ['Everest Compressors Ltd.', ['Yogesh Karve', 'Amol Ghule'], 'PCM', 'A20/A21', true, 1, 10208],
  ['Ferrotek Alloys', ['Rajesh Nair'], 'CHN', 'A47', false, 0, 0],
  ['Ganesh Industrial Paints', ['Ganesh Salunkhe'], 'KOP', '', false, 0, 0],
  ['Greenfield Energy Systems', ['Pooja Sharma'], 'BLR', 'A52', true, 2, 10209],
  ['Hindustan Gear Cutters', ['Vikas More'], 'AUR', 'A58', false, 0, 10210],
  ['Indus Laser Cutting Co.', ['Farhan Qureshi', 'Sanjay Dixit'], 'MUM', 'B15', true, 0, 0],
  ['Jaydeep Fasteners', ['Jaydeep Chavan'], 'PCM', 'A7', false, 0, 10211],
  ['Kaveri Pumps & Valves', ['Lakshmi Narayanan'], 'CHN', 'A30-II', true, 3, 0],
  ['Konkan Packaging Machines', ['Siddharth Sawant'], 'MUM', 'A64', false, 0, 10212],
  ['Lakshmi Tool Room', ['Anil Wagh'], 'NSK', '', false, 0, 0],
  ['Maratha Forgings Pvt. Ltd.', ['Shivaji Mane', 'Rahul Nikam'], 'KOP', 'A49', true, 1, 10213],
  ['Metrix Calibration Labs', ['Deepa Menon'], 'PUN', 'A40/A41', false, 0, 0],
  ['Nashik Electro Controls', ['Abhijit Thakur'], 'NSK', 'A26', false, 0, 10214],
  ['Orion Automation', ['Kunal Bapat'], 'PUN', 'P-12', true, 2, 10215],
  ['Pawan Conveyors', ['Pawan Agarwal'], 'AMD', 'A35', false, 0, 0],
  ['Quadrant Motion Systems', ['Neha Kapoor'], 'BLR', '', false, 0, 0],
  ['Rajhans Polymers', ['Ketan Shah'], 'AMD', 'A44', false, 0, 10216],
  ['Sahyadri Hydraulics Pvt. Ltd.', ['Meera Kulkarni', 'Ashok Jagtap'], 'PCM', 'A11', true, 2, 10217],
  ['Shivneri Welding Products', ['Tushar Gore'], 'CHK', 'A57/A58', false, 0, 0],
  ['Tejas Power Tools', ['Tejas Bhagat'], 'PUN', 'A61', false, 0, 10218],
  ['Trimurti Cutting Fluids', ['Mahesh Pingale'], 'AUR', 'B22', true, 0, 0],
  ['Ujwal Electricals', ['Ujwal Kamble'], 'PUN', '', false, 0, 0],
  ['Vardhan Heat Treaters', ['Vardhan Sathe'], 'PCM', 'A45-III', true, 1, 10219],
  ['Vertex Industrial Software', ['Aditi Ranade', 'Mihir Oak'], 'PUN', 'A38', true, 0, 10220],
  ['Western Ghats Machinery', ['Santosh Dhumal'], 'KOP', 'B4', false, 0, 0],
  ['Yashodhan Abrasives', ['Yashodhan Limaye'], 'NSK', 'A55', true, 1, 0],
  ['Élan Surface Coatings', ['Elaine D\'Souza'], 'MUM', 'A14', true, 2, 10221],
];

/** The exhibitor that only the server's newer copy lists. */
export const NEWER_EXHIBITOR_ROW = ['Nova Additive Works', ['Omkar Phadke'], 'PUN', 'A29', true, 1, 10222];

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the marks are
 * dropped before other characters are replaced; otherwise `\p{L}` would keep the "É". Each run of
 * other characters becomes a single hyphen, so trimming one hyphen at either end is enough. "Élan
 * Surface Coatings" gives "elan-surface-coatings" and "+Plus Weldtech LLP" gives
 * "plus-weldtech-llp". Mail, website and image names all build on the result, so two companies
 * with the same slug would share them.
 */
const slug = (company) =>
  company.normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/[^\p{L}\p{N}]+/gu, '-').replace(/^-|-$/g, '').toLowerCase();

/**
 * Kept as a number so that offsets can be added before it becomes text: 1013 per row and 7 per
 * contact. The two contacts of row 1 get 9822001013 and 9822001020.
 */
const MOBILE_BASE = 9822000000;

/**
 * Called only for rows whose profile flag is set; the others carry null instead of a text.
 */
function profileOf(company, cityInfo) {
  return `${company} designs and builds equipment for the automotive and engineering industries from its works in ` +
    `${cityInfo.city}. Visit our stall to see the latest range, talk to our engineers and book a plant visit.`;
}

/** One row as an exhibitor record, with the keys in the file's order. */
export function exhibitorRecord(row, index) {
  // The order here must match the columns of the rows. `index` is the row's position in the
  // unsorted list, and it decides the id, the phone numbers and which fields stay blank.
  const [company, contacts, cityKey, stall, hasProfile, productImages, badgeNumber] = row;
  // The key must exist in `CITIES`; an unknown one leaves `info` undefined, and building the
  // record then throws.
  const info = CITIES[cityKey];
  const name = slug(company);
  // Images fill the slots from the first, and the rest are null. A count of 2 for Zenith gives
  // "zenith-material-handling-p1.png", the same with "-p2", then two nulls. Without a profile all
  // four are null whatever the count, and a count above 4 adds nothing.
  const products = [1, 2, 3, 4].map((n) => (hasProfile && n <= productImages ? `${name}-p${n}.png` : null));
  // Missing contact details and badge codes are empty strings, while a missing profile, logo or
  // product image is null. The modulo tests blank fields at fixed rows: mail at 4, 13, 22, phone
  // at 5, 11, 17, website at 3, 8, 13. Ids rise by 7 from 5103. The phone's last part is four
  // digits, "1037" for row 1, and `slice` keeps it at four once the sum passes 9999. Badge number
  // 0 means no badge, so both codes stay empty.
  return {
    EXEC_ID: String(5103 + index * 7),
    EXEC_COMPANY: company,
    EMAIL1: index % 9 === 4 ? '' : `sales@${name}.example`,
    PHONE1: index % 6 === 5 ? '' : `${info.phone} ${String(1000 + index * 37).slice(-4)}`,
    EXEC_NAME: contacts.join(' / '),
    MOBILE1: contacts.map((_, n) => String(MOBILE_BASE + index * 1013 + n * 7)).join(' / '),
    EXEC_CITY: info.city,
    EXEC_ADD1: `${STREETS[index % STREETS.length]}, ${info.city}`,
    EXEC_STATE: info.state,
    PINCODE: info.pin,
    EXEC_COUNTRY: 'India',
    DESIGNATION: DESIGNATIONS[index % DESIGNATIONS.length],
    EXEC_WEBSITE: index % 5 === 3 ? '' : `www.${name}.example`,
    STALL_NUMBER: stall,
    PROFILE: hasProfile ? profileOf(company, info) : null,
    LOGO: hasProfile ? `${name}.png` : null,
    PRO_IMG_1: products[0],
    PRO_IMG_2: products[1],
    PRO_IMG_3: products[2],
    PRO_IMG_4: products[3],
    IN_QR: badgeNumber ? `IIN-${badgeNumber}` : '',
    OUT_QR: badgeNumber ? `OUT-${badgeNumber}` : '',
  };
}

/** Plain text order, the order the list screens rely on for their letter headers. */
export function byCompany(a, b) {
  // Compares UTF-16 code units, not a locale's alphabet. "+Plus Weldtech LLP" therefore comes
  // first, then "21st Century" and "3D Printek", and "Élan" lands after "Zenith"; `localeCompare`
  // would move it in among the E names.
  return a.EXEC_COMPANY < b.EXEC_COMPANY ? -1 : a.EXEC_COMPANY > b.EXEC_COMPANY ? 1 : 0;
}

/** The exhibitor list sorted by company; ids follow the rows' order above, not the sorted one. */
export function exhibitorList(rows) {
  // Records are built before sorting, so each keeps the id of its row: Zenith, row 0, stays 5103
  // although it sorts near the end. A row appended at the end leaves the existing records as they
  // are, while one inserted earlier shifts the ids and derived fields of those after it. `map`
  // returns a new array, so the caller's rows are not reordered.
  return rows.map(exhibitorRecord).sort(byCompany);
}
