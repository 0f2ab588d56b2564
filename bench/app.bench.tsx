/**
 * Ratios measured side by side in one run; `npm run bench` prints them.
 * Nothing here fails on a slow figure: only an error stops the run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import { XMLParser } from 'fast-xml-parser';

import { xmlToJsonList } from '../src/config/utils/xml';
import { NewsFlatList } from '../src/hub/notices/components/NewsFlatList';
import { createAppStore, whenRestored } from '../src/state/createAppStore';
import { PERSIST_KEY } from '../src/state/rootReducer';
import { compare, report, type Ratio } from './measure';
import { portalNotices, storedRootText, waterCustomerDocument } from './records';

const results: Ratio[] = [];
afterAll(() => report(results));

const noop = () => undefined;

it('restores "root" with 1,000 notifications and 200 customers of each kind', async () => {
  const text = storedRootText(1000, 200);
  let made: ReturnType<typeof createAppStore> | undefined;
  const restore = {
    name: 'restore',
    fn: async () => {
      made = createAppStore();
      await whenRestored(made.persistor);
    },
    options: {
      beforeEach: () => AsyncStorage.setItem(PERSIST_KEY, text),
      // The write-back that follows a restore is not part of it.
      afterEach: async () => {
        await made?.persistor.flush();
        made?.persistor.pause();
        jest.clearAllMocks();
      },
    },
  };
  results.push(
    await compare(
      'restore of "root" (1,000 notifications, 200 + 200 customers)',
      restore,
      { name: 'JSON.parse of the text', fn: () => JSON.parse(text) },
      { goal: 2 },
    ),
  );
  // The record holds each slice as JSON text of its own: reading its data
  // takes a parse of the record and one of each slice.
  results.push(
    await compare('restore against reading the record whole', restore, {
      name: 'JSON.parse of the text and of each slice',
      fn: () => {
        const record = JSON.parse(text) as Record<string, string>;
        return Object.values(record).map((slice) => JSON.parse(slice));
      },
    }),
  );
  // What was restored is what was stored.
  expect(made?.store.getState().notificationReducers.notification).toHaveLength(1000);
  expect(made?.store.getState().waterReducers.waterHistory).toHaveLength(200);
});

it("draws the notice list's first screen with 1,000 notices and with 20", async () => {
  const many = portalNotices(1000);
  const few = portalNotices(20);
  const list = (data: typeof many) => (
    <NewsFlatList data={data} replied loading={false} onRefresh={noop} goToDetailNotify={noop} />
  );
  let view: ReturnType<typeof render> | undefined;
  const unmount = { afterEach: () => view?.unmount() };
  results.push(
    await compare(
      "notice list's first screen",
      { name: '1,000 notices', fn: () => void (view = render(list(many))), options: unmount },
      { name: '20 notices', fn: () => void (view = render(list(few))), options: unmount },
      { goal: 1.2, rounds: 5 },
    ),
  );
  view = render(list(many));
  expect(view.getAllByRole('button').length).toBeLessThan(50);
  view.unmount();
});

it('reads a 1 MB XML reply', async () => {
  const text = waterCustomerDocument(1024 * 1024);
  const library = new XMLParser();
  results.push(
    await compare(
      'XML reply of 1 MB',
      { name: 'xmlToJsonList', fn: () => xmlToJsonList(text) },
      { name: 'XMLParser.parse', fn: () => library.parse(text) },
      { time: 1000, iterations: 5 },
    ),
  );
  expect((xmlToJsonList(text).Data as { Item: unknown[] }).Item.length).toBeGreaterThan(1000);
});
