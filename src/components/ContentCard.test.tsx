/*
 * Renders the card with different mixes of its three texts and checks which are drawn, in what
 * order and in what style. The texts are collected by walking the rendered tree, so an extra or
 * misplaced one fails the comparison just as a missing one does.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '../theme';
import { ContentCard } from './ContentCard';

type Instance = ReturnType<typeof screen.getByTestId>;

/** The card's texts in the order they are drawn. */
const texts = () =>
  screen.root
    .findAll((n: Instance) => n.type === 'Text')
    .map((n: Instance) => n.props.children as string);

describe('ContentCard', () => {
  it('draws header, sub-header and paragraph in that order, each in its own type', () => {
    render(<ContentCard header="H" subHeader="S" paragraph="P" />);
    // The helper matches the host type string 'Text', so the Text component around each host
    // element is not counted a second time.
    expect(texts()).toEqual(['H', 'S', 'P']);
    expect(screen.getByText('H')).toHaveStyle({
      fontSize: 20,
      fontWeight: '700',
      marginBottom: 10,
    });
    expect(screen.getByText('S')).toHaveStyle({
      fontSize: 18,
      fontWeight: '700',
      color: colors.navy,
      marginBottom: 10,
    });
    expect(screen.getByText('P')).toHaveStyle({ fontSize: 16, textAlign: 'justify' });
    // getByRole throws on several matches, so this also shows that the sub-header is not announced
    // as a heading.
    expect(screen.getByRole('header')).toHaveTextContent('H');
  });

  // The card tests for undefined, not for falsiness, so an empty string still draws its text
  // element.
  it.each([
    ['paragraph only', { paragraph: 'P' }, ['P']],
    ['sub-header and paragraph', { subHeader: 'S', paragraph: 'P' }, ['S', 'P']],
    ['header and sub-header', { header: 'H', subHeader: 'S' }, ['H', 'S']],
    ['an empty header, which is given', { header: '', paragraph: 'P' }, ['', 'P']],
    ['an empty paragraph, which is given', { header: 'H', paragraph: '' }, ['H', '']],
  ])('%s: draws exactly the texts given', (_name, props, drawn) => {
    render(<ContentCard {...props} />);
    expect(texts()).toEqual(drawn);
  });

  it('keeps 8 points of side space and a gap of 4 above and below, or 8 for the roomier card', () => {
    const { rerender } = render(<ContentCard paragraph="P" />);
    // Looked up afresh on each call, so the check after the rerender sees the new tree. Two steps
    // up from the host text lead past the Text component to the card's View.
    const card = () => screen.getByText('P').parent?.parent;
    expect(card()).toHaveStyle({ paddingHorizontal: 8, marginVertical: 4 });
    rerender(<ContentCard paragraph="P" gap={8} />);
    expect(card()).toHaveStyle({ paddingHorizontal: 8, marginVertical: 8 });
  });
});
