/*
 * Checks which sizes survive from a picked asset to the picked file. Each row hands the mocked
 * expo picker one asset and runs it through pickSingle, so a zero is kept while undefined and NaN
 * leave no size.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { documentPicker } from '..';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const picker = jest.mocked(getDocumentAsync);

describe("the picked file's size", () => {
  test.each([
    ['a size in bytes is kept', 2048, 2048],
    ['an empty file has size 0', 0, 0],
    ['no size is unknown', undefined, undefined],
    ['a size that is no number of bytes is unknown', Number.NaN, undefined],
  ])('%s', async (_case, size, kept) => {
    const content = new File([new Uint8Array(4)], 'plan.png', { type: 'image/png' });
    picker.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'blob:plan', name: 'plan.png', mimeType: 'image/png', size, file: content }],
    } as never);
    const result = await documentPicker.pickSingle();
    if (result.kind !== 'picked') throw new Error('nothing picked');
    expect(result.file).toEqual({
      uri: 'blob:plan',
      name: 'plan.png',
      type: 'image/png',
      size: kept,
    });
    // toEqual treats a key holding undefined as absent, so the missing key is checked on its own.
    expect('size' in result.file).toBe(kept !== undefined);
  });
});
