import { screen } from '@testing-library/react-native';

import { appGroups } from '../../../fakes/fixtures/portal';
import { server } from '../../../fakes/node';
import { mountTabs, press, setUpTabTests, tab } from '../../../test/mountTabs';
import { quietTests } from '../../../test/quietTests';

setUpTabTests();
quietTests();

it('loads once per run: leaving the Explore tab and coming back asks nothing again', async () => {
  const asked: string[] = [];
  const listen = ({ request }: { request: Request }) =>
    void asked.push(new URL(request.url).pathname.replace(/^.*\/api\//, ''));
  server.events.on('request:start', listen);
  try {
    await mountTabs();
    expect(await screen.findByText(appGroups[1].CategoryName)).toBeOnTheScreen();
    const first = [...asked];
    expect(first).toEqual(['Thongdieps', 'ListTTCanhBaosSD', 'GroupsApps']);

    await press(tab('Setting'));
    await press(tab('Explore'));
    expect(await screen.findByText(appGroups[1].CategoryName)).toBeOnTheScreen();
    expect(asked.filter((path) => first.includes(path))).toEqual(first);
  } finally {
    server.events.removeListener('request:start', listen);
  }
});
