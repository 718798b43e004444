import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/**
 * What the screen's loader says of one page: rows were added and more may follow, rows were
 * added and this was the last page, or the reply was unusable (nothing added; ask again).
 */
export type PageOutcome = 'loaded' | 'last' | 'failed';

export interface PageRequest {
  /** The page number asked for. */
  readonly page: number;
  /** False once a reload (or unmount) has superseded this request: drop its rows. */
  isCurrent(): boolean;
}

export type LoadPage = (request: PageRequest) => Promise<PageOutcome>;

export interface UsePagingOptions {
  loadPage: LoadPage;
  /** Number of the first page; default 1. */
  firstPage?: number;
  /** How near the end (in visible lengths) counts as the end; default 0.1. */
  threshold?: number;
  /**
   * Ask for a next page only after the member has flung the list since the last page (on web:
   * scrolled it); default true. A list too short to scroll then never asks for a second page.
   */
  waitForFling?: boolean;
  /** Load the first page as the list is made: until it answers the list is loading, not empty. */
  loadOnMount?: boolean;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Spread onto a FlatList (or SectionList); a screen with its own `onScroll` calls ours too. */
export interface PagingListProps {
  onEndReached: () => void;
  onEndReachedThreshold: number;
  onMomentumScrollBegin: () => void;
  onMomentumScrollEnd: (event: ScrollEvent) => void;
  onScroll: (event: ScrollEvent) => void;
  scrollEventThrottle: number;
}

export interface Paging {
  /** The last page that loaded; `firstPage - 1` before any. */
  page: number;
  loadingFirst: boolean;
  loadingMore: boolean;
  endReached: boolean;
  /** Starts again at the first page; a next page still under way is dropped. */
  reload(): Promise<void>;
  /** The next page, if the rules allow it now (not loading, not at the end, flung). */
  loadNextPage(): Promise<void>;
  listProps: PagingListProps;
}

export function isNearEnd(
  { contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent,
  threshold: number,
): boolean {
  const distanceFromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
  return distanceFromEnd <= threshold * layoutMeasurement.height;
}

// Momentum events never fire under react-native-web, so there a user scroll stands in for the
// fling, and a scroll that reaches the end asks for the page itself (the list's own end event
// fires only once per content length, which would strand a failed page).
const scrollStandsInForFling = (): boolean => Platform.OS === 'web';

export function usePaging({
  loadPage,
  firstPage = 1,
  threshold = 0.1,
  waitForFling = true,
  loadOnMount = false,
}: UsePagingOptions): Paging {
  const [page, setPage] = useState(firstPage - 1);
  const [loadingFirst, setLoadingFirst] = useState(loadOnMount);
  const [loadingMore, setLoadingMore] = useState(false);
  const [endReached, setEndReached] = useState(false);

  // Refs carry the guards: two end events in one tick must not both start a page.
  const loader = useRef(loadPage);
  useEffect(() => {
    loader.current = loadPage;
  }, [loadPage]);
  const pageRef = useRef(firstPage - 1);
  const endRef = useRef(false);
  const loadingRef = useRef(false);
  const flungRef = useRef(false);
  const generation = useRef(0);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const run = useCallback(async (pageNumber: number, first: boolean): Promise<void> => {
    const mine = generation.current;
    const isCurrent = () => generation.current === mine;
    loadingRef.current = true;
    (first ? setLoadingFirst : setLoadingMore)(true);
    let outcome: PageOutcome;
    try {
      outcome = await loader.current({ page: pageNumber, isCurrent });
    } catch {
      outcome = 'failed';
    }
    if (!isCurrent()) return;
    if (outcome !== 'failed') {
      pageRef.current = pageNumber;
      setPage(pageNumber);
      if (outcome === 'last') {
        endRef.current = true;
        setEndReached(true);
      }
    }
    loadingRef.current = false;
    (first ? setLoadingFirst : setLoadingMore)(false);
  }, []);

  const reload = useCallback(async (): Promise<void> => {
    generation.current += 1;
    pageRef.current = firstPage - 1;
    endRef.current = false;
    flungRef.current = false;
    setPage(firstPage - 1);
    setEndReached(false);
    setLoadingMore(false);
    await run(firstPage, true);
  }, [firstPage, run]);

  const mountLoad = useRef(loadOnMount);
  useEffect(() => {
    if (mountLoad.current) void reload();
  }, [reload]);

  const loadNextPage = useCallback(async (): Promise<void> => {
    if (loadingRef.current || endRef.current) return;
    if (waitForFling && !flungRef.current) return;
    flungRef.current = false;
    await run(pageRef.current + 1, pageRef.current < firstPage);
  }, [firstPage, run, waitForFling]);

  const listProps = useMemo<PagingListProps>(
    () => ({
      onEndReachedThreshold: threshold,
      onEndReached: () => {
        void loadNextPage();
      },
      onMomentumScrollBegin: () => {
        flungRef.current = true;
      },
      onMomentumScrollEnd: (event) => {
        if (isNearEnd(event.nativeEvent, threshold)) void loadNextPage();
      },
      onScroll: (event) => {
        // The browser fires scroll events only when the offset really moves.
        if (!scrollStandsInForFling() || loadingRef.current) return;
        flungRef.current = true;
        if (isNearEnd(event.nativeEvent, threshold)) void loadNextPage();
      },
      scrollEventThrottle: 16,
    }),
    [loadNextPage, threshold],
  );

  return { page, loadingFirst, loadingMore, endReached, reload, loadNextPage, listProps };
}
