export const appManifest = {
  name: 'lum_dravik_solvara',
  displayName: 'Solvara Compass',
} as const;
