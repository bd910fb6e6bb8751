import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function UserDetailsScreen() {
  return <RoutePlaceholder routeName="User Details" />;
}
