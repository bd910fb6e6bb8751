import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function UserInputScreen() {
  return <RoutePlaceholder routeName="User Input" />;
}
