export { Badge } from './Badge';
export { Button } from './Button';
export { Card } from './Card';
export { Heading, PageTitle } from './Heading';
export { PressGateProvider, usePressGate } from './pressGate';
export { DOUBLE_TAP_MS } from './tapRule';
export { Touchable } from './Touchable';
