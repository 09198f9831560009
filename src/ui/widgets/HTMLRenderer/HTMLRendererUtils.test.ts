/*
 * Pins down how descriptions, held either as rich-text delta JSON or as plain text, are
 * recognised, converted to HTML and escaped. Text that is not a delta yields no HTML yet can still
 * count as content, because it is shown raw.
 */
import { HTMLRendererUtils } from './HTMLRendererUtils';

/**
 * Wraps each argument as one insert operation: delta('ab') gives {"ops":[{"insert":"ab"}]}.
 */
const delta = (...inserts: unknown[]) =>
  JSON.stringify({ ops: inserts.map((insert) => ({ insert })) });

describe('HTMLRendererUtils.hasContent', () => {
  // For a delta the answer rests on its first insert: a lone line break is too short, 'ab' is
  // enough, and an embed does not count even with a caption after it. Raw text needs just one
  // character.
  it.each([
    ['a delta holding only the final line break', delta('\n'), false],
    ['a delta whose first insert has two characters', delta('ab'), true],
    ['a delta starting with an embed', delta({ image: 'https://cdn/x.png' }, 'caption\n'), false],
    ['a one-character plain text', 'a', true],
    ['the empty text', '', false],
    ['an absent text', undefined, false],
    ['JSON that is not a delta, shown raw', '42', true],
    ['an object without ops, shown raw', '{"foo":1}', true],
  ])('%s → %s', (_case, text, expected) => {
    expect(HTMLRendererUtils.hasContent(text)).toBe(expected);
  });
});

describe('HTMLRendererUtils.createHtmlFromJson', () => {
  it('converts a delta with the converter defaults', () => {
    const json = JSON.stringify({
      ops: [
        { insert: 'Live ' },
        { insert: 'tonight', attributes: { bold: true } },
        { insert: '\n' },
      ],
    });
    expect(HTMLRendererUtils.createHtmlFromJson(json)).toBe('<p>Live <strong>tonight</strong></p>');
  });

  // Several of these rows are valid JSON, so parsing without an error is not enough: the value
  // must be an object with a non-empty ops list.
  it.each([
    ['plain text', 'A great evening'],
    ['a bare number', '12'],
    ['null', 'null'],
    ['a list', '[1,2]'],
    ['an object without ops', '{"a":1}'],
    ['an empty ops list', '{"ops":[]}'],
    ['an absent text', undefined],
  ])('gives nothing for %s, so the raw text shows', (_case, text) => {
    expect(HTMLRendererUtils.createHtmlFromJson(text)).toBeUndefined();
  });

  it('keeps markup typed by the author as text and neutralises script links', () => {
    const json = JSON.stringify({
      ops: [
        { insert: '<script>alert(1)</script>' },
        { insert: 'click', attributes: { link: 'javascript:alert(1)' } },
        { insert: '\n' },
      ],
    });
    const html = HTMLRendererUtils.createHtmlFromJson(json) ?? '';
    expect(html).not.toContain('<script>');
    // Finding the escaped form as well proves that the typed text was kept and not simply dropped.
    expect(html).toContain('&lt;script&gt;');
    expect(html).not.toMatch(/href="javascript:/);
  });
});

describe('HTMLRendererUtils.isJSON', () => {
  // Any valid JSON counts, bare numbers and null included, so true here does not mean the text is
  // a delta.
  it.each([
    ['12', true],
    ['true', true],
    ['null', true],
    ['{"ops":[]}', true],
    ['plain words', false],
    ['', false],
  ])('%s → %s', (text, expected) => {
    expect(HTMLRendererUtils.isJSON(text)).toBe(expected);
  });
});

describe('HTMLRendererUtils.escape', () => {
  it('escapes every character that could open markup or an attribute', () => {
    // The exact match also catches a wrong order: an ampersand replaced after the angle brackets
    // would turn &lt; into &amp;lt;.
    expect(HTMLRendererUtils.escape(`<b onclick="x">Tom & Jerry's</b>`)).toBe(
      '&lt;b onclick=&quot;x&quot;&gt;Tom &amp; Jerry&#39;s&lt;/b&gt;',
    );
  });

  it('escapes interpolation values but keeps numbers for plurals', () => {
    // The count must stay the number 3 and not become '3', while an undefined value turns into
    // empty text.
    expect(
      HTMLRendererUtils.escapeValues({ name: '<i>Ann</i>', count: 3, none: undefined }),
    ).toEqual({
      name: '&lt;i&gt;Ann&lt;/i&gt;',
      count: 3,
      none: '',
    });
  });
});
