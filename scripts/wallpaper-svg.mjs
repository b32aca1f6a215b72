// Draws the generated wallpapers as SVG: a gradient in the gallery's colours with motifs that
// fit its theme. Deterministic: the same seed always gives the same picture.

/** Colours (gradient stops, motif colours) and motif of each look. */
export const LOOKS = {
  pink: { stops: ['#ffd1e8', '#ff8cc6', '#ff4fa3'], ink: ['#ffffff', '#ff2d95', '#ffe3f1'], motif: 'heart' },
  red: { stops: ['#5c0010', '#b3001b', '#ff2e4d'], ink: ['#ff8095', '#ffffff', '#ffc2cc'], motif: 'rose' },
  cute: { stops: ['#c8b6ff', '#ffd6e8', '#b8f2e6'], ink: ['#ffffff', '#ff9ecf', '#8e7dff'], motif: 'star' },
  girly: { stops: ['#7b2cbf', '#f72585', '#ffc8dd'], ink: ['#ffffff', '#ffafcc', '#ff006e'], motif: 'bow' },
  kawaii: { stops: ['#a0e7e5', '#ffe5ec', '#fbe7c6'], ink: ['#ffffff', '#ffb3c6', '#b4f8c8'], motif: 'face' },
  animals: { stops: ['#8ab17d', '#e9c46a', '#f4a261'], ink: ['#6b4226', '#ffffff', '#3d2b1f'], motif: 'paw' },
  tasty: { stops: ['#e5989b', '#ffcdb2', '#fff1e6'], ink: ['#d1495b', '#ffffff', '#8d5524'], motif: 'donut' },
  queen: { stops: ['#240046', '#5a189a', '#9d4edd'], ink: ['#ffd166', '#ffe8a3', '#ffffff'], motif: 'crown' },
  love: { stops: ['#590d22', '#c9184a', '#ff8fa3'], ink: ['#ffccd5', '#ffffff', '#ff4d6d'], motif: 'heart' },
  cartoon: { stops: ['#4cc9f0', '#7209b7', '#f72585'], ink: ['#fee440', '#ffffff', '#00f5d4'], motif: 'burst' },
  hijab: { stops: ['#6d597a', '#b56576', '#eaac8b'], ink: ['#ffffff', '#355070', '#ffcdb2'], motif: 'veil' },
  niqab: { stops: ['#0b0b1a', '#2b2b4a', '#4a4e69'], ink: ['#c9a227', '#f2e9e4', '#9a8c98'], motif: 'crescent' },
  banner: { stops: ['#ff4fa3', '#c9184a', '#7209b7'], ink: ['#ffffff', '#ffd1e8', '#fee440'], motif: 'heart' },
  store: { stops: ['#3f51b5', '#7986cb', '#ad2c6a'], ink: ['#ffffff', '#ffd166', '#ffe3f1'], motif: 'star' },
  enter: { stops: ['#ad2c6a', '#ff4fa3', '#ffd1e8'], ink: ['#ffffff', '#ffe3f1', '#ff2d95'], motif: 'bow' },
  header: { stops: ['#851f51', '#ad2c6a', '#ff8cc6'], ink: ['#ffffff', '#ffd1e8', '#f7eaf1'], motif: 'heart' },
};

export function seedOf(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

export function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Motif paths drawn in a box of 100 around the origin. */
const MOTIFS = {
  heart: (c) => `<path d="M0 35 C-60 -5 -45 -55 0 -25 C45 -55 60 -5 0 35Z" fill="${c}"/>`,
  rose: (c) =>
    `<g fill="${c}"><circle r="22"/><circle cx="-22" cy="-8" r="18" opacity=".8"/><circle cx="22" cy="-8" r="18" opacity=".8"/><circle cx="-12" cy="18" r="18" opacity=".8"/><circle cx="12" cy="18" r="18" opacity=".8"/></g><circle r="9" fill="#000" opacity=".15"/>`,
  star: (c) => `<path d="M0 -45 L12 -14 L45 -14 L18 6 L28 40 L0 20 L-28 40 L-18 6 L-45 -14 L-12 -14Z" fill="${c}"/>`,
  bow: (c) => `<path d="M0 0 L-45 -28 L-45 28Z M0 0 L45 -28 L45 28Z" fill="${c}"/><circle r="11" fill="${c}"/>`,
  face: (c) =>
    `<circle r="40" fill="${c}"/><circle cx="-14" cy="-6" r="5" fill="#3d2b3d"/><circle cx="14" cy="-6" r="5" fill="#3d2b3d"/><path d="M-8 10 Q0 18 8 10" stroke="#3d2b3d" stroke-width="3" fill="none"/><circle cx="-24" cy="8" r="6" fill="#ff8fab" opacity=".7"/><circle cx="24" cy="8" r="6" fill="#ff8fab" opacity=".7"/>`,
  paw: (c) =>
    `<g fill="${c}"><ellipse cy="14" rx="24" ry="20"/><circle cx="-26" cy="-14" r="10"/><circle cx="-9" cy="-28" r="10"/><circle cx="9" cy="-28" r="10"/><circle cx="26" cy="-14" r="10"/></g>`,
  donut: (c) =>
    `<circle r="40" fill="#f3d2a2"/><circle r="34" fill="${c}"/><circle r="13" fill="#fff1e6"/><g stroke="#fee440" stroke-width="4" stroke-linecap="round"><path d="M-20 -18 l6 3"/><path d="M16 -22 l-3 6"/><path d="M22 14 l6 -2"/><path d="M-18 20 l4 5"/></g>`,
  crown: (c) => `<path d="M-45 25 L-45 -20 L-22 5 L0 -35 L22 5 L45 -20 L45 25Z" fill="${c}"/><rect x="-45" y="25" width="90" height="12" fill="${c}"/>`,
  burst: (c) =>
    `<path d="M0 -48 L12 -18 L44 -26 L22 0 L44 26 L12 18 L0 48 L-12 18 L-44 26 L-22 0 L-44 -26 L-12 -18Z" fill="${c}"/><circle r="14" fill="#ffffff" opacity=".7"/>`,
  veil: (c) =>
    `<path d="M0 -50 C-30 -50 -38 -20 -38 0 C-38 20 -46 38 -56 50 L56 50 C46 38 38 20 38 0 C38 -20 30 -50 0 -50Z" fill="${c}"/><ellipse cy="-6" rx="17" ry="21" fill="#f6d5c3"/><path d="M-8 -4 q3 -3 6 0 M3 -4 q3 -3 6 0" stroke="#3d2b3d" stroke-width="2" fill="none"/><path d="M-5 8 Q0 12 5 8" stroke="#b5525c" stroke-width="2" fill="none"/>`,
  crescent: (c) =>
    `<path d="M0 -50 C-30 -50 -38 -20 -38 0 C-38 20 -46 38 -56 50 L56 50 C46 38 38 20 38 0 C38 -20 30 -50 0 -50Z" fill="#141428"/><rect x="-20" y="-14" width="40" height="12" rx="6" fill="#f6d5c3"/><circle cx="-8" cy="-8" r="3" fill="#2b1d12"/><circle cx="8" cy="-8" r="3" fill="#2b1d12"/><path d="M30 -62 A16 16 0 1 0 30 -30 A12 12 0 1 1 30 -62Z" fill="${c}"/>`,
};

function motifAt(look, x, y, scale, rotate, opacity, color) {
  return `<g transform="translate(${Math.round(x)} ${Math.round(y)}) rotate(${Math.round(rotate)}) scale(${scale.toFixed(2)})" opacity="${opacity.toFixed(2)}">${MOTIFS[look.motif](color)}</g>`;
}

/**
 * The SVG of one wallpaper of `look`, `width` by `height`, from `seed`. Three layouts (a
 * scattered pattern, a centred motif, diagonal bands) keep the pictures of a gallery apart.
 */
export function wallpaperSvg(lookName, seed, width, height) {
  const look = LOOKS[lookName];
  if (!look) throw new Error(`No look "${lookName}"`);
  const random = mulberry32(seed);
  const pick = (list) => list[Math.floor(random() * list.length)];
  const between = (a, b) => a + random() * (b - a);
  const angle = Math.floor(random() * 360);
  const shift = Math.floor(random() * 3);
  const stops = [0, 1, 2].map((i) => look.stops[(i + shift) % 3]);
  const unit = Math.min(width, height) / 100;
  const layout = Math.floor(random() * 3);
  const shapes = [];
  if (layout === 0) {
    // An even pattern of small motifs on a jittered grid.
    const step = unit * between(16, 26);
    const color = pick(look.ink);
    const rotate = between(-25, 25);
    for (let y = step / 2; y < height + step; y += step) {
      for (let x = (Math.round(y / step) % 2) * (step / 2); x < width + step; x += step) {
        shapes.push(motifAt(look, x + between(-4, 4) * unit, y + between(-4, 4) * unit, unit * between(0.12, 0.2), rotate, between(0.55, 0.9), random() < 0.8 ? color : pick(look.ink)));
      }
    }
  } else if (layout === 1) {
    const count = 6 + Math.floor(random() * 10);
    for (let i = 0; i < count; i++) {
      shapes.push(motifAt(look, random() * width, random() * height, unit * between(0.15, 0.45), between(-30, 30), between(0.35, 0.8), pick(look.ink)));
    }
    shapes.push(`<circle cx="${width / 2}" cy="${height / 2}" r="${Math.round(unit * 40)}" fill="#ffffff" opacity=".18"/>`);
    shapes.push(motifAt(look, width / 2, height * between(0.4, 0.6), unit * between(0.7, 0.95), between(-12, 12), 0.95, pick(look.ink)));
  } else {
    // Diagonal bands with a row of motifs along each.
    const bands = 3 + Math.floor(random() * 3);
    const band = height / bands;
    for (let i = 0; i < bands; i++) {
      if (i % 2 === 0) shapes.push(`<rect x="${-width}" y="${Math.round(i * band)}" width="${width * 3}" height="${Math.round(band * 0.45)}" fill="${pick(look.ink)}" opacity=".22" transform="rotate(-18 ${width / 2} ${height / 2})"/>`);
      const y = i * band + band * 0.5;
      for (let x = unit * 12; x < width; x += unit * between(24, 34)) {
        shapes.push(motifAt(look, x, y + between(-6, 6) * unit, unit * between(0.2, 0.32), between(-20, 20), between(0.7, 0.95), pick(look.ink)));
      }
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="bg" gradientTransform="rotate(${angle} .5 .5)"><stop offset="0" stop-color="${stops[0]}"/><stop offset=".55" stop-color="${stops[1]}"/><stop offset="1" stop-color="${stops[2]}"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#bg)"/>
${shapes.join('\n')}
</svg>`;
}
