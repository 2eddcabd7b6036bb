/*
 * Runs the picture picker against a mocked camera, gallery and compression, with the in-memory
 * file store in place of the device's. A pick is a ten-byte file written beforehand, so each case
 * can check the file that is answered as well as which files remain afterwards. The biometric
 * events fired along the way are collected in `skips`, which has to read true then false however
 * the pick ends. Deletions are not awaited by the picker, so cases that check for them let the
 * timer queue turn first.
 */
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { renderApp } from '../../jest/renderApp';
import { eventBus, type SkipBiometric } from '../utils/eventBus';
import { FileHelper } from '../utils/FileHelper';
import { LocalFile } from '../utils/LocalFile';
import { FileStoreExt } from './FileStoreExt';
import { ImageCompressExt } from './ImageCompressExt';
import { ImagePickerExtension, ImageSourceType } from './ImagePickerExtension';

// Picker, file helper and test must share one store, or the existence checks below would look at
// different files than the picker deletes.
jest.mock('./FileStoreExt', () => jest.requireActual('./FileStoreExt.web'));
jest.mock('./ImageCompressExt', () => ({ ImageCompressExt: { compress: jest.fn() } }));
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const camera = jest.mocked(launchCameraAsync);
const gallery = jest.mocked(launchImageLibraryAsync);
const compress = jest.mocked(ImageCompressExt.compress);
const files = new FileHelper();

/** A picture the picker leaves in the cache. */
function picked(name: string) {
  // The uri is built with the same helper the expectations use, so the addresses compare equal as
  // strings.
  const uri = files.getFilePath(`/ImagePicker/${name}`);
  FileStoreExt.write(uri, new Uint8Array(10));
  return { canceled: false as const, assets: [{ uri, width: 1000, height: 800 }] as never };
}

const oldAvatar = () => {
  const file = new LocalFile(files.getFilePath('/avatar-old.jpg'));
  FileStoreExt.write(file.uri, new Uint8Array(10));
  return file;
};

/**
 * Filled by `record` in the order of the events and replaced before every test.
 */
let skips: boolean[];
const record = (event: SkipBiometric) => skips.push(event.skip);
/**
 * A zero timeout fires after the promise callbacks already queued, which gives the deletions
 * started with `void` time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => renderApp());
beforeEach(() => {
  // Clears recorded calls but leaves implementations in place, so `compress` gets its working one
  // again below; otherwise the rejection set by one test would carry over into the next.
  jest.clearAllMocks();
  skips = [];
  eventBus.on('SkipBiometric', record);
  compress.mockImplementation(async (uri) => {
    // "selfie.jpg" becomes "selfie-70.jpg": a different address, which is what makes the picker
    // treat the original as replaced and delete it.
    const resized = uri.replace('.jpg', '-70.jpg');
    FileStoreExt.write(resized, new Uint8Array(5));
    return resized;
  });
});
// Needs the very function that was registered; a listener left behind would record the next test's
// events twice.
afterEach(() => eventBus.off('SkipBiometric', record));

describe('picking a picture', () => {
  it('from the gallery for a QR scan: the picture unchanged, not compressed', async () => {
    gallery.mockResolvedValue(picked('qr.jpg'));
    const result = await new ImagePickerExtension().showImagePicker(
      () => true,
      null,
      ImageSourceType.gallery,
      {
        isScan: true,
      },
    );
    expect(result?.uri).toBe(files.getFilePath('/ImagePicker/qr.jpg'));
    // With `isScan` the picker takes the branch that neither asks `isMounted` nor resizes.
    expect(compress).not.toHaveBeenCalled();
    expect(camera).not.toHaveBeenCalled();
    // True is fired before the gallery opens, false from the `finally` block.
    expect(skips).toEqual([true, false]);
  });

  it('with the camera for the avatar: compressed to 70 %, the old avatar and the full-size picture deleted', async () => {
    camera.mockResolvedValue(picked('selfie.jpg'));
    const old = oldAvatar();
    const result = await new ImagePickerExtension().showImagePicker(() => true, old, ImageSourceType.camera);
    await settle();
    expect(compress).toHaveBeenCalledWith(files.getFilePath('/ImagePicker/selfie.jpg'), {
      scale: 0.7,
      quality: 0.7,
    });
    expect(result?.uri).toBe(files.getFilePath('/ImagePicker/selfie-70.jpg'));
    expect(FileStoreExt.exists(old.uri)).toBe(false);
    // The answer's address differs from the picked one, so the full-size file goes, and the old
    // avatar goes because it differs from the answer.
    expect(FileStoreExt.exists(files.getFilePath('/ImagePicker/selfie.jpg'))).toBe(false);
    expect(FileStoreExt.exists(files.getFilePath('/ImagePicker/selfie-70.jpg'))).toBe(true);
    expect(camera.mock.calls[0]![0]).toMatchObject({ cameraType: 'back', quality: 1 });
    expect(skips).toEqual([true, false]);
  });

  it('a compression that fails gives the picture as it was taken', async () => {
    camera.mockResolvedValue(picked('selfie.jpg'));
    compress.mockRejectedValue(new Error('decoder'));
    const result = await new ImagePickerExtension().showImagePicker(() => true, null, ImageSourceType.camera);
    await settle();
    // The answer has the address of the pick itself, so the comparison of the two addresses must
    // hold back the deletion; without it the picture just answered would be gone.
    expect(result?.uri).toBe(files.getFilePath('/ImagePicker/selfie.jpg'));
    expect(FileStoreExt.exists(result!.uri)).toBe(true);
    expect(skips).toEqual([true, false]);
  });

  it('for a screen that has gone meanwhile: the old picture kept and given back, never one being deleted', async () => {
    gallery.mockResolvedValue(picked('late.jpg'));
    const old = oldAvatar();
    const result = await new ImagePickerExtension().showImagePicker(
      () => false,
      old,
      ImageSourceType.gallery,
    );
    await settle();
    // The same object comes back, not a copy. The pick is dropped before any compression starts,
    // so no resized file can be left over.
    expect(result).toBe(old);
    expect(FileStoreExt.exists(old.uri)).toBe(true);
    expect(FileStoreExt.exists(files.getFilePath('/ImagePicker/late.jpg'))).toBe(false);
    expect(compress).not.toHaveBeenCalled();
    expect(skips).toEqual([true, false]);
  });

  // Both ways end in null by different paths: a cancelled result has no asset and returns early, a
  // rejection lands in the `catch`. Neither reaches the line that deletes the old picture.
  it.each<[string, () => void]>([
    ['cancelled', () => gallery.mockResolvedValue({ canceled: true, assets: null })],
    ['failing', () => gallery.mockRejectedValue(new Error('no activity'))],
  ])('%s: nothing, the old picture kept, and the biometric lock back on', async (_case, arrange) => {
    arrange();
    const old = oldAvatar();
    const result = await new ImagePickerExtension().showImagePicker(() => true, old, ImageSourceType.gallery);
    expect(result).toBeNull();
    expect(FileStoreExt.exists(old.uri)).toBe(true);
    expect(skips).toEqual([true, false]);
  });
});
