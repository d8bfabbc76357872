import { act } from '@testing-library/react-native';

import type { StartStackParamList } from '../../../app/routes';
import { type MainRef, renderMainStack } from '../../../app/testSupport/renderMainStackAt';
import { pressBack } from '../../../platform/backButton/localDriver';
import { settleDashboard } from '../../../workspace/testSupport/dashboardRequests';

type Opened = {
  [R in keyof StartStackParamList]: { name: R; params?: StartStackParamList[R] };
}[keyof StartStackParamList];

/**
 * The real main stack opened on the discovery stack, with the Explore shell under the given
 * discovery screens (so back has somewhere to go). The home tab under them sends its requests
 * when it mounts; their answers are awaited here.
 */
export async function renderDiscovery(...screens: Opened[]): Promise<MainRef> {
  const ref = await renderMainStack({
    routes: [
      { name: 'HomeTabs' },
      { name: 'StartStack', state: { routes: [{ name: 'StartTab' }, ...screens] } },
    ],
  });
  await settle();
  await settleDashboard({ homeTab: true });
  return ref;
}

/** Lets the stack's screen animations finish inside act (they end on a timer in tests). */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((done) => setTimeout(done, 60));
  });
}

/** One press of the phone's back button (Escape or the browser's back on the web build). */
export async function pressBackButton(): Promise<void> {
  await act(async () => {
    pressBack();
  });
}
