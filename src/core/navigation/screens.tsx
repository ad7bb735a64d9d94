import type React from 'react';

import { ActivitiesDetails } from '../../catalogue/details/ActivitiesDetails';
import { EntertainersDetails } from '../../catalogue/details/EntertainersDetails';
import { EventsDetails } from '../../catalogue/details/EventsDetails';
import { RestaurantsDetails } from '../../catalogue/details/RestaurantsDetails';
import { VenuesDetails } from '../../catalogue/details/VenuesDetails';
import { HomeTabNavigator } from './HomeTabNavigator';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RootRouteName } from './routes';
import { SplashScreen } from './SplashScreen';

/** The screen drawn for each root-stack route. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route's props
export const ROOT_SCREENS: Record<RootRouteName, React.ComponentType<any>> = {
  SplashScreen,
  OnboardingSwipeScreen: PlaceholderScreen,
  Welcome: PlaceholderScreen,
  SetPreferencesScreen: PlaceholderScreen,
  HomeTabs: HomeTabNavigator,
  HomeSearch: PlaceholderScreen,
  CustomPlan: PlaceholderScreen,
  SharePlan: PlaceholderScreen,
  SearchCategoryScreen: PlaceholderScreen,
  LanguageScreen: PlaceholderScreen,
  TermsAndConditions: PlaceholderScreen,
  StaticPage: PlaceholderScreen,
  Settings: PlaceholderScreen,
  PrivacyPolicy: PlaceholderScreen,
  FAQ: PlaceholderScreen,
  Notifications: PlaceholderScreen,
  ContactUs: PlaceholderScreen,
  AddPlanItem: PlaceholderScreen,
  MyPlanDetails: PlaceholderScreen,
  PlanDetails: PlaceholderScreen,
  SelectImageScreen: PlaceholderScreen,
  BuildYourPlan: PlaceholderScreen,
  Favorites: PlaceholderScreen,
  ListView: PlaceholderScreen,
  Entertainers: PlaceholderScreen,
  EntertainersDetails,
  Activities: PlaceholderScreen,
  SubActivities: PlaceholderScreen,
  ActivitiesDetails,
  Venues: PlaceholderScreen,
  VenuesDetails,
  Events: PlaceholderScreen,
  EventDetails: EventsDetails,
  Restaurants: PlaceholderScreen,
  RestaurantsDetails,
  EntitySearch: PlaceholderScreen,
};
