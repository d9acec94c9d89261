// Swaps every device facility for an in-memory double before any test module loads.
/* eslint-disable @typescript-eslint/no-require-imports */
export function installPlatformDoubles() {
  jest.mock('../platform/secure_storage', () => ({
    secureStorage: require('./memory_storage').memoryStorage,
  }));
  jest.mock('../platform/device_info', () => ({
    deviceInfo: require('./fake_device_info').fakeDeviceInfo,
  }));
  jest.mock('../platform/links', () => ({
    linkOpener: require('./fake_link_opener').fakeLinkOpener,
  }));
  jest.mock('../platform/clipboard', () => ({
    clipboard: require('./fake_clipboard').fakeClipboard,
  }));
  jest.mock('../platform/push', () => ({
    pushClient: require('./fake_push_client').fakePushClient,
  }));
  jest.mock('../platform/image_picker', () => ({
    imagePicker: require('./fake_image_picker').fakeImagePicker,
  }));
  jest.mock('../platform/gallery', () => ({
    gallery: require('./fake_gallery').fakeGallery,
  }));
  // Tests speak to real servers from Node, where the app keeps its own cookies as on a device.
  jest.mock('../platform/cookie_jar', () => ({
    cookieJar: require('../platform/cookie_jar/header_cookie_jar').headerCookieJar,
  }));
}
