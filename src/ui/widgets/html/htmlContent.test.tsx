// @vitest-environment jsdom
// The sanitiser needs a complete DOM: happy-dom parses some markup unlike a browser.
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../../test/renderInApp';
import { setUpTestPlatform } from '../../../test/testPlatform';
import { HtmlContent } from './htmlContent';

beforeEach(async () => {
  await setUpTestPlatform();
});

/**
 * Far shorter than one block, so the picture and the text around it are drawn together.
 */
const picture = '<p>Before</p><img src="https://example.org/a.jpg" alt="A bridge"><p>After</p>';

function renderHtml(html: string) {
  return renderInApp(<HtmlContent html={html} onOpenLink={vi.fn()} />);
}

describe('HtmlContent', () => {
  it("hands a player's frame to the view and turns any other frame into a link", () => {
    const onOpenLink = vi.fn();
    const renderEmbed = vi.fn(() => <div data-testid="player" />);
    // Not a known player's address, so the sanitiser replaces this frame with a link whose text is
    // the address itself; the role lookup below relies on that.
    const other = 'https://elsewhere.example/player?id=1';
    renderInApp(
      <HtmlContent
        html={`<iframe src="https://www.youtube-nocookie.com/embed/vmEmbed0001"></iframe><iframe src="${other}"></iframe>`}
        onOpenLink={onOpenLink}
        renderEmbed={renderEmbed}
      />,
    );
    // Exactly one call shows that the second frame never reached `renderEmbed`. A frame has no
    // poster, hence the null.
    expect(renderEmbed).toHaveBeenCalledExactlyOnceWith({
      kind: 'frame',
      src: 'https://www.youtube-nocookie.com/embed/vmEmbed0001',
      poster: null,
    });
    fireEvent.click(screen.getByRole('link', { name: other }));
    expect(onOpenLink).toHaveBeenCalledWith(other);
  });

  it('shows a ring over a body picture until it has loaded', () => {
    const { container } = renderHtml(picture);
    const image = screen.getByRole('img', { name: 'A bridge' });
    expect(image.getAttribute('loading')).toBe('lazy');
    expect(container.querySelector('.html-picture__progress')).not.toBeNull();

    // The load event is fired by hand, since the test DOM fetches no pictures; it moves the state
    // from loading to loaded, which removes the ring but keeps the image.
    fireEvent.load(image);
    expect(container.querySelector('.html-picture__progress')).toBeNull();
    expect(screen.getByRole('img', { name: 'A bridge' })).toBeDefined();
  });

  it('puts a short translated note in place of a picture that fails, keeping the text', () => {
    const { container } = renderHtml(picture);
    fireEvent.error(screen.getByRole('img', { name: 'A bridge' }));
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByRole('note').textContent).toBe('The picture could not be loaded');
    // The failed state swaps the image for the note in the same spot, so the note's text falls
    // between the two paragraphs.
    expect(container.textContent).toBe('BeforeThe picture could not be loadedAfter');
  });

  it('draws a long text whole and in order, still cleaned, block by block', () => {
    // A paragraph is 74 or 75 characters long, about 4,490 in all, against a block limit of 2,000.
    // The first 26 come to 1,940 and one more would make 2,015, so a new block starts there; the
    // next 26 fill a second block and the last 8 go into a third with the script and the end.
    const paragraphs = Array.from(
      { length: 60 },
      (_, index) => `<p>Part ${index} ${'w '.repeat(30)}</p>`,
    );
    const html = `${paragraphs.join('')}<script>window.ran = true</script><p onclick="x()">End</p>`;
    const { container } = renderHtml(html);
    const blocks = container.querySelectorAll('.html-content__block');
    expect(blocks.length).toBeGreaterThan(1);
    // Comparing the numbers in document order catches a part that is lost, doubled or moved where
    // two blocks meet.
    const parts = [...(container.textContent ?? '').matchAll(/Part (\d+)/g)].map((m) => m[1]);
    expect(parts).toEqual(paragraphs.map((_, index) => String(index)));
    expect(container.textContent).toMatch(/End$/);
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('[onclick]')).toBeNull();
  });
});
