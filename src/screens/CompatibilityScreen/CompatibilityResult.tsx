/*
 * Draws the finished comparison between the user and one other person. The user's driver comes in
 * ready-made, while the other's is worked out here from the day of birth; both then go through the
 * compatibility table and the check for a specially hard pair. Those two answers decide the
 * wording, badge colours and summary of the cards below, so nothing is kept in state and new props
 * simply give a new result.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NumberCard } from '../../components/NumberCard';
import { ShareBar } from '../../components/share/ShareBar';
import { Heading } from '../../components/ui/Heading';
import {
  type CompatibilityPlace,
  CompatibilityTexts,
  DIFFERENT_BOTH_WAYS,
  SAME_BOTH_WAYS,
} from '../../content/compatibilityTexts';
import { compareDrivers, hardPairNote } from '../../numerology/compatibility';
import { driverOfDay } from '../../numerology/driver';
import { colors, fontSizes, radii, shadow, spacing } from '../../theme';
import { ordinal, theirs } from './words';

/**
 * Typed over the full set of places, so a place added to the table will not compile until it has a
 * colour here.
 */
const BADGE_COLOURS: Readonly<Record<CompatibilityPlace, string>> = {
  compatible: colors.green,
  neutral: colors.grey,
  nonCompatible: colors.red,
};

interface ResultProps {
  /** The user's name; its first word goes into a share only if they agree. */
  yourName?: string;
  /**
   * Must be the driver that belongs to yourDay. The number is used for the comparison and the day
   * only for the caption, and nothing here compares the two.
   */
  yourDriver: number;
  yourDay: number;
  theirDay: number;
  /** Empty when no name was given. */
  theirName: string;
}

function Driver({ who, driver, day }: { who: string; driver: number; day: number }) {
  return (
    <NumberCard
      label={who}
      value={driver}
      caption={`born on the ${ordinal(day)}`}
      testID="compatibility-driver"
    />
  );
}

/**
 * The place picks both the badge's colour and its label. The text is passed in separately, because
 * the same place is worded differently for "you" and for "them".
 */
function Direction({
  title,
  place,
  text,
}: {
  title: string;
  place: CompatibilityPlace;
  text: string;
}) {
  return (
    <View style={styles.card} testID="compatibility-direction">
      <Heading level={2} style={styles.cardTitle}>
        {title}
      </Heading>
      <Text style={[styles.badge, { backgroundColor: BADGE_COLOURS[place] }]}>
        {CompatibilityTexts[place].label}
      </Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** Both drivers, how each row of the table places the other, and whether the two agree. */
export function CompatibilityResult({
  yourName = '',
  yourDriver,
  yourDay,
  theirDay,
  theirName,
}: ResultProps) {
  const theirDriver = driverOfDay(theirDay);
  // The order of the arguments matters: forYou is how your driver's row places theirs, forThem the
  // reverse. With 1 and 6 these are neutral and compatible, so sameBothWays is false and the
  // longer summary is shown.
  const result = compareDrivers(yourDriver, theirDriver);
  const pairNote = hardPairNote(yourDriver, theirDriver);
  // Holds the possessive in the form used inside a sentence: "Sam Lee's" for a name, a small
  // "their" for none. A title that begins with it therefore goes through capitalised.
  const their = theirs(theirName);
  const label = (place: CompatibilityPlace) => CompatibilityTexts[place].label.toLowerCase();
  return (
    <View style={styles.result}>
      <View style={styles.drivers}>
        <Driver who="Your driver" driver={yourDriver} day={yourDay} />
        <Driver
          who={theirName ? `${their} driver` : 'Their driver'}
          driver={theirDriver}
          day={theirDay}
        />
      </View>
      <Direction
        title={`Your ${yourDriver} with ${their} ${theirDriver}`}
        place={result.forYou}
        text={CompatibilityTexts[result.forYou].forYou}
      />
      <Direction
        title={`${capitalised(their)} ${theirDriver} with your ${yourDriver}`}
        place={result.forThem}
        text={CompatibilityTexts[result.forThem].forThem}
      />
      <View style={[styles.card, result.sameBothWays ? styles.agree : styles.differ]}>
        <Text style={styles.text} testID="compatibility-summary">
          {result.sameBothWays
            ? SAME_BOTH_WAYS
            : `${DIFFERENT_BOTH_WAYS} Your ${yourDriver} counts ${theirDriver} as ${label(result.forYou)}; ${their} ${theirDriver} counts ${yourDriver} as ${label(result.forThem)}.`}
        </Text>
      </View>
      {pairNote !== undefined && (
        <View style={styles.card}>
          <Text style={styles.text} testID="compatibility-pair-note">
            {pairNote}
          </Text>
        </View>
      )}
      <ShareBar
        subject={{
          title: 'Compatibility',
          number: `${yourDriver} and ${theirDriver}`,
          text: CompatibilityTexts[result.forYou].forYou,
        }}
        personName={yourName}
      />
    </View>
  );
}

/**
 * Raises only the first letter, so "their" becomes "Their" and "Sam Lee's" stays as it is. An
 * empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * In the summary card, agree or differ comes after card in the style array, so its two colours
 * replace the card's own.
 */
const styles = StyleSheet.create({
  result: { marginTop: spacing.lg, gap: spacing.md },
  drivers: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  card: {
    padding: spacing.lg,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.line,
    ...shadow,
  },
  cardTitle: { fontSize: fontSizes.subtitle, fontWeight: '700', color: colors.ink },
  badge: {
    alignSelf: 'flex-start',
    marginTop: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radii.pill,
    overflow: 'hidden',
    color: colors.white,
    fontSize: fontSizes.small,
    fontWeight: '700',
  },
  text: { fontSize: fontSizes.body, lineHeight: 22, color: colors.inkSoft, marginTop: spacing.sm },
  agree: { backgroundColor: colors.greenSoft, borderColor: colors.greenSoft },
  differ: { backgroundColor: colors.orangeSoft, borderColor: colors.orangeSoft },
});
