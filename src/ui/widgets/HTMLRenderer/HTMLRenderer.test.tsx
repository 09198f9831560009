import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, Text } from 'react-native';

import { DOMTags } from './DOMTags';
import { HTMLRenderer } from './HTMLRenderer';
import { HTMLRendererUtils } from './HTMLRendererUtils';
import { isOpenableLink } from './safeLinks';

const WIDTH = 374;

describe('HTMLRenderer', () => {
  it('draws the HTML text', () => {
    render(<HTMLRenderer html="<p>Hello <b>world</b></p>" contentWidth={WIDTH} />);
    expect(screen.getByText('world')).toBeTruthy();
  });

  it('shows the fallback when there is no HTML', () => {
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
    expect(html).toContain('<img');

    render(<HTMLRenderer html={html} ignoredDomTags={[DOMTags.IMG]} contentWidth={WIDTH} />);
    expect(screen.getByText('Stage plan')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('never shows script or style content from the backend', () => {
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

describe('links inside rendered HTML', () => {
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
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <HTMLRenderer
        html={
          '<p><a href="javascript:alert(1)">bad</a> <a href="https://quendrilo.test/terms">good</a></p>'
        }
        contentWidth={WIDTH}
      />,
    );
    fireEvent.press(screen.getByText('bad'));
    fireEvent.press(screen.getByText('good'));
    await Promise.resolve();
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://quendrilo.test/terms');
  });
});
