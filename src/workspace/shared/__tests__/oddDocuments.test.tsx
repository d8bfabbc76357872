/*
 * Feeds values of the wrong type through the record readers and then through the screens that draw
 * them. The first block calls the readers directly, with one table of stored values and the text
 * each must come out as. The second writes odd documents to the local server, draws the timeline,
 * files and chat screens, and counts what appears. Its tests share `code`, which is set anew
 * before each of them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';

import { withLocalServer, type ProjectCollection } from '../../../../jest/localServer';
import type { projectTimeLine } from '../../../platform/documentStore';
import { kv } from '../../../state/keys';
import { Chat } from '../../chat/Chat';
import { readableMessage } from '../../chat/chatRecords';
import { readableFile } from '../../files/fileRecords';
import { MyFilesScreen } from '../../files/MyFilesScreen';
import { ProjectScreen } from '../../timeline/ProjectScreen';
import { readableEntry } from '../../timeline/timelineRecords';

// The document store is written by the firm's side and by every app version: a drawn field may
// hold anything. What is drawn as text must be text, or React refuses to draw it.
const ODD: [string, unknown, string][] = [
  ['a number', 42, '42'],
  ['zero', 0, '0'],
  ['an object', { text: 'hi' }, ''],
  ['an array', ['a', 'b'], ''],
  ['null', null, ''],
  ['true', true, ''],
  ['false', false, ''],
  ['a text', 'Plan ready', 'Plan ready'],
];

/**
 * The cast lets `notify` be any value at all, as it can be in a stored document.
 */
const entry = (notify: unknown): projectTimeLine => ({ id: 'e1', notify }) as projectTimeLine;

describe('readers draw only text', () => {
  describe.each(ODD)('a field holding %s', (_name, value, drawn) => {
    test.each(['type', 'title', 'description'])('timeline %s', (field) => {
      // The cast to 'title' only satisfies the compiler; the field under test is the one read.
      // Zero must give '0', so a reader that tests for truthiness would fail here.
      expect(readableEntry(entry({ [field]: value })).notify[field as 'title']).toBe(drawn);
    });

    test.each(['name', 'url'])('timeline file %s', (field) => {
      const files = readableEntry(entry({ files: [{ [field]: value }] })).notify.files;
      expect(files?.[0][field as 'name']).toBe(drawn);
    });

    test.each(['message', 'mediaUrl', 'messageType', 'createdDate'])('chat %s', (field) => {
      // Each record holds a single field, so the reader also has to cope with the others being
      // absent.
      expect(readableMessage({ [field]: value })[field as 'message']).toBe(drawn);
    });

    test.each(['name', 'userType'])('chat sender %s', (field) => {
      expect(readableMessage({ postedBy: { [field]: value } }).postedBy?.[field as 'name']).toBe(
        drawn,
      );
    });

    test('file name', () => {
      expect(readableFile({ name: value }).name).toBe(drawn);
    });
  });

  test.each([
    ['a number', 7],
    ['a text', 'x'],
    ['null', null],
    ['a list', [1]],
  ])('a whole record that is %s reads as an empty one', (_name, stored) => {
    // `toEqual` ignores keys whose value is undefined, so a `postedBy` key set to undefined would
    // pass as well as no key.
    expect(readableMessage(stored)).toEqual({
      message: '',
      mediaUrl: '',
      messageType: '',
      createdDate: '',
    });
    expect(readableFile(stored)).toEqual({ name: '', date: undefined });
    expect(readableEntry(entry(stored)).notify).toEqual({
      type: '',
      title: '',
      description: '',
      date: undefined,
    });
  });

  test('the moment and the sender ids stay as stored', () => {
    const stamp = { seconds: 1800000000, nanoseconds: 0 };
    // `toBe` asks for the very same object: the stamp is neither copied nor turned into text.
    expect(readableEntry(entry({ date: stamp })).notify.date).toBe(stamp);
    expect(readableFile({ date: stamp }).date).toBe(stamp);
    const by = readableMessage({ postedBy: { id: 9, _id: 'u-1', name: 'A' } }).postedBy;
    // The sender had no `userType`, so it reads as an empty text, while the numeric id 9 stays a
    // number.
    expect(by).toEqual({ id: 9, _id: 'u-1', name: 'A', userType: '' });
    // An id that is an object is dropped, not kept as stored.
    expect(readableMessage({ postedBy: { id: { odd: 1 } } }).postedBy?.id).toBeUndefined();
  });
});

describe('screens draw odd documents without a crash', () => {
  const server = withLocalServer();
  const Stack = createStackNavigator();
  // A project of the signed-in customer; the firm's side writes its documents.
  let code: string;

  // Reads `code` when called, so it works only after the set-up below has added the project.
  async function add(collection: ProjectCollection, data: object) {
    await server.writeAsFirm(code, collection, data);
  }

  // Gives a screen a real navigator around it; `params` arrive as its route's initial params.
  function inStack(name: string, component: React.ComponentType, params?: object) {
    return (
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  beforeEach(async () => {
    await server.signIn();
    code = await server.addProject();
    // Stored before anything is drawn, because the timeline test hands its screen no project code.
    await kv.set('projectcode', code);
  });

  test('timeline: an approval card with odd fields draws their digits and nothing else', async () => {
    // The title is an object, so it draws as nothing, while 2027 draws as its digits. The second
    // item in `files` is not even a record.
    await add('TIMELINE', {
      type: 'approval',
      title: { en: 'Plan' },
      description: 2027,
      files: [{ name: ['a'], url: { href: 'x' } }, 'not a file'],
    });
    await add('TIMELINE', { type: 'info', title: 'Welcome On board !!!', description: true });
    await render(<ProjectScreen data={{}} />);
    await screen.findByText('2027');
    // Of the two entries, one alone may give an info card.
    expect(screen.getAllByTestId(/^info-card-/)).toHaveLength(1);
  });

  test('files: names that are not text', async () => {
    await add('FILES', { name: { file: 'a.pdf' }, date: '2027-01-05T04:30:00.000Z' });
    await add('FILES', { name: 12, date: null });
    await render(inStack('My Files', MyFilesScreen));
    expect(await screen.findAllByTestId('file-card')).toHaveLength(2);
    // A string query matches the whole text with outer spaces trimmed, so this finds the card with
    // the empty name and not the one ending in 12.
    expect(screen.getByText('File Name :')).toBeTruthy();
    expect(screen.getByText('File Name : 12')).toBeTruthy();
  });

  test('chat: texts and senders that are not text', async () => {
    // Month 0 is January: 10:00 local time on 5 January 2027, written as an ISO text.
    const createdDate = new Date(2027, 0, 5, 10, 0).toISOString();
    await add('MESSAGES', { message: { t: 1 }, messageType: 'T', createdDate });
    await add('MESSAGES', {
      message: 314,
      messageType: 'T',
      createdDate,
      postedBy: { name: { first: 'A' }, userType: 'user' },
    });
    await add('MESSAGES', { message: null, messageType: 'M', mediaUrl: 5, createdDate });
    await render(inStack('Chat', Chat, { projectcode: code }));
    await screen.findByText('314');
    // Of the three messages, just the one whose sender has `userType` 'user' counts as the
    // customer's own; the other two have no sender.
    expect(screen.getAllByTestId('chat-own-message')).toHaveLength(1);
  });
});
