import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../assets/images';
import { colors, fontSizes, MAX_CONTENT_WIDTH, radii, spacing, touchRoom } from '../../theme';
import { Touchable } from '../ui';
import { Heading } from '../ui/Heading';

const EMPTY_LIST_TEXT =
  'You do not have any PDFs currently downloaded.\nPlease download one to see it here.';

/** The name shown for a report: the part of its path after the last "/". */
export function fileNameOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  // Android gives file URIs, whose names are percent-encoded.
  if (!path.startsWith('file:')) return name;
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** The end of a report's file name that tells reports apart: "5-11-1990 (2).pdf". */
const NAME_ENDING = /(?<= )[^ ]*-[^ ]*-[^ ]*(?: \(\d+\))?\.pdf$/;

const WORD_JOINER = '\u2060';
const NO_BREAK_SPACE = '\u00a0';
const ELLIPSIS = '\u2026';

/**
 * A report's file name as its row shows it: the person's name wraps at its blanks, and a name
 * longer than `maxNameLength` characters gives way in its middle ("Alexandra Mar…ina Lopez");
 * the date, the number of a copy and ".pdf" always show whole and never break across lines.
 */
export function shownFileName(name: string, maxNameLength: number): string {
  const ending = NAME_ENDING.exec(name)?.[0];
  if (ending === undefined) return name;
  const person = [...name.slice(0, name.length - ending.length - 1)];
  let head = person.join('');
  if (person.length > maxNameLength) {
    const kept = Math.max(maxNameLength - 1, 2);
    const front = Math.ceil(kept * 0.6);
    head = `${person.slice(0, front).join('').trimEnd()}${ELLIPSIS}${person
      .slice(person.length - (kept - front))
      .join('')
      .trimStart()}`;
  }
  const whole = ending.replaceAll('-', `-${WORD_JOINER}`).replaceAll(' ', NO_BREAK_SPACE);
  return `${head} ${whole}`;
}

/** Bold body text takes about this share of its size per character, on average. */
const CHARACTER_WIDTH = 0.6 * fontSizes.body;
/** What stands beside a row's name: the sheet's and the row's padding, the picture and the gap. */
const BESIDE_NAME = 2 * spacing.lg + 2 * spacing.lg + 40 + spacing.md;
/** The lines a long name may take in a row; the date may need one more. */
const NAME_LINES = 2;

/** How many characters of a person's name a row shows in full, for the window's width. */
export function maxNameLengthFor(windowWidth: number): number {
  const nameWidth = Math.min(windowWidth, MAX_CONTENT_WIDTH) - BESIDE_NAME;
  const perLine = Math.max(Math.floor(nameWidth / CHARACTER_WIDTH), 10);
  // Room for a line break that comes before the end of a line.
  return NAME_LINES * perLine - 2;
}

export interface SavedPdfListProps {
  savedPdfs: readonly string[] | undefined;
  setModalVisible: (visible: boolean) => void;
  openFile: (path: string) => void;
}

/** The saved reports, oldest first; tapping one opens it and leaves the sheet open. */
export function SavedPdfList({ savedPdfs, setModalVisible, openFile }: SavedPdfListProps) {
  const paths = savedPdfs ?? [];
  // The sheet reaches the window's bottom edge: the last row ends above the navigation bar.
  const { bottom } = useSafeAreaInsets();
  const maxNameLength = maxNameLengthFor(useWindowDimensions().width);
  return (
    <View style={styles.sheet}>
      <View style={styles.top}>
        <Heading level={2} style={styles.title}>
          Saved reports
        </Heading>
        <Touchable
          accessibilityLabel="Close"
          onPress={() => setModalVisible(false)}
          style={styles.closeButton}
        >
          <Image source={images.cancel} style={styles.close} />
        </Touchable>
      </View>
      <ScrollView
        testID="saved-list"
        contentContainerStyle={[styles.list, { paddingBottom: spacing.xl + bottom }]}
      >
        {paths.length === 0 ? (
          <Text style={styles.empty}>{EMPTY_LIST_TEXT}</Text>
        ) : (
          paths.map((path, index) => {
            const name = fileNameOf(path);
            return (
              <Touchable
                // A path may be listed twice, so the position keeps the keys apart.
                key={`${index}:${path}`}

                // Named by its visible file name; what a press does is the hint.
                accessibilityLabel={name}
                accessibilityHint="Opens the report"
                onPress={() => openFile(path)}
                style={styles.row}
              >
                <Image source={images.pdf} style={styles.rowIcon} />
                <Text style={styles.rowText}>{shownFileName(name, maxNameLength)}</Text>
              </Touchable>
            );
          })
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.md,
  },
  title: { fontSize: fontSizes.title, fontWeight: '700', color: colors.ink },
  closeButton: { ...touchRoom(40), borderRadius: radii.pill },
  close: { width: 40, height: 40 },
  list: { gap: spacing.sm },
  empty: {
    fontSize: fontSizes.body,
    lineHeight: 24,
    color: colors.inkSoft,
    textAlign: 'center',
    marginTop: spacing.xxl,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.md,
    backgroundColor: colors.ink,
  },
  rowIcon: { width: 40, height: 40 },
  rowText: {
    flex: 1,
    fontSize: fontSizes.body,
    lineHeight: 22,
    fontWeight: '700',
    color: colors.white,
  },
});
