import { act, screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppHolderRegistry } from '../../../../app/appHolders';
import { HolderSlotContext } from '../../../../cubits/core/cubitHooks';
import type { HolderRegistry } from '../../../../cubits/core/holderRegistry';
import { HolderShelf } from '../../../../cubits/core/holderShelf';
import { Navigator } from '../../../../navigation/navigator';
import { deferred, settle } from '../../../../test/cubitTestSupport';
import { FeatureSectionModel } from '../../../../data/models/featureSectionModel';
import { BoxNames, getBox } from '../../../../data/repositories/boxes';
import { SectionByIdRepository } from '../../../../data/repositories/home/sectionByIdRepository';
import { renderInApp } from '../../../../test/renderInApp';
import { setUpTestPlatform } from '../../../../test/testPlatform';
import { sectionData } from '../homeSectionList';
import { Style1Section } from './style1Section';
import { Style2Section } from './style2Section';
import { Style3Section } from './style3Section';
import { Style5Section } from './style5Section';
import { Style6Section } from './style6Section';

/** Lets a test say which carousel page fills its carousel, as scrolling would. */
class FakeIntersectionObserver {
  /**
   * The constructor adds each observer here, so a test can find the one belonging to a given
   * carousel. It must be emptied between tests, or a search could meet observers of an earlier
   * render.
   */
  static all: FakeIntersectionObserver[] = [];
  readonly observed: Element[] = [];
  readonly root: Element | null;

  constructor(
    private readonly callback: (entries: Partial<IntersectionObserverEntry>[]) => void,
    options: IntersectionObserverInit = {},
  ) {
    // Kept so that a test can match an observer to its carousel. A missing root, or one that is
    // not an element, becomes null.
    this.root = options.root instanceof Element ? options.root : null;
    FakeIntersectionObserver.all.push(this);
  }

  observe(target: Element): void {
    this.observed.push(target);
  }

  unobserve(): void {}

  disconnect(): void {}

  /**
   * Reports one page as fully visible by calling the callback directly. Only these three entry
   * fields are filled, so code under test that reads another gets undefined. Call it inside act,
   * since the report changes component state.
   */
  show(target: Element): void {
    this.callback([{ target, intersectionRatio: 1, isIntersecting: true }]);
  }
}

/**
 * The extra fields are spread last, so they override the defaults. The numeric id comes back from
 * the model as a string, which is why the expectations look for '2' and not 2.
 */
const newsJson = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  news_id: id,
  category_id: 1,
  title: `News ${id}`,
  category_name: 'World',
  image: `http://127.0.0.1:8787/media/news/${id}.svg`,
  date: '2026-03-05 08:00:00',
  ...extra,
});
/**
 * Carries no date, unlike newsJson; the Style5Section test relies on this to expect no time on a
 * breaking hero.
 */
const breakingJson = (id: number) => ({ id, title: `Breaking ${id}`, image: null, total_views: 0 });

let registry: HolderRegistry;
let push: ReturnType<typeof vi.fn<(name: string, args?: unknown) => Promise<unknown>>>;

// Replacing pushNamed records a tap without opening a page. Push is made anew here, so calls from
// one test are not counted in the next.
beforeEach(async () => {
  await setUpTestPlatform();
  registry = createAppHolderRegistry();
  push = vi.fn(async () => undefined as unknown);
  vi.spyOn(Navigator, 'pushNamed').mockImplementation(push);
});

// Puts back the IntersectionObserver and innerWidth that some tests stub, so later tests render
// with the real ones.
afterEach(() => {
  vi.unstubAllGlobals();
  FakeIntersectionObserver.all = [];
});

function pagesOf(carousel: HTMLElement): HTMLElement[] {
  return [...carousel.querySelectorAll<HTMLElement>('.carousel__page')];
}

/**
 * Gives -1 when no page is marked current, so a carousel without a current page fails the
 * comparison with a start page.
 */
function currentPage(carousel: HTMLElement): number {
  return pagesOf(carousel).findIndex((page) => page.getAttribute('aria-current') === 'true');
}

describe('Style1Section', () => {
  // The columns are item count, starting page and dots. A lone item starts on page 0 without dots;
  // with more, the carousel opens on the second page and has one dot per item.
  it.each([
    [1, 0, 0],
    [2, 1, 2],
    [5, 1, 5],
  ])('with %i items starts on page %i and shows %i dots', (count, start, dots) => {
    const section = FeatureSectionModel.fromJson({
      id: '1',
      news_type: 'news',
      news: Array.from({ length: count }, (_, index) => newsJson(index + 1)),
    });
    const { container } = renderInApp(<Style1Section section={section} />, registry);
    const carousel = screen.getByRole('group');
    expect(currentPage(carousel)).toBe(start);
    expect(container.querySelectorAll('.carousel-dots__dot')).toHaveLength(dots);
    const filled = container.querySelector('.carousel-dots__dot--current');
    // With no dot filled the index is -1, which is what a single item must give. Otherwise the
    // filled dot must match the starting page: for five items, dot 1 for page 1.
    expect(
      filled === null ? -1 : [...container.querySelectorAll('.carousel-dots__dot')].indexOf(filled),
    ).toBe(dots === 0 ? -1 : start);
  });

  it("pages each of a section's two carousels on its own", () => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    // This mix of kinds fills both parts: the breaking part takes breaking_news, while the news
    // part takes the videos because the section is not of a news kind.
    const section = FeatureSectionModel.fromJson({
      id: '1',
      news_type: 'breaking_news',
      videos_type: 'news',
      videos: [newsJson(1), newsJson(2), newsJson(3)],
      breaking_news: [breakingJson(11), breakingJson(12)],
    });
    renderInApp(<Style1Section section={section} />, registry);
    const [news, breaking] = screen.getAllByRole('group');
    if (!news || !breaking) throw new Error('Two carousels expected');
    const observer = FakeIntersectionObserver.all.find((each) => each.root === news);
    const firstPage = pagesOf(news)[0];
    if (!observer || !firstPage) throw new Error('The news carousel is not observed');

    act(() => observer.show(firstPage));

    // Both carousels start on page 1, so the second one still at 1 shows that the report moved
    // only the carousel it was meant for.
    expect(currentPage(news)).toBe(0);
    expect(currentPage(breaking)).toBe(1);
  });

  it('in a section of breaking videos, plays a card and does nothing on its body', async () => {
    // Cards open details only in sections whose own news_type is news-like or breaking. Here it is
    // videos, so the card body has no tap target and only the play button leads anywhere.
    const section = FeatureSectionModel.fromJson({
      id: '1',
      news_type: 'videos',
      videos_type: 'breaking_news',
      videos: [breakingJson(11), breakingJson(12)],
    });
    const { container } = renderInApp(<Style1Section section={section} />, registry);
    expect(container.querySelectorAll('.feed-card-tap')).toHaveLength(0);
    await userEvent.click(screen.getAllByRole('button', { name: 'Breaking 12' })[0] as HTMLElement);
    expect(push).toHaveBeenCalledWith('newsVideo', {
      from: 3,
      breakModel: expect.objectContaining({ id: '12' }),
    });
  });

  it('draws nothing at all for a section without items', () => {
    // The title is set on purpose: with all lists empty, not even the title may be drawn.
    const section = FeatureSectionModel.fromJson({ id: '1', title: 'Quiet', news_type: 'news' });
    const { container } = renderInApp(<Style1Section section={section} />, registry);
    expect(container.innerHTML).toBe('');
  });
});

describe('Style2Section', () => {
  it('shows the breaking list when both parts have items, and opens the tapped one', async () => {
    const section = FeatureSectionModel.fromJson({
      id: '1',
      news_type: 'breaking_news',
      videos_type: 'news',
      videos: [newsJson(1)],
      breaking_news: [breakingJson(11), breakingJson(12)],
    });
    // isNews is passed as true, yet the breaking list must win. The news part qualifies first
    // through its one video, then the breaking part, having entries too, overrides it.
    renderInApp(<Style2Section section={section} isNews />, registry);
    expect(screen.queryByText('News 1')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Breaking 12' }));
    // The list handed to the details page leaves out the tapped entry, so tapping 12 passes only
    // 11.
    expect(push).toHaveBeenCalledWith('newsDetails', {
      breakModel: expect.objectContaining({ id: '12' }),
      breakNewsList: [expect.objectContaining({ id: '11' })],
      isFromBreak: true,
      fromShowMore: false,
    });
  });
});

describe('Style6Section', () => {
  const homeRecord = (lists: Record<string, unknown>) =>
    FeatureSectionModel.fromJson({ id: '6', title: 'Tech', news_type: 'news', ...lists });
  // The count of items and the reported total are separate, so a test can make them disagree.
  const fetched = (count: number, total: number) =>
    FeatureSectionModel.fromJson({
      id: '6',
      news_type: 'news',
      news_total: total,
      news: Array.from({ length: count }, (_, index) => newsJson(index + 1)),
    });

  // The settings and location are stored before rendering because the request is built from them.
  // The coordinates go in as numbers and are expected in the request as strings.
  it('loads its own items on the next turn, shows a placeholder meanwhile, then the cards', async () => {
    await getBox(BoxNames.settings).put('currentLanguageId', '3');
    await getBox(BoxNames.locationCity).put('Latitude', 40.4);
    await getBox(BoxNames.locationCity).put('Longitude', -3.7);
    // A reply held open keeps the load pending, so the placeholder can be checked before the cards
    // replace it.
    const reply = deferred<FeatureSectionModel[]>();
    const getSectionById = vi
      .spyOn(SectionByIdRepository.instance(), 'getSectionById')
      .mockReturnValue(reply.promise);
    const { container } = renderInApp(
      <Style6Section section={homeRecord({ news: [newsJson(1)] })} />,
      createAppHolderRegistry(),
    );
    // Rendering alone must not start the request; it goes out only after the settle below.
    expect(getSectionById).not.toHaveBeenCalled();
    await act(settle);
    expect(getSectionById).toHaveBeenCalledWith({
      languageId: '3',
      latitude: '40.4',
      longitude: '-3.7',
      sectionId: '6',
    });
    expect(container.querySelector('.shimmer-strip')).not.toBeNull();

    // A total smaller than the list gives as many cards as the total says.
    await act(async () => reply.resolve([fetched(5, 3)]));
    expect(within(screen.getByRole('list')).getAllByRole('listitem')).toHaveLength(3);
    await userEvent.click(screen.getByRole('button', { name: 'News 2' }));
    // All five fetched items count here, not just the three with cards: without the tapped 2, the
    // list is 1, 3, 4 and 5.
    expect(push).toHaveBeenCalledWith('newsDetails', {
      model: expect.objectContaining({ id: '2' }),
      newsList: [1, 3, 4, 5].map((id) => expect.objectContaining({ id: String(id) })),
      isFromBreak: false,
      fromShowMore: false,
    });
  });

  it('builds a long strip as far as it is scrolled or focused, counting every card', async () => {
    vi.spyOn(SectionByIdRepository.instance(), 'getSectionById').mockResolvedValue([
      fetched(40, 40),
    ]);
    // The first build goes by the window width: two widths are 824 pixels, and 824 / 192 rounds up
    // to 5 cards.
    vi.stubGlobal('innerWidth', 412);
    renderInApp(<Style6Section section={homeRecord({ news: [newsJson(1)] })} />, registry);
    await act(settle);
    await act(settle);
    const strip = screen.getByRole('list', { name: 'Tech' });
    const cards = () => within(strip).getAllByRole('listitem');
    // Two screens' width of 192-pixel cards; the last keeps the room of the 35 not built.
    expect(cards()).toHaveLength(5);
    expect(cards().map((card) => card.getAttribute('aria-posinset'))).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);
    // The full count of 40 is announced on each built card, so assistive technology knows the
    // strip's real length while only five exist.
    expect(cards().every((card) => card.getAttribute('aria-setsize') === '40')).toBe(true);
    expect(cards()[4]?.style.marginInlineEnd).toBe(`${35 * 192}px`);

    // The strip's width is set by hand because the test DOM does no layout. The reach is then 1920
    // + 2 × 412 = 2744 pixels, and 2744 / 192 rounds up to 15 cards.
    Object.defineProperty(strip, 'clientWidth', { configurable: true, value: 412 });
    strip.scrollLeft = 1920;
    await act(async () => strip.dispatchEvent(new Event('scroll')));
    expect(cards()).toHaveLength(15);
    // Scrolling back builds nothing new and drops nothing.
    strip.scrollLeft = 0;
    await act(async () => strip.dispatchEvent(new Event('scroll')));
    expect(cards()).toHaveLength(15);

    await act(async () =>
      within(cards()[14] as HTMLElement)
        .getByRole('button')
        .focus(),
    );
    // Focusing the card at index 14 builds two more beyond it, 17 in all, so keyboard movement has
    // somewhere to go. The room for the other 23 sits on the new last card alone.
    expect(cards()).toHaveLength(17);
    expect(cards()[16]?.style.marginInlineEnd).toBe(`${23 * 192}px`);
    expect(cards()[15]?.style.marginInlineEnd).toBe('');
  });

  it('drawn again in the slot it was drawn in, shows what it loaded without loading again', async () => {
    const getSectionById = vi
      .spyOn(SectionByIdRepository.instance(), 'getSectionById')
      .mockResolvedValue([fetched(4, 4)]);
    // The shelf keeps the holder of a slot beyond the component's unmounting, so the second render
    // under the key '6-0' finds the lists already loaded.
    const shelf = new HolderShelf((type) => registry.createLocal(type));
    const inSlot = () => (
      <HolderSlotContext.Provider value={shelf.slot('6-0')}>
        <Style6Section section={homeRecord({ news: [newsJson(1)] })} />
      </HolderSlotContext.Provider>
    );
    const first = renderInApp(inSlot(), registry);
    await act(settle);
    await act(settle);
    expect(screen.getAllByRole('listitem')).toHaveLength(4);
    first.unmount();

    const again = renderInApp(inSlot(), registry);
    expect(again.container.querySelector('.shimmer-strip')).toBeNull();
    expect(screen.getAllByRole('listitem')).toHaveLength(4);
    // Gives a second load the chance to start, so that the count of one call means something.
    await act(settle);
    expect(getSectionById).toHaveBeenCalledTimes(1);
    shelf.close();
  });

  it('stays empty at its full height after a failed load, and says nothing', async () => {
    vi.spyOn(SectionByIdRepository.instance(), 'getSectionById').mockRejectedValue(
      new Error('503'),
    );
    const { container } = renderInApp(
      <Style6Section section={homeRecord({ news: [newsJson(1)] })} />,
      registry,
    );
    await act(settle);
    await act(settle);
    const strip = container.querySelector('.style6-strip');
    // The strip element must remain while holding neither cards nor placeholder nor message.
    expect(strip).not.toBeNull();
    expect(strip?.children).toHaveLength(0);
  });

  // The home record decides whether the section is drawn at all. Its lists are empty here, so the
  // three fetched items change nothing.
  it('shows nothing for a home record without items, whatever it loads', async () => {
    vi.spyOn(SectionByIdRepository.instance(), 'getSectionById').mockResolvedValue([fetched(3, 3)]);
    const { container } = renderInApp(<Style6Section section={homeRecord({})} />, registry);
    await act(settle);
    await act(settle);
    expect(container.innerHTML).toBe('');
  });
});

describe('Style3Section', () => {
  it('draws the breaking strip above the news strip when both parts have items', () => {
    // The news strip comes from the section's news and the breaking strip from its videos. Strips
    // are found in document order, so the expected array also fixes which one is on top.
    const section = FeatureSectionModel.fromJson({
      id: '1',
      title: 'Picks',
      news_type: 'news',
      videos_type: 'breaking_news',
      news: [newsJson(1), newsJson(2)],
      videos: [breakingJson(11)],
    });
    renderInApp(<Style3Section section={section} />, registry);
    const strips = screen.getAllByRole('list', { name: 'Picks' });
    expect(
      strips.map((strip) =>
        within(strip)
          .getAllByRole('heading')
          .map((h) => h.textContent),
      ),
    ).toEqual([['Breaking 11'], ['News 1', 'News 2']]);
  });
});

describe('Style5Section', () => {
  // The last column is the number of times shown in the hero: one for news even with two items,
  // none for a breaking item without a date.
  it.each([
    ['news', { news_type: 'news', news: [newsJson(1), newsJson(2)] }, 1],
    ['breaking', { news_type: 'breaking_news', breaking_news: [breakingJson(11)] }, 0],
  ])('a %s hero shows the time since its item (%#)', (_, parts, times) => {
    const section = FeatureSectionModel.fromJson({ id: '1', title: 'Science', ...parts });
    const { container } = renderInApp(<Style5Section section={section} />, registry);
    const heroTime = container.querySelectorAll('.style5-hero .feed-time');
    expect(heroTime).toHaveLength(times);
    // A time element must hold visible text, not just exist. The loop does nothing when none is
    // expected, so the length check before it is needed.
    for (const time of heroTime) expect(time.textContent).toMatch(/\S/);
  });
});

describe('one home section', () => {
  it('of a style the app does not know shows only its advertisement', () => {
    // The section has a news item, so the item's absence comes from the unknown style and not from
    // an empty list.
    const section = FeatureSectionModel.fromJson({
      id: '1',
      style_app: 'style_9',
      news_type: 'news',
      news: [newsJson(1)],
      ad_spaces: {
        ad_image: 'http://127.0.0.1:8787/media/ads/1.svg',
        ad_url: 'https://example.com',
      },
    });
    renderInApp(sectionData(section), registry);
    expect(screen.getByText('Sponsored')).toBeTruthy();
    expect(screen.queryByText('News 1')).toBeNull();
  });
});
