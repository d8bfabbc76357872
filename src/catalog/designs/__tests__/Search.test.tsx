import { fireEvent, render, screen } from '@testing-library/react-native';

import { withLocalServer } from '../../../../jest/localServer';
import { KeywordArea } from '../parts/KeywordArea';
import { Search } from '../Search';
import { calls, pause } from '../__fixtures__/testTiming';

const server = withLocalServer();

const KEYWORDS = 'GET /public/projects/keywords';

async function typeAndRest(text: string) {
  await fireEvent.changeText(screen.getByTestId('keyword-input'), text);
  await pause(700);
}

async function openBox() {
  await render(
    <KeywordArea>
      <Search />
    </KeywordArea>,
  );
  await fireEvent(screen.getByTestId('keyword-input'), 'focus');
}

describe('the keyword box', () => {
  test('two characters send nothing; a third and the pause send one plain request', async () => {
    await openBox();
    const mark = await server.mark();
    await typeAndRest('mo');
    expect(await server.since(mark)).toEqual([]);
    expect(screen.queryByTestId('keyword-list')).toBeNull();

    await typeAndRest('mod');
    const sent = await server.since(mark);
    expect(calls(sent)).toEqual([KEYWORDS]);
    expect(sent[0].headers['x-api-key']).toBeUndefined();
    expect(await screen.findByText('modern house')).toBeTruthy();
    expect(screen.getByText('modern villa')).toBeTruthy();
  });

  test('changes within the pause send one request, for the whole text', async () => {
    await openBox();
    const mark = await server.mark();
    for (const text of ['e', 'ea', 'EAS', 'EAST']) {
      await fireEvent.changeText(screen.getByTestId('keyword-input'), text);
      await pause(100);
    }
    await pause(700);
    expect(calls(await server.since(mark))).toEqual([KEYWORDS]);
    expect(await screen.findByText('east facing')).toBeTruthy();
    expect(screen.queryByText('west facing')).toBeNull();
  });

  test('no match shows "Nothing found"; fewer than three characters remove the list', async () => {
    await openBox();
    await typeAndRest('castle');
    expect(await screen.findByText('Nothing found')).toBeTruthy();
    await typeAndRest('ca');
    expect(screen.queryByTestId('keyword-list')).toBeNull();
  });

  test('a chosen keyword becomes the hint and the field is emptied', async () => {
    await openBox();
    await typeAndRest('cafe');
    await fireEvent.press(await screen.findByText('corner cafe'));
    const input = screen.getByTestId('keyword-input');
    expect(input.props.value).toBe('');
    expect(input.props.placeholder).toBe('corner cafe');
    expect(screen.queryByTestId('keyword-list')).toBeNull();
  });

  test('focus empties the text but keeps the suggestions', async () => {
    await openBox();
    await typeAndRest('villa');
    await screen.findByText('modern villa');
    await fireEvent(screen.getByTestId('keyword-input'), 'focus');
    expect(screen.getByTestId('keyword-input').props.value).toBe('');
    expect(screen.getByText('modern villa')).toBeTruthy();
  });
});
