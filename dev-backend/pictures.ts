/*
 * Serves small two-colour PNGs by link path. Tables describe each picture as a size, two colours
 * and a shape, and FOLDERS joins them under their folder links. A lookup splits the path, finds
 * the description and has every pixel coloured by shapeAt. The encoded bytes then stay in a map
 * shared by later calls.
 */
import { encodePng, type Rgb } from './png';
import { BLOG_PICTURES, FORECASTER_PICTURES } from './seed';

// Pictures the app loads from the back end's web site, drawn here so nothing has to be downloaded.
type Shape = 'disc' | 'stripes' | 'diagonal' | 'frame';

interface Picture {
  width: number;
  height: number;
  background: Rgb;
  accent: Rgb;
  shape: Shape;
}

const GOLD: Rgb = [242, 183, 5];
const GREEN: Rgb = [0, 122, 61];
const RED: Rgb = [206, 17, 38];
const NAVY: Rgb = [20, 33, 61];
const WHITE: Rgb = [255, 255, 255];
const MTN_YELLOW: Rgb = [255, 204, 0];
const TIGO_BLUE: Rgb = [0, 55, 144];
const VODAFONE_RED: Rgb = [230, 0, 0];

const PALETTE: Rgb[] = [GOLD, GREEN, RED, NAVY, [94, 53, 177], [0, 137, 123]];

function shapeAt(p: Picture, x: number, y: number): boolean {
  const { width: w, height: h } = p;
  switch (p.shape) {
    case 'disc': {
      // The radius follows the shorter side: a 360 by 200 picture gets 64 pixels around the point
      // (180, 100).
      const r = Math.min(w, h) * 0.32;
      return (x - w / 2) ** 2 + (y - h / 2) ** 2 <= r * r;
    }
    case 'stripes':
      // Eight bands, starting with the accent: at height 200 each is 25 rows. The floor of 1
      // avoids dividing by zero when the height is below 4.
      return Math.floor(y / Math.max(1, Math.round(h / 8))) % 2 === 0;
    case 'diagonal':
      return x / w + y / h > 1;
    case 'frame': {
      // At 390 by 844 the border is 33 pixels wide, from 32.5 rounded up; tiny pictures still get
      // 2.
      const edge = Math.max(2, Math.round(Math.min(w, h) / 12));
      return x < edge || y < edge || x >= w - edge || y >= h - edge;
    }
  }
}

function draw(p: Picture): Buffer {
  return encodePng(p.width, p.height, (x, y) => (shapeAt(p, x, y) ? p.accent : p.background));
}

const APP_PICTURES: Record<string, Picture> = {
  'next-game': { width: 360, height: 200, background: NAVY, accent: GOLD, shape: 'disc' },
  'latest-result': { width: 360, height: 200, background: GREEN, accent: WHITE, shape: 'stripes' },
  'latest-wins': { width: 360, height: 200, background: GOLD, accent: RED, shape: 'diagonal' },
  // A dark disc: the account screens write their white titles over it.
  notifications: { width: 360, height: 200, background: RED, accent: NAVY, shape: 'disc' },
  'side-menu': { width: 300, height: 200, background: NAVY, accent: GREEN, shape: 'diagonal' },
  'sign-up-background': {
    width: 390,
    height: 844,
    background: GREEN,
    accent: GOLD,
    shape: 'frame',
  },
};

const BRAND_PICTURES: Record<string, Picture> = {
  '1': { width: 120, height: 60, background: MTN_YELLOW, accent: NAVY, shape: 'disc' },
  '5': { width: 120, height: 60, background: TIGO_BLUE, accent: WHITE, shape: 'disc' },
  '2': { width: 120, height: 60, background: VODAFONE_RED, accent: WHITE, shape: 'disc' },
};

/**
 * Colours and shapes depend on a name's position, so reordering the list changes the pictures.
 */
function listed(names: readonly string[], make: (index: number) => Picture) {
  return Object.fromEntries(names.map((name, i) => [name, make(i)]));
}

const NEWS_PICTURES = listed(BLOG_PICTURES, (i) => ({
  width: 400,
  height: 225,
  background: PALETTE[i % PALETTE.length],
  accent: WHITE,
  shape: i % 2 ? 'stripes' : 'diagonal',
}));

const CUSTOMER_PICTURES = listed([...FORECASTER_PICTURES, 'default.jpg'], (i) => ({
  width: 120,
  height: 120,
  background: PALETTE[(i + 3) % PALETTE.length],
  accent: WHITE,
  shape: 'disc',
}));

// Folder link → the pictures it holds, keyed by file name.
const FOLDERS: Record<string, Record<string, Picture>> = {
  '/assets/images/app/': Object.fromEntries(
    Object.entries(APP_PICTURES).map(([name, p]) => [`${name}.png`, p]),
  ),
  '/assets/images/brand/': Object.fromEntries(
    Object.entries(BRAND_PICTURES).map(([name, p]) => [`${name}.png`, p]),
  ),
  '/uploads/images/news/thumb/': NEWS_PICTURES,
  '/uploads/images/customers/thumb/': CUSTOMER_PICTURES,
};

/**
 * Filled only after a link is found in FOLDERS, so unknown links cannot make it grow.
 */
const drawn = new Map<string, Buffer>();

// The PNG for a picture link of the back end's site, or null when the link names none. Every body
// is a PNG, whatever the file name's extension says.
export function pictureFor(pathname: string): Buffer | null {
  // The folder part keeps its closing slash, as the FOLDERS keys do. Without any slash this is 0
  // and the folder is the empty string, which matches nothing.
  const slash = pathname.lastIndexOf('/') + 1;
  const folder = FOLDERS[pathname.slice(0, slash)];
  const name = pathname.slice(slash);
  // Only own keys count, so a file name such as "constructor" does not pick up an inherited
  // member.
  const picture = folder && Object.hasOwn(folder, name) ? folder[name] : undefined;
  if (!picture) return null;
  let png = drawn.get(pathname);
  if (!png) {
    png = draw(picture);
    drawn.set(pathname, png);
  }
  return png;
}
