import { useEffect, useState } from 'react';

const forBrowserTests = process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined';

type TestWindow = { __compassNavigation?: unknown; __compassThrowRenderError?: () => void };

/** In a build made for the browser tests only, the tests may read where the app stands. */
export function exposeForBrowserTests(ref: unknown) {
  if (forBrowserTests) (window as unknown as TestWindow).__compassNavigation = ref;
}

function RenderFault() {
  const [fail, setFail] = useState(false);
  useEffect(() => {
    (window as unknown as TestWindow).__compassThrowRenderError = () => setFail(true);
  }, []);
  if (fail) throw new Error('Render error raised by a browser test');
  return null;
}

/**
 * In the browser-test build, draws nothing and throws a render error once the tests call
 * `__compassThrowRenderError()`; in every other build it is nothing at all.
 */
export const RenderFaultForBrowserTests: () => React.ReactNode = forBrowserTests
  ? RenderFault
  : () => null;
