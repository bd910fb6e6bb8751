/*
 * Lays out the analysis of one name and holds the single piece of state, the chosen tab. The tabs
 * write that state; the explanation, title, working, cards and share bar are derived from it on
 * every render. Two tables keyed by tab turn the choice into paragraphs and into a working.
 * ResultScreen loads this module lazily, so the long texts imported here stay out of the first
 * load.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ContentCard } from '../../components/ContentCard';
import { ShareBar } from '../../components/share/ShareBar';
import { Heading } from '../../components/ui/Heading';
import { WorkingLine } from '../../components/WorkingLine';
import { DestinyNumberImpact } from '../../content/destinyNumberImpact';
import { PersonalityNumberImpact } from '../../content/personalityNumberImpact';
import { SoulNumberImpact } from '../../content/soulNumberImpact';
import type { NumberKeyed, Paragraphs } from '../../content/types';
import {
  destinyWorking,
  personalityWorking,
  soulWorking,
  type UserDataSet,
} from '../../numerology/pythagorean';
import type { Working } from '../../numerology/working';
import { colors, fontSizes, spacing } from '../../theme';
import { ButtonText, type CaseKey, CASES, MEANING } from './cases';
import { NumberExplanation } from './NumberExplanation';
import { NumberTabs } from './NumberTabs';

/**
 * Looked up twice: first by tab, then by the number as a string, so Soul 6 reads IMPACT.SOUL['6'].
 * The Record type makes a tab without a table a compile error.
 */
const IMPACT: Readonly<Record<CaseKey, NumberKeyed<Paragraphs>>> = {
  DESTINY: DestinyNumberImpact,
  SOUL: SoulNumberImpact,
  PERSONALITY: PersonalityNumberImpact,
};

/**
 * Holds the functions, not their results, so a render works out just the chosen tab's steps.
 */
const WORKING: Readonly<Record<CaseKey, (name: string) => Working>> = {
  DESTINY: destinyWorking,
  SOUL: soulWorking,
  PERSONALITY: personalityWorking,
};

export interface ResultContentProps {
  /**
   * Must be calculated from the same name as the one below: the tabs show these values, while the
   * working is derived from the name again.
   */
  dataSet: UserDataSet;
  /** The name analysed; its first word goes into a share only if the user agrees. */
  name?: string;
}

/** The tabs, the explanation and the paragraphs for the chosen number. */
export function ResultContent({ dataSet, name = '' }: ResultContentProps) {
  // Lives here rather than in ResultScreen, so a new name on the same page keeps the chosen tab.
  const [currentData, setCurrentData] = useState<CaseKey>(CASES.DESTINY);
  const value = dataSet[currentData];
  // Every value the calculation yields has an entry; anything else shows no cards.
  const paragraphs = IMPACT[currentData][String(value)] ?? [];
  // The card keys join tab and position, so switching tabs mounts new cards instead of reusing old
  // ones. With no entry for the value, the share text is undefined.
  return (
    <View>
      <NumberTabs dataSet={dataSet} currentData={currentData} setSetCurrentData={setCurrentData} />
      <NumberExplanation currentData={currentData} />
      <Heading level={2} style={styles.title}>
        {`${MEANING[currentData]} `}
        <Text style={styles.number}>{String(value)}</Text>
      </Heading>
      {/* Keyed by the tab, so a newly chosen number's working starts closed. */}
      <WorkingLine
        key={currentData}
        what={ButtonText[currentData].replace(' Number', ' number')}
        working={WORKING[currentData](name)}
        testID="working-result"
      />
      {paragraphs.map((paragraph, index) => (
        <ContentCard key={`${currentData}-${index}`} paragraph={paragraph} gap={8} />
      ))}
      <ShareBar
        subject={{ title: ButtonText[currentData], number: String(value), text: paragraphs[0] }}
        personName={name}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: fontSizes.title,
    fontWeight: '700',
    color: colors.ink,
    marginTop: spacing.lg,
    marginBottom: spacing.xs,
  },
  number: { fontWeight: '800', color: colors.green },
});
