import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function CalculatorScreen() {
  return <RoutePlaceholder routeName="Calculator Screen" />;
}
