/**
 * What the phone app asks the user for, given to the config plugins of the
 * libraries that would otherwise add their own permissions and English
 * purpose texts: the camera and the photo library for the declaration photo,
 * saving the QR code card to the photo library (the storage write permission
 * on Android 12 and older), the position while the app is in use for the F1
 * home-isolation declaration, and notifications.
 */

/** The purpose texts iOS shows when it asks; each says what the app does with the leave. */
export const IOS_PURPOSE_TEXTS = {
  NSCameraUsageDescription:
    'Civora dùng máy ảnh để chụp ảnh cá nhân gửi kèm tờ khai y tế, ảnh phục vụ nhận diện khuôn mặt khi qua chốt kiểm dịch.',
  NSPhotoLibraryUsageDescription:
    'Civora mở thư viện ảnh để bạn chọn ảnh cá nhân gửi kèm tờ khai y tế.',
  NSPhotoLibraryAddUsageDescription:
    'Civora lưu thẻ mã QR khai báo y tế của bạn vào thư viện ảnh để bạn xuất trình khi cần.',
  NSLocationWhenInUseUsageDescription:
    'Civora lấy vị trí của bạn một lần, khi bạn bật chia sẻ vị trí trong tờ khai F1 cách ly tại nhà, để gửi cho cơ sở y tế.',
} as const;

/**
 * Android permissions that libraries declare and the app never uses: the
 * manifest marks them removed, so no library's manifest brings them back
 * into a build. (The debug build's own manifest keeps the overlay window,
 * which the development tools draw their error screen and menu in.)
 */
export const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  // Exact alarms serve timed notifications, which the app never schedules.
  'android.permission.SCHEDULE_EXACT_ALARM',
];

/**
 * Declared by the app itself rather than left to a library's manifest: the
 * camera of the declaration photo and the notifications of Android 13 and
 * later. The storage and location permissions come with the template and the
 * location plugin.
 */
export const ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.POST_NOTIFICATIONS',
];

/**
 * The library config plugins with their options. Picking from the library
 * goes through the system's photo picker on Android, which needs no
 * permission, and saving a picture needs none from Android 13 on: so the
 * media library asks for no media-reading permission.
 */
export const permissionPlugins: [string, object][] = [
  [
    'expo-image-picker',
    {
      cameraPermission: IOS_PURPOSE_TEXTS.NSCameraUsageDescription,
      photosPermission: IOS_PURPOSE_TEXTS.NSPhotoLibraryUsageDescription,
      microphonePermission: false,
    },
  ],
  [
    'expo-media-library',
    {
      photosPermission: IOS_PURPOSE_TEXTS.NSPhotoLibraryUsageDescription,
      savePhotosPermission: IOS_PURPOSE_TEXTS.NSPhotoLibraryAddUsageDescription,
      granularPermissions: [],
    },
  ],
  [
    'expo-location',
    {
      locationWhenInUsePermission: IOS_PURPOSE_TEXTS.NSLocationWhenInUseUsageDescription,
      locationAlwaysAndWhenInUsePermission: false,
      locationAlwaysPermission: false,
      motionUsagePermission: false,
      isIosBackgroundLocationEnabled: false,
      isAndroidBackgroundLocationEnabled: false,
      isAndroidForegroundServiceEnabled: false,
    },
  ],
];
