/** In a build made for the browser tests only, the tests may read where the app stands. */
export function exposeForBrowserTests(ref: unknown) {
  if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
    (window as unknown as { __compassNavigation?: unknown }).__compassNavigation = ref;
  }
}
