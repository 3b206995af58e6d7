// Product search results: 500 matches paged in 10 at a time, the time to take in each page
// against the first one (flat means a page costs the same however long the list already is),
// and the look-ups per line while the list is scrolled down and back up (one is the whole of it).
// The search and lookup services answer at once from a made-up catalogue, so what is timed is the
// screen's own work.
import { act, fireEvent, screen } from '@testing-library/react-native';

import SkuSearchResults from '../../src/screens/products/SkuSearchResults';
import { SkuService, type SkuMatch } from '../../src/services/SkuService';
import { fakeNavigation, makeTestStore, renderWithProviders } from '../../src/testing';

const TOTAL = 500;
const PAGE = 10;
const RUNS = 5;
const ROW_HEIGHT = 120;
const store = { id: 101, name: 'Quarrow & Vale Atlanta' };

const catalogue: SkuMatch[] = Array.from({ length: TOTAL }, (_, i) => ({
  skuNumber: String(100600000 + i),
  desc: `Bench Porcelain Tile ${i}`,
  size: '12 x 24 in',
  url: `http://127.0.0.1/s/quarrowandvale/${100600000 + i}_IS.jpg`,
}));

let lookups = new Map<string, number>();

function fakeServices() {
  jest.spyOn(SkuService, 'searchSKU').mockImplementation(async (_store, _query, from, size) => ({
    matches: catalogue.slice(from, from + size),
  }));
  jest.spyOn(SkuService, 'lookupSKU').mockImplementation(async (sku) => {
    lookups.set(sku, (lookups.get(sku) ?? 0) + 1);
    return [{ sku, name: sku, price: 2.49, unitOfMeasure: 'SqFt' }];
  });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const list = () => screen.getByTestId('sku-search-results-list');
const shown = () => (list().props.data as unknown[]).length;

async function until(test: () => boolean) {
  for (let turn = 0; !test(); turn += 1) {
    if (turn > 5000) throw new Error('the list never got there');
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/** One run: the first page drawn, then every further page taken in; times in ms per page. */
async function pageThrough(): Promise<{
  first: number;
  pages: number[];
  view: ReturnType<typeof renderWithProviders>;
}> {
  const navigation = fakeNavigation({ tab: 'Search' });
  const started = performance.now();
  const view = renderWithProviders(
    <SkuSearchResults
      navigation={navigation}
      route={{
        params: { searchText: 'bench', storeSelected: store, skuData: catalogue.slice(0, PAGE) },
      }}
    />,
    {
      store: makeTestStore({
        user: { profile: { proId: '4100237' }, loggedIn: true, webToken: 'Bearer bench' },
      }),
      navigation,
    },
  );
  await until(() => !!screen.queryByTestId(`sku-list-item-${catalogue[0].skuNumber}`));
  const first = performance.now() - started;
  const pages: number[] = [];
  while (shown() < TOTAL) {
    const before = shown();
    const t = performance.now();
    fireEvent(list(), 'onEndReached');
    await until(() => shown() > before);
    pages.push(performance.now() - t);
  }
  return { first, pages, view };
}

test('500 results paged in; look-ups per line', async () => {
  fakeServices();
  const firsts: number[] = [];
  const byPage: number[][] = [];
  let last: Awaited<ReturnType<typeof pageThrough>> | null = null;
  for (let run = 0; run < RUNS; run += 1) {
    last?.view.unmount();
    lookups = new Map();
    last = await pageThrough();
    firsts.push(last.first);
    last.pages.forEach((ms, i) => (byPage[i] ??= []).push(ms));
  }
  const perPage = byPage.map(median);
  const early = median(perPage.slice(0, 5));
  const late = median(perPage.slice(-5));

  // Scroll the last run's list to the end and back: lines drawn again must not look up again.
  const drawn = new Set<string>();
  let mostAtOnce = 0;
  // The test renderer lays nothing out: each drawn line's cell is told where it stands.
  const note = () => {
    const lines = screen.queryAllByTestId(/^sku-list-item-/);
    mostAtOnce = Math.max(mostAtOnce, lines.length);
    lines.forEach((el) => {
      const id = String(el.props.testID);
      drawn.add(id);
      const index = Number(id.slice('sku-list-item-'.length)) - 100600000;
      let cell = el.parent;
      while (cell && typeof cell.props.onLayout !== 'function') cell = cell.parent;
      if (cell && !laidOut.has(index)) {
        laidOut.add(index);
        fireEvent(cell, 'layout', {
          nativeEvent: { layout: { x: 0, y: index * ROW_HEIGHT, width: 390, height: ROW_HEIGHT } },
        });
      }
    });
  };
  const laidOut = new Set<number>();
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  fireEvent(list(), 'contentSizeChange', 390, TOTAL * ROW_HEIGHT);
  const scrollTo = async (y: number) => {
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: TOTAL * ROW_HEIGHT },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    note();
  };
  note();
  for (let y = 0; y <= TOTAL * ROW_HEIGHT; y += 600) await scrollTo(y);
  for (let y = TOTAL * ROW_HEIGHT; y >= 0; y -= 600) await scrollTo(y);
  const asked = [...lookups.values()].reduce((a, b) => a + b, 0);
  const most = Math.max(...lookups.values());
  last?.view.unmount();

  console.log(
    `BENCH search results: ${TOTAL} matches in ${perPage.length + 1} pages; first page drawn ${median(firsts).toFixed(1)} ms; ` +
      `a page taken in: pages 2-6 ${early.toFixed(1)} ms, the last 5 ${late.toFixed(1)} ms, ratio ${(late / early).toFixed(2)}, against the first page ${(late / median(firsts)).toFixed(2)} (target flat, 1)`,
  );
  console.log(
    `BENCH search results look-ups: ${(asked / lookups.size).toFixed(2)} per line (at most ${most}) over ${lookups.size} lines looked up, ${drawn.size} lines drawn while scrolling down and up, at most ${mostAtOnce} at once (target 1)`,
  );
  expect(perPage.length).toBe(TOTAL / PAGE - 1);
}, 300_000);
