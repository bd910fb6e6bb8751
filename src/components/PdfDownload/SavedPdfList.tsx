import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../assets/images';
import { colors, fontSizes, radii, spacing, touchRoom } from '../../theme';
import { Touchable } from '../ui';

export const EMPTY_LIST_TEXT =
  "You do not have any Pdf's currently downloaded\nPlease Download to see one here.";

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

/** The end of a report's file name that tells reports apart: " 5-11-1990 (2).pdf". */
const NAME_ENDING = / [^ ]*-[^ ]*-[^ ]*(?: \(\d+\))?\.pdf$/;

/**
 * A report's file name in a row: a long name gives way with an ellipsis, the date, the number of
 * a copy and ".pdf" always show.
 */
function FileName({ name }: { name: string }) {
  const ending = NAME_ENDING.exec(name)?.[0] ?? '';
  const head = name.slice(0, name.length - ending.length);
  return (
    <View style={styles.rowName}>
      <Text style={[styles.rowText, styles.rowHead]} numberOfLines={2}>
        {head}
      </Text>
      {ending !== '' && (
        <Text style={styles.rowText} numberOfLines={1}>
          {ending}
        </Text>
      )}
    </View>
  );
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
  return (
    <View style={styles.sheet}>
      <View style={styles.top}>
        <Text style={styles.title} accessibilityRole="header">
          Saved reports
        </Text>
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
                <FileName name={name} />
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
  rowName: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  rowHead: { flexShrink: 1 },
  rowText: { fontSize: fontSizes.body, fontWeight: '700', color: colors.white },
});
