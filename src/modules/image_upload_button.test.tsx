/*
 * Drives `ImageUploadButton` from the press through the sheet and the picker to the upload's
 * outcome, inside a real navigator with the sheet and banner hosts mounted. The picker is a fake
 * and `postPaymentProof` a mock, so each test queues its answers first and then presses. Tests
 * that look at a moment in between hold a deferred promise and settle it themselves. A fresh
 * button is rendered before each test, and sheets left open are closed after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { Text, View } from 'react-native';

import type { PickedImage } from '../platform/image_picker/types';
import { fakeImagePicker } from '../test/fake_image_picker';
import { pressTwiceInOneFrame } from '../test/press_twice';
import { Application } from '../utils/application';
import { RedirectToLoginArguments } from '../utils/route_arguments';
import {
  FILE_TOO_LARGE_MESSAGE,
  ImageFilePart,
  postPaymentProof,
  STATUS_CHANGED_MESSAGE,
  WRONG_FORMAT_MESSAGE,
  type UploadOutcome,
} from '../utils/upload_payment_proof';
import { HighlightDropHost } from './highlight_drop_host';
import { ImageUploadButton } from './image_upload_button';
import { sheets } from './modal_box/bottom_sheet';
import { SheetHost } from './modal_box/sheet_host';

// The request itself is checked against a real server in the unit tests; here the button's
// handling of each outcome.
jest.mock('../utils/upload_payment_proof', () => ({
  ...jest.requireActual('../utils/upload_payment_proof'),
  postPaymentProof: jest.fn(),
}));
/**
 * The rest of the module stays real, so the messages and `ImageFilePart` are the ones the button
 * itself uses.
 */
const post = jest.mocked(postPaymentProof);

/**
 * 10 × 1024 × 1024. The tests below use exactly this size as accepted and one more as too large.
 */
const MAX = 10_485_760;
/**
 * Nothing is sent here, as the post is mocked; the address only has to arrive as the argument.
 */
const URL = 'http://127.0.0.1:9/upload';
const RESPONSE = { status: 200, data: 'ok' } as AxiosResponse;

const Stack = createNativeStackNavigator();
const Blank = () => <View />;

let onUploaded: jest.Mock;
let makeFormData: jest.Mock;

/**
 * A promise that the test settles by hand, to look at the screen while the picker or the upload is
 * still pending.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function image(path: string, size = 1000): PickedImage {
  return { path, size: async () => size, appendTo: jest.fn() };
}

/** The payment page with the button, above the price list, with the sheet and banner hosts. */
function renderButton() {
  // The container gets the key that `Application` holds, so that `stack()` and the login test can
  // read the routes through `Application.navKey`.
  const navKey = Application.resetNavKey();
  const button = (
    <ImageUploadButton
      uploadUrl={URL}
      maxFileSize={MAX}
      child={<Text>上載付款證明</Text>}
      color="#28AAE1"
      pressedColor="#266BB1"
      makeFormData={makeFormData}
      onUploaded={onUploaded}
    />
  );
  // Starts with the price list below the payment page, so that a test can tell replacing the top
  // page from pushing another onto it.
  render(
    <View style={{ flex: 1 }}>
      <NavigationContainer
        ref={navKey}
        initialState={{ index: 1, routes: [{ name: '/' }, { name: '/payment' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="/" component={Blank} />
          <Stack.Screen name="/payment">{() => button}</Stack.Screen>
          <Stack.Screen name="/login" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
      <SheetHost />
      <HighlightDropHost />
    </View>,
  );
}

const stack = () => Application.navKey.getRootState()?.routes.map((r) => r.name);
const spinning = () => screen.queryByTestId('progress-ring') !== null;

/** Presses the button and then the sheet's entry for `source`, and lets the picker answer. */
async function pick(source: 'gallery' | 'camera') {
  fireEvent.press(screen.getByTestId('image-upload-button'));
  // The async `act` lets the picker's answer and what follows from it run before the test goes on.
  // An upload left pending does not hold it up.
  await act(async () => {
    fireEvent.press(screen.getByText(source === 'gallery' ? '從我的相片選取' : '拍照取得照片'));
  });
}

beforeEach(() => {
  fakeImagePicker.reset();
  // Drops return values left by the test before, including unused one-time ones; a test that
  // reaches the upload sets its own.
  post.mockReset();
  onUploaded = jest.fn();
  makeFormData = jest.fn(() => new FormData());
  // Comes last: the button takes `onUploaded` and `makeFormData` as props when it is rendered, so
  // both mocks must exist by then.
  renderButton();
});
// `sheets` is shared by the whole module, so a sheet still open, as after the press during an
// upload, would otherwise be there in the next test.
afterEach(() => act(() => sheets.entries.forEach(() => sheets.closeTop(undefined))));

describe('the picker sheet', () => {
  test.each(['gallery', 'camera'] as const)(
    'the %s entry asks the picker; cancelling closes the sheet, idle',
    async (source) => {
      // No answer is queued for the picker, which stands for the user cancelling.
      await pick(source);
      expect(fakeImagePicker.requests).toEqual([source]);
      expect(screen.queryByText('從我的相片選取')).toBeNull();
      expect(spinning()).toBe(false);
      expect(screen.getByText('上載付款證明')).toBeTruthy();
      expect(post).not.toHaveBeenCalled();
    },
  );

  test('the sheet stays until the picker returns; the upload runs on after it closed', async () => {
    const picked = deferred<PickedImage | null>();
    const answer = deferred<UploadOutcome>();
    post.mockReturnValue(answer.promise);
    fakeImagePicker.answer(picked.promise);

    fireEvent.press(screen.getByTestId('image-upload-button'));
    fireEvent.press(screen.getByText('從我的相片選取'));
    // Lets pending promises run first, so that finding the sheet open shows it is waiting for the
    // picker.
    await act(async () => {});
    expect(screen.getByText('拍照取得照片')).toBeTruthy();

    await act(async () => picked.resolve(image('/cache/receipt.jpeg')));
    expect(screen.queryByText('拍照取得照片')).toBeNull();
    expect(spinning()).toBe(true);
    // The spinner takes the place of the button's child instead of standing beside it.
    expect(screen.queryByText('上載付款證明')).toBeNull();

    await act(async () => answer.resolve({ kind: 'uploaded', response: RESPONSE }));
    expect(spinning()).toBe(false);
    expect(onUploaded).toHaveBeenCalledWith(RESPONSE);
  });

  test('a press while uploading opens the sheet again', async () => {
    // Never settles, so the upload lasts until the test ends.
    post.mockReturnValue(new Promise(() => {}));
    fakeImagePicker.answer(image('/cache/receipt.png'));
    await pick('camera');
    expect(spinning()).toBe(true);
    fireEvent.press(screen.getByTestId('image-upload-button'));
    expect(screen.getByText('從我的相片選取')).toBeTruthy();
  });

  test('a photo picked while one is being sent is sent beside it; the spinner goes as either ends', async () => {
    const first = deferred<UploadOutcome>();
    const second = deferred<UploadOutcome>();
    // The answers go out in call order: `first` to the camera's photo, `second` to the gallery's.
    post.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    fakeImagePicker.answer(image('/cache/first.png'), image('/cache/second.png'));
    await pick('camera');
    await pick('gallery');
    expect(post).toHaveBeenCalledTimes(2);
    expect(makeFormData.mock.calls.map(([part]) => (part as ImageFilePart).fileName)).toEqual([
      'first.png',
      'second.png',
    ]);
    // The later upload ends first. The spinner goes although `first` is still pending, and that
    // one still reports its result when it ends.
    await act(async () => second.resolve({ kind: 'uploaded', response: RESPONSE }));
    expect(spinning()).toBe(false);
    await act(async () => first.resolve({ kind: 'uploaded', response: RESPONSE }));
    expect(onUploaded).toHaveBeenCalledTimes(2);
  });

  test('a double press opens one sheet, and a double press on its entry one picker', async () => {
    const picked = deferred<PickedImage | null>();
    fakeImagePicker.answer(picked.promise);
    pressTwiceInOneFrame(screen.getByTestId('image-upload-button'));
    expect(sheets.entries).toHaveLength(1);
    pressTwiceInOneFrame(screen.getByText('從我的相片選取'));
    // Settling with null counts as a cancel and closes the sheet; only then is it certain that the
    // second press asked for no other picker.
    await act(async () => picked.resolve(null));
    expect(fakeImagePicker.requests).toEqual(['gallery']);
    expect(sheets.entries).toHaveLength(0);
    // Closed, the sheet opens again.
    fireEvent.press(screen.getByTestId('image-upload-button'));
    // Whatever holds back the second press must let go once the sheet has closed.
    expect(sheets.entries).toHaveLength(1);
  });
});

describe('the picked file', () => {
  test('is handed to the form as its own name and type; that form is posted', async () => {
    const form = new FormData();
    makeFormData.mockReturnValue(form);
    post.mockResolvedValue({ kind: 'uploaded', response: RESPONSE });
    // Exactly the maximum size, which is still accepted: the limit is inclusive.
    const picked = image('file:///data/cache/ImagePicker/receipt.jpeg', MAX);
    fakeImagePicker.answer(picked);
    await pick('gallery');

    const [part] = makeFormData.mock.calls[0] as [ImageFilePart];
    expect(part).toBeInstanceOf(ImageFilePart);
    // The name is the last segment of the path, and the type follows from its ending:
    // `receipt.jpeg` gives `image/jpeg`.
    expect([part.image, part.fileName, part.contentType]).toEqual([
      picked,
      'receipt.jpeg',
      'image/jpeg',
    ]);
    expect(post).toHaveBeenCalledWith(URL, form);
  });

  // The first file breaks both rules and gets the size message, so the size is judged before the
  // type. The second is tiny, which leaves only its ending: `.PNG` is refused, while `.png` is
  // sent in the tests above.
  test.each([
    ['too large, whatever its type', '/cache/receipt.PNG', MAX + 1, FILE_TOO_LARGE_MESSAGE],
    ['of a type in capitals', '/cache/receipt.PNG', 1, WRONG_FORMAT_MESSAGE],
  ])('%s: the error banner, nothing sent, idle again', async (_case, path, size, message) => {
    fakeImagePicker.answer(image(path, size));
    await pick('gallery');
    expect(screen.getByText('錯誤！')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
    expect(spinning()).toBe(false);
  });
});

describe('the answer', () => {
  // Each row pairs an outcome of the post with the banner expected, null for none, and whether
  // `onUploaded` runs.
  test.each<[string, UploadOutcome, { banner: string | null; uploaded: boolean }]>([
    ['taken', { kind: 'uploaded', response: RESPONSE }, { banner: null, uploaded: true }],
    [
      'status changed',
      { kind: 'refused', message: STATUS_CHANGED_MESSAGE },
      { banner: STATUS_CHANGED_MESSAGE, uploaded: false },
    ],
    [
      'server error',
      { kind: 'refused', message: '服務器錯誤' },
      { banner: '服務器錯誤', uploaded: false },
    ],
    ['no answer', { kind: 'noAnswer' }, { banner: null, uploaded: false }],
  ])('%s', async (_case, outcome, expected) => {
    post.mockResolvedValue(outcome);
    fakeImagePicker.answer(image('/cache/receipt.jpg'));
    await pick('camera');

    expect(spinning()).toBe(false);
    expect(screen.getByText('上載付款證明')).toBeTruthy();
    // Comparing the whole call list also proves that the callback ran exactly once with the
    // response alone, or not at all.
    expect(onUploaded.mock.calls).toEqual(expected.uploaded ? [[RESPONSE]] : []);
    if (expected.banner === null) {
      expect(screen.queryByTestId('highlight-drop')).toBeNull();
    } else {
      expect(screen.getByText('錯誤！')).toBeTruthy();
      expect(screen.getByText(expected.banner)).toBeTruthy();
    }
    // None of these outcomes leaves the payment page; only the unauthorised one below navigates.
    expect(stack()).toEqual(['/', '/payment']);
  });

  test('unauthorised: login opens above the price list with the notice', async () => {
    post.mockResolvedValue({ kind: 'unauthorized' });
    fakeImagePicker.answer(image('/cache/receipt.jpg'));
    await pick('gallery');

    // Login takes the place of the payment page, so going back from it leads to the price list.
    expect(stack()).toEqual(['/', '/login']);
    const params = Application.navKey.getCurrentRoute()?.params as { argument?: unknown };
    expect(params.argument).toEqual(
      new RedirectToLoginArguments({ title: '注意！ ', message: '請先登入或註冊成為會員' }),
    );
    expect(onUploaded).not.toHaveBeenCalled();
  });

  test('a file that cannot be read any more leaves the button ready', async () => {
    fakeImagePicker.answer({
      ...image('/cache/receipt.jpg'),
      // The path is still a valid one; only reading the size fails, so the rejection arises before
      // anything is posted.
      size: () => Promise.reject(new Error('gone')),
    });
    await pick('gallery');
    // The rejection must not leave the button stuck in its uploading state.
    expect(spinning()).toBe(false);
    expect(post).not.toHaveBeenCalled();
  });
});
