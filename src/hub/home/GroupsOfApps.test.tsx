/*
 * Draws the home page from a faked reply of app groups and checks which tiles each category box
 * holds, then what a press on each kind of tile does. A shortcut opens a route, a group opens its
 * own page, and an app is launched or its link opened. Most cases share one reply through
 * drawHome; the case with broken records sets its own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { failures } from '../../../fakes/handlers/portal';
import { server } from '../../../fakes/node';
import { fakeApps } from '../../../test/device';
import { quietTests } from '../../../test/quietTests';
import { renderExplore } from '../../../test/renderExplore';
import { GroupItemHome } from '../apps';
import { Home } from './Home';

quietTests();

const STORE = 'http://127.0.0.1:8787/store/android/details';
/**
 * With a package the link is a store address whose "id" comes second in the query; without one it
 * is a plain web address that names no package.
 */
const app = (Id: number, TenApp: string, pkg?: string) => ({
  Id,
  TT: Id,
  TenApp,
  Icon: `http://127.0.0.1:8787/Uploads/icons/app-${Id}.svg`,
  LinkAndr: pkg ? `${STORE}?hl=vi&id=${pkg}` : `http://127.0.0.1:8787/web/app-${Id}`,
  LinkIOS: '',
});

/**
 * The first category holds both kinds of entry: one whose apps are drawn straight into the box and
 * one drawn as a single group tile. The last has no GroupsApp at all.
 */
const categories = [
  {
    Id: 1,
    CategoryName: 'Đô thị',
    GroupsApp: [
      {
        IsGroup: false,
        Icon: '',
        Title: 'Trong hộp',
        listapp: [app(1, 'Thanh toán', 'vn.city.pay'), app(2, 'Bản đồ')],
      },
      {
        IsGroup: true,
        Icon: '',
        Title: 'Nhóm giáo dục',
        listapp: [app(3, 'Trường học'), app(4, 'Thư viện')],
      },
    ],
  },
  // The text "1" is not the category of the shortcut tiles.
  {
    Id: '1',
    CategoryName: 'Chữ số',
    GroupsApp: [{ IsGroup: false, listapp: [app(5, 'Du lịch')] }],
  },
  { Id: 3, CategoryName: 'Không nhóm' },
];

const SHORTCUTS = [
  ['Thông tin Covid-19', 'MyMap'],
  ['Khai nghi nhiễm Covid-19', 'InfectionDeclaration'],
  ['Đăng ký vào VT', 'DeclareBackCity'],
  ['Vận chuyển HH vào VT', 'DeclareLane'],
  ['Tra cứu tiêm chủng', 'VaccinSearch'],
  ['Tiện ích', 'UtilHome'],
];

async function drawHome() {
  // The reply must be set before the page is drawn, since drawing it starts the request.
  server.use(failures.appGroups({ json: categories }));
  const view = await renderExplore(
    { Explore: Home as ComponentType<never>, GroupItemHome: GroupItemHome as ComponentType<never> },
    'Explore',
  );
  await screen.findByRole('button', { name: 'Nhóm giáo dục' });
  return view;
}

/** The button names inside the box headed `heading`, in drawing order. */
const tilesOf = (index: number) =>
  within(screen.getByTestId(`app-category-${index}`))
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel ?? '');

describe('GroupsOfApps', () => {
  it('draws each category with its groups first and the six shortcuts last only in Id 1', async () => {
    await drawHome();
    // Two loose apps, one group tile and six shortcuts make nine names. The group's own apps,
    // "Trường học" and "Thư viện", are not among them.
    expect(tilesOf(0)).toEqual([
      'Thanh toán',
      'Bản đồ',
      'Nhóm giáo dục',
      ...SHORTCUTS.map(([name]) => name),
    ]);
    expect(tilesOf(1)).toEqual(['Du lịch']);
    // getByTestId throws when a box is missing, so the empty list also proves that a category
    // without groups still gets its box.
    expect(tilesOf(2)).toEqual([]);
  });

  it('writes a number name as text; leaves out apps without a name and entries that are no record', async () => {
    const unnamed = { ...app(7, ''), TenApp: null };
    server.use(
      failures.appGroups({
        json: [
          null,
          {
            Id: 3,
            CategoryName: 2024,
            GroupsApp: [
              null,
              {
                IsGroup: false,
                listapp: [null, { ...app(6, ''), TenApp: 115 }, unnamed, app(8, 'Y tế')],
              },
            ],
          },
          { Id: 4 },
        ],
      }),
    );
    // Rendered directly because drawHome would put its own reply in place and wait for a group
    // tile that this one lacks.
    await renderExplore({ Explore: Home as ComponentType<never> }, 'Explore');
    await screen.findByRole('button', { name: '115' });
    expect(screen.getByText('2024')).toBeOnTheScreen();
    // The box has index 0 although its category came second in the reply: the null before it is
    // dropped before boxes are numbered. The number 115 becomes the label "115".
    expect(tilesOf(0)).toEqual(['115', 'Y tế']);
    // The record with only an Id has neither a name nor groups, and draws no box.
    expect(screen.queryByTestId('app-category-1')).toBeNull();
  });

  it.each(SHORTCUTS)('the shortcut %s opens %s without parameters', async (name, route) => {
    const { ref } = await drawHome();
    fireEvent.press(screen.getByRole('button', { name }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
    // Undefined, not an empty object: the shortcut must navigate with the route name alone.
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
  });

  it('opens a group on its own page, titled by the group, listing its apps', async () => {
    const { ref } = await drawHome();
    fireEvent.press(screen.getByRole('button', { name: 'Nhóm giáo dục' }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('GroupItemHome'));
    expect(await screen.findByRole('button', { name: 'Thư viện' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Trường học' })).toBeTruthy();
    // The stack's header reads the group's title.
    const titles = screen.UNSAFE_root.findAll((node) => typeof node.props.title === 'string');
    // Other nodes may carry a title as well, so the group's title only has to be among them.
    expect(titles.map((node) => node.props.title)).toContain('Nhóm giáo dục');
  });

  it('opens an installed app by its package id and otherwise its link', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await drawHome();
    fireEvent.press(screen.getByRole('button', { name: 'Bản đồ' }));
    // Installed between the two presses, since the check is made when a tile is pressed.
    fakeApps.install('vn.city.pay');
    fireEvent.press(screen.getByRole('button', { name: 'Thanh toán' }));
    // Both presses start asynchronous work, which has to settle before the two lists are read.
    await act(async () => {});
    expect(fakeApps.opened).toEqual(['vn.city.pay']);
    // Only the web address is here; the installed app's store link must not be opened as well.
    expect(opened.mock.calls).toEqual([['http://127.0.0.1:8787/web/app-2']]);
  });
});
