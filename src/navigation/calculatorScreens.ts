// The name calculator's pages: on the web one chunk, loaded when that stack is first needed.
export { CalculatorScreen } from '../screens/CalculatorScreen';
export { ResultScreen } from '../screens/ResultScreen';
