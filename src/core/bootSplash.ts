import * as BootSplash from 'expo-splash-screen';

/** At load: the boot splash stays until start-up hides it, and then fades out. */
export function holdBootSplash() {
  BootSplash.preventAutoHideAsync().catch(() => undefined);
  BootSplash.setOptions({ fade: true, duration: 400 });
}

/** Hides the boot splash; later calls do nothing. */
export function hideBootSplash() {
  BootSplash.hideAsync().catch(() => undefined);
}
