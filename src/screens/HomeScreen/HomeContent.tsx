import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { images } from '../../assets/images';
import { Card, PageTitle } from '../../components/ui';
import { colors, fontSizes, spacing } from '../../theme';
import { GuruAnimation } from './GuruAnimation';

interface AnalysisButtonProps {
  title: string;
  text: string;
  picture: ImageSourcePropType;
  onPress: () => void;
}

function AnalysisButton({ title, text, picture, onPress }: AnalysisButtonProps) {
  return (
    <Card
      tone="homeBlue"
      // The name holds both visible texts, title first, so saying the title reaches the button.
      accessibilityLabel={`${title}. ${text}`}
      navigates
      onPress={onPress}
      style={styles.button}
    >
      {/* One text, so that what is read out is what is shown, the line break as a pause. */}
      <Text style={styles.buttonTexts}>
        <Text style={styles.buttonTitle}>{title}</Text>
        {'\n'}
        <Text style={styles.buttonText}>{text}</Text>
      </Text>
      <Image source={picture} style={styles.buttonPicture} accessibilityIgnoresInvertColors />
    </Card>
  );
}

/** The pages that the home page's cards open. */
export type HomeRoute = 'Name Calculator' | 'User Profile';

interface HomeContentProps {
  /** Opens a page of the home stack. */
  open: (route: HomeRoute) => void;
}

/** What the home page shows. */
export function HomeContent({ open }: HomeContentProps) {
  return (
    <>
      <View style={styles.titleRow}>
        <PageTitle>Welcome!</PageTitle>
        <GuruAnimation />
      </View>
      <Text style={styles.description}>Discover your Future, Past and secrets of your Name</Text>
      <AnalysisButton
        title="Pythagorean Name Numerology"
        text="Name Calculator to show your Birth Name analysis using Pythagorean Numerology."
        picture={images.namenumber}
        onPress={() => open('Name Calculator')}
      />
      <AnalysisButton
        title="Chaldean Numerology"
        text="Numerology analysis based on ancient Chaldean Numerology, Life Path Number, Remedies for missing numbers."
        picture={images.grid}
        onPress={() => open('User Profile')}
      />
    </>
  );
}

/** The home page's room above and below its column. */
export const HOME_MARGIN = 20;

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    marginTop: spacing.sm,
  },
  description: {
    textAlign: 'center',
    fontSize: fontSizes.subtitle,
    fontWeight: '600',
    color: colors.muted,
    marginTop: spacing.sm,
    marginBottom: spacing.xl,
  },
  button: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.lg,
  },
  buttonTexts: { maxWidth: '80%', flexShrink: 1 },
  // The title's taller line leaves the room under it that a margin would.
  buttonTitle: {
    fontSize: fontSizes.subtitle,
    lineHeight: 26,
    fontWeight: '700',
    color: colors.ink,
  },
  buttonText: { fontSize: fontSizes.small, color: colors.inkSoft, lineHeight: 20 },
  buttonPicture: { width: 32, height: 32 },
});
