/** Palette, type sizes, spacing and shapes shared by every screen. */
export const colors = {
  page: '#F4F1EA',
  surface: '#FFFFFF',
  header: '#fff',
  headerTint: '#2D2F3E',
  ink: '#2D2F3E',
  inkSoft: '#4A4D5E',
  muted: '#8A8D99',
  line: '#E2DED4',
  homeButton: '#DCEBFA',
  homeButtonPressed: '#C7DDF4',
  green: '#2E9E5B',
  greenSoft: '#DDF3E5',
  blue: '#2F6FD6',
  blueSoft: '#DCE7FA',
  navy: '#1F3A6B',
  orange: '#F08A24',
  orangeSoft: '#FDEBD5',
  grey: '#B8BAC2',
  greySoft: '#EEEEF1',
  red: '#D8343F',
  black: '#1B1C22',
  white: '#FFFFFF',
  gridHighlight: '#2E9E5B',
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

/** Content stays a phone's width on a desktop window. */
export const MAX_CONTENT_WIDTH = 560;

export const shadow = {
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

export const HeaderStyle = {
  headerStyle: { backgroundColor: '#fff' },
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
  padding: spacing.xl,
  backgroundColor: colors.page,
} as const;
