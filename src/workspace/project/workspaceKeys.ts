import type { Id } from '../../app/routes';

/** The open project as the workspace hands it to its tabs. */
export interface WorkspaceProject {
  projectID: string;
  projectcode: string;
}

// "undefined" and "null" are what a missing value turns into when made text: never a project.
function asText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '' || text === 'undefined' || text === 'null') return null;
  return value;
}

/** Both route parameters as text, or null when either is missing. */
export function workspaceProjectOf(
  params: { id?: Id; projectcode?: string } | undefined,
): WorkspaceProject | null {
  const projectID = asText(params?.id);
  const projectcode = asText(params?.projectcode);
  if (projectID === null || projectcode === null) return null;
  return { projectID, projectcode };
}
