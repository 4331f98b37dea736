import { asText } from '../../store/values';

// Links and pictures in the back end's HTML are untrusted: only a few plain schemes get through.

const LINK_SCHEMES = new Set(['http', 'https', 'tel', 'mailto']);
const PICTURE_SCHEMES = new Set(['http', 'https']);
// Inline pictures in raster formats only: an SVG can carry script.
const DATA_PICTURE = /^data:image\/(png|jpeg|gif|webp)[;,]/i;

// Browsers drop control characters and surrounding blanks before reading a scheme, which is how
// " JaVa\tScRiPt:" sneaks through naive checks; do the same before deciding.
function clean(value: string): string {
  return value.replace(/[\u0000-\u001F\u007F-\u009F]/g, '').trim();
}

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

// The link to hand to the phone, or null when the link must do nothing (relative, unknown or
// script-bearing schemes, or a back-end value that is no text at all).
export function safeLink(href: unknown): string | null {
  const url = clean(asText(href));
  const scheme = schemeOf(url);
  return scheme && LINK_SCHEMES.has(scheme) ? url : null;
}

// The picture link to load, or null when the picture is not drawn.
export function safePicture(src: string | undefined): string | null {
  if (!src) return null;
  const url = clean(src);
  const scheme = schemeOf(url);
  if (scheme && PICTURE_SCHEMES.has(scheme)) return url;
  return DATA_PICTURE.test(url) ? url : null;
}
