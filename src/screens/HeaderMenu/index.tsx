export { Popover } from './Popover';
export { PopoverMenu, type PopoverMenuProps } from './PopoverMenu';
