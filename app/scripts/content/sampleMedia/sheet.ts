// The sample chord sheets: a title, chords over a staff with the tune's notes, a page number.
import { glyph, glyphWidth } from './bitmapFont';

export const palette = [
  [255, 255, 255],
  [20, 20, 20],
  [150, 150, 150],
  [63, 81, 181],
] as const;

/**
 * The values are indices into `palette`, so the two must keep the same order. Paper has to be 0
 * because a new Uint8Array is zero-filled, which is what makes an undrawn page white.
 */
const enum Ink {
  Paper = 0,
  Black = 1,
  Grey = 2,
  Blue = 3,
}

export interface Page {
  width: number;
  height: number;
  /** One palette index per pixel. */
  pixels: Uint8Array;
}

function canvas(width: number, height: number) {
  const pixels = new Uint8Array(width * height);
  const dot = (x: number, y: number, ink: Ink) => {
    // Shapes may run over the edge, and what falls outside is dropped. Without the x test, a dot
    // past the right edge would land at the start of the next row.
    if (x >= 0 && y >= 0 && x < width && y < height) pixels[y * width + x] = ink;
  };
  const box = (x: number, y: number, w: number, h: number, ink: Ink) => {
    for (let dy = 0; dy < h; dy++) for (let dx = 0; dx < w; dx++) dot(x + dx, y + dy, ink);
  };
  const text = (value: string, x: number, y: number, scale: number, ink: Ink) => {
    [...value].forEach((char, index) => {
      glyph(char).forEach((row, gy) =>
        row.forEach((on, gx) => {
          // A lit glyph cell becomes a square of scale by scale pixels, and characters advance by
          // glyphWidth + 1 cells, one more than the glyph's width, so that neighbours don't touch.
          if (on)
            box(x + (index * (glyphWidth + 1) + gx) * scale, y + gy * scale, scale, scale, ink);
        }),
      );
    });
  };
  const textWidth = (value: string, scale: number) => [...value].length * (glyphWidth + 1) * scale;
  const disc = (cx: number, cy: number, r: number, ink: Ink) => {
    for (let dy = -r; dy <= r; dy++)
      for (let dx = -r; dx <= r; dx++) if (dx * dx + dy * dy <= r * r) dot(cx + dx, cy + dy, ink);
  };
  return { width, height, pixels, box, text, textWidth, disc };
}

/**
 * Keyed by the scale steps a tune is made of; renderSheet falls back to 'C' for a step without an
 * entry.
 */
const chordOf: Record<number, string> = {
  0: 'C',
  2: 'G',
  4: 'C',
  7: 'G7',
  9: 'Am',
  12: 'F',
  14: 'G',
  16: 'Em',
};

/** One page of a sheet for a tune, with the title and the page's number among all pages. */
export function renderSheet(
  title: string,
  tune: readonly number[],
  page: number,
  pages: number,
): Page {
  const c = canvas(480, 640);
  // A title "Abc - Def" gives "ABC"; a long one is cut at 24 characters.
  const heading = title.split(' - ')[0].slice(0, 24).trim().toUpperCase();
  c.text(heading, Math.max(12, (c.width - c.textWidth(heading, 3)) / 2), 28, 3, Ink.Black);
  const note = `CIFRA DE EXEMPLO - PAGINA ${page}/${pages}`;
  c.text(note, (c.width - c.textWidth(note, 2)) / 2, 70, 2, Ink.Blue);

  const systems = 4;
  for (let system = 0; system < systems; system++) {
    // The tops are 130, 255, 380 and 505, so the last staff ends at 575, clear of the foot at 610.
    const top = 130 + system * 125;
    const gap = 10;
    for (let line = 0; line < 5; line++)
      c.box(30, top + 30 + line * gap, c.width - 60, 1, Ink.Grey);
    c.box(30, top + 30, 2, 4 * gap + 1, Ink.Black);
    c.box(c.width - 32, top + 30, 2, 4 * gap + 1, Ink.Black);
    tune.forEach((step, index) => {
      // Each staff shows the tune shifted by page and system, so pages differ.
      const shifted = tune[(index + system + page) % tune.length] ?? step;
      const x = 60 + index * ((c.width - 110) / tune.length);
      // Higher steps sit higher: step 0 is centred at top + 80, one gap below the bottom line, and
      // step 16 at top + 20, one gap above the top line.
      const y = top + 30 + 4 * gap - Math.round((shifted / 16) * 6 * gap) + gap;
      if (index % 2 === 0) c.text(chordOf[shifted] ?? 'C', x - 6, top, 2, Ink.Blue);
      c.disc(Math.round(x), y, 5, Ink.Black);
      c.box(Math.round(x) + 4, y - 30, 2, 30, Ink.Black);
    });
  }
  const foot = 'VOROZE VESTRANA';
  c.text(foot, (c.width - c.textWidth(foot, 2)) / 2, c.height - 30, 2, Ink.Grey);
  return { width: c.width, height: c.height, pixels: c.pixels };
}

/** The page as RGBA bytes, for image formats without a palette. */
export function toRgba(page: Page): Buffer {
  const rgba = Buffer.alloc(page.width * page.height * 4);
  page.pixels.forEach((ink, at) => {
    const [r, g, b] = palette[ink];
    // Four bytes per pixel, hence at * 4; alpha is 255, so the paper is opaque white too.
    rgba.set([r, g, b, 255], at * 4);
  });
  return rgba;
}
