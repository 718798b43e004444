/*
 * Runs the phone's `pickPhoto` against mocked Expo modules, then checks the pure size, crop and
 * name helpers with worked numbers. Before each test the mocks are set to a path that succeeds:
 * permission granted, one large picture picked, one JPEG saved. A test then overrides just the
 * step it is about. The sizes in a picked result come from the `saveAsync` mock, so the computed
 * size is checked on the `resize` call instead.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { pickPhoto } from './photoPicker';
import { boundedSize, centredCrop, jpegName } from './photoPickerTypes';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
const resize = jest.fn();
const saveAsync = jest.fn();
// Jest hoists these mocks above the imports, so the factory can't use `resize` or `saveAsync`,
// which don't exist yet; `manipulate` starts bare and is wired up in `beforeEach`.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));
const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);

const ASSET = { uri: 'file:///DCIM/IMG_1.HEIC', width: 4032, height: 3024, fileName: 'IMG_1.HEIC' };
const granted = { granted: true } as ImagePicker.MediaLibraryPermissionResponse;

beforeEach(() => {
  // Clears recorded calls but not implementations, so the defaults below must be set again or one
  // test's denial or rejection would carry over into the next.
  jest.clearAllMocks();
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
  const picked = { canceled: false, assets: [ASSET] } as ImagePicker.ImagePickerResult;
  picker.launchImageLibraryAsync.mockResolvedValue(picked);
  picker.launchCameraAsync.mockResolvedValue(picked);
  const context = { resize, renderAsync: jest.fn().mockResolvedValue({ saveAsync }) };
  // `resize` returns the same context it belongs to, which lets the chain
  // `manipulate().resize().renderAsync()` run.
  resize.mockReturnValue(context);
  manipulate.mockReturnValue(context as unknown as ReturnType<typeof manipulate>);
  saveAsync.mockResolvedValue({ uri: 'file:///cache/out.jpg', width: 1280, height: 960 });
});

describe('pickPhoto on the phone', () => {
  it('re-encodes the picked picture as a bounded JPEG, without EXIF', async () => {
    await expect(pickPhoto()).resolves.toEqual({
      status: 'picked',
      photo: {
        uri: 'file:///cache/out.jpg',
        name: 'IMG_1.jpg',
        mimeType: 'image/jpeg',
        width: 1280,
        height: 960,
      },
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ exif: false, mediaTypes: ['images'] }),
    );
    // The longer side is cut from 4032 to 1280, and 3024 × 1280 / 4032 gives 960.
    expect(resize).toHaveBeenCalledWith({ width: 1280, height: 960 });
    expect(saveAsync).toHaveBeenCalledWith({ compress: 0.8, format: 'jpeg', base64: false });
  });

  it('lets the member frame the picture when a ratio is asked', async () => {
    await pickPhoto({ aspect: [593, 322] });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [593, 322], exif: false }),
    );
  });

  it('gives a data URI when asked, and takes the camera with its own permission', async () => {
    // The data URI is built only when the saver returns `base64`, so this mock has to supply it.
    saveAsync.mockResolvedValue({ uri: 'file:///o.jpg', width: 10, height: 10, base64: 'QUJD' });
    const result = await pickPhoto({ source: 'camera', withDataUri: true, maxSize: 10 });
    expect(result).toMatchObject({ photo: { dataUri: 'data:image/jpeg;base64,QUJD' } });
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalled();
    expect(picker.launchCameraAsync).toHaveBeenCalled();
  });

  it.each([
    [
      'denied',
      () =>
        picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({
          granted: false,
        } as ImagePicker.MediaLibraryPermissionResponse),
    ],
    [
      'cancelled',
      () =>
        picker.launchImageLibraryAsync.mockResolvedValue({
          canceled: true,
          assets: null,
        } as ImagePicker.ImagePickerResult),
    ],
    ['failed', () => saveAsync.mockRejectedValue(new Error('disk full'))],
    ['failed', () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('no activity'))],
  ])('answers "%s" and never rejects', async (status, arrange) => {
    // Runs after `beforeEach`, so it replaces a default. The two "failed" rows break the last step
    // and the launch of the picker, and both must end in the same answer.
    arrange();
    await expect(pickPhoto()).resolves.toEqual({ status });
  });
});

describe('photo sizes and names', () => {
  it.each([
    [4032, 3024, 1280, { width: 1280, height: 960 }],
    [3024, 4032, 1280, { width: 960, height: 1280 }],
    [800, 600, 1280, { width: 800, height: 600 }],
    [0, 0, 1280, { width: 0, height: 0 }],
  ])('%i×%i within %i is %j', (width, height, max, size) => {
    // The longer side decides whichever way the picture is turned; 800×600 is already within the
    // bound and isn't enlarged, and 0×0 passes through without a division by zero.
    expect(boundedSize(width, height, max)).toEqual(size);
  });

  it.each([
    [1186, 1000, { x: 0, y: 178, width: 1186, height: 644 }],
    [2000, 644, { x: 407, y: 0, width: 1186, height: 644 }],
    [593, 322, { x: 0, y: 0, width: 593, height: 322 }],
  ])('the centred 593:322 part of %i×%i is %j', (width, height, crop) => {
    // 1186×1000 is too tall for the ratio: the height becomes 1186 × 322 / 593 = 644, and half of
    // the 356 left over puts `y` at 178. 2000×644 is too wide, so 814 spare columns give an `x` of
    // 407.
    expect(centredCrop(width, height, [593, 322])).toEqual(crop);
  });

  it.each([
    ['IMG_1.HEIC', 'IMG_1.jpg'],
    ['my photo (1).png', 'my-photo-1-.jpg'],
    [null, 'photo-7.jpg'],
  ])('names %j %j', (original, name) => {
    // The 7 stands in for the clock and shows only when there is no original name. A run of other
    // characters becomes one dash, so " (" yields a single one.
    expect(jpegName(original, 7)).toBe(name);
  });
});
