import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function UserProfileScreen() {
  return <RoutePlaceholder routeName="User Profile" />;
}
