/*
 * Describes the seed's artwork as data: short labels and path slugs made from names, and a map
 * from server path to picture or PDF description. A Gallery call stores the description and hands
 * its path back, so a record's field can be filled in the same expression.
 */
import type { Motif, Picture } from '../images';

export type Artwork =
  { type: 'png'; picture: Picture } | { type: 'pdf'; title: string; lines: string[] };

/**
 * Picked by index modulo 10, so index 12 reuses the third pair.
 */
const PALETTES: [string, string][] = [
  ['#264562', '#4f86b8'],
  ['#c38848', '#f0c27b'],
  ['#2e7d6b', '#7cc4a4'],
  ['#6a3d7c', '#c07bd6'],
  ['#b24a3b', '#f29b7c'],
  ['#1f5f8b', '#7fd1e8'],
  ['#5b6b2e', '#c2d27a'],
  ['#3b3f6b', '#8b93e0'],
  ['#8a2f56', '#e58bb0'],
  ['#2d4f3c', '#93b89b'],
];

const SMALL_WORDS = new Set(['the', 'and', 'at', 'on', 'of', 'by', 'y', 'de', 'la', 'el']);

/**
 * Takes the first letters of the first two words left after small words are dropped: "Museo de la
 * Ciudad" gives "MC".
 */
export function initials(name: string): string {
  const words = name
    .replace(/[^A-Za-z0-9& ]/g, ' ')
    .split(/\s+/)
    .filter((w) => w && !SMALL_WORDS.has(w.toLowerCase()) && w !== '&');
  return words
    .slice(0, 2)
    .map((w) => w[0])
    .join('')
    .toUpperCase();
}

/**
 * "Bar & Grill" becomes "bar-and-grill".
 */
export function slugOf(name: string): string {
  return name
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** Collects every picture the seed names, under the server path that records carry. */
export class Gallery {
  readonly artworks = new Map<string, Artwork>();

  picture(
    path: string,
    name: string,
    index: number,
    motif: Motif,
    width = 480,
    height = 320,
    label = initials(name),
  ) {
    // A second call with the same path replaces the earlier artwork.
    this.artworks.set(path, {
      type: 'png',
      picture: { width, height, colors: PALETTES[index % PALETTES.length], motif, label },
    });
    return path;
  }

  pdf(path: string, title: string, lines: string[]) {
    this.artworks.set(path, { type: 'pdf', title, lines });
    return path;
  }
}
