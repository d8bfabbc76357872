import { documentStore, type projectFile } from '../../platform/documentStore';
import { kv } from '../../state/keys';
import { ProjectListPage } from '../shared/ProjectListPage';
import { useListOnce } from '../shared/useListOnce';
import { FileCard } from './FileCard';

const readFiles = (): Promise<projectFile[]> =>
  kv.get('projectcode').then((code) => documentStore.readFiles(code));

/** The workspace tab "My Files": the open project's file list, read once. */
export function MyFilesScreen() {
  const { load, items } = useListOnce(readFiles);
  return (
    <ProjectListPage
      title="My Files"
      load={load}
      items={items}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <FileCard item={item} />}
      failedText="The files could not be loaded."
      failedTestID="files-failed"
    />
  );
}
