import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { cardShape, colors } from '../../theme';
import { Touchable, type TouchableProps } from './Touchable';

/** The surfaces a card is drawn on; the home page's light blue is its own. */
type CardTone = 'surface' | 'homeBlue' | 'greenSoft' | 'orangeSoft';

const TONES: Readonly<Record<CardTone, ViewStyle>> = {
  surface: { backgroundColor: colors.surface, borderColor: colors.line },
  homeBlue: { backgroundColor: colors.homeButton, borderColor: colors.homeButton },
  greenSoft: { backgroundColor: colors.greenSoft, borderColor: colors.greenSoft },
  orangeSoft: { backgroundColor: colors.orangeSoft, borderColor: colors.orangeSoft },
};

interface CardBaseProps {
  tone?: CardTone;
  /** Placement and inner layout (margins, padding, direction); shape and surface are the card's. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

export type CardProps = CardBaseProps &
  (
    | { onPress?: undefined }
    | (Omit<TouchableProps, 'style' | 'children' | 'tint'> & { onPress: () => void })
  );

/**
 * The app's raised, rounded box. Given `onPress` the whole card is one touch area, pressed like
 * a Button (the home cards, the hub's tiles and cards).
 */
export function Card(props: CardProps) {
  const { tone = 'surface', style, children } = props;
  const look = [styles.card, TONES[tone], style];
  if (props.onPress === undefined) {
    return (
      <View style={look} testID={props.testID}>
        {children}
      </View>
    );
  }
  const { tone: _tone, style: _style, children: _children, ...touch } = props;
  return (
    <Touchable {...touch} style={look}>
      {children}
    </Touchable>
  );
}

const styles = StyleSheet.create({ card: cardShape });
