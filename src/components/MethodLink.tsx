import { StyleSheet } from 'react-native';

import { Button } from './ui';

/**
 * The page's title as the link's label. Written here rather than taken from the page's texts, which
 * stay in the page's own chunk (the hub and the calculator, in two chunks, both draw this link).
 */
export const METHOD_LINK_LABEL = 'How these numbers are worked out';

/** The way to the page that says how the numbers are worked out. */
export function MethodLink({ onPress }: { onPress: () => void }) {
  return (
    <Button
      label={METHOD_LINK_LABEL}
      variant="link"
      navigates
      onPress={onPress}
      style={styles.link}
    />
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', marginVertical: 8 },
});
