import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import * as Opener from '@/navigation/openUrl';
import { HtmlView } from '../HtmlView';
import { parseHtml } from '../HtmlView/parseHtml';

const renderHtml = (html: string) => render(<HtmlView html={html} contentWidth={300} />);

afterEach(() => jest.restoreAllMocks());

describe('HtmlView', () => {
  it('shows headings, paragraphs, lists and pictures, at the width given', () => {
    renderHtml(
      '<h2>Title</h2><p>One <b>bold</b> word</p><ol start="3"><li>First</li><li>Second</li></ol>' +
        '<img src="https://cdn.test/a.png" alt="A stadium"><img src="javascript:alert(1)">',
    );
    expect(screen.getByRole('header')).toBeTruthy();
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('bold')).toBeTruthy();
    expect(screen.getByText('3.')).toBeTruthy();
    expect(screen.getByText('4.')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures.map((picture) => picture.props.source.uri)).toEqual(['https://cdn.test/a.png']);
    expect(screen.getByTestId('html-view').props.style).toContainEqual({ width: 300 });
  });

  it('neither runs nor shows a script, a style or an embedded page', () => {
    const ran = jest.fn();
    (globalThis as { __ran?: () => void }).__ran = ran;
    renderHtml(
      '<p>Before</p><script>globalThis.__ran()</script><style>p{color:red}</style>' +
        '<iframe src="https://evil.test"><p>inside</p></iframe><p onclick="globalThis.__ran()">After</p>',
    );
    expect(screen.getByText('Before')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
    expect(screen.queryByText(/__ran|color:red|inside/)).toBeNull();
    expect(ran).not.toHaveBeenCalled();
  });

  it('opens a link through the app’s one opener', () => {
    const open = jest.spyOn(Opener, 'openUrl').mockResolvedValue(undefined);
    renderHtml(
      '<p>Read <a href="javascript:alert(1)">this</a> and <a href="https://x.test/y">that</a></p>',
    );
    fireEvent.press(screen.getByText('that'));
    fireEvent.press(screen.getByText('this'));
    expect(open.mock.calls).toEqual([
      ['https://x.test/y', true],
      ['javascript:alert(1)', true],
    ]);
  });

  it('still shows the text of an element it does not know', () => {
    renderHtml('<section><custom-note>Kept <marquee>as text</marquee></custom-note></section>');
    expect(screen.getByText('as text')).toBeTruthy();
    expect(screen.getByText('Kept', { exact: false })).toBeTruthy();
  });
});

describe('parseHtml', () => {
  it('keeps only the attributes the view reads, and decodes entities', () => {
    expect(
      parseHtml('<a href="/x" onclick="steal()" style="color:red">Tom &amp; Jerry</a>'),
    ).toEqual([
      {
        kind: 'element',
        name: 'a',
        attributes: { href: '/x' },
        children: [{ kind: 'text', text: 'Tom & Jerry' }],
      },
    ]);
  });
});
