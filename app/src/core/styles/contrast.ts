// Contrast of two colours as WCAG 2 measures it, for the widgets that pick a glyph's colour by
// the fill it stands on.

type Rgb = readonly [number, number, number];

const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
const functional = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(,\s*[\d.]+\s*)?\)$/;

/** Red, green and blue of "#rgb", "#rrggbb" or "rgb(r, g, b)" / "rgba(r, g, b, a)", alpha unread. */
function channels(color: string): Rgb | undefined {
  const digits = hex.exec(color)?.[1];
  if (digits) {
    const full = digits.length === 3 ? digits.replace(/./g, '$&$&') : digits;
    const pair = (at: number) => parseInt(full.slice(at, at + 2), 16);
    return [pair(0), pair(2), pair(4)];
  }
  const parts = functional.exec(color);
  return parts ? [Number(parts[1]), Number(parts[2]), Number(parts[3])] : undefined;
}

function luminance([r, g, b]: Rgb): number {
  const linear = (value: number) => {
    const v = value / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two colours, from 1 to 21; undefined where either cannot be read. */
export function contrastRatio(one: string, other: string): number | undefined {
  const a = channels(one);
  const b = channels(other);
  if (!a || !b) return undefined;
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

// A glyph stands out from its fill at 3:1 (WCAG 2 AA, non-text contrast).
const glyphContrast = 3;

/**
 * The colour of a glyph on `fill`: `preferred` where it reaches 3:1 against the fill, otherwise
 * black or white, whichever reads better there.
 */
export function glyphColorOn(fill: string, preferred: string): string {
  const kept = contrastRatio(preferred, fill);
  if (kept === undefined || kept >= glyphContrast) return preferred;
  return (contrastRatio('#000000', fill) ?? 0) >= (contrastRatio('#ffffff', fill) ?? 0)
    ? '#000000'
    : '#ffffff';
}
