/*
 * Checks the renderer through what reaches the screen: text, fallback, left-out tags, fonts and
 * links. A counting paragraph renderer shows whether a parent's re-render reached the HTML tree,
 * which the drawn output alone could not tell. Link handling is tested first as a plain yes or no
 * on addresses, then by pressing links while a spy stands in for Linking.openURL.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet, Text } from 'react-native';
import type { CustomTextualRenderer } from 'react-native-render-html';

import { Theme } from '@/ui/theme';

import { DOMTags } from './DOMTags';
import { HTMLRenderer } from './HTMLRenderer';
import { HTMLRendererUtils } from './HTMLRendererUtils';
import { isOpenableLink } from './safeLinks';
import { allowConsoleWarn } from '../../../../test/consoleErrors';

const WIDTH = 374;

describe('HTMLRenderer', () => {
  it('draws the HTML text', () => {
    render(<HTMLRenderer html="<p>Hello <b>world</b></p>" contentWidth={WIDTH} />);
    expect(screen.getByText('world')).toBeTruthy();
  });

  it('shows the fallback when there is no HTML', () => {
    // Plain text is not a delta, so createHtmlFromJson gives undefined and the renderer returns
    // its fallback.
    render(
      <HTMLRenderer
        html={HTMLRendererUtils.createHtmlFromJson('A plain description')}
        fallback={<Text>A plain description</Text>}
        contentWidth={WIDTH}
      />,
    );
    expect(screen.getByText('A plain description')).toBeTruthy();
  });

  it('draws nothing without HTML and fallback', () => {
    render(<HTMLRenderer html="" contentWidth={WIDTH} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('leaves out pictures of a rich description when img is ignored', () => {
    const json = JSON.stringify({
      ops: [
        { insert: 'Stage plan' },
        { insert: { image: 'https://cdn.test/p.png' } },
        { insert: '\n' },
      ],
    });
    const html = HTMLRendererUtils.createHtmlFromJson(json);
    // The markup must hold a picture to begin with, or the zero count below would pass with
    // nothing left out.
    expect(html).toContain('<img');

    render(<HTMLRenderer html={html} ignoredDomTags={[DOMTags.IMG]} contentWidth={WIDTH} />);
    expect(screen.getByText('Stage plan')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('never shows script or style content from the backend', () => {
    // No ignoredDomTags are passed here, because the renderer adds script and style to the list by
    // itself.
    render(
      <HTMLRenderer
        html="<p>Doors at 8</p><script>steal()</script><style>p{color:red}</style>"
        contentWidth={WIDTH}
      />,
    );
    expect(screen.getByText('Doors at 8')).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
    expect(screen.queryByText(/color:red/)).toBeNull();
  });
});

describe('what the HTML is drawn with', () => {
  // Both rows must end in the same family by different routes: the first takes it from baseStyle,
  // the second has sans-serif replaced through the fallback fonts.
  it.each([
    ['the base style', '<p>Doors at 8</p>'],
    [
      'an inline style naming a generic family',
      '<p style="font-family: sans-serif">Doors at 8</p>',
    ],
  ])('draws %s in the app font', (_case, html) => {
    const base = Theme.fonts.NunitoSans.regular400;
    render(<HTMLRenderer html={html} baseStyle={base} contentWidth={WIDTH} />);
    // The style prop can be a nested array, so it is flattened before the family is read.
    expect(StyleSheet.flatten(screen.getByText('Doors at 8').props.style).fontFamily).toBe(
      base.fontFamily,
    );
  });
});

describe('a re-render of the caller', () => {
  // Counts how often the paragraph is drawn. The tests in this block share it, so it is cleared
  // before each one.
  const drawn = jest.fn();
  const CountedParagraph: CustomTextualRenderer = ({ TDefaultRenderer, ...props }) => {
    drawn();
    return <TDefaultRenderer {...props} />;
  };
  // Created once, outside Caller, so the renderer function keeps its identity and cannot itself
  // cause a redraw.
  const renderers = { p: CountedParagraph };
  // What callers write: new style and text-prop objects on every render.
  const Caller = ({ size }: { size: number }) => (
    <HTMLRenderer
      html="<p>Doors at 8</p>"
      baseStyle={{ fontSize: size }}
      defaultTextProps={{ numberOfLines: 2 }}
      ignoredDomTags={['img']}
      fallback={<Text>Doors at 8</Text>}
      renderers={renderers}
      contentWidth={WIDTH}
    />
  );

  beforeEach(() => drawn.mockClear());

  it('leaves the HTML tree alone when the values are the same', () => {
    const view = render(<Caller size={16} />);
    // The count after the first render is the baseline, so the test does not depend on how many
    // draws a mount takes.
    const first = drawn.mock.calls.length;
    view.rerender(<Caller size={16} />);
    view.rerender(<Caller size={16} />);
    // Caller makes new style, text-prop, tag-list and fallback objects each time, so the count
    // stays put only if props are compared by value rather than by identity.
    expect(drawn).toHaveBeenCalledTimes(first);
  });

  it('draws again, in the new style, when the style changes', () => {
    // A real change: the renderer's development check may see it come soon after the first.
    allowConsoleWarn(/in short periods of time/);
    const view = render(<Caller size={16} />);
    const first = drawn.mock.calls.length;
    view.rerender(<Caller size={18} />);
    expect(drawn.mock.calls.length).toBeGreaterThan(first);
    expect(StyleSheet.flatten(screen.getByText('Doors at 8').props.style).fontSize).toBe(18);
  });
});

describe('links inside rendered HTML', () => {
  // Only the https, mailto and tel rows expect true. The row with a leading space and capitals
  // checks that neither one hides the script scheme.
  it.each([
    ['https://quendrilo.test/terms', true],
    ['mailto:help@quendrilo.test', true],
    ['tel:+39020000', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>x</script>', false],
    ['file:///etc/passwd', false],
  ])('%s openable: %s', (href, expected) => {
    expect(isOpenableLink(href)).toBe(expected);
  });

  it('opens only safe links when pressed', async () => {
    // The mock resolves at once, so no address is really opened and the calls can be counted.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <HTMLRenderer
        html={
          '<p><a href="javascript:alert(1)">bad</a> <a href="https://quendrilo.test/terms">good</a></p>'
        }
        contentWidth={WIDTH}
      />,
    );
    // Both links are pressed, so the single call expected below must belong to the second one.
    fireEvent.press(screen.getByText('bad'));
    fireEvent.press(screen.getByText('good'));
    // Lets promise callbacks that are already queued run before the calls are counted.
    await Promise.resolve();
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://quendrilo.test/terms');
  });
});
