// This subsystem's screens as one module, so the browser build loads them as one chunk.
export { OnboardingSwipeScreen } from './onboarding/OnboardingSwipeScreen';
export { Welcome } from './welcome/Welcome';
export { Settings } from './settings/Settings';
export { LanguageScreen } from './language/LanguageScreen';
export { Notifications } from './notifications/Notifications';
export { StaticPage } from './staticPages/StaticPage';
export { ContactUs } from './contact/ContactUs';
export { FAQ } from './placeholderPages/FAQ';
export { PrivacyPolicy, TermsAndConditions } from './placeholderPages/PlaceholderPage';
export { SetPreferencesScreen } from './preferences/SetPreferencesScreen';
