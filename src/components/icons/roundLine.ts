/** Line props of an outline glyph: `color` at `width`, rounded caps and joins. */
export const roundLine = (color: string | undefined, width: number) =>
  ({ stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;
