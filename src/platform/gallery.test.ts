/*
 * Checks the gallery wrapper over a mocked media library: what it asks permission for, and how it
 * reports a save.
 */
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { gallery } from './gallery';

jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn() },
}));

test('asks only for the right to add photos', async () => {
  jest.mocked(requestPermissionsAsync).mockResolvedValue({ granted: true } as never);
  expect(await gallery.requestWritePermission()).toBe(true);
  // The true asks for write-only access.
  expect(requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
});

test.each([
  ['stored', () => Promise.resolve({}), true],
  ['refused', () => Promise.reject(new Error('no space')), false],
])('a picture the gallery %s reads as %p', async (_name, create, saved) => {
  jest.mocked(Asset.create).mockImplementation(create as never);
  // savePicture catches the rejection, so a failed save is a false and not an error.
  expect(await gallery.savePicture('file:///tmp/p.png')).toBe(saved);
});
