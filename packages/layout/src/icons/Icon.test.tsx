/*
 * Checks which drawing an icon name leads to, and which identifier, colour and size it gets.
 * Drawings are told apart by the outline data of their first path. A test therefore renders the
 * expected icon by itself, keeps its outline as a string, then renders through Icon and compares
 * the two. Everything is rendered inside the test theme, which supplies the default colour and the
 * text size.
 */
import { screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { renderWithTheme, testTheme } from '../testing/renderWithTheme';
import { Icon, IconContext } from './Icon';
import { Check, Cross, EyeOpen, icons } from './icons';
import type { IconComponentProps } from './createIcon';

/**
 * The part of a rendered node that the search below needs; children can also be plain text or
 * null.
 */
interface ReactTestRendererJSON {
  props: Record<string, unknown>;
  children?: (ReactTestRendererJSON | string)[] | null;
}

/** The outline drawn under a test identifier, to tell which icon was chosen. */
function pathUnder(testID: string): unknown {
  // Searches depth first and returns the first outline found, starting with the node itself, since
  // the test identifier may sit on the path directly. Text children have no props and are skipped.
  const find = (node: ReactTestRendererJSON): unknown => {
    if (typeof node.props.d === 'string') return node.props.d;
    for (const child of node.children ?? []) {
      if (typeof child !== 'string') {
        const found = find(child);
        if (found !== undefined) return found;
      }
    }
    return undefined;
  };
  return find(screen.getByTestId(testID));
}

/**
 * Returns a string and not a node, so the result stays usable after the next render replaces the
 * screen.
 */
async function pathOf(Component: (props: IconComponentProps) => React.JSX.Element): Promise<unknown> {
  await renderWithTheme(<Component testID="reference" />);
  return pathUnder('reference');
}

/**
 * Reads props from the node that carries the identifier, where the drawing's fill and size are
 * expected.
 */
const colorOf = (testID: string) => screen.getByTestId(testID).props as { fill?: string; width?: unknown; height?: unknown };

describe('Icon', () => {
  it('has the 18 named icons in order', () => {
    expect(Object.keys(icons)).toHaveLength(18);
    expect(Object.keys(icons)[0]).toBe('AngleFullScreen');
  });

  // With id 'close' and no testID the identifier becomes 'close-icon'.
  it('draws Cross with the id test identifier in the theme text colour', async () => {
    const cross = await pathOf(Cross);
    await renderWithTheme(<Icon type="Cross" id="close" />);
    expect(pathUnder('close-icon')).toBe(cross);
    expect(colorOf('close-icon').fill).toBe(testTheme.colors.text);
  });

  it('names an icon without id after its type in lower case', async () => {
    const eye = await pathOf(EyeOpen);
    await renderWithTheme(<Icon type="EyeOpen" />);
    expect(pathUnder('icon-eyeopen')).toBe(eye);
  });

  // Two overrides in one provider: the id mapping turns an EyeOpen into a Check, and the component
  // map swaps the built-in Cross. The second icon has no id, so the mapping cannot touch it.
  it('maps an id to another icon and lets the context replace a built-in icon', async () => {
    function MyCross(props: IconComponentProps) {
      // The props come after the path data but contain no "d" of their own, so 'M0 0' survives as
      // the mark of this replacement.
      return <Path d="M0 0" {...props} />;
    }
    const check = await pathOf(Check);
    await renderWithTheme(
      <IconContext.Provider value={{ ids: { 'password-input-open': 'Check' }, types: { Cross: MyCross } }}>
        <Icon type="EyeOpen" id="password-input-open" />
        <Icon type="Cross" />
      </IconContext.Provider>,
    );
    expect(pathUnder('password-input-open-icon')).toBe(check);
    expect(pathUnder('icon-cross')).toBe('M0 0');
  });

  // Check takes the medium font size of the theme, so it matches the text beside it; Cross fills
  // its container.
  it.each([
    ['Check', testTheme.fontSizes.md],
    ['Cross', '100%'],
  ])('draws %s at its default size %p (text-sized icons in pixels)', async (type, size) => {
    await renderWithTheme(<Icon type={type} testID="i" />);
    expect(colorOf('i')).toMatchObject({ width: size, height: size });
  });

  it("lets the caller's fill and sizes win", async () => {
    // Width and height differ, so swapped or merged values would fail the check.
    await renderWithTheme(<Icon type="Check" testID="i" fill="#ff0000" width={30} height={31} />);
    expect(colorOf('i')).toMatchObject({ fill: '#ff0000', width: 30, height: 31 });
  });

  it('draws nothing for an unknown name', async () => {
    await renderWithTheme(<Icon type="Nope" />);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('icon-nope')).toBeNull();
  });
});
