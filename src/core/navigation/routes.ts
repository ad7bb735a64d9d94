import type { NavigatorScreenParams } from '@react-navigation/native';

import type { EntityKind, EntityRecord, StaticPageRecord } from '../api/types';

/** The splash screen's params: a "/download" deep link's query, as text. */
export interface DeepLinkParams {
  type?: string;
  id?: string;
}

export type HomeTabParamList = {
  Home: undefined;
  MyPlanner: { id?: string; planId?: string } | undefined;
  Search: undefined;
  Settings: undefined;
};

/** The home tabs' params: the flat form, the nested form, the language-change form, or none. */
export type HomeTabsParams =
  | (NavigatorScreenParams<HomeTabParamList> & { id?: string; loadUser?: boolean })
  | { screen?: keyof RootStackParamList; id?: string; params?: object; loadUser?: boolean }
  | undefined;

/** The day an entity was listed under: a day text or a date. */
export type AddOnDay = string | Date;

export type RootStackParamList = {
  SplashScreen: DeepLinkParams | undefined;
  OnboardingSwipeScreen: undefined;
  Welcome: { state?: boolean } | undefined;
  SetPreferencesScreen: undefined;
  HomeTabs: HomeTabsParams;
  HomeSearch: undefined;
  CustomPlan: undefined;
  SharePlan: { planId?: string } | undefined;
  SearchCategoryScreen: undefined;
  LanguageScreen: undefined;
  TermsAndConditions: undefined;
  StaticPage: StaticPageRecord | undefined;
  Settings: undefined;
  PrivacyPolicy: undefined;
  FAQ: undefined;
  Notifications: undefined;
  ContactUs: undefined;
  AddPlanItem: {
    entity: EntityRecord;
    planId?: string;
    addOn?: AddOnDay;
    shownOnDate?: AddOnDay;
    isFromNewPlan?: boolean;
  };
  MyPlanDetails: { planId?: string; entity?: EntityRecord; addOn?: AddOnDay } | undefined;
  PlanDetails: { planId?: string } | undefined;
  SelectImageScreen: { planId: string; entity?: EntityRecord; addOn?: AddOnDay };
  BuildYourPlan: { planId?: string } | undefined;
  Favorites: { state?: 'all' | EntityKind } | undefined;
  ListView:
    | {
        title?: string;
        categoryType?: 'Activities' | 'Entertainers' | 'Restaurants' | 'Events' | 'Venues';
        category_id?: string;
        types?: string;
        cuisine?: string;
        types_id?: string;
      }
    | undefined;
  Entertainers: undefined;
  EntertainersDetails: { id?: string } | undefined;
  Activities: undefined;
  SubActivities: { id?: string; title?: string } | undefined;
  ActivitiesDetails: { id?: string } | undefined;
  Venues: undefined;
  VenuesDetails: { id?: string } | undefined;
  Events: undefined;
  EventDetails: { id?: string } | undefined;
  Restaurants: undefined;
  RestaurantsDetails: { id?: string } | undefined;
  EntitySearch: { entityType?: EntityKind } | undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** Registration order of the root stack; the first route is where the app opens. */
export const ROOT_ROUTES = [
  'SplashScreen',
  'OnboardingSwipeScreen',
  'Welcome',
  'SetPreferencesScreen',
  'HomeTabs',
  'HomeSearch',
  'CustomPlan',
  'SharePlan',
  'SearchCategoryScreen',
  'LanguageScreen',
  'TermsAndConditions',
  'StaticPage',
  'Settings',
  'PrivacyPolicy',
  'FAQ',
  'Notifications',
  'ContactUs',
  'AddPlanItem',
  'MyPlanDetails',
  'PlanDetails',
  'SelectImageScreen',
  'BuildYourPlan',
  'Favorites',
  'ListView',
  'Entertainers',
  'EntertainersDetails',
  'Activities',
  'SubActivities',
  'ActivitiesDetails',
  'Venues',
  'VenuesDetails',
  'Events',
  'EventDetails',
  'Restaurants',
  'RestaurantsDetails',
  'EntitySearch',
] as const satisfies readonly RootRouteName[];

export const HOME_TABS = ['Home', 'MyPlanner', 'Search', 'Settings'] as const;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
