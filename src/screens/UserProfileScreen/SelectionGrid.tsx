import { useRef } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { usePageAds } from '../../ads';
import { Card } from '../../components/ui';
import type { NumerologyProfile } from '../../numerology/types';
import type { SectionKey } from '../../routes/routes';
import {
  colors,
  fontSizes,
  heightForText,
  MAX_CONTENT_WIDTH,
  PAGE_MARGIN,
  spacing,
} from '../../theme';
import { AD_COUNTDOWN_START, advanceAdCountdown } from './adCountdown';
import { IMAGES, OPTION_KEYS, OPTIONS } from './options';
import { PdfPromo } from './PdfPromo';
import { TileMark } from './TileMark';

const ROWS = [OPTION_KEYS.slice(0, 3), OPTION_KEYS.slice(3, 6)];

/** The six reading tiles, the report promotion and the line with the reports saved here. */
export function SelectionGrid({
  navigateTo,
  profile,
  savedReports = 0,
}: {
  navigateTo: (key: SectionKey) => void;
  /** Shown on the tiles: each one's number, the grid tile a small grid. */
  profile?: NumerologyProfile;
  /** The reports saved on this device, from the saved-report record; 0 shows no line. */
  savedReports?: number;
}) {
  // A ref, not state: each press must see the count left by the one before, however quick.
  const countdown = useRef(AD_COUNTDOWN_START);
  // The hub's ads: one still loading when the hub leaves the navigation is freed, never shown.
  const { showInterstitialAd } = usePageAds();
  const { width, fontScale } = useWindowDimensions();
  // Three tiles a third of the window less 16 wide, 8 apart, span the column (the window less
  // its two margins) exactly; on a desktop window they are sized for the centred column.
  const third = Math.min(width, MAX_CONTENT_WIDTH + 2 * PAGE_MARGIN) / 3;
  const tileSize = { width: third - 16, ...heightForText(third - 8, fontScale) };

  const handlePress = (key: SectionKey) => {
    const step = advanceAdCountdown(countdown.current);
    countdown.current = step.countdown;
    if (step.showAd) showInterstitialAd();
    navigateTo(key);
  };

  return (
    <View style={styles.column}>
      {ROWS.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((key) => (
            // The mark lies over the tile rather than in it, so the tile's name stays its label.
            <View key={key} testID="tile">
              <Card
                accessibilityLabel={OPTIONS[key]}
                navigates
                onPress={() => handlePress(key)}
                style={[styles.tile, tileSize]}
              >
                <Image source={IMAGES[key]} style={styles.image} accessibilityIgnoresInvertColors />
                {/* A word too long for the tile at a large text size breaks with a hyphen. */}
                <Text style={styles.label} android_hyphenationFrequency="normal">
                  {OPTIONS[key]}
                </Text>
              </Card>
              {profile && <TileMark option={key} profile={profile} />}
            </View>
          ))}
        </View>
      ))}
      <PdfPromo handlePress={handlePress} />
      {savedReports > 0 && (
        <Text style={styles.downloads}>
          {savedReportsLabel(savedReports)}
          <Text style={styles.bold}>{savedReports}</Text>
        </Text>
      )}
    </View>
  );
}

/** The words before the figure, so that a screen reader reads the line as one. */
const savedReportsLabel = (count: number): string =>
  `${count === 1 ? 'Report' : 'Reports'} saved on this device: `;

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: spacing.md,
  },
  tile: { alignItems: 'center', justifyContent: 'center', padding: spacing.sm },
  image: { width: 30, height: 30, marginBottom: spacing.sm },
  label: {
    fontSize: fontSizes.body,
    fontWeight: '700',
    color: colors.ink,
    textAlign: 'center',
  },
  downloads: {
    fontSize: fontSizes.body,
    color: colors.inkSoft,
    textAlign: 'center',
    marginTop: spacing.xl,
    marginBottom: spacing.lg,
  },
  bold: { fontWeight: '700', color: colors.ink },
});
