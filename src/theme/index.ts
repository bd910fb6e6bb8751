/**
 * Palette, type sizes, spacing and shapes shared by every screen. Every text colour keeps
 * 4.5:1 against what it is drawn on (contrast.test.ts checks the pairs the screens use).
 * Written #RRGGBB: React Native's colour parser tries that form first, so the phone's first frame
 * compiles none of its other patterns.
 */
export const colors = {
  page: '#F4F1EA',
  surface: '#FFFFFF',
  header: '#FFFFFF',
  headerTint: '#2D2F3E',
  ink: '#2D2F3E',
  inkSoft: '#4A4D5E',
  // Muted text: 5:1 on the page colour, 4.8:1 on greySoft.
  muted: '#646776',
  line: '#E2DED4',
  homeButton: '#DCEBFA',
  homeButtonPressed: '#C7DDF4',
  // White on green 5.3:1, green on greenSoft 4.6:1.
  green: '#217A47',
  greenSoft: '#DDF3E5',
  blue: '#2F6FD6',
  blueSoft: '#DCE7FA',
  navy: '#1F3A6B',
  // White on orange 4.8:1.
  orange: '#B35A00',
  orangeSoft: '#FDEBD5',
  // White on grey 4.9:1; also a field border of 4.9:1 on white.
  grey: '#6E717E',
  greySoft: '#EEEEF1',
  /** A button that cannot be pressed yet: light grey under inkSoft text (5.9:1). */
  disabled: '#D6D8DE',
  // 4.8:1 on orangeSoft, 5.6:1 on white.
  red: '#C42B36',
  black: '#1B1C22',
  white: '#FFFFFF',
  gridHighlight: '#217A47',
  gridPlain: '#FAFAF7',
} as const;

export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 32 } as const;

export const radii = { sm: 6, md: 12, lg: 18, pill: 999 } as const;

export const fontSizes = {
  small: 14,
  body: 16,
  subtitle: 18,
  title: 20,
  large: 26,
  hero: 32,
} as const;

/**
 * The type scale: every page title, section title, body text and caption takes one of these, and
 * every button's label the last.
 */
export const textStyles = {
  /** Every page's title, centred over its column. */
  pageTitle: {
    fontSize: 28,
    lineHeight: 34,
    fontWeight: '700',
    color: colors.ink,
    textAlign: 'center',
  },
  sectionTitle: { fontSize: fontSizes.title, lineHeight: 26, fontWeight: '700', color: colors.ink },
  body: { fontSize: fontSizes.body, lineHeight: 24, color: colors.inkSoft },
  caption: { fontSize: fontSizes.small, lineHeight: 20, color: colors.muted },
  button: { fontSize: fontSizes.body, lineHeight: 22, fontWeight: '700' },
} as const;

/**
 * Room between the window's edge and a page's content, on every page: the Lo Shu grid, as wide
 * as the window less 32, then fills the column exactly.
 */
export const PAGE_MARGIN = spacing.lg;

/** The smallest side of anything that is pressed, by finger or pointer. */
export const MIN_TOUCH = 44;

/**
 * Room around a picture of `size` that makes its touch area MIN_TOUCH square without moving
 * it: padding grows the area, the same negative margin keeps the layout. Unlike hitSlop,
 * this also works in a browser.
 */
export function touchRoom(size: number) {
  const room = Math.max(0, Math.ceil((MIN_TOUCH - size) / 2));
  return { padding: room, margin: -room };
}

/**
 * A box's height for the phone's text size: exact at the standard size, and the least height
 * when the user has chosen larger text, so that the box grows with its text instead of
 * cutting it off.
 */
export function heightForText(height: number, fontScale: number) {
  return fontScale > 1 ? { minHeight: height } : { height };
}

/** Content stays a phone's width on a desktop window. */
export const MAX_CONTENT_WIDTH = 560;

export const shadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.08,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

/**
 * Every button's shape: one height, radius, padding and type (textStyles.button), a touch area
 * above the least. The height holds a label line and the report's 30-point file picture alike.
 */
export const buttonShape = {
  minHeight: 52,
  paddingVertical: spacing.sm,
  paddingHorizontal: spacing.xl,
  borderRadius: radii.md,
  gap: spacing.sm,
} as const;

/** Every card's shape: the raised, rounded, outlined box. */
export const cardShape = {
  borderRadius: radii.md,
  borderWidth: 1,
  padding: spacing.lg,
  ...shadow,
} as const;

/** The one pressed look: a tint over the pressed surface, dark on light ones, light on dark ones. */
export const pressedTint = {
  dark: 'rgba(27, 28, 34, 0.14)',
  light: 'rgba(255, 255, 255, 0.22)',
} as const;

export const HeaderStyle = {
  headerStyle: { backgroundColor: '#FFFFFF' },
  headerTintColor: '#2D2F3E',
  headerTitleStyle: { fontWeight: '500' as const },
  headerTitleAlign: 'center' as const,
  headerRightContainerStyle: { margin: 6 },
};

/** A page that centres its few items on the page colour (loading and offline pages). */
export const centeredPage = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: spacing.xl,
  paddingHorizontal: PAGE_MARGIN,
  backgroundColor: colors.page,
} as const;
