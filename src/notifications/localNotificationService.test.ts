/*
 * Tests the local notification service, first its field builders alone, then showing and tapping
 * through a fake device. A shown notification reaches the fake asynchronously, so the tests call
 * `flush` before they read `fakePush.shown()`. The service is one shared instance, and the handler
 * that `configure` sets is removed after each test so that it cannot hear the taps of the next.
 */
import { Platform } from 'react-native';

import { fakePush } from '../../test/device';
import { localNotificationService as service } from './localNotificationService';
import { quietTests } from '../../test/quietTests';

/**
 * Resolves in a later turn of the event loop, once the promise callbacks already waiting have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

quietTests();
afterEach(() => service.unregister());

describe('the fields of a local notification', () => {
  it('take the defaults without options, in the Android, iOS and common sets', () => {
    const data = { id: 'n1' };
    expect(service.buildAndroidNotification('n1', 'Tiêu đề', 'Nội dung', data)).toEqual({
      id: 'n1',
      autoCancel: true,
      largeIcon: 'ic_launcher',
      smallIcon: 'ic_notification',
      bigText: 'Nội dung',
      subText: 'Tiêu đề',
      vibrate: true,
      vibration: 300,
      priority: 'high',
      importance: 'high',
      data,
    });
    expect(service.buildIOSNotification('n1', 'Tiêu đề', 'Nội dung', data)).toEqual({
      alertAction: 'view',
      category: '',
      userInfo: { id: 'n1', item: data },
    });
    expect(service.buildAndroidNotification(undefined, undefined, undefined)).toMatchObject({
      bigText: '',
      subText: '',
      data: {},
    });
  });

  // A falsy option gives way to the default: `vibration: 0` becomes 300 while 120 stays, and an
  // empty `priority` becomes "high".
  it.each([
    [{ vibrate: false }, { vibrate: true }],
    [{ vibration: 0 }, { vibration: 300 }],
    [{ vibration: 120 }, { vibration: 120 }],
    [
      { priority: '', importance: 'low' },
      { priority: 'high', importance: 'low' },
    ],
    [
      { largeIcon: 'ic_big', smallIcon: '' },
      { largeIcon: 'ic_big', smallIcon: 'ic_notification' },
    ],
  ])('options %j give %j', (options, expected) => {
    expect(service.buildAndroidNotification('x', 't', 'm', {}, options)).toMatchObject(expected);
  });
});

describe('showNotification', () => {
  // Without options `playSound` is false, which selects the silent channel and leaves `sound`
  // undefined on both platforms. The 300 in the vibration pattern equals the default `vibration`.
  it('shows a silent notification without options, on the silent channel', async () => {
    service.showNotification('n1', 'Tiêu đề', 'Nội dung', { id: '42' });
    await flush();
    const [shown] = fakePush.shown();
    expect(shown).toMatchObject({
      id: 'n1',
      title: 'Tiêu đề',
      subtitle: 'Tiêu đề',
      body: 'Nội dung',
      android: {
        channelId: 'civora-silent',
        autoCancel: true,
        largeIcon: 'ic_launcher',
        smallIcon: 'ic_notification',
        style: { type: 1, text: 'Nội dung' },
        importance: 4,
        vibrationPattern: [1, 300],
        sound: undefined,
      },
      ios: { sound: undefined },
    });
    // Both channels are expected, although this notification uses only the silent one.
    expect(fakePush.channels().map((c) => c.id)).toEqual(['civora-default', 'civora-silent']);
  });

  it('plays the default sound with the options sound name "default" and sound on', async () => {
    service.showNotification('n2', 'T', 'M', {}, { soundName: 'default', playSound: true });
    await flush();
    expect(fakePush.shown()[0]).toMatchObject({
      android: { channelId: 'civora-default', sound: 'default' },
      ios: { sound: 'default' },
    });
  });
});

describe('a tap on a shown notification', () => {
  // The order matters: the handler must be set before the tap, and the flush must come before
  // `shown()` is read.
  async function showAndTap(data: Record<string, unknown>) {
    const onOpen = jest.fn();
    service.configure(onOpen);
    service.showNotification('n1', 'T', 'M', data);
    await flush();
    fakePush.tap(fakePush.shown()[0]);
    return onOpen;
  }

  // The service finds the data under `userInfo.item` on iOS and under `data` on Android; either
  // route must give back equal data.
  it.each(['android', 'ios'] as const)('hands the shown data to onOpen on %s', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const data = { notification: { title: 'T' }, data: { id: '42' } };
    const onOpen = await showAndTap(data);
    expect(onOpen).toHaveBeenCalledWith(data);
  });

  // An empty object has no keys, so the handler returns before `onOpen`. The console is expected
  // to get the label alone, although the service also passes the notification to the logger.
  it('without data only logs', async () => {
    const onOpen = await showAndTap({});
    expect(onOpen).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('[LocalNotificationService] onNotification:');
  });

  it('that started the app is delivered when configured; none reaches a removed handler', async () => {
    const onOpen = jest.fn();
    // The data is held as JSON text here, and `onOpen` must receive it parsed. The start is set up
    // before `configure`, which is what delivers it.
    fakePush.startFromLocal({ id: 'n9', data: { data: '{"data":{"id":"9"}}', userInfo: '{}' } });
    service.configure(onOpen);
    await flush();
    expect(onOpen).toHaveBeenCalledWith({ data: { id: '9' } });
    expect(fakePush.localPermissionAsked).toBe(1);

    service.unregister();
    service.showNotification('n1', 'T', 'M', { id: '1' });
    await flush();
    fakePush.tap(fakePush.shown()[0]);
    // The one call is the delivery at the start; the tap after `unregister` adds none.
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
