// Small invented pictures for the stand-in: logos, product images, the dashboard banner and badge photos.

const PALETTE = ['#1f6f8b', '#99a8b2', '#e6a157', '#c0392b', '#2e8b57', '#6c5b7b', '#355c7d', '#f67280', '#3d5a80', '#8d6e63'];

/**
 * Ampersands are replaced first; done last, the & of a fresh &lt; would be escaped again into
 * &amp;lt;. Quotes stay as they are, so the result suits element text but not an attribute value.
 */
const esc = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
/**
 * The hash can be negative, and a negative index would give undefined, so the sign is dropped
 * before the remainder: -13 picks index 3.
 */
const colour = (n) => PALETTE[Math.abs(n) % PALETTE.length];

/**
 * Cutting to a signed 32-bit integer at each step keeps the arithmetic exact for long text, and
 * the same text gives the same number on every run. "AB" gives 65 * 31 + 66 = 2081, which is
 * palette index 1.
 */
function hash(text) {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.codePointAt(0)) | 0;
  return h;
}

/**
 * Words without a letter or digit are dropped before the first two are taken, and leading
 * punctuation is stripped: "(Blue & Green) Ltd" gives "BG". Spreading the word takes a whole code
 * point, not half of a surrogate pair.
 */
const initials = (words) => words.split(/\s+/).filter((w) => /\p{L}|\p{N}/u.test(w)).slice(0, 2).map((w) => [...w.replace(/^[^\p{L}\p{N}]+/u, '')][0] ?? '').join('').toUpperCase();

/**
 * The name is split at single spaces: "Acme Tools India Ltd" shows "Acme" in bold with "Tools
 * India" below it and drops the rest. A one-word name leaves the lower line empty.
 */
export function logoSvg(company) {
  const h = hash(company);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="120" font-family="DejaVu Sans, sans-serif">
<rect width="240" height="120" fill="#ffffff"/>
<circle cx="60" cy="60" r="42" fill="${colour(h)}"/>
<text x="60" y="72" font-size="34" font-weight="700" fill="#fff" text-anchor="middle">${esc(initials(company))}</text>
<text x="112" y="56" font-size="17" font-weight="700" fill="#233">${esc(company.split(' ')[0])}</text>
<text x="112" y="80" font-size="13" fill="#567">${esc(company.split(' ').slice(1, 3).join(' '))}</text>
</svg>`;
}

/**
 * Adding n to the hash moves all three colours one palette step per product, so a company's
 * pictures differ: a sum of 10 picks indexes 3, 0 and 5.
 */
export function productSvg(company, n) {
  const h = hash(company) + n;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" font-family="DejaVu Sans, sans-serif">
<rect width="320" height="240" fill="${colour(h + 3)}"/>
<rect x="70" y="50" width="180" height="110" rx="14" fill="#f5f5f5" stroke="#333" stroke-width="3"/>
<circle cx="120" cy="105" r="30" fill="${colour(h)}" stroke="#333" stroke-width="3"/>
<rect x="165" y="80" width="60" height="50" fill="${colour(h + 5)}" stroke="#333" stroke-width="3"/>
<text x="160" y="205" font-size="18" fill="#fff" text-anchor="middle">${esc(company.split(' ')[0])} \u00b7 product ${n}</text>
</svg>`;
}

export function bannerSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="360" font-family="DejaVu Sans, sans-serif">
<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#1f3b57"/><stop offset="1" stop-color="#1f6f8b"/></linearGradient></defs>
<rect width="1080" height="360" fill="url(#g)"/>
<text x="540" y="160" font-size="64" font-weight="700" fill="#fff" text-anchor="middle">KORVANTA EXPO 2019</text>
<text x="540" y="230" font-size="30" fill="#e6a157" text-anchor="middle">Lead retrieval \u00b7 exhibitor dashboard</text>
</svg>`;
}

/**
 * The colours come from the badge id, not the name, so visitors with the same name can still get
 * different pictures.
 */
export function photoSvg(visitor) {
  const h = hash(visitor.badge_id);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="240" font-family="DejaVu Sans, sans-serif">
<rect width="200" height="240" fill="${colour(h + 1)}"/>
<circle cx="100" cy="92" r="46" fill="#f1d3b3"/>
<path d="M30 240 C30 170 170 170 170 240 Z" fill="${colour(h + 4)}"/>
<text x="100" y="105" font-size="30" font-weight="700" fill="#5b4420" text-anchor="middle">${esc(initials(`${visitor.first_name} ${visitor.last_name}`))}</text>
</svg>`;
}
