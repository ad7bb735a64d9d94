// The entries of a restaurant's menu: pictures and PDF documents, told apart by extension.

/** A path's last segment, without any query or fragment. */
const lastSegment = (path: string) => path.split(/[?#]/, 1)[0].split('/').pop() ?? '';

/** A PDF document: the last path segment's extension, in any case, is "pdf". */
export function isPdfEntry(path: unknown): boolean {
  if (typeof path !== 'string') return false;
  const name = lastSegment(path);
  const dot = name.lastIndexOf('.');
  return dot > 0 && name.slice(dot + 1).toLowerCase() === 'pdf';
}

/** The menu's server paths, in order; anything but a list of texts gives none. */
export const menuPaths = (menu: unknown): string[] =>
  Array.isArray(menu) ? menu.filter((p): p is string => typeof p === 'string' && p !== '') : [];

/** The menu's pictures, PDF documents left out. */
export const menuPictures = (menu: unknown) => menuPaths(menu).filter((p) => !isPdfEntry(p));

/** Where the entry at `position` stands among the pictures alone. */
export const pictureIndex = (menu: unknown, position: number) =>
  menuPaths(menu)
    .slice(0, Math.max(0, position))
    .filter((p) => !isPdfEntry(p)).length;
