import { withLocalServer, type LocalServerHandle } from '../../../../jest/localServer';
import type { TimelineNotify } from '../../../platform/documentStore';

export interface TimelineServer extends LocalServerHandle {
  /** Codes of the signed-in customer's sample projects, in list order. */
  projectCodes(): Promise<string[]>;
  /** The project's timeline as the server holds it. */
  timeline(code: string): Promise<{ id: string; data: Record<string, unknown> }[]>;
  /** Writes entries to a project's timeline as the firm's side would; gives their ids. */
  write(code: string, entries: TimelineNotify[]): Promise<string[]>;
}

/** The local server of a test file, with a customer signed in before each test. */
export function timelineServerForFile(): TimelineServer {
  const local = withLocalServer();
  beforeEach(async () => {
    await local.signIn();
  });
  return Object.assign(local, {
    async projectCodes() {
      return (await local.projects()).map((p) => p.projectCode);
    },
    timeline: (code: string) => local.readAsFirm(code, 'TIMELINE'),
    async write(code: string, entries: TimelineNotify[]) {
      const ids: string[] = [];
      for (const entry of entries) ids.push(await local.writeAsFirm(code, 'TIMELINE', entry));
      return ids;
    },
  });
}
