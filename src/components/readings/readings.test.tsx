/*
 * Renders the reading components whole and checks the drawn tree, so texts, card layout and styles
 * are tested together. Long paragraphs are mostly looked up in the content tables, which lets a
 * text be reworded without touching these tests. cardOf climbs from a text to its card and textsOf
 * lists what that card draws, which is how a test shows that a part is absent. Many cases sit at
 * the edges: numbers without an entry, a grid with no complete line and a grid with no digit
 * missing.
 */
import { render, screen } from '@testing-library/react-native';

import { NameNumberNote } from '../../config/constants';
import { LifePathTexts } from '../../content/lifePathTexts';
import { NameNumberTexts } from '../../content/nameNumberTexts';
import { emptyLoshuCounts } from '../../numerology/types';
import { Birthday } from './Birthday';
import { LifePath } from './LifePath';
import { MissingNumber } from './MissingNumber';
import { NameNumber } from './NameNumber';
import { Planes } from './Planes';

type Instance = ReturnType<typeof screen.getByText>;

/** The card (the nearest host View) that holds the given text. */
function cardOf(text: string): Instance {
  // getByText throws unless exactly one text matches, so a text drawn twice fails here too. The
  // climb compares with the string 'View' because component nodes on the way up have a function or
  // object as their type.
  let node = screen.getByText(text).parent;
  while (node && node.type !== 'View') node = node.parent;
  if (!node) throw new Error(`no card around ${text}`);
  return node;
}

/** The texts drawn inside a card, in order. */
const textsOf = (card: Instance) =>
  card.findAll((n: Instance) => n.type === 'Text').map((n: Instance) => n.props.children as string);

describe('NameNumber', () => {
  it('name number 9: the card, then the note in bold 14-point type', () => {
    render(<NameNumber nameSum="9" />);
    expect(screen.getByText('Impact for number 9')).toBeOnTheScreen();
    expect(screen.getByText(NameNumberTexts['9'] ?? '')).toBeOnTheScreen();
    expect(screen.getByText(NameNumberNote)).toHaveStyle({ fontSize: 14, fontWeight: '700' });
  });

  it("reads the owner's name number against the grid and the driver, in place of the general closing", () => {
    // Sunita Rao, 13 March 1990: name total 30, name number 3, two 3s in the grid, driver 4.
    const owner = {
      userName: 'Sunita Rao',
      driver: 4,
      loshuGrid: { ...emptyLoshuCounts(), '1': 2, '3': 2, '4': 1, '5': 1, '8': 1, '9': 2 },
    };
    render(<NameNumber nameSum="3" owner={owner} />);
    const paragraph = screen.getByText(/^A name number of 3 acts as a remedy/);
    // The $ holds the owner's notes to the very end of the paragraph, while the query above pins
    // its start to the general text.
    expect(paragraph).toHaveTextContent(
      /Your name adds up to 30, which reduces to 3\. The digit 3 appears twice in your Lo Shu grid, so your name number strengthens it\. A name number 3 is friendly to your driver 4: the two work together\.$/,
    );
    expect(paragraph).not.toHaveTextContent(/If the digit is missing/);
  });

  it('name number 0: header and sub-header without a paragraph, the note still follows', () => {
    render(<NameNumber nameSum="0" />);
    const header = screen.getByRole('header');
    expect(header).toHaveTextContent('Name/Expression Number Impact');
    // The exact list shows that an absent paragraph draws no Text at all, not even an empty one.
    expect(textsOf(cardOf('Name/Expression Number Impact'))).toEqual([
      'Name/Expression Number Impact',
      'Impact for number 0',
    ]);
    expect(screen.getByText(NameNumberNote)).toBeOnTheScreen();
  });
});

describe('LifePath', () => {
  it('life path 11 shows six cards with the 8-point gap, one header', () => {
    render(<LifePath lifePath={11} />);
    const paragraphs = LifePathTexts['11'] ?? [];
    // Guards the loop below, which would pass without checking a card if the list had fallen back
    // to empty.
    expect(paragraphs).toHaveLength(6);
    expect(screen.getAllByRole('header')).toHaveLength(1);
    expect(screen.getByText('Impact for 11')).toBeOnTheScreen();
    for (const paragraph of paragraphs) {
      expect(cardOf(paragraph)).toHaveStyle({ marginVertical: 8 });
    }
  });

  it('does not fail for a life path outside the table', () => {
    render(<LifePath lifePath={44} />);
    expect(screen.getByText('Impact for 44')).toBeOnTheScreen();
  });
});

describe('Birthday', () => {
  it('born on the 10th: the header names 10, the second card has no header', () => {
    render(<Birthday driver={10} />);
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Birthday Impact for 10',
    ]);
    expect(cardOf('Weaknesses, what should be learned')).toHaveStyle({ marginVertical: 4 });
  });
});

describe('grid readings at their limits', () => {
  it('no complete plane: one card holding only the paragraph, with no header space', () => {
    // 1, 5 and 7 occur, but 9-5-1 still lacks its 9, and the second 1 cannot stand in for it.
    render(<Planes loshuGrid={{ ...emptyLoshuCounts(), '1': 2, '5': 1, '7': 1 }} />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(textsOf(cardOf('None of your planes is complete.'))).toEqual([
      'None of your planes is complete.',
    ]);
  });

  it('no missing digit: the reading draws nothing', () => {
    const full = { '1': 1, '2': 1, '3': 1, '4': 1, '5': 1, '6': 1, '7': 1, '8': 1, '9': 1 };
    render(<MissingNumber loshuGrid={full} />);
    expect(screen.queryByRole('header')).toBeNull();
    // Accepts both a tree without a root and a root without children.
    expect(screen.root?.children ?? []).toHaveLength(0);
  });
});
