// The phone's position, document picker, map and sheet layer against stand-ins for their native
// libraries (the map's is the shared one in jest/mapsMock).
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SheetLayer } from '../../catalog/shared/SheetLayer';
import { documentPicker } from '../documentPicker';
import { AddressMap } from '../map/AddressMap';
import { position } from '../position';

const mockLocation = {
  status: 'granted',
  coords: { latitude: 12.97, longitude: 77.59, accuracy: 5 },
  positions: 0,
};
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestForegroundPermissionsAsync: async () => ({ status: mockLocation.status }),
  getCurrentPositionAsync: async () => {
    mockLocation.positions += 1;
    return { coords: mockLocation.coords };
  },
}));

const mockPicked = jest.fn();
jest.mock('expo-document-picker', () => ({ getDocumentAsync: () => mockPicked() }));

// Puts back what the refusal tests change; the coordinates are not changed by any test.
beforeEach(() => {
  mockLocation.status = 'granted';
  mockLocation.positions = 0;
});

describe('the position', () => {
  test('with permission: the coordinates only', async () => {
    // An exact match: the accuracy the library also gives would fail it if it were passed on.
    await expect(position.currentPosition()).resolves.toEqual({
      latitude: 12.97,
      longitude: 77.59,
    });
  });

  // Anything other than granted counts as a refusal, an undecided permission included. The count
  // staying 0 shows that the permission is settled before the position is requested.
  test.each(['denied', 'undetermined'])(
    'permission %s rejects without asking for a fix',
    async (status) => {
      mockLocation.status = status;
      await expect(position.currentPosition()).rejects.toThrow('location permission refused');
      expect(mockLocation.positions).toBe(0);
    },
  );
});

describe('the document picker', () => {
  // A canceled answer has null for its assets, so the cancel has to be recognised before a file is
  // looked for. The picked file comes without a media type, and ours then carries an empty text
  // instead of undefined.
  test.each([
    [{ canceled: true, assets: null }, { kind: 'canceled' }],
    [
      { canceled: false, assets: [{ uri: 'file:///p/plan.pdf', name: 'plan.pdf' }] },
      { kind: 'picked', file: { uri: 'file:///p/plan.pdf', name: 'plan.pdf', type: '' } },
    ],
  ])('the picker answering %p gives %p', async (answer, result) => {
    mockPicked.mockResolvedValueOnce(answer);
    await expect(documentPicker.pickSingle()).resolves.toEqual(result);
  });

  // React Native's FormData takes a file as an object with uri, name and type, not as a Blob. An
  // empty type is filled with application/octet-stream here, so the part still goes out with a
  // content type.
  test("a file goes into the form as React Native's client reads a file part", () => {
    const parts: [string, unknown][] = [];
    // Only append is needed, so a small recorder takes the form's place and the cast below
    // satisfies the type.
    const form = { append: (field: string, value: unknown) => parts.push([field, value]) };
    documentPicker.appendFile(form as unknown as FormData, 'media', {
      uri: 'file:///p/plan.pdf',
      name: 'plan.pdf',
      type: '',
    });
    expect(parts).toEqual([
      ['media', { uri: 'file:///p/plan.pdf', name: 'plan.pdf', type: 'application/octet-stream' }],
    ]);
  });
});

describe('the address map', () => {
  test('the marker is drawn at its point and a drop reports where it landed', async () => {
    const onDragEnd = jest.fn();
    await render(
      <AddressMap
        region={{ latitude: 20, longitude: 70, latitudeDelta: 0.04, longitudeDelta: 0.02 }}
        marker={{ latitude: 20, longitude: 70, title: 'Here', description: 'Somewhere' }}
        onDragEnd={onDragEnd}
        onRegionChangeComplete={jest.fn()}
      />,
    );
    expect(screen.getByTestId('address-marker-point')).toHaveTextContent('20,70');
    expect(screen.getByTestId('address-marker-title')).toHaveTextContent('Here');
    // The drop lands 0.01 north and 0.005 east of the start, still inside the region shown, which
    // reaches 0.02 and 0.01 from its centre.
    await fireEvent(screen.getByTestId('address-marker'), 'dragEnd', {
      nativeEvent: { coordinate: { latitude: 20.01, longitude: 70.005 } },
    });
    // The screen gets the bare coordinate, taken out of the native event that wraps it.
    expect(onDragEnd).toHaveBeenCalledWith({ latitude: 20.01, longitude: 70.005 });
  });
});

describe('the sheet layer', () => {
  test("the phone's back press while it is shown goes to the sheet", async () => {
    const onBack = jest.fn();
    await render(
      <SheetLayer visible onBack={onBack}>
        <Text>Sheet</Text>
      </SheetLayer>,
    );
    // The modal that holds the sheet takes the system's back press as its close request.
    type Node = { props: Record<string, unknown>; parent: Node | null };
    let modal: Node | null = screen.getByText('Sheet') as unknown as Node;
    // Climbs from the sheet's text to the nearest ancestor that has a close handler, so the test
    // does not depend on how many views lie between. Ending at null would mean that no modal holds
    // the sheet.
    while (modal !== null && modal.props.onRequestClose === undefined) modal = modal.parent;
    expect(modal).not.toBeNull();
    await fireEvent(modal as never, 'requestClose');
    // Exactly once: a press handled twice could also close what lies under the sheet.
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
