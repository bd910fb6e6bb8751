import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function ResultScreen() {
  return <RoutePlaceholder routeName="Result Screen" />;
}
