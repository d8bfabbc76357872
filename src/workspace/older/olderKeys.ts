import { prefs } from '../../state/keys';
import type { ProjectCodeReader } from '../timeline/useTimeline';

/** The older workspace screens work on the project whose record the dashboard loaded last. */
export const storedMykey: ProjectCodeReader = () => prefs.get('mykey');
