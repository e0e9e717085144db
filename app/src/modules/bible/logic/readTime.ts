/** Reading time of a text at 150 words a minute: "0m" to "60m", then "1h 1m" and on. */
export function calculateReadTime(text: string): string {
  // An empty text still splits into one piece, so it counts as one word.
  const words = text.trim().split(/\s+/).length;
  // Whole minutes, plus one when the seconds left over (0.4 a word) are 31 or more.
  const minutes = Math.floor(words / 150) + (words % 150 >= 78 ? 1 : 0);
  return minutes > 60 ? `${Math.floor(minutes / 60)}h ${minutes % 60}m` : `${minutes}m`;
}
