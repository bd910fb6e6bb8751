import { StyleSheet, Text, type TextProps } from 'react-native';

import { spacing, textStyles } from '../../theme';

export interface HeadingProps extends Omit<TextProps, 'accessibilityRole' | 'role'> {
  /** 1 for the page's title, 2 for a section or card heading, 3 below that. */
  level: 1 | 2 | 3;
}

/**
 * A heading of the page's outline. The level reaches the browser as h1, h2, h3 (react-native-web
 * reads `aria-level`, which React Native's types do not list); a phone's screen reader hears a
 * heading either way.
 */
export function Heading({ level, ...text }: HeadingProps) {
  const outline = { 'aria-level': level } as Record<string, unknown>;
  return <Text {...text} {...outline} accessibilityRole="header" />;
}

/** The page's title: one style on every page, centred above the page's column. */
export function PageTitle({ style, ...text }: Omit<HeadingProps, 'level'>) {
  return <Heading {...text} level={1} style={[styles.title, style]} />;
}

const styles = StyleSheet.create({ title: { ...textStyles.pageTitle, marginBottom: spacing.md } });
