import { screen } from '@testing-library/react-native';

import { appGroups } from '../../../fakes/fixtures/portal';
import { mountTabs, press, setUpTabTests, tab } from '../../../test/mountTabs';
import { quietTests } from '../../../test/quietTests';
import { recordRequests } from '../../../test/sentRequests';

setUpTabTests();
quietTests();

it('loads once per run: leaving the Explore tab and coming back asks nothing again', async () => {
  const log = recordRequests();
  const asked = () => log.paths().map((path) => path.replace(/^.*\/api\//, ''));
  await mountTabs();
  expect(await screen.findByText(appGroups[1].CategoryName)).toBeOnTheScreen();
  const first = asked();
  expect(first).toEqual(['Thongdieps', 'ListTTCanhBaosSD', 'GroupsApps']);

  await press(tab('Setting'));
  await press(tab('Explore'));
  expect(await screen.findByText(appGroups[1].CategoryName)).toBeOnTheScreen();
  expect(asked().filter((path) => first.includes(path))).toEqual(first);
});
