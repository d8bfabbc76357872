import { useTimelineOf } from '../timeline/useTimeline';
import { storedMykey } from './olderKeys';
import { Projectddesign } from './parts/Projectddesign';

/** The older timeline tab: the live timeline's read, for the code under `mykey`. */
export function ProjectTimeline() {
  const { entries, loaded } = useTimelineOf(storedMykey);
  return <Projectddesign projectTimeLines={entries} loader={!loaded} />;
}
