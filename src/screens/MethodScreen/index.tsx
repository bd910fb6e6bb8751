import { StyleSheet, Text } from 'react-native';

import { Card, Heading, PageTitle } from '../../components/ui';
import { Screen } from '../../components/ui/Screen';
import { METHOD_INTRO, METHOD_SECTIONS, METHOD_TITLE } from '../../content/methodTexts';
import { colors, spacing, textStyles } from '../../theme';

/** How the app works its numbers out: a page of plain text, reached from the hub and the calculator. */
export function MethodScreen() {
  return (
    // Nothing on the page can be pressed, so the page itself takes the focus: the keyboard can
    // then scroll it with the arrow keys.
    <Screen focusable testID="method-page">
      <PageTitle>{METHOD_TITLE}</PageTitle>
      <Text style={styles.intro}>{METHOD_INTRO}</Text>
      {METHOD_SECTIONS.map((section) => (
        <Card key={section.heading} style={styles.card}>
          <Heading level={2} style={styles.heading}>
            {section.heading}
          </Heading>
          {section.paragraphs.map((paragraph) => (
            <Paragraph key={paragraph.slice(0, 40)} text={paragraph} />
          ))}
        </Card>
      ))}
    </Screen>
  );
}

/** A paragraph; one that opens by naming its number ("Driver: …") shows that name in bold. */
function Paragraph({ text }: { text: string }) {
  const term = /^([A-Z][A-Za-z ]{1,20}): /.exec(text)?.[1];
  if (term === undefined) return <Text style={styles.paragraph}>{text}</Text>;
  return (
    <Text style={styles.paragraph}>
      <Text style={styles.term}>{term}:</Text>
      {text.slice(term.length + 1)}
    </Text>
  );
}

const styles = StyleSheet.create({
  intro: { ...textStyles.body, marginBottom: spacing.md },
  card: { marginBottom: spacing.md, padding: spacing.md },
  heading: { ...textStyles.sectionTitle, color: colors.navy, marginBottom: spacing.sm },
  paragraph: { ...textStyles.body, marginBottom: spacing.sm },
  term: { fontWeight: '700', color: colors.ink },
});
