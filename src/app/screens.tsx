import type React from 'react';

import { lazyScreen } from './lazyScreen';
import type { RootRouteName } from '../core/navigation/routes';
import {
  loadAccountScreens,
  loadDetailsScreens,
  loadDiscoveryScreens,
  loadHomeTabs,
  loadPlannerScreens,
} from './screenLoaders';
import { SplashScreen } from '../core/navigation/SplashScreen';
import { getAuthToken } from '../core/storage';
import { TAB_SCREENS } from './tabScreens';

const ActivitiesDetails = lazyScreen(loadDetailsScreens, (m) => m.ActivitiesDetails);
const EntertainersDetails = lazyScreen(loadDetailsScreens, (m) => m.EntertainersDetails);
const EventsDetails = lazyScreen(loadDetailsScreens, (m) => m.EventsDetails);
const RestaurantsDetails = lazyScreen(loadDetailsScreens, (m) => m.RestaurantsDetails);
const VenuesDetails = lazyScreen(loadDetailsScreens, (m) => m.VenuesDetails);
const OnboardingSwipeScreen = lazyScreen(loadAccountScreens, (m) => m.OnboardingSwipeScreen);
const Welcome = lazyScreen(loadAccountScreens, (m) => m.Welcome);
const Settings = lazyScreen(loadAccountScreens, (m) => m.Settings);
const LanguageScreen = lazyScreen(loadAccountScreens, (m) => m.LanguageScreen);
const Notifications = lazyScreen(loadAccountScreens, (m) => m.Notifications);
const StaticPage = lazyScreen(loadAccountScreens, (m) => m.StaticPage);
const ContactUs = lazyScreen(loadAccountScreens, (m) => m.ContactUs);
const TermsAndConditions = lazyScreen(loadAccountScreens, (m) => m.TermsAndConditions);
const PrivacyPolicy = lazyScreen(loadAccountScreens, (m) => m.PrivacyPolicy);
const FAQ = lazyScreen(loadAccountScreens, (m) => m.FAQ);
const SetPreferencesScreen = lazyScreen(loadAccountScreens, (m) => m.SetPreferencesScreen);
// The tab navigator is code of its own: onboarding, a new visitor's first screen, needs none of it.
const HomeTabs = lazyScreen(loadHomeTabs, (m) => m.HomeTabNavigator);
const ListView = lazyScreen(loadDiscoveryScreens, (m) => m.ListView);
const Entertainers = lazyScreen(loadDiscoveryScreens, (m) => m.Entertainers);
const Activities = lazyScreen(loadDiscoveryScreens, (m) => m.Activities);
const SubActivities = lazyScreen(loadDiscoveryScreens, (m) => m.SubActivities);
const Venues = lazyScreen(loadDiscoveryScreens, (m) => m.Venues);
const Events = lazyScreen(loadDiscoveryScreens, (m) => m.Events);
const Restaurants = lazyScreen(loadDiscoveryScreens, (m) => m.Restaurants);
const HomeSearch = lazyScreen(loadDiscoveryScreens, (m) => m.HomeSearch);
const EntitySearch = lazyScreen(loadDiscoveryScreens, (m) => m.EntitySearch);
const Favorites = lazyScreen(loadDiscoveryScreens, (m) => m.Favorites);
const SearchCategoryScreen = lazyScreen(loadDiscoveryScreens, (m) => m.SearchCategoryScreen);

/** The screen drawn for each root-stack route. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route's props
export const ROOT_SCREENS: Record<RootRouteName, React.ComponentType<any>> = {
  SplashScreen,
  OnboardingSwipeScreen,
  Welcome,
  SetPreferencesScreen,
  HomeTabs,
  HomeSearch,
  CustomPlan: lazyScreen(loadPlannerScreens, (m) => m.CustomPlan),
  SharePlan: lazyScreen(loadPlannerScreens, (m) => m.SharePlan),
  SearchCategoryScreen,
  LanguageScreen,
  TermsAndConditions,
  StaticPage,
  Settings,
  PrivacyPolicy,
  FAQ,
  Notifications,
  ContactUs,
  AddPlanItem: lazyScreen(loadPlannerScreens, (m) => m.AddPlanItem),
  MyPlanDetails: lazyScreen(loadPlannerScreens, (m) => m.MyPlanDetails),
  PlanDetails: lazyScreen(loadPlannerScreens, (m) => m.PlanDetails),
  SelectImageScreen: lazyScreen(loadPlannerScreens, (m) => m.SelectImageScreen),
  BuildYourPlan: lazyScreen(loadPlannerScreens, (m) => m.BuildYourPlan),
  Favorites,
  ListView,
  Entertainers,
  EntertainersDetails,
  Activities,
  SubActivities,
  ActivitiesDetails,
  Venues,
  VenuesDetails,
  Events,
  EventDetails: EventsDetails,
  Restaurants,
  RestaurantsDetails,
  EntitySearch,
};

const preloadHome = () => {
  void HomeTabs.preload();
  void TAB_SCREENS.Home.preload();
};

/** Starts fetching the code of the screen start-up routes to: Home with a session, else onboarding. */
export function preloadFirstScreen() {
  getAuthToken().then(
    (token) => (token ? preloadHome() : void OnboardingSwipeScreen.preload()),
    () => void OnboardingSwipeScreen.preload(),
  );
}
