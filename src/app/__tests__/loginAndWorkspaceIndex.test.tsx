import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Chat, ChatDesi, Myservices, ProjectTimeline } from '../routeTables/loginAndWorkspaceIndex';

// Each workspace screen draws its own name, so a lazy entry shows which one it loaded.
jest.mock('../../workspace/screens', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const named = (name: string) =>
    function Named() {
      return <Text>{name}</Text>;
    };
  return {
    Chat: named('project chat'),
    TopTabChat: named('older top-tab chat'),
    Myservices: named('older services'),
    ProjectTimeline: named('older timeline'),
  };
});

// The stand-ins take no properties; the real screens' navigation props are not needed here.
test.each<[string, unknown, string]>([
  ['ChatDesi', ChatDesi, 'project chat'],
  ['Chat', Chat, 'older top-tab chat'],
  ['Myservices', Myservices, 'older services'],
  ['ProjectTimeline', ProjectTimeline, 'older timeline'],
])('%s loads its screen when first drawn', async (_name, Screen, drawn) => {
  const Drawn = Screen as ComponentType;
  await render(<Drawn />);
  expect(await screen.findByText(drawn)).toBeTruthy();
});
