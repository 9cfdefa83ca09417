// The drawn plan of hall "O". Stalls are drawn from the same rounded percentages that the stall
// file holds, so the app's boxes land on them.

export const PLAN_WIDTH = 1600;
/**
 * One percent is 16 units across but 10 down, so each percentage must be scaled by the size of its
 * own axis. The title, parking note and legend use fixed coordinates and would not follow a change
 * of size.
 */
export const PLAN_HEIGHT = 1000;

/**
 * The result is not rounded: 10.45 percent of 1600 stays about 167.2, which keeps the drawing on
 * the stall file's figures.
 */
const px = (percent, size) => (percent * size) / 100;
/**
 * The ampersand must go first, or the "&" of a fresh "&lt;" would be escaped again. Quotes are
 * left alone, so this suits element content, not attribute values.
 */
const esc = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function rect(x, y, w, h, attrs) {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" ${attrs}/>`;
}

/**
 * Only `content` is escaped; `attrs` goes in as written. `y` is the baseline, which is why callers
 * add a few units to centre a label vertically.
 */
function text(x, y, content, attrs) {
  return `<text x="${x}" y="${y}" ${attrs}>${esc(content)}</text>`;
}

function stallShape(stall) {
  const x = px(stall.left, PLAN_WIDTH);
  const y = px(stall.top, PLAN_HEIGHT);
  const w = px(stall.width, PLAN_WIDTH);
  const h = px(stall.height, PLAN_HEIGHT);
  // Only the end stalls of a half row, 6.2 and 5.2 wide, pass this test; the 4.1 wide ones between
  // them do not. New widths in the layout could change which stalls get the corner colour.
  const corner = stall.width > 5;
  return [
    rect(x, y, w, h, `fill="${corner ? '#ffe2b8' : '#fff4d6'}" stroke="#8a6d3b" stroke-width="1.5"`),
    text(x + w / 2, y + h / 2 + 5, stall.label, 'font-size="15" font-weight="600" fill="#5b4420" text-anchor="middle"'),
  ].join('');
}

/**
 * Takes percentages of the plan, unlike `rect` and `text`, which expect units already scaled.
 */
function facility(xPercent, yPercent, wPercent, hPercent, label, fill) {
  const x = px(xPercent, PLAN_WIDTH);
  const y = px(yPercent, PLAN_HEIGHT);
  const w = px(wPercent, PLAN_WIDTH);
  const h = px(hPercent, PLAN_HEIGHT);
  return rect(x, y, w, h, `rx="8" fill="${fill}" stroke="#6b7b8c" stroke-width="2"`) +
    text(x + w / 2, y + h / 2 + 7, label, 'font-size="20" fill="#2d3b48" text-anchor="middle"');
}

/** The whole plan as an SVG document; `subtitle` tells editions of the plan apart. */
export function hallPlanSvg(stalls, subtitle) {
  const hall = { x: px(7, PLAN_WIDTH), y: px(28, PLAN_HEIGHT), w: px(82, PLAN_WIDTH), h: px(29, PLAN_HEIGHT) };
  // This figure and the three below repeat the stall layout by hand and must change with it. Row 2
  // ends at 37.7 + 3.6 = 41.3 and row 3 starts at 44.6, leaving 3.3 for the aisle. Across, 10.45 +
  // 36 = 46.45 is where the cross aisle starts.
  const aisleY = px(41.3, PLAN_HEIGHT);
  const aisleH = px(3.3, PLAN_HEIGHT);
  const crossX = px(46.45, PLAN_WIDTH);
  const crossW = px(3.05, PLAN_WIDTH);
  // SVG paints in document order, so the aisles must follow the white hall and the stalls follow
  // the aisles. The entry and exit bars come after the hall frame and straddle its line, 6 units
  // to each side.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${PLAN_WIDTH}" height="${PLAN_HEIGHT}" viewBox="0 0 ${PLAN_WIDTH} ${PLAN_HEIGHT}" font-family="DejaVu Sans, Arial, sans-serif">
  ${rect(0, 0, PLAN_WIDTH, PLAN_HEIGHT, 'fill="#eef2f5"')}
  ${text(PLAN_WIDTH / 2, 70, 'KORVANTA EXPO 2019', 'font-size="44" font-weight="700" fill="#1f3b57" text-anchor="middle"')}
  ${text(PLAN_WIDTH / 2, 115, `Hall O floor plan${subtitle ? ` \u00b7 ${subtitle}` : ''}`, 'font-size="26" fill="#1f3b57" text-anchor="middle"')}
  ${facility(8, 15, 16, 8, 'Seminar Hall', '#dbe9f7')}
  ${facility(42, 15, 16, 8, 'Business Lounge', '#e3f1e0')}
  ${facility(74, 15, 14, 8, 'Organiser Office', '#f3e3ef')}
  ${rect(hall.x, hall.y, hall.w, hall.h, 'fill="#ffffff" stroke="#1f3b57" stroke-width="4"')}
  ${text(hall.x + 14, hall.y + 30, 'HALL O', 'font-size="22" font-weight="700" fill="#1f3b57"')}
  ${rect(px(10.45, PLAN_WIDTH), aisleY, px(75.05, PLAN_WIDTH), aisleH, 'fill="#e8edf1"')}
  ${rect(crossX, px(33.5, PLAN_HEIGHT), crossW, px(18.9, PLAN_HEIGHT), 'fill="#e8edf1"')}
  ${[28.45, 67.5].map((x) => text(px(x, PLAN_WIDTH), aisleY + aisleH / 2 + 6, 'MAIN AISLE', 'font-size="16" letter-spacing="6" fill="#7a8894" text-anchor="middle"')).join('')}
  ${stalls.map(stallShape).join('\n  ')}
  ${rect(px(44, PLAN_WIDTH), hall.y + hall.h - 6, px(12, PLAN_WIDTH), 12, 'fill="#2e8b57"')}
  ${text(PLAN_WIDTH / 2, hall.y + hall.h + 36, '\u25b2 ENTRY', 'font-size="22" font-weight="700" fill="#2e8b57" text-anchor="middle"')}
  ${rect(hall.x + hall.w - 6, px(40, PLAN_HEIGHT), 12, px(6, PLAN_HEIGHT), 'fill="#c0392b"')}
  ${text(hall.x + hall.w + 22, px(44, PLAN_HEIGHT), 'EXIT', 'font-size="20" font-weight="700" fill="#c0392b"')}
  ${facility(8, 66, 18, 10, 'Registration', '#fdf0d5')}
  ${facility(30, 66, 20, 10, 'Food Court', '#fde2d5')}
  ${facility(54, 66, 12, 10, 'Washrooms', '#dbe9f7')}
  ${facility(70, 66, 18, 10, 'First Aid', '#f7dede')}
  ${text(PLAN_WIDTH / 2, 880, 'Parking and visitor drop-off beyond Registration', 'font-size="20" fill="#4b5b6a" text-anchor="middle"')}
  ${rect(80, 920, 26, 18, 'fill="#fff4d6" stroke="#8a6d3b"')}${text(116, 935, 'Stall', 'font-size="18" fill="#2d3b48"')}
  ${rect(200, 920, 26, 18, 'fill="#ffe2b8" stroke="#8a6d3b"')}${text(236, 935, 'Corner stall', 'font-size="18" fill="#2d3b48"')}
</svg>`;
}
