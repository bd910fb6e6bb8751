/*
 * Renders the result page with real names and checks it through what a user meets: tab labels,
 * selection, titles and paragraphs. Paragraphs are recognised by looking their text up in the
 * content tables, so the expected lists come from the same tables as the page. Most tests go
 * through renderResult, which waits for the lazily loaded content; after that, presses and keys
 * are checked without waiting. The cases without a usable name render directly, because no tab
 * ever appears there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { DestinyNumberImpact } from '../../content/destinyNumberImpact';
import { EXPLANATION } from '../../content/numberExplanations';
import { PersonalityNumberImpact } from '../../content/personalityNumberImpact';
import { SoulNumberImpact } from '../../content/soulNumberImpact';
import { ButtonText, CASES, MEANING, NO_NAME_TEXT, ResultScreen } from '.';

type Props = ComponentProps<typeof ResultScreen>;
/**
 * Taken from a query's return type, which spares an import from the renderer package.
 */
type ReactTestInstance = ReturnType<typeof screen.getByText>;

/**
 * Flattened over all three tables, so a paragraph left over from another tab would also be found
 * and would fail the comparison.
 */
const ALL_PARAGRAPHS = new Set(
  [DestinyNumberImpact, SoulNumberImpact, PersonalityNumberImpact].flatMap((table) =>
    Object.values(table).flat(),
  ),
);

/**
 * The cast lets a plain object stand in for the navigator's route; the page reads nothing from it
 * but params.
 */
const routeFor = (name: string) =>
  ({ key: 'result', name: 'Result Screen', params: { name } }) as Props['route'];

/**
 * The pattern leaves the number open because it depends on the name: Karen gives 22, four blanks
 * give 0.
 */
async function renderResult(name: string) {
  // An empty navigation object is enough here, since the page uses navigation only from the notice
  // shown without a name.
  const utils = render(
    <ResultScreen route={routeFor(name)} navigation={{} as Props['navigation']} />,
  );
  // The texts come in a lazy chunk: under a full parallel run its first import can take a while.
  await screen.findByRole('tab', { name: /^Destiny Number / }, { timeout: 5000 });
  return utils;
}

/** The interpretation paragraphs on the page, in order. */
const shownParagraphs = () =>
  screen.root
    .findAll(
      (node: ReactTestInstance) => node.type === 'Text' && ALL_PARAGRAPHS.has(node.props.children),
    )
    .map((node: ReactTestInstance) => node.props.children);

/**
 * A string name must match the whole label, so a wrong number in a label already fails this
 * lookup.
 */
const tab = (label: string) => screen.getByRole('tab', { name: label });

describe('ResultScreen', () => {
  it('publishes the tab keys, labels and titles', () => {
    // Compared as entries because order counts: CASE_KEYS is built from these keys and sets the
    // order of the tabs.
    expect(Object.entries(CASES)).toEqual([
      ['DESTINY', 'DESTINY'],
      ['SOUL', 'SOUL'],
      ['PERSONALITY', 'PERSONALITY'],
    ]);
    expect(ButtonText).toEqual({
      DESTINY: 'Destiny Number',
      SOUL: 'Soul Number',
      PERSONALITY: 'Personality Number',
    });
    expect(MEANING).toEqual({
      DESTINY: 'Meaning of Destiny Number',
      SOUL: 'Meaning of Soul Number',
      PERSONALITY: 'Meaning of Personality Number',
    });
  });

  // Karen is K2 + A1 + R9 + E5 + N5 = 22, which stays 22 instead of becoming 4. The vowels give 1
  // + 5 = 6, the consonants 2 + 9 + 5 = 16, then 7.
  it('opens Karen on the Destiny tab with 22 and its seven cards', async () => {
    await renderResult('Karen');
    expect(screen.getByText('Karen')).toBeOnTheScreen();
    // The list follows the order on the page, so this checks the tab order as well as the values.
    expect(screen.getAllByRole('tab').map((node) => node.props.accessibilityLabel)).toEqual([
      'Destiny Number 22',
      'Soul Number 6',
      'Personality Number 7',
    ]);
    expect(tab('Destiny Number 22')).toBeSelected();
    expect(tab('Soul Number 6')).not.toBeSelected();
    expect(screen.getByText('What is the Destiny Number?')).toBeOnTheScreen();
    expect(screen.getByText(EXPLANATION.DESTINY)).toBeOnTheScreen();
    // The number sits in a nested Text; the query joins both parts, and the space comes from the
    // title string.
    expect(screen.getByText('Meaning of Destiny Number 22')).toBeOnTheScreen();
    expect(shownParagraphs()).toEqual(DestinyNumberImpact['22']);
    // Equality with the table would still hold if the table itself lost a paragraph; the fixed
    // count would not.
    expect(shownParagraphs()).toHaveLength(7);
  });

  it('shows each paragraph in its own card with the roomier gap', async () => {
    await renderResult('Karen');
    for (const paragraph of DestinyNumberImpact['22'] ?? []) {
      // Climbs two levels from the text to the card's box, so another wrapper inside ContentCard
      // would break this step. The 8 is the gap ResultContent passes.
      const card = screen.getByText(paragraph).parent?.parent;
      expect(StyleSheet.flatten(card?.props.style)).toMatchObject({ marginVertical: 8 });
    }
  });

  it('switches Karen to the Soul tab with 6 and its six cards', async () => {
    await renderResult('Karen');
    fireEvent.press(tab('Soul Number 6'));
    expect(tab('Soul Number 6')).toBeSelected();
    expect(tab('Destiny Number 22')).not.toBeSelected();
    expect(screen.getByText('What is the Soul Number?')).toBeOnTheScreen();
    expect(screen.getByText(EXPLANATION.SOUL)).toBeOnTheScreen();
    expect(screen.getByText('Meaning of Soul Number 6')).toBeOnTheScreen();
    expect(shownParagraphs()).toEqual(SoulNumberImpact['6']);
    expect(shownParagraphs()).toHaveLength(6);

    // Goes straight from Soul to Personality, so a change between two tabs other than the opening
    // one is covered too.
    fireEvent.press(tab('Personality Number 7'));
    expect(screen.getByText('What is the Personality Number?')).toBeOnTheScreen();
    expect(screen.getByText('Meaning of Personality Number 7')).toBeOnTheScreen();
    expect(shownParagraphs()).toEqual(PersonalityNumberImpact['7']);
  });

  it('works as a tab list from the keyboard: arrows, Home, End and Space', async () => {
    await renderResult('Karen');
    // A plain object replaces the browser's key event; preventDefault is a stub so that a handler
    // can call it.
    const key = (label: string, name: string) =>
      fireEvent(tab(label), 'keyDown', { nativeEvent: { key: name }, preventDefault: jest.fn() });

    key('Destiny Number 22', 'ArrowRight');
    expect(tab('Soul Number 6')).toBeSelected();
    expect(screen.getByText('Meaning of Soul Number 6')).toBeOnTheScreen();

    key('Soul Number 6', 'End');
    expect(tab('Personality Number 7')).toBeSelected();
    // From the last tab the right arrow wraps round to the first, and the left arrow below wraps
    // back to the last.
    key('Personality Number 7', 'ArrowRight');
    expect(tab('Destiny Number 22')).toBeSelected();
    key('Destiny Number 22', 'ArrowLeft');
    expect(tab('Personality Number 7')).toBeSelected();
    key('Personality Number 7', 'Home');
    expect(tab('Destiny Number 22')).toBeSelected();
    // Sent to a tab that is not the current one: Space selects the tab that receives it, wherever
    // the selection was.
    key('Soul Number 6', ' ');
    expect(tab('Soul Number 6')).toBeSelected();
    expect(shownParagraphs()).toEqual(SoulNumberImpact['6']);
  });

  // NumberTabs skips the setter for the current tab, so neither the selection nor the cards may
  // change.
  it('changes nothing when the current tab is pressed', async () => {
    await renderResult('Karen');
    fireEvent.press(tab('Destiny Number 22'));
    expect(tab('Destiny Number 22')).toBeSelected();
    expect(shownParagraphs()).toEqual(DestinyNumberImpact['22']);
  });

  // Rhythm has no vowels because Y counts as a consonant here, Aoie has no consonants, and four
  // blanks have no letters. Each 0 has its own table entry with one text.
  it.each([
    ['Rhythm', 'Soul Number 0', 'Meaning of Soul Number 0', 'You have no vowels in your name'],
    [
      'Aoie',
      'Personality Number 0',
      'Meaning of Personality Number 0',
      'You have no consonants in your name',
    ],
    [
      '    ',
      'Destiny Number 0',
      'Meaning of Destiny Number 0',
      'Your name has no letters that count, so there is nothing to read here.',
    ],
  ])('shows %p the single text for 0 on %p', async (name, label, title, text) => {
    await renderResult(name);
    fireEvent.press(tab(label));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(shownParagraphs()).toEqual([text]);
  });

  // Blanks are not the empty name, so this page shows zeros rather than the notice.
  it('shows 0 on all three tabs for four blanks', async () => {
    await renderResult('    ');
    expect(screen.getAllByRole('tab').map((node) => node.props.accessibilityLabel)).toEqual([
      'Destiny Number 0',
      'Soul Number 0',
      'Personality Number 0',
    ]);
  });

  it('shows the name exactly as received', async () => {
    await renderResult('  mia rose');
    expect(screen.getByText('  mia rose')).toBeOnTheScreen();
    // Spaces add nothing and small letters count: 4 + 9 + 1 + 9 + 6 + 1 + 5 = 35, then 8.
    expect(tab('Destiny Number 8')).toBeOnTheScreen();
  });

  // On the web the address bar gives the parameter: it may be missing, bare or repeated.
  it.each([
    ['missing', undefined],
    ['bare', { name: null }],
    ['repeated', { name: ['Karen', 'Rhythm'] }],
  ])(
    'has no name to analyse when the name parameter is %s, and leads to the calculator',
    (_case, params) => {
      // Cast by way of unknown because these params break the declared type on purpose, as a typed
      // address can.
      const route = { key: 'result', name: 'Result Screen', params } as unknown as Props['route'];
      const navigate = jest.fn();
      render(
        <ResultScreen route={route} navigation={{ navigate } as unknown as Props['navigation']} />,
      );
      // Checked without waiting, since the notice does not depend on the lazy content.
      expect(screen.getByText(NO_NAME_TEXT)).toBeOnTheScreen();
      expect(screen.queryByRole('tab')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Go to the calculator' }));
      // The undefined is the empty params slot; pop asks to go back to a calculator page already
      // in the stack instead of adding another.
      expect(navigate).toHaveBeenCalledWith('Calculator Screen', undefined, { pop: true });
    },
  );

  it('works the numbers out again when the name changes', async () => {
    const { rerender } = await renderResult('Karen');
    // The content is already loaded, so the new values show at once. Rhythm is 9 + 8 + 7 + 2 + 8 +
    // 4 = 38, then 11, which is not reduced to 2.
    rerender(<ResultScreen route={routeFor('Rhythm')} navigation={{} as Props['navigation']} />);
    expect(screen.getByText('Rhythm')).toBeOnTheScreen();
    expect(tab('Destiny Number 11')).toBeOnTheScreen();
    expect(shownParagraphs()).toEqual(DestinyNumberImpact['11']);
  });
});
