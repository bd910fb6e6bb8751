import { View } from 'react-native';

/** The header's menu button. */
export function Popover() {
  return <View style={{ width: 28, height: 28, marginRight: 8 }} />;
}
