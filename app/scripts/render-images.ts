// Paints the app's built-in pictures (the section header background and the seven verse-of-the-day
// backgrounds) procedurally, so they are our own and can be rebuilt byte for byte from this file.
// Every scene is kept dark enough for white text drawn on top of it.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

/**
 * Red, green and blue as fractions of full brightness, straight from the hex digits. Sums of light
 * may pass 1 while a scene is being painted; `shoulder` and `toRgba` bring them back into range.
 */
type RGB = readonly [number, number, number];
/**
 * A position and the colour there. `gradient` expects a non-empty list sorted by rising position.
 */
type Stop = readonly [number, RGB];

const OUT_DIR = join(__dirname, '..', 'data', 'images');
/**
 * The scenes mix fractions of this size with plain pixel lengths (sun radius, haze depth, noise
 * frequencies), so a new size changes the composition as well as the resolution.
 */
const VERSE_W = 1080;
const VERSE_H = 1350;
const JPEG_QUALITY = 80;

// ---------- numbers and colours ----------

function mulberry32(seed: number): () => number {
  // The state is kept as an unsigned 32-bit number, so a seed gives the same sequence on each run.
  // Dividing by 2^32 puts results in [0, 1), which lets `Math.floor(rand() * n)` stay below n.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const clamp01 = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : v);
/**
 * Eases from 0 at `a` to 1 at `b`. The edges may be given in falling order: smoothstep(50, 0, 25)
 * gives t = 0.5 and returns 0.5, while values of 50 or more return 0. Equal edges would divide by
 * zero.
 */
const smoothstep = (a: number, b: number, v: number) => {
  const t = clamp01((v - a) / (b - a));
  return t * t * (3 - 2 * t);
};

/**
 * Expects '#' and six digits: '#ffc07a' becomes 1, 192/255 and 122/255, about [1, 0.753, 0.478].
 */
function hex(code: string): RGB {
  const n = parseInt(code.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255];
}

/**
 * `t` is not clamped, so a caller must keep it within 0 to 1 or the result overshoots the two
 * colours.
 */
function mix(a: RGB, b: RGB, t: number): RGB {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

const scale = (c: RGB, k: number): RGB => [c[0] * k, c[1] * k, c[2] * k];
const add = (a: RGB, b: RGB, k = 1): RGB => [a[0] + b[0] * k, a[1] + b[1] * k, a[2] + b[2] * k];

/**
 * Holds the end colours outside the stops and eases within each span, so the colour flattens out
 * at every stop instead of showing a crease. With stops at 0 and 0.35, t = 0.175 gives an even mix
 * of the two.
 */
function gradient(stops: readonly Stop[], t: number): RGB {
  if (t <= stops[0][0]) return stops[0][1];
  for (let i = 1; i < stops.length; i++) {
    const [p1, c1] = stops[i];
    if (t <= p1) {
      const [p0, c0] = stops[i - 1];
      return mix(c0, c1, smoothstep(0, 1, (t - p0) / (p1 - p0)));
    }
  }
  return stops[stops.length - 1][1];
}

// ---------- noise ----------

class Noise {
  /**
   * A shuffled 0 to 255 that scrambles lattice coordinates into an index; `values` holds the
   * random height found at that index.
   */
  private readonly perm: Uint8Array;
  private readonly values: Float32Array;

  /**
   * Shuffles the table, then fills the heights, taking 255 + 256 = 511 numbers from `rand`. The
   * scene goes on with the same generator, so one draw more or less here moves its stars, dust and
   * wheat.
   */
  constructor(rand: () => number) {
    this.perm = new Uint8Array(512);
    this.values = new Float32Array(256);
    const p = Array.from({ length: 256 }, (_, i) => i);
    for (let i = 255; i > 0; i--) {
      const j = Math.floor(rand() * (i + 1));
      [p[i], p[j]] = [p[j], p[i]];
    }
    for (let i = 0; i < 512; i++) this.perm[i] = p[i & 255];
    for (let i = 0; i < 256; i++) this.values[i] = rand();
  }

  private at(ix: number, iy: number): number {
    // The masks wrap negative coordinates too (-1 & 255 is 255), so any lattice point has a height
    // and the pattern repeats every 256 cells.
    return this.values[this.perm[(this.perm[ix & 255] + iy) & 255]];
  }

  /** Smooth value noise in [0, 1]. */
  value(x: number, y: number): number {
    const ix = Math.floor(x);
    const iy = Math.floor(y);
    const fx = x - ix;
    const fy = y - iy;
    const sx = fx * fx * (3 - 2 * fx);
    const sy = fy * fy * (3 - 2 * fy);
    const a = this.at(ix, iy);
    const b = this.at(ix + 1, iy);
    const c = this.at(ix, iy + 1);
    const d = this.at(ix + 1, iy + 1);
    // Blends the four corner heights, with the eased fractions hiding the cell borders. In the
    // middle of a cell both weights are 0.5 and the result is the plain average of the four.
    return a + (b - a) * sx + (c - a) * sy + (a - b - c + d) * sx * sy;
  }

  /** Fractal sum of octaves, normalised to [0, 1]. */
  fbm(x: number, y: number, octaves = 5): number {
    // Each octave has half the weight of the one before and about twice the detail. Dividing by
    // the weights used keeps the range the same for any octave count; zero octaves would give 0/0.
    let sum = 0;
    let amp = 0.5;
    let norm = 0;
    let f = 1;
    for (let i = 0; i < octaves; i++) {
      // The shift per octave and the uneven factor 2.03 keep the lattices of the octaves from
      // lining up, which would show as a grid.
      sum += this.value(x * f + i * 17.3, y * f - i * 9.1) * amp;
      norm += amp;
      amp *= 0.5;
      f *= 2.03;
    }
    return sum / norm;
  }
}

// ---------- canvas ----------

class Canvas {
  /**
   * Three floats per pixel, row by row from the top left, starting at black. Floats let faint
   * light add up without rounding and let highlights exceed 1 until the end.
   */
  readonly data: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Float32Array(width * height * 3);
  }

  /** Repaints every pixel from its position and its current colour. */
  shade(fn: (x: number, y: number, current: RGB) => RGB): void {
    // Works in place, so a callback can rely on its own pixel's colour only; pixels above and to
    // the left have already been repainted. A callback that ignores `current` wipes out whatever
    // was drawn before.
    const d = this.data;
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const i = (y * this.width + x) * 3;
        const c = fn(x, y, [d[i], d[i + 1], d[i + 2]]);
        d[i] = c[0];
        d[i + 1] = c[1];
        d[i + 2] = c[2];
      }
    }
  }

  /** Adds light in a soft round spot (a star, a glint, a grain of dust). */
  glow(cx: number, cy: number, radius: number, color: RGB, strength: number): void {
    // Three radii out the falloff is exp(-9), about 0.0001, so the square can end there. Clipping
    // to the canvas leaves the loops empty for a spot that lies wholly outside.
    const r = Math.ceil(radius * 3);
    const x0 = Math.max(0, Math.floor(cx - r));
    const x1 = Math.min(this.width - 1, Math.ceil(cx + r));
    const y0 = Math.max(0, Math.floor(cy - r));
    const y1 = Math.min(this.height - 1, Math.ceil(cy + r));
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        const dd = ((x - cx) ** 2 + (y - cy) ** 2) / (radius * radius);
        const k = Math.exp(-dd) * strength;
        // Less than 0.002 is about half an 8-bit step, too little to be worth adding.
        if (k < 0.002) continue;
        const i = (y * this.width + x) * 3;
        this.data[i] += color[0] * k;
        this.data[i + 1] += color[1] * k;
        this.data[i + 2] += color[2] * k;
      }
    }
  }

  /** Lays an opaque, anti-aliased disc of colour over the picture. */
  disc(cx: number, cy: number, radius: number, color: RGB, opacity = 1): void {
    const x0 = Math.max(0, Math.floor(cx - radius - 1));
    const x1 = Math.min(this.width - 1, Math.ceil(cx + radius + 1));
    const y0 = Math.max(0, Math.floor(cy - radius - 1));
    const y1 = Math.min(this.height - 1, Math.ceil(cy + radius + 1));
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        // Coverage falls from 1 to 0 over one pixel around the rim: with radius 1.7 it is full up
        // to distance 1.2 and gone at 2.2. The extra pixel in the bounds above makes room for that
        // rim.
        const k = clamp01(radius + 0.5 - Math.hypot(x - cx, y - cy)) * opacity;
        if (k <= 0) continue;
        const i = (y * this.width + x) * 3;
        for (let ch = 0; ch < 3; ch++) this.data[i + ch] += (color[ch] - this.data[i + ch]) * k;
      }
    }
  }

  /** 8-bit RGBA with a faint seeded dither, so smooth skies show no bands. */
  toRgba(seed: number): Buffer {
    const rand = mulberry32(seed);
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let p = 0; p < this.width * this.height; p++) {
      // One draw per pixel, at most 0.6 of a step either way and shared by the three channels, so
      // it varies brightness rather than hue. A level of 127.5 thus lands on 127 or 128 at random.
      const dither = (rand() - 0.5) * 1.2;
      for (let ch = 0; ch < 3; ch++) {
        const v = clamp01(this.data[p * 3 + ch]) * 255 + dither;
        // Clamped once more because the dither can push a value just below 0 or above 255, which
        // would wrap round when stored in a byte.
        out[p * 4 + ch] = Math.max(0, Math.min(255, Math.round(v)));
      }
      out[p * 4 + 3] = 255;
    }
    return out;
  }
}

// ---------- shared scene parts ----------

/** A ridge line across the picture: its height at x, from layered noise. */
function ridge(noise: Noise, base: number, amplitude: number, freq: number, x: number): number {
  // y grows downward, so noise above 0.5 lifts the crest to a smaller y; the result stays within
  // `amplitude` of `base`. The fixed 3.7 reads one line of the noise, so callers shift `x` to get
  // a different outline from the same noise.
  return base - amplitude * (noise.fbm(x * freq, 3.7, 4) - 0.5) * 2;
}

/**
 * Leaves values below 0.6 alone, then bends them toward a ceiling of 0.9 with no kink at the join:
 * 0.9 becomes about 0.79 and 1.5 about 0.885.
 */
const shoulder = (v: number) => (v < 0.6 ? v : 0.6 + 0.3 * (1 - Math.exp(-(v - 0.6) / 0.3)));

/** Darkens the middle band where the verse sits and the edges, keeping white text legible. */
function readability(c: Canvas, centre: number, strength: number): void {
  // Has to run last in a scene, since light added afterwards would escape the ceiling. `centre` is
  // a fraction of the height and `strength` the deepest cut: 0.22 leaves 78% of the brightness in
  // the middle of the band.
  c.shade((x, y, col) => {
    const u = x / c.width - 0.5;
    const v = y / c.height - 0.5;
    const vignette = 1 - 0.55 * smoothstep(0.25, 0.85, Math.hypot(u * 1.1, v));
    const band = 1 - strength * Math.exp(-(((y / c.height - centre) / 0.22) ** 2));
    // A soft shoulder keeps suns and glints from burning out to the white of the text.
    // Scaling by the brightest channel keeps the hue of the highlight.
    const peak = Math.max(col[0], col[1], col[2], 1e-6);
    // Below 0.6 the shoulder cancels against `peak` and only the vignette and the band remain. The
    // tiny floor on `peak` keeps a black pixel from becoming 0/0.
    return scale(col, (vignette * band * shoulder(peak)) / peak);
  });
}

function scatterStars(
  c: Canvas,
  rand: () => number,
  count: number,
  maxY: number,
  dim = 1,
  isSky: (x: number, y: number) => boolean = () => true,
): void {
  for (let i = 0; i < count; i++) {
    const x = rand() * c.width;
    // The power above 1 crowds stars toward the top: a draw of 0.5 lands at about 0.41 of `maxY`.
    const y = rand() ** 1.3 * maxY;
    const big = rand() < 0.04;
    const tint = mix(hex('#cfe0ff'), hex('#fff1d6'), rand());
    const fade = 1 - 0.8 * (y / maxY);
    const strength = (big ? 0.9 : 0.15 + rand() * 0.45) * fade * dim;
    // Tested after the position, size, tint and strength are drawn, so `count` is the number of
    // tries, not of stars. The number of draws differs between big, small and rejected stars, so
    // reordering any of this rearranges the rest of the sky.
    if (!isSky(x, y)) continue;
    c.glow(x, y, big ? 2.2 : 0.7 + rand() * 0.6, tint, strength);
    if (big) c.glow(x, y, 9, tint, 0.06 * dim);
  }
}

// ---------- the seven backgrounds ----------

/** Dawn over rolling hills: indigo turning rose and gold at the horizon. */
function dawnHills(c: Canvas, noise: Noise): void {
  const sky: Stop[] = [
    [0, hex('#151a3d')],
    [0.35, hex('#3a2f66')],
    [0.58, hex('#8a4a6e')],
    [0.7, hex('#d98a68')],
    [0.76, hex('#f2c07f')],
  ];
  const sunX = c.width * 0.62;
  const sunY = c.height * 0.74;
  c.shade((x, y) => {
    let col = gradient(sky, y / c.height);
    // Stretching the vertical distance by 1.4 makes the sun's glow wider than it is tall.
    const d = Math.hypot(x - sunX, (y - sunY) * 1.4) / c.width;
    col = add(col, hex('#ffb070'), 0.55 * Math.exp(-d * 5));
    // Thin cloud streaks lit from below.
    const n = noise.fbm(x * 0.0035, y * 0.018, 5);
    const cloud = smoothstep(0.55, 0.75, n) * smoothstep(0.2, 0.55, y / c.height);
    const lit = mix(hex('#5a3a66'), hex('#f4a27c'), smoothstep(0.4, 0.75, y / c.height));
    return mix(col, lit, cloud * 0.6);
  });
  const layers = [
    { base: 0.78, amp: 0.04, freq: 0.0022, col: hex('#553c60') },
    { base: 0.84, amp: 0.05, freq: 0.0016, col: hex('#30243f') },
    { base: 0.9, amp: 0.06, freq: 0.0012, col: hex('#161322') },
  ];
  // Runs from the farthest range to the nearest, because each one is painted over those before it.
  for (const l of layers) {
    c.shade((x, y, col) => {
      // The shift by `base` (3900, 4200 and 4500 pixels) makes the three ranges read different
      // stretches of the noise, so their outlines don't repeat.
      const top = ridge(noise, l.base * c.height, l.amp * c.height, l.freq, x + l.base * 5000);
      const k = clamp01(y - top + 0.5);
      // Haze is strongest at the crest, 0.15, and falls to about 0.055 some 90 pixels below. Above
      // the crest the formula grows, but `k` is 0 there and the old colour is kept.
      const haze = Math.exp(-(y - top) / 90) * 0.15;
      return k > 0 ? mix(col, add(l.col, hex('#f2b08a'), haze), k) : col;
    });
  }
  readability(c, 0.45, 0.22);
}

/** Sunset at sea: a low sun laying a path of light over the water. */
function duskSea(c: Canvas, noise: Noise): void {
  const horizon = c.height * 0.62;
  const sky: Stop[] = [
    [0, hex('#1b1640')],
    [0.4, hex('#4b2a66')],
    [0.75, hex('#b4506a')],
    [0.93, hex('#f08a5a')],
    [1, hex('#ffc07a')],
  ];
  const sunX = c.width * 0.45;
  const sunY = horizon + 10;
  // Serves both the sky and its reflection, so the two agree in colour; the clamp covers mirrored
  // rows that would run past the top.
  const skyAt = (y: number) => gradient(sky, clamp01(y / horizon));
  c.shade((x, y) => {
    if (y < horizon) {
      let col = skyAt(y);
      const d = Math.hypot(x - sunX, (y - horizon + 30) * 1.2) / c.width;
      col = add(col, hex('#ffcf8a'), 0.7 * Math.exp(-d * 7));
      const n = noise.fbm(x * 0.002, y * 0.012, 5);
      const cloud = smoothstep(0.58, 0.78, n) * (0.3 + 0.7 * (y / horizon));
      col = mix(col, mix(hex('#3a2250'), hex('#e0785e'), y / horizon), cloud * 0.7);
      // The sun is half under the horizon, so it is drawn with the sky only.
      return mix(col, hex('#fff0c8'), clamp01(36.5 - Math.hypot(x - sunX, y - sunY)));
    }
    const depth = (y - horizon) / (c.height - horizon);
    // The 0.02 keeps the divisions below finite at the horizon, where `depth` is 0.
    const persp = 0.02 + depth;
    // The factor 1.6 squeezes the sky so that the sea, 513 pixels high against 837 of sky,
    // reflects nearly all of it: the bottom row reads from about row 16.
    const mirrored = skyAt(horizon - (y - horizon) * 1.6);
    let col = mix(scale(mirrored, 0.6), hex('#0a0d22'), smoothstep(0, 0.8, depth) * 0.9);
    // Water coordinates seen in perspective: across the view and distance from the eye.
    const seaX = ((x - c.width / 2) / (persp * (c.height - horizon))) * 1.7;
    // 20 / persp runs from 1000 at the horizon to about 20 at the bottom edge, so waves crowd
    // together in the distance and widen toward the viewer.
    const waves = noise.fbm(seaX, 20 / persp, 4);
    col = scale(col, 0.8 + 0.4 * waves);
    // The light path widens from 4% of the picture's width at the horizon to 29% at the bottom,
    // while `near` fades it out on the way.
    const path = Math.exp(-(((x - sunX) / (c.width * (0.04 + 0.25 * depth))) ** 2));
    const near = (1 - depth) ** 1.5;
    const glints = smoothstep(0.6, 0.8, waves) * path * near;
    return add(col, hex('#ffc98a'), glints * 0.9 + path * 0.15 * near);
  });
  readability(c, 0.4, 0.2);
}

/** A clear night: stars and a faint band of the galaxy over a dark hill line. */
function starryNight(c: Canvas, noise: Noise, rand: () => number): void {
  const sky: Stop[] = [
    [0, hex('#050814')],
    [0.5, hex('#0d1734')],
    [0.85, hex('#1f2f5a')],
    [1, hex('#33406a')],
  ];
  c.shade((x, y) => {
    let col = gradient(sky, y / c.height);
    // The galaxy band runs diagonally; noise breaks it into clouds and dark lanes.
    const u = (x / c.width - 0.5) * 0.8 + (y / c.height - 0.5) * 0.6;
    const band = Math.exp(-((u / 0.16) ** 2));
    const clouds = noise.fbm(x * 0.004, y * 0.004, 6);
    // The offset of 40 and the higher frequency read another part of the noise, so the dark lanes
    // don't simply follow the clouds.
    const lanes = smoothstep(0.45, 0.7, noise.fbm(x * 0.009 + 40, y * 0.009, 5));
    const glow = band * smoothstep(0.3, 0.8, clouds) * (1 - 0.6 * lanes);
    col = add(col, mix(hex('#6c7fc4'), hex('#c9a7d8'), clouds), glow * 0.28);
    return col;
  });
  // Stars come before the hill, which then covers those that fall below its crest.
  scatterStars(c, rand, 1400, c.height * 0.85);
  // A band of denser, fainter stars along the galaxy.
  for (let i = 0; i < 1200; i++) {
    const t = rand();
    const off = (rand() - 0.5) * 0.28 * c.width;
    // Follows the middle of the galaxy band above, where 0.8 across balances 0.6 down: steps of
    // 1.2 and -1.6 keep that sum at zero. `off` then scatters the star to either side.
    const x = c.width * (0.5 + (t - 0.5) * 1.2) + off * 0.6;
    const y = c.height * (0.5 - (t - 0.5) * 1.6) + off;
    if (y > 0 && y < c.height * 0.85) c.glow(x, y, 0.6, hex('#e8ecff'), 0.12 + rand() * 0.25);
  }
  c.shade((x, y, col) => {
    const top = ridge(noise, c.height * 0.88, c.height * 0.05, 0.0014, x + 900);
    const k = clamp01(y - top + 0.5);
    return mix(col, hex('#03050b'), k);
  });
  readability(c, 0.45, 0.12);
}

/** Misty green hills in the blue hour, each range paler with distance. */
function mistyHills(c: Canvas, noise: Noise): void {
  const sky: Stop[] = [
    [0, hex('#1a2a44')],
    [0.35, hex('#3d5a78')],
    [0.5, hex('#8a96a4')],
    [0.56, hex('#b4a49c')],
  ];
  c.shade((x, y) => {
    const col = gradient(sky, y / c.height);
    const d = Math.hypot(x - c.width * 0.3, y - c.height * 0.45) / c.width;
    return add(col, hex('#f0cfa0'), 0.28 * Math.exp(-d * 3.5));
  });
  const ranges = 6;
  for (let i = 0; i < ranges; i++) {
    // Runs from 0 for the farthest range to 1 for the nearest and drives the rest: nearer ranges
    // sit lower, are taller, darker and broader, and carry less mist.
    const t = i / (ranges - 1);
    const base = c.height * (0.52 + t * 0.34);
    const tone = mix(mix(hex('#6d8898'), hex('#0a1714'), t ** 0.7), hex('#1f3a2c'), t * 0.4);
    const amp = c.height * (0.1 + 0.08 * t);
    const freq = 0.0032 - t * 0.0018;
    c.shade((x, y, cur) => {
      const top = ridge(noise, base, amp, freq, x + i * 777);
      const k = clamp01(y - top + 0.5);
      if (k <= 0) return cur;
      // Mist pools in the valleys: lighter just under each crest, fading down the slope.
      const mist = Math.exp(-(y - top) / (40 + 60 * t)) * (1 - t * 0.8) * 0.3;
      return mix(cur, add(tone, hex('#b8c4c8'), mist), k);
    });
  }
  readability(c, 0.45, 0.22);
}

/** Rays of light breaking through dark clouds. */
function lightRays(c: Canvas, noise: Noise, rand: () => number): void {
  const srcX = c.width * 0.58;
  // The source lies above the picture, so `y - srcY` is positive for every pixel and the rays
  // enter from beyond the edge.
  const srcY = -c.height * 0.12;
  c.shade((x, y) => {
    const t = y / c.height;
    let col = gradient(
      [
        [0, hex('#2a2a4a')],
        [0.5, hex('#1a2440')],
        [1, hex('#0b1224')],
      ],
      t,
    );
    const clouds = noise.fbm(x * 0.0025, y * 0.004, 6);
    col = mix(col, hex('#453f5e'), smoothstep(0.45, 0.75, clouds) * (1 - t) * 0.8);
    // With the sideways distance as first argument, 0 points straight down and positive angles
    // lean right, which lets `cone` centre on the downward direction.
    const angle = Math.atan2(x - srcX, y - srcY);
    const dist = Math.hypot(x - srcX, y - srcY) / c.height;
    // The noise depends on the angle alone, so brightness keeps its pattern along a line from the
    // source and shows as rays.
    const rays = smoothstep(0.45, 0.8, noise.fbm(angle * 9, 0.5, 4));
    const fall = Math.exp(-dist * 1.3) * smoothstep(0.05, 0.25, dist);
    const cone = Math.exp(-((angle / 0.55) ** 2));
    col = add(col, hex('#f6d79a'), rays * fall * cone * 0.55);
    const source = Math.exp(-Math.hypot(x - srcX, y) / (c.width * 0.18));
    return add(col, hex('#ffe3a8'), source * 0.45);
  });
  // Motes of dust caught in the light.
  for (let i = 0; i < 260; i++) {
    const x = srcX + (rand() - 0.5) * c.width * 1.1;
    const y = rand() * c.height * 0.8;
    c.glow(x, y, 1 + rand() * 1.5, hex('#ffe9c0'), 0.05 + rand() * 0.12);
  }
  readability(c, 0.5, 0.18);
}

/** A wheat field in the last light of the day. */
function wheatField(c: Canvas, noise: Noise, rand: () => number): void {
  const horizon = c.height * 0.6;
  const sunX = c.width * 0.72;
  c.shade((x, y) => {
    if (y < horizon) {
      let col = gradient(
        [
          [0, hex('#1e2040')],
          [0.45, hex('#4a3656')],
          [0.85, hex('#b86a4a')],
          [1, hex('#e8a45c')],
        ],
        y / horizon,
      );
      const d = Math.hypot(x - sunX, (y - horizon) * 1.3) / c.width;
      col = add(col, hex('#ffc27a'), 0.6 * Math.exp(-d * 6));
      const n = noise.fbm(x * 0.0025, y * 0.015, 5);
      return mix(col, hex('#6a3e52'), smoothstep(0.6, 0.8, n) * 0.5);
    }
    const depth = (y - horizon) / (c.height - horizon);
    const base = mix(hex('#8a5a2a'), hex('#1c1108'), smoothstep(0, 0.9, depth));
    const persp = 0.03 + depth;
    // Clumps of ears shrink toward the horizon; a slower noise makes the wind's waves.
    const fieldX = ((x - c.width / 2) / (persp * (c.height - horizon))) * 26;
    const clumps = noise.fbm(fieldX, 26 / persp, 4);
    const wind = noise.fbm(x * 0.002 + depth * 2, depth * 3, 3);
    const backlit = Math.exp(-(((x - sunX) / (c.width * 0.4)) ** 2)) * (1 - depth) ** 2 * 0.3;
    const tex = 0.65 + 0.45 * clumps + 0.3 * (wind - 0.5);
    return add(scale(base, tex), hex('#ffb860'), backlit);
  });
  // Half-blends a thin, uneven dark strip over the horizon to break up the straight edge between
  // sky and field.
  c.shade((x, y, col) => {
    const top = ridge(noise, horizon + 2, c.height * 0.012, 0.004, x + 300);
    return y > top - 6 && y < horizon + 14
      ? mix(col, hex('#3a2a30'), clamp01(y - top + 0.5) * 0.5)
      : col;
  });
  // Foreground ears of wheat, drawn stroke by stroke.
  for (let i = 0; i < 220; i++) {
    const bx = rand() * c.width;
    const height = c.height * (0.1 + rand() * 0.2);
    const topY = c.height - height;
    const lean = (rand() - 0.5) * 60;
    const lightness = 0.35 + rand() * 0.4;
    const stem = scale(hex('#6a4420'), lightness);
    const ear = scale(hex('#e0a852'), lightness + 0.15);
    // The tallest stem is 30% of the height, 405 pixels, so a step is at most about 1.6 pixels
    // along it and the discs of radius 1.7 join into a line. Squaring `s` keeps the foot upright
    // and bends the stem toward the tip.
    for (let s = 0; s <= 1; s += 0.004) {
      const x = bx + lean * s * s;
      const y = c.height - height * s;
      c.disc(x, y, 1.7, stem);
    }
    const tipX = bx + lean;
    const awn = scale(hex('#e8b868'), lightness + 0.1);
    // Grains alternate left and right while moving down from the tip, drifting back with the
    // stem's lean and growing slightly. Each carries a bristle of 16 small discs rising up and
    // outward.
    for (let g = 0; g < 11; g++) {
      const side = g % 2 === 0 ? -1 : 1;
      const gy = topY + g * 5;
      const gx = tipX - lean * 0.04 * g + side * (2 + g * 0.15);
      const r = 1.6 + g * 0.12;
      c.disc(gx, gy, r, ear);
      c.disc(gx, gy - r * 0.8, r * 0.8, ear);
      for (let a = 0; a < 16; a++) c.disc(gx + side * a * 0.5, gy - r - a * 1.2, 0.45, awn, 0.8);
    }
  }
  readability(c, 0.38, 0.25);
}

/** A mountain lake in twilight, the peaks mirrored in still water. */
function mountainLake(c: Canvas, noise: Noise, rand: () => number): void {
  const shore = c.height * 0.66;
  const sky: Stop[] = [
    [0, hex('#0f1430')],
    [0.5, hex('#2a2e5e')],
    [0.75, hex('#5a4f86')],
    [1, hex('#c48a98')],
  ];
  const skyAt = (x: number, y: number): RGB => {
    let col = gradient(sky, y / shore);
    const n = noise.fbm(x * 0.002, y * 0.01, 5);
    col = mix(col, hex('#7a5a8a'), smoothstep(0.6, 0.8, n) * 0.4 * (y / shore));
    return col;
  };
  const peak = (x: number) => {
    // The floor at 0 is needed because a negative number raised to 1.3 is NaN. At 36% of the width
    // `main` is 1 and `side` is 0, so level noise puts the summit 29% of the height above the
    // shore.
    const main = Math.max(0, 1 - Math.abs(x - c.width * 0.36) / (c.width * 0.42));
    const side = Math.max(0, 1 - Math.abs(x - c.width * 0.86) / (c.width * 0.3));
    const rough = (noise.fbm(x * 0.006, 1.3, 6) - 0.5) * 2;
    return (
      shore - c.height * (0.26 * main ** 1.3 + 0.15 * side ** 1.2 + 0.03) - c.height * 0.06 * rough
    );
  };
  const land = (x: number, y: number, top: number): RGB => {
    // Both edges are given in falling order: snow fades out 50 pixels below the crest, and appears
    // only higher than 180 pixels above the shore, in full from 260.
    const snow = smoothstep(50, 0, y - top) * smoothstep(shore - 180, shore - 260, y) * 0.5;
    const rock = scale(hex('#252a48'), 0.8 + 0.4 * noise.fbm(x * 0.02, y * 0.03, 4));
    return mix(mix(rock, hex('#15183a'), smoothstep(shore - 200, shore, y)), hex('#9a92c0'), snow);
  };
  c.shade((x, y) => {
    if (y < shore) {
      const top = peak(x);
      return mix(skyAt(x, y), land(x, y, top), clamp01(y - top + 0.5));
    }
    // Reflection: mirror the scene about the shore, darker, with faint ripples.
    const ripple = (noise.value(x * 0.01, y * 0.25) - 0.5) * 6;
    // A row 100 pixels below the shore shows the one 100 above it, moved by up to 3 pixels of
    // ripple. The same ripple shifts `x` for the crest, so the mirrored outline wavers.
    const my = shore - (y - shore) + ripple;
    const top = peak(x + ripple);
    const col = my < top ? skyAt(x, my) : land(x, my, top);
    const depth = (y - shore) / (c.height - shore);
    return mix(scale(col, 0.6), hex('#05070f'), depth * 0.7);
  });
  // Must follow the shading, which ignores the current colour and would erase the stars. The test
  // keeps them at least 4 pixels clear of the peaks, and the limit at half the height keeps them
  // out of the water.
  scatterStars(c, rand, 500, c.height * 0.5, 0.8, (x, y) => y < peak(x) - 4);
  readability(c, 0.45, 0.15);
}

// ---------- the section header ----------

/** Deep blue to violet with soft light pools and slow waves; calm under a white title. */
function headerBackground(c: Canvas, noise: Noise): void {
  c.shade((x, y) => {
    const u = x / c.width;
    const v = y / c.height;
    let col = gradient(
      [
        [0, hex('#1d3a8a')],
        [0.5, hex('#2f2f86')],
        [1, hex('#4a2a82')],
      ],
      u * 0.85 + v * 0.15,
    );
    col = add(
      col,
      hex('#5a8cff'),
      0.22 * Math.exp(-(((u - 0.18) / 0.22) ** 2 + ((v - 0.2) / 0.9) ** 2)),
    );
    col = add(
      col,
      hex('#b08cff'),
      0.18 * Math.exp(-(((u - 0.82) / 0.2) ** 2 + ((v - 0.9) / 0.8) ** 2)),
    );
    // Two slow light waves across the bar.
    for (const [amp, phase, offset] of [
      [0.18, 0, 0.62],
      [0.12, 2.1, 0.4],
    ] as const) {
      // The wave's centre line as a fraction of the height, running through 1.1 periods across the
      // bar.
      const wy = offset + amp * Math.sin(u * Math.PI * 2.2 + phase);
      col = add(col, hex('#9fb4ff'), 0.06 * Math.exp(-(((v - wy) / 0.05) ** 2)));
    }
    const tex = noise.fbm(x * 0.004, y * 0.01, 4);
    col = scale(col, 0.92 + 0.12 * tex);
    return scale(col, 1 - 0.18 * v);
  });
}

// ---------- output ----------

type Scene = (c: Canvas, noise: Noise, rand: () => number) => void;

/**
 * The order is part of the output: a scene's index sets its paint seed, dither seed and file name,
 * so moving one changes both its picture and its number.
 */
const verseScenes: readonly Scene[] = [
  dawnHills,
  duskSea,
  starryNight,
  mistyHills,
  lightRays,
  wheatField,
  mountainLake,
];

function paint(width: number, height: number, seed: number, scene: Scene): Canvas {
  const c = new Canvas(width, height);
  const rand = mulberry32(seed);
  // The noise takes its draws first and the scene continues the same sequence, so one seed settles
  // the whole picture. Swapping the order would change them all.
  scene(c, new Noise(rand), rand);
  return c;
}

function main(): void {
  mkdirSync(OUT_DIR, { recursive: true });

  const header = paint(1080, 246, 101, headerBackground);
  const png = new PNG({ width: header.width, height: header.height });
  // Both buffers hold four bytes per pixel at the same size, so the copy fills the PNG exactly.
  header.toRgba(1).copy(png.data);
  const headerFile = join(OUT_DIR, 'topBarBg.png');
  writeFileSync(headerFile, PNG.sync.write(png));
  console.log(`images: topBarBg.png written`);

  // The first scene gets seed 1000, dither seed 2 and dayVerseBg01.jpg; the seventh gets 1222, 8
  // and dayVerseBg07.jpg. Files of the same name are overwritten.
  verseScenes.forEach((scene, i) => {
    const c = paint(VERSE_W, VERSE_H, 1000 + i * 37, scene);
    const encoded = jpeg.encode(
      { data: c.toRgba(i + 2), width: c.width, height: c.height },
      JPEG_QUALITY,
    );
    const name = `dayVerseBg${String(i + 1).padStart(2, '0')}.jpg`;
    writeFileSync(join(OUT_DIR, name), encoded.data);
    console.log(`images: ${name} written (${Math.round(encoded.data.length / 1024)} KB)`);
  });
}

// Runs on load without a check for the main module, so importing this module would paint and write
// the pictures as well.
main();
