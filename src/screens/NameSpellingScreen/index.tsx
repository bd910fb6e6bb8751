/*
 * Shows the number of the user's own name, suggests spellings with a friendly number, and weighs a
 * typed spelling or a phone, house or vehicle number. Driver, life path and name come from the
 * store, while typed text and the copy message live in component state and are not dispatched. The
 * delayed inputs set that state, and TypedSpelling and ThingResult work their answers out from it
 * on each render. The Copy and Share buttons on the page all report through one status line, kept
 * by useCopyShare.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AfterRestore } from '../../components/AfterRestore';
import { DelayInput } from '../../components/DelayInput';
import { NoProfile } from '../../components/NoProfile';
import { Card, Heading, PageTitle } from '../../components/ui';
import { Screen } from '../../components/ui/Screen';
import { workingDisplayText, WorkingLine } from '../../components/WorkingLine';
import { nameNumberWorking } from '../../numerology/chaldean';
import { relationOf } from '../../numerology/compatibility';
import { nameVerdict, suggestSpellings } from '../../numerology/spellings';
import { thingNumber, thingProblemText } from '../../numerology/thingNumbers';
import { copyText } from '../../platform/clipboard';
import { shareContent } from '../../platform/share';
import { COPY_FAILED } from '../../platform/share.types';
import { goTo } from '../../routes/goTo';
import type { ProfileStackParams } from '../../routes/routes';
import { ROUTE } from '../../routes/routes';
import { selectHasProfile, selectProfile } from '../../store/selectors';
import { useAppSelector } from '../../store/store';
import { colors, fontSizes, radii, spacing, textStyles } from '../../theme';
import { SpellingActions } from './SpellingActions';
import {
  DETAILS_KEPT_NOTE,
  noSuggestionText,
  thingVerdictText,
  TRADITION_NOTE,
  verdictText,
} from './words';

type Props = NativeStackScreenProps<ProfileStackParams, 'Name Spelling'>;

const SPELLING_PAGE_TITLE = 'Try a spelling of your name';

/** Name correction and the numbers of things, weighed against the user's driver and life path. */
export function NameSpellingScreen(props: Props) {
  // The hooks that read the store are in the inner component, so they do not run until
  // AfterRestore renders its children.
  return (
    <AfterRestore>
      <SpellingPage {...props} />
    </AfterRestore>
  );
}

/** Copies or shares a text and says how it went, in a line a screen reader is told of. */
function useCopyShare() {
  // One message for the whole page: a later copy or share replaces what an earlier one said, and
  // an empty string leaves the line blank.
  const [status, setStatus] = useState('');
  const copy = useCallback((text: string) => {
    // The promise is not awaited, as a press handler has nothing to do with its result; the status
    // is set when it settles with true or false.
    void copyText(text).then((copied) => setStatus(copied ? `Copied: ${text}` : COPY_FAILED));
  }, []);
  const share = useCallback((text: string) => {
    // Sharing may end as a copy, which is then reported like one; any other outcome clears the
    // line, so an old "Copied" does not stay. The second function takes a rejection of
    // shareContent and shows its message, or the value as text if it is not an Error.
    shareContent({ title: 'A spelling of my name', message: text }).then(
      (outcome) => setStatus(outcome === 'copied' ? `Copied: ${text}` : ''),
      (error: unknown) => setStatus(error instanceof Error ? error.message : String(error)),
    );
  }, []);
  return { status, copy, share };
}

/**
 * The page proper. Hooks come first and the check for a profile after them, because React needs
 * the same hooks in the same order on every render, also when the profile comes or goes while the
 * page is open.
 */
function SpellingPage({ navigation }: Props) {
  const profile = useAppSelector(selectProfile);
  const hasProfile = useAppSelector(selectHasProfile);
  const { driver, lifePath, userName } = profile;
  // start is the total before reducing and value the number after it, such as 30 and 3.
  const own = useMemo(() => nameNumberWorking(userName), [userName]);
  // Each change to the typed text or the status renders the page again. The memo keeps the search
  // for spellings from being repeated until the name, driver or life path changes.
  const suggestions = useMemo(
    () => suggestSpellings(userName, driver, lifePath),
    [userName, driver, lifePath],
  );
  // Both hold what DelayInput passes on, so the results below follow the delayed text and not each
  // key press.
  const [typed, setTyped] = useState('');
  const [thing, setThing] = useState('');
  const actions = useCopyShare();

  // Without a profile there is no driver or life path to weigh against, so the way to the input
  // page takes the place of all the cards.
  if (!hasProfile) {
    return (
      <Screen>
        <NoProfile onEnterDetails={() => goTo(navigation, ROUTE.userInputScreen)} />
      </Screen>
    );
  }
  // Empty when no letter of the name counts. The card then leaves out the numbers line and gives
  // the reason in place of a verdict, so a 0 is never weighed.
  const ownVerdict = nameVerdict(own.value, driver, lifePath);

  // A name without a verdict is not friendly for noSuggestionText, so it gets the advice to try
  // one's own. Each suggestion is keyed by its spelling, which therefore has to be unique in the
  // list. The name field stops at 60 characters; the field for things has no such limit, so a text
  // that is too long reaches thingNumber and is answered with a message. Leaving either field does
  // nothing more, as its text is already in state.
  return (
    <Screen>
      <PageTitle>{SPELLING_PAGE_TITLE}</PageTitle>
      <Text style={styles.note} testID="tradition-note">
        {TRADITION_NOTE}
      </Text>

      <Card style={styles.card} testID="own-name">
        <Heading level={2} style={styles.cardTitle}>
          Your name
        </Heading>
        <Text style={styles.spelling}>{userName}</Text>
        {ownVerdict && (
          <Text style={styles.numbers} testID="own-name-numbers">
            {`Total ${own.start}, number ${own.value}`}
          </Text>
        )}
        <WorkingLine what="name number" working={own} testID="own-working" />
        <Text style={styles.verdict} testID="own-verdict">
          {ownVerdict
            ? verdictText(own.value, ownVerdict, driver, lifePath)
            : 'No letter of your name counts, so it has no number to weigh.'}
        </Text>
      </Card>

      <Card style={styles.card} testID="suggestions">
        <Heading level={2} style={styles.cardTitle}>
          Spellings with a friendly number
        </Heading>
        <Text style={styles.caption}>{DETAILS_KEPT_NOTE}</Text>
        {suggestions.length === 0 && (
          <Text style={styles.text} testID="no-suggestions">
            {noSuggestionText(driver, ownVerdict?.overall === 'friendly')}
          </Text>
        )}
        {suggestions.map((s) => (
          <View key={s.spelling} style={styles.suggestion} testID="suggestion">
            <Text style={styles.spelling} testID="suggestion-spelling">
              {s.spelling}
            </Text>
            <Text style={styles.numbers} testID="suggestion-numbers">
              {`Total ${s.total}, number ${s.number} · ${s.changes.map((c) => c.description).join(', ')}`}
            </Text>
            <Text style={styles.working} testID="suggestion-working">
              {workingDisplayText(s.working)}
            </Text>
            <SpellingActions text={s.spelling} onCopy={actions.copy} onShare={actions.share} />
          </View>
        ))}
      </Card>

      <Card style={styles.card} testID="try-your-own">
        <Heading level={2} style={styles.cardTitle}>
          Try your own
        </Heading>
        <Text style={styles.label} nativeID="own-spelling-label">
          A spelling of your name
        </Text>
        <DelayInput
          accessibilityLabel="A spelling of your name"
          placeholder="Type a spelling"
          placeholderTextColor={colors.muted}
          autoCapitalize="words"
          autoCorrect={false}
          maxLength={60}
          minLength={1}
          onChangeText={setTyped}
          onBlur={() => {}}
          style={styles.field}
          testID="own-spelling"
        />
        <TypedSpelling
          typed={typed}
          driver={driver}
          lifePath={lifePath}
          onCopy={actions.copy}
          onShare={actions.share}
        />
      </Card>

      <Card style={styles.card} testID="thing-number">
        <Heading level={2} style={styles.cardTitle}>
          The number of a phone, a house or a vehicle
        </Heading>
        <Text style={styles.caption}>
          Letters count by the Chaldean table and digits as themselves; spaces, dashes and + are
          left out.
        </Text>
        <Text style={styles.label}>Mobile, house or vehicle number</Text>
        <DelayInput
          accessibilityLabel="Mobile, house or vehicle number"
          placeholder="+91 98450 12345"
          placeholderTextColor={colors.muted}
          autoCapitalize="characters"
          autoCorrect={false}
          minLength={1}
          onChangeText={setThing}
          onBlur={() => {}}
          style={styles.field}
          testID="thing-input"
        />
        <ThingResult typed={thing} driver={driver} />
      </Card>

      <Text
        style={styles.status}
        accessibilityLiveRegion="polite"
        aria-live="polite"
        testID="copy-status"
      >
        {actions.status}
      </Text>
    </Screen>
  );
}

/**
 * The answer for a spelling typed by the user, built like the card for the stored name but with
 * its own Copy and Share. It holds no state: all of it follows from the props.
 */
function TypedSpelling({
  typed,
  driver,
  lifePath,
  onCopy,
  onShare,
}: {
  /**
   * As the field passed it on, with any blanks at its ends.
   */
  typed: string;
  driver: number;
  lifePath: number;
  onCopy: (text: string) => void;
  onShare: (text: string) => void;
}) {
  // Blanks alone count as nothing typed. A text such as "0 ." does get past this check, and is
  // answered below with the sentence that no letter counts.
  if (typed.trim() === '') return null;
  const working = nameNumberWorking(typed);
  // For example, a total of 35 reduces to 8, which is then weighed against both the driver and the
  // life path. With no countable letter there is no verdict, and the numbers line goes too.
  const verdict = nameVerdict(working.value, driver, lifePath);
  // Copy and Share get the trimmed text, so blanks around the spelling do not end up on the
  // clipboard.
  return (
    <View style={styles.result} accessibilityLiveRegion="polite" testID="typed-result">
      {/* A spelling whose letters count nothing has no number: its working shows why. */}
      {verdict && (
        <Text style={styles.numbers} testID="typed-numbers">
          {`Total ${working.start}, number ${working.value}`}
        </Text>
      )}
      <Text style={styles.working} testID="typed-working">
        {workingDisplayText(working)}
      </Text>
      <Text style={styles.verdict} testID="typed-verdict">
        {verdict
          ? verdictText(working.value, verdict, driver, lifePath)
          : 'No letter of this spelling counts, so it has no number to weigh.'}
      </Text>
      <SpellingActions text={typed.trim()} onCopy={onCopy} onShare={onShare} />
    </View>
  );
}

/**
 * The answer for a phone, house or vehicle number: either a problem or a full result, never both.
 * Only the driver is needed, because a thing is not weighed against the life path.
 */
function ThingResult({ typed, driver }: { typed: string; driver: number }) {
  // Compared without trimming, so a field holding just a blank goes on to thingNumber.
  if (typed === '') return null;
  const result = thingNumber(typed);
  // The result holds either a problem or a working, and ok tells which. This return has to come
  // before working is read; it also lets TypeScript know that working is there.
  if (!result.ok) {
    return (
      <Text style={styles.problem} accessibilityLiveRegion="polite" testID="thing-problem">
        {thingProblemText(result.problem)}
      </Text>
    );
  }
  const { working } = result;
  // For "+91 98450-12345" this shows total 51, number 6, and the relation of 6 to the driver. The
  // live region lets a screen reader speak a new answer while the focus stays in the field.
  return (
    <View style={styles.result} accessibilityLiveRegion="polite" testID="thing-result">
      <Text style={styles.numbers} testID="thing-numbers">
        {`Total ${working.start}, number ${working.value}`}
      </Text>
      <Text style={styles.working} testID="thing-working">
        {workingDisplayText(working)}
      </Text>
      <Text style={styles.verdict} testID="thing-verdict">
        {thingVerdictText(working.value, relationOf(driver, working.value), driver)}
      </Text>
    </View>
  );
}

/**
 * The page, TypedSpelling and ThingResult share this sheet, so a change to numbers, working or
 * verdict shows in several cards. The fields have a minimum height instead of a fixed one, so they
 * can grow with larger text.
 */
const styles = StyleSheet.create({
  note: { ...textStyles.body, fontStyle: 'italic' },
  card: { width: '100%', marginTop: spacing.lg },
  cardTitle: { ...textStyles.sectionTitle, marginBottom: spacing.xs },
  caption: { ...textStyles.caption, color: colors.inkSoft },
  text: { ...textStyles.body, marginTop: spacing.sm },
  spelling: { fontSize: fontSizes.subtitle, lineHeight: 24, fontWeight: '700', color: colors.ink },
  numbers: { fontSize: fontSizes.body, lineHeight: 22, color: colors.navy, fontWeight: '700' },
  working: {
    fontSize: fontSizes.small,
    lineHeight: 20,
    color: colors.ink,
    backgroundColor: colors.greySoft,
    borderRadius: radii.sm,
    padding: spacing.sm,
    marginTop: spacing.xs,
  },
  verdict: { ...textStyles.body, color: colors.ink, marginTop: spacing.sm },
  suggestion: {
    marginTop: spacing.md,
    paddingTop: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.line,
  },
  label: {
    fontSize: fontSizes.body,
    fontWeight: '700',
    color: colors.ink,
    marginTop: spacing.md,
    marginBottom: spacing.xs,
  },
  field: {
    minHeight: 48,
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
    fontSize: fontSizes.body,
    color: colors.ink,
  },
  result: { marginTop: spacing.sm },
  problem: { ...textStyles.body, color: colors.red, marginTop: spacing.sm },
  status: { ...textStyles.body, marginTop: spacing.md, marginBottom: spacing.xl },
});
