// Building blocks of the app's artwork: Lucide pictograms and simple original vector drawings in
// the palette's colours, each returned as SVG text for the generator to rasterise.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const lucideDir = path.join(path.dirname(require.resolve('lucide-static/package.json')), 'icons');

export const palette = {
  accentGreen: '#13E764',
  accentYellow: '#F8F825',
  green: '#7FEE28',
  dark: '#0A0B0A',
  white: '#FFFFFF',
  black: '#000000',
  red: '#FF3523',
  magenta: '#ED1393',
  purple: '#9500FF',
  orange: '#FF761E',
  surfaceGreen: '#0A1406',
  surfaceItem: '#232C20',
  surfaceIcon: '#454d41',
  surfaceContainer: '#2d362a',
  greyText: '#9a9e98',
  slide1: '#183B0C',
  slide2: '#007118',
  slide3: '#24BB29',
  brand1: '#268913',
};

export const gradientStops = {
  accent: [palette.accentYellow, palette.accentGreen],
  purple: ['#FF60BF', '#6038FF'],
  orange: ['#FC3F10', '#F89525'],
  green: [palette.slide3, palette.slide2],
  night: [palette.slide1, palette.surfaceGreen],
};

const lucideCache = new Map();

/** The inner elements of one Lucide icon (24 × 24 view box, stroked in currentColor). */
function lucideBody(name) {
  if (!lucideCache.has(name)) {
    const source = readFileSync(path.join(lucideDir, `${name}.svg`), 'utf8');
    const body = source.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
    lucideCache.set(name, body);
  }
  return lucideCache.get(name);
}

/** A Lucide glyph placed with its top-left corner at (x, y), `size` wide. */
export function glyph(name, { x = 0, y = 0, size = 24, stroke, fill = 'none', width = 2 }) {
  return (
    `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="${fill}" stroke="${stroke}" ` +
    `stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${lucideBody(name)}</g>`
  );
}

export function linearGradient(id, [from, to], { vertical = false } = {}) {
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="1"';
  return (
    `<linearGradient id="${id}" x1="0" y1="0" ${end}>` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`
  );
}

export function svg(width, height, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`
  );
}

/** A square pictogram, 96 px: a glyph in one colour, or stroked with the accent gradient. */
export function pictogram(name, { color = palette.white, gradient, filled = false } = {}) {
  const stroke = gradient ? 'url(#stroke)' : color;
  const defs = gradient ? linearGradient('stroke', gradient) : '';
  return svg(96, 96, glyph(name, { size: 96, stroke, fill: filled ? stroke : 'none' }), defs);
}

/** A glyph on a filled disc, drawn in the picture's own colours. */
export function badge(name, { disc, color = palette.dark, size = 96, gradient } = {}) {
  const fill = gradient ? 'url(#disc)' : disc;
  const defs = gradient ? linearGradient('disc', gradient) : '';
  const inner = size * 0.56;
  return svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${fill}"/>` +
      glyph(name, { x: (size - inner) / 2, y: (size - inner) / 2, size: inner, stroke: color }),
    defs,
  );
}

export function dot(color, size = 96) {
  return svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 4}" fill="${color}"/>`,
  );
}

/** A venue dot of the map: a filled disc with a dark rim, readable on the dark map. */
export function mapDot(color, size) {
  const rim = size / 14;
  return svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - rim}" fill="${color}" stroke="${palette.dark}" stroke-width="${rim * 1.5}"/>`,
  );
}

/** A map pin: a teardrop in `fill` (a colour or a gradient) with a glyph in its head. */
export function pin(name, { fill, gradient, color = palette.dark, selected = false, mark } = {}) {
  const scale = selected ? 1.3 : 1;
  const width = Math.round(96 * scale);
  const height = Math.round(120 * scale);
  const paint = gradient ? 'url(#pin)' : fill;
  const defs = gradient ? linearGradient('pin', gradient, { vertical: true }) : '';
  const outline = selected
    ? `stroke="${palette.white}" stroke-width="3"`
    : `stroke="${palette.surfaceGreen}" stroke-width="1.5"`;
  const star = mark
    ? `<circle cx="40" cy="9" r="7" fill="${mark}" stroke="${palette.surfaceGreen}" stroke-width="1.5"/>`
    : '';
  const body =
    `<g transform="scale(${width / 48})">` +
    `<path d="M24 58C24 58 5 37 5 22a19 19 0 1 1 38 0c0 15-19 36-19 36z" fill="${paint}" ${outline}/>` +
    glyph(name, { x: 13, y: 11, size: 22, stroke: color, width: 2.2 }) +
    star +
    '</g>';
  return svg(width, height, body, defs);
}

/** A round marker: the device position, or the bubble that stands for a cluster of pins. */
export function ringMarker({ fill, ring, halo, size = 96 }) {
  const c = size / 2;
  return svg(
    size,
    size,
    (halo ? `<circle cx="${c}" cy="${c}" r="${c}" fill="${halo}" fill-opacity="0.3"/>` : '') +
      `<circle cx="${c}" cy="${c}" r="${c * 0.55}" fill="${fill}" stroke="${ring}" stroke-width="${size * 0.08}"/>`,
  );
}

/** A rounded tile with a glyph, for cards and notification pictures. */
export function tile(name, { gradient, size = 160, color = palette.white, radius = 0.22 }) {
  const inner = size * 0.5;
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${size * radius}" fill="url(#tile)"/>` +
      glyph(name, { x: (size - inner) / 2, y: (size - inner) / 2, size: inner, stroke: color }),
    linearGradient('tile', gradient),
  );
}

/** A flat placeholder at an exact size: a surface with a faint picture glyph in the middle. */
export function placeholder(width, height) {
  const size = Math.min(width, height) * 0.45;
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${palette.surfaceContainer}"/>` +
      glyph('image', {
        x: (width - size) / 2,
        y: (height - size) / 2,
        size,
        stroke: palette.surfaceIcon,
        width: 1.5,
      }),
  );
}

function confetti(width, height, count, seed) {
  const colours = [palette.accentGreen, palette.accentYellow, palette.magenta, palette.purple];
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  return Array.from({ length: count }, (_, index) => {
    const x = next() * width;
    const y = next() * height * 0.9;
    const angle = Math.round(next() * 180);
    const size = width * (0.012 + next() * 0.018);
    return (
      `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="${size.toFixed(1)}" ` +
      `height="${(size * 2.2).toFixed(1)}" rx="${(size / 3).toFixed(1)}" ` +
      `fill="${colours[index % colours.length]}" transform="rotate(${angle} ${x.toFixed(1)} ${y.toFixed(1)})"/>`
    );
  }).join('');
}

/**
 * An illustration: a dark backdrop with a glow (none when `backdrop` is null, for art drawn over a
 * screen), one or two large glyphs on accent discs and confetti; `title` adds a word in the
 * display face.
 */
export function scene(width, height, { glyphs, backdrop = gradientStops.night, seed = 7, title }) {
  const unit = Math.min(width, height);
  const radius = unit * (glyphs.length > 1 ? 0.22 : 0.3);
  const cy = title ? height * 0.42 : height / 2;
  const step = width / (glyphs.length + 1);
  const discs = glyphs
    .map(({ name, disc = gradientStops.accent }, index) => {
      const cx = step * (index + 1);
      const inner = radius * 1.15;
      return (
        `<circle cx="${cx}" cy="${cy}" r="${radius}" fill="url(#disc${index})"/>` +
        glyph(name, {
          x: cx - inner / 2,
          y: cy - inner / 2,
          size: inner,
          stroke: palette.dark,
          width: 1.8,
        })
      );
    })
    .join('');
  const defs =
    (backdrop ? linearGradient('backdrop', backdrop, { vertical: true }) : '') +
    `<radialGradient id="glow"><stop offset="0" stop-color="${palette.green}" stop-opacity="0.35"/>` +
    `<stop offset="1" stop-color="${palette.green}" stop-opacity="0"/></radialGradient>` +
    glyphs
      .map(({ disc = gradientStops.accent }, index) => linearGradient(`disc${index}`, disc))
      .join('');
  const caption = title
    ? `<text x="${width / 2}" y="${height * 0.8}" font-family="Barlow Condensed" font-weight="900" ` +
      `font-size="${unit * 0.16}" fill="${palette.white}" text-anchor="middle">${title}</text>`
    : '';
  return svg(
    width,
    height,
    (backdrop
      ? `<rect width="${width}" height="${height}" fill="url(#backdrop)"/>` +
        `<circle cx="${width / 2}" cy="${cy}" r="${unit * 0.48}" fill="url(#glow)"/>`
      : '') +
      confetti(width, height, 28, seed) +
      discs +
      caption,
    defs,
  );
}

/** A word mark in the display face on a transparent ground. */
export function wordmark(
  text,
  { width = 480, height = 160, color = palette.accentGreen, gradient } = {},
) {
  const paint = gradient ? 'url(#mark)' : color;
  return svg(
    width,
    height,
    `<text x="${width / 2}" y="${height * 0.74}" font-family="Barlow Condensed" font-weight="900" ` +
      `font-size="${height * 0.78}" fill="${paint}" text-anchor="middle">${text}</text>`,
    gradient ? linearGradient('mark', gradient) : '',
  );
}

/**
 * One frame of the loading bottle, `size` square: a green bottle tipping back and forth while its
 * beer rises and falls and bubbles climb. `t` runs from 0 to 1 over the loop.
 */
export function bottleFrame(t, size = 252) {
  const turn = Math.sin(t * Math.PI * 2);
  const tilt = turn * 12;
  const level = 0.55 + 0.12 * Math.cos(t * Math.PI * 2);
  const body = { x: 86, y: 92, width: 80, height: 128 };
  const liquidTop = body.y + body.height * (1 - level);
  const wave = 4 * Math.sin(t * Math.PI * 4);
  const bubbles = [0, 1, 2, 3, 4]
    .map((i) => {
      const phase = (t + i / 5) % 1;
      const y = body.y + body.height - 10 - phase * (body.y + body.height - 10 - liquidTop);
      const x = body.x + 16 + ((i * 37) % (body.width - 32));
      return `<circle cx="${x}" cy="${y.toFixed(1)}" r="${2 + (i % 3)}" fill="${palette.white}" opacity="${(0.7 - phase * 0.5).toFixed(2)}"/>`;
    })
    .join('');
  const outline =
    `M${body.x + 28} 36 h24 v34 c0 10 28 14 28 34 v${body.height - 8} ` +
    `a12 12 0 0 1 -12 12 h-56 a12 12 0 0 1 -12 -12 v-${body.height - 8} c0 -20 28 -24 28 -34 z`;
  const liquid =
    `M${body.x} ${(liquidTop + wave).toFixed(1)} q20 ${(-wave * 2).toFixed(1)} 40 0 t40 0 ` +
    `V${body.y + body.height} H${body.x} z`;
  return svg(
    size,
    size,
    `<ellipse cx="126" cy="236" rx="${(44 - Math.abs(turn) * 6).toFixed(1)}" ry="6" fill="${palette.surfaceItem}"/>` +
      `<g transform="rotate(${tilt.toFixed(2)} 126 228)">` +
      `<clipPath id="glass"><path d="${outline}"/></clipPath>` +
      `<path d="${outline}" fill="${palette.slide1}"/>` +
      `<g clip-path="url(#glass)"><path d="${liquid}" fill="url(#beer)"/>${bubbles}` +
      `<rect x="${body.x}" y="${(liquidTop + wave - 10).toFixed(1)}" width="${body.width}" height="10" fill="${palette.white}" opacity="0.85"/></g>` +
      `<path d="${outline}" fill="none" stroke="${palette.green}" stroke-width="5" stroke-linejoin="round"/>` +
      `<rect x="${body.x + 24}" y="24" width="32" height="14" rx="4" fill="${palette.accentGreen}"/>` +
      `<rect x="${body.x + 10}" y="${body.y + 40}" width="60" height="36" rx="6" fill="${palette.accentYellow}"/>` +
      `<text x="126" y="${body.y + 65}" text-anchor="middle" font-family="Barlow Condensed" font-weight="900" font-size="24" fill="${palette.dark}">ZOP!</text>` +
      `</g>`,
    linearGradient('beer', [palette.accentYellow, palette.orange], { vertical: true }),
  );
}
