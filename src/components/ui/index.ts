export { Badge } from './Badge';
export { Button } from './Button';
export { Card } from './Card';
export { Heading, PageTitle } from './Heading';
export { PAGE_SETTLE_MS, PressGateProvider, usePressGate } from './pressGate';
export { TOUCH_AREA, Touchable } from './Touchable';
