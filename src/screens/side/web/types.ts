import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

/** The web pages move between stack and drawer routes: their navigation takes any route. */
export interface WebPageScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}
