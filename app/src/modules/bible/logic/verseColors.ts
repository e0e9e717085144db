const pair = /^[0-9a-f]{2}$/i;

/**
 * The text colour that stays legible on a bookmark colour ("#" and six hexadecimal digits): black
 * on light colours, white otherwise, and white for a colour it cannot read.
 */
export function getFontColorByBackground(color: string): '#000000' | '#ffffff' {
  const pairs = [color.slice(1, 3), color.slice(3, 5), color.slice(5, 7)];
  if (!pairs.every((digits) => pair.test(digits))) return '#ffffff';
  const [r, g, b] = pairs.map((digits) => parseInt(digits, 16));
  return 0.299 * r + 0.587 * g + 0.114 * b > 170 ? '#000000' : '#ffffff';
}
