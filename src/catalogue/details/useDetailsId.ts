import { type RouteProp, useRoute } from '@react-navigation/native';

import type { RootStackParamList } from '../../core/navigation/routes';

type DetailsRoute =
  | 'ActivitiesDetails'
  | 'EntertainersDetails'
  | 'VenuesDetails'
  | 'EventDetails'
  | 'RestaurantsDetails';

/** The `id` route parameter, when it is a text; anything else counts as none. */
export function useDetailsId(): string | undefined {
  const { params } = useRoute<RouteProp<RootStackParamList, DetailsRoute>>();
  const id = params?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}
