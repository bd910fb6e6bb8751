export { Badge, type BadgeTone } from './Badge';
export { Button, type ButtonProps, type ButtonVariant } from './Button';
export { Card, type CardProps, type CardTone } from './Card';
export { PAGE_SETTLE_MS, type PressGate, PressGateProvider, usePressGate } from './pressGate';
export { TOUCH_AREA, Touchable, type TouchableProps } from './Touchable';
