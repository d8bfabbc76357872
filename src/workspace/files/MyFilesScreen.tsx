/*
 * Loads the files of the project whose code is stored and hands the load to the shared list page.
 */
import { documentStore, type projectFile } from '../../platform/documentStore';
import { kv } from '../../state/keys';
import { useLoad } from '../../ui/useLoad';
import { ProjectListPage } from '../shared/ProjectListPage';
import { FileCard } from './FileCard';
import { readableFile } from './fileRecords';

/**
 * Defined outside the component, so `useLoad` gets the same function on every render. The code is
 * looked up on each call, and a rejection at any step fails the whole load.
 */
const readFiles = (): Promise<projectFile[]> =>
  kv
    .get('projectcode')
    .then((code) => documentStore.readFiles(code))
    .then((files) => files.map(readableFile));

/** The workspace tab "My Files": the open project's file list, read once. */
export function MyFilesScreen() {
  const list = useLoad(readFiles);
  return (
    <ProjectListPage
      title="My Files"
      list={list}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <FileCard item={item} />}
      failedText="The files could not be loaded."
      testID="files"
    />
  );
}
