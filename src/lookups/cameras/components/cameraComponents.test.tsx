/*
 * Renders the two camera views directly with props, without a portal or a navigation stack. The
 * list is checked for its row order, navigation call and spinner, the detail view for what it
 * leaves out when the record is empty or the link unusable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { HomeCamera } from './HomeCamera';
import { HomeCameraDetail } from './HomeCameraDetail';

/**
 * The Ids run 12 then 5, so a list sorted by Id would fail the order check below.
 */
const cameras = [
  { Id: 12, Tieude: 'Ngã tư\r\nGiếng Nước' },
  { Id: 5, Tieude: 'Cầu Cửa Lấp' },
];

describe('HomeCamera', () => {
  it('lists the titles on one line in order and opens the tapped camera by its Id', () => {
    const navigation = { navigate: jest.fn() };
    render(<HomeCamera navigation={navigation} listCameras={cameras} loading={false} />);
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Ngã tưGiếng Nước',
      'Cầu Cửa Lấp',
    ]);
    fireEvent.press(screen.getByText('Ngã tưGiếng Nước'));
    // The nested `params` is part of the contract with the detail screen, so the exact shape is
    // compared.
    expect(navigation.navigate).toHaveBeenCalledWith('CameraDetail', { params: { id: 12 } });
  });

  it('spins under the rows only while loading', () => {
    const view = render(
      <HomeCamera navigation={{ navigate: jest.fn() }} listCameras={[]} loading />,
    );
    // With no cameras the spinner still shows, as it belongs to the footer and not to a row.
    expect(screen.getByTestId('camera-list-spinner')).toBeOnTheScreen();
    view.rerender(
      <HomeCamera navigation={{ navigate: jest.fn() }} listCameras={[]} loading={false} />,
    );
    expect(screen.queryByTestId('camera-list-spinner')).toBeNull();
    // An empty list that has finished loading shows no message of its own.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});

describe('HomeCameraDetail', () => {
  // Covers each field the page reads; the number 1 as status checks that any truthy value reads as
  // working.
  const camera = {
    Id: 12,
    Tieude: 'Ngã tư\r\nGiếng Nước',
    Diachi: 'Đường 30/4',
    Trangthai: 1,
    Link1: 'https://www.youtube.com/watch?v=Cam12Video&t=5',
  };

  it('draws a black page with a hidden status bar and nothing else until the camera has fields', () => {
    render(<HomeCameraDetail cameraDetail={{}} cameraLink="" />);
    // The status bar carries no text or test id to search by, so it is found by its component
    // type.
    expect(screen.UNSAFE_getByType(StatusBar).props.hidden).toBe(true);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('shows the title, address, status and the player for the video id', () => {
    render(<HomeCameraDetail cameraDetail={camera} cameraLink={camera.Link1} />);
    expect(screen.getByText('Ngã tưGiếng Nước')).toBeOnTheScreen();
    expect(screen.getByText('Đường 30/4')).toBeOnTheScreen();
    expect(screen.getByText('Trạng thái')).toBeOnTheScreen();
    expect(screen.getByText('Đang hoạt động')).toBeOnTheScreen();
    // The id ends at the "&", so the start time after it does not reach the player.
    expect(screen.getByTestId('youtube-player').props.videoId).toBe('Cam12Video');
  });

  // The first link has a `v` value that decodes to quotation marks and angle brackets, which the
  // id pattern refuses; the other two give an empty id.
  it.each([['https://www.youtube.com/watch?v=%22%3E%3Cscript%3E'], ['https://youtu.be/'], ['']])(
    'draws no player for the link %p',
    (link) => {
      render(<HomeCameraDetail cameraDetail={{ ...camera, Trangthai: 0 }} cameraLink={link} />);
      // The status text proves that the page itself was drawn, so the missing player is due to the
      // link and not to an empty record.
      expect(screen.getByText('Tạm ngừng')).toBeOnTheScreen();
      expect(screen.queryByTestId('youtube-player')).toBeNull();
    },
  );
});
