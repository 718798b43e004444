/*
 * Tests `usePaging` by calling the list handlers by hand and looking at which page numbers the
 * loader was asked for. `scriptedLoader` holds each request open until the test answers it, so a
 * test can act while a page is still loading. `setUp` brings the hook to the common starting
 * point: page 1 loaded and no fling yet. The first group runs with the phone's momentum rules, the
 * second with `Platform.OS` replaced by 'web', where scroll events take the place of flings.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { usePaging, type PageOutcome, type PageRequest, type UsePagingOptions } from './paging';

interface Call {
  request: PageRequest;
  answer(outcome: PageOutcome): Promise<void>;
}

/** A loader whose replies the test hands out one by one. */
function scriptedLoader() {
  // Calls are kept in the order they were made: `calls[0]` is the first page from `setUp`,
  // `calls[1]` the request after it.
  const calls: Call[] = [];
  const loadPage = jest.fn(
    (request: PageRequest) =>
      new Promise<PageOutcome>((resolve) => {
        calls.push({
          request,
          // Resolving inside an async `act` lets the hook's state updates settle before the test
          // reads the result.
          answer: (outcome) =>
            act(async () => {
              resolve(outcome);
            }),
        });
      }),
  );
  return { calls, loadPage, pages: () => calls.map((call) => call.request.page) };
}

/**
 * The distance left is content height less view height less offset. With the default threshold of
 * 0.1, the end begins at 80 of the 800 visible.
 */
function scrollEvent(offsetY: number, contentHeight = 2000, viewHeight = 800) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y: offsetY },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: viewHeight },
    },
  } as NativeSyntheticEvent<NativeScrollEvent>;
}
/**
 * 2000 - 800 - 1200 leaves 0, within the 80 that count as the end; the offset of 300 below leaves
 * 900, well outside.
 */
const AT_END = scrollEvent(1200);
const MID_LIST = scrollEvent(300);

async function setUp(options: Partial<UsePagingOptions> = {}) {
  const loader = scriptedLoader();
  const hook = renderHook(() => usePaging({ loadPage: loader.loadPage, ...options }));
  // The reload is not awaited here, as its promise settles only after the answer given below.
  act(() => {
    void hook.result.current.reload();
  });
  await loader.calls[0].answer('loaded');
  // Read afresh at each call, because the hook can return new list props after a render.
  const list = () => hook.result.current.listProps;
  return { ...loader, hook, list };
}

describe('usePaging on the phone', () => {
  it('asks for the next page when a fling reaches the end, one page per fling', async () => {
    const { hook, list, pages, calls } = await setUp();
    expect(hook.result.current.page).toBe(1);

    // The end event before any fling (a short list, a slow drag) asks for nothing.
    act(() => list().onEndReached());
    expect(pages()).toEqual([1]);

    act(() => list().onMomentumScrollBegin());
    // Both events come in one tick, before any render. The first spends the fling and marks the
    // loading ref, so the second is turned away.
    act(() => {
      list().onEndReached();
      list().onEndReached();
    });
    expect(pages()).toEqual([1, 2]);
    expect(hook.result.current.loadingMore).toBe(true);

    // The same fling ending at the end, after the page came, asks for nothing more.
    await calls[1].answer('loaded');
    // The offset is at the end, but this fling was already spent on page 2.
    act(() => list().onMomentumScrollEnd(AT_END));
    act(() => list().onEndReached());
    expect(pages()).toEqual([1, 2]);
    expect(hook.result.current).toMatchObject({ page: 2, loadingMore: false });
  });

  it('keeps the page number on a failed reply and asks for the same page on the next fling', async () => {
    const { hook, list, pages, calls } = await setUp();
    act(() => list().onMomentumScrollBegin());
    act(() => list().onEndReached());
    await calls[1].answer('failed');
    expect(hook.result.current).toMatchObject({ page: 1, loadingMore: false });

    // The failed request used up its fling too, so the end event alone does not retry.
    act(() => list().onEndReached());
    expect(pages()).toEqual([1, 2]);

    act(() => list().onMomentumScrollBegin());
    // No end event is needed here: momentum that stops near the end asks for the page itself.
    act(() => list().onMomentumScrollEnd(AT_END));
    expect(pages()).toEqual([1, 2, 2]);
    await calls[2].answer('loaded');
    expect(hook.result.current.page).toBe(2);
  });

  it('treats a loader that throws as a failed page', async () => {
    const loadPage = jest
      .fn<Promise<PageOutcome>, [PageRequest]>()
      .mockResolvedValueOnce('loaded')
      .mockRejectedValueOnce(new Error('offline'));
    const { result } = renderHook(() => usePaging({ loadPage, waitForFling: false }));
    await act(() => result.current.reload());
    await act(() => result.current.loadNextPage());
    expect(result.current).toMatchObject({ page: 1, loadingMore: false });
    // Page 2 is asked for again, since the failure left the page at 1 and cleared the loading
    // guard.
    await act(() => result.current.loadNextPage());
    expect(loadPage.mock.calls.map(([request]) => request.page)).toEqual([1, 2, 2]);
  });

  it('stops after the last page', async () => {
    const { hook, list, pages, calls } = await setUp();
    act(() => list().onMomentumScrollBegin());
    act(() => list().onEndReached());
    await calls[1].answer('last');
    // The new fling is there to show that the end flag alone blocks the request.
    act(() => list().onMomentumScrollBegin());
    act(() => list().onEndReached());
    expect(pages()).toEqual([1, 2]);
    expect(hook.result.current.endReached).toBe(true);
  });

  it('needs the momentum to end near the end to count', async () => {
    const { list, pages } = await setUp();
    act(() => list().onMomentumScrollBegin());
    act(() => list().onMomentumScrollEnd(MID_LIST));
    expect(pages()).toEqual([1]);
    // The stop in mid-list asked for nothing and so left the fling unspent; it still counts here
    // without a new begin event.
    act(() => list().onMomentumScrollEnd(AT_END));
    expect(pages()).toEqual([1, 2]);
  });

  it('ignores plain scroll events', async () => {
    const { list, pages } = await setUp();
    act(() => list().onScroll(AT_END));
    act(() => list().onEndReached());
    expect(pages()).toEqual([1]);
  });

  it('without waiting for a fling, the end alone asks for the next page', async () => {
    const { list, pages } = await setUp({ waitForFling: false });
    act(() => list().onEndReached());
    expect(pages()).toEqual([1, 2]);
  });

  it('a reload drops the next page still under way and starts again at the first page', async () => {
    const { hook, list, pages, calls } = await setUp();
    act(() => list().onMomentumScrollBegin());
    act(() => list().onEndReached());
    act(() => {
      void hook.result.current.reload();
    });
    expect(calls[1].request.isCurrent()).toBe(false);
    expect(calls[2].request.isCurrent()).toBe(true);

    // This late reply belongs to the generation the reload replaced, so its 'last' must not mark
    // the fresh list as ended. Page 0 is `firstPage - 1`, nothing loaded yet.
    await calls[1].answer('last');
    expect(hook.result.current).toMatchObject({ page: 0, endReached: false, loadingFirst: true });
    await calls[2].answer('loaded');
    expect(hook.result.current).toMatchObject({ page: 1, loadingFirst: false });
    expect(pages()).toEqual([1, 2, 1]);
  });

  it('asks for no next page while the first one is loading', async () => {
    const loader = scriptedLoader();
    // With the fling rule off, only the loading guard can hold back the end event below.
    const { result } = renderHook(() =>
      usePaging({ loadPage: loader.loadPage, waitForFling: false }),
    );
    act(() => {
      void result.current.reload();
    });
    act(() => result.current.listProps.onEndReached());
    expect(loader.pages()).toEqual([1]);
  });
});

describe('usePaging in the browser', () => {
  beforeEach(() => {
    // The hook reads `Platform.OS` at each scroll event, so replacing it after the import still
    // takes effect.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('counts a scroll that reaches the end, since momentum events never fire', async () => {
    const { list, pages, calls } = await setUp();
    act(() => list().onScroll(MID_LIST));
    expect(pages()).toEqual([1]);
    // The second scroll event comes while the page loads: it opens no way for another page.
    act(() => {
      list().onScroll(AT_END);
      list().onScroll(AT_END);
    });
    expect(pages()).toEqual([1, 2]);
    await calls[1].answer('failed');
    // The second scroll was ignored while loading and left no fling behind, so after the failure
    // the end event has nothing to spend.
    act(() => list().onEndReached());
    expect(pages()).toEqual([1, 2]);

    // A failed page is asked for again on the next scroll to the end.
    act(() => list().onScroll(AT_END));
    expect(pages()).toEqual([1, 2, 2]);
  });

  it("lets the list's end event load after a scroll", async () => {
    const { list, pages } = await setUp();
    act(() => list().onEndReached());
    expect(pages()).toEqual([1]);
    // Mid-list is too far from the end to load, but the scroll counts as the fling that the end
    // event then spends.
    act(() => list().onScroll(MID_LIST));
    act(() => list().onEndReached());
    expect(pages()).toEqual([1, 2]);
  });
});
