import { useId } from 'react';

/**
 * An id of this drawing's own for a gradient, clip or mask it refers to: two drawings on one page
 * (a screen over another) must not share one, or `url(#…)` finds the other's. React's ids hold
 * characters (':' in some versions) that a `url(#…)` reference may not parse, so only letters,
 * digits, '_' and '-' are kept.
 */
export function useSvgId(name: string): string {
  return `${name}${useId().replace(/[^A-Za-z0-9_-]/g, '_')}`;
}
