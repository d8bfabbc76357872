/*
 * Chooses between a notice with a retry button and the timeline view, according to the load state
 * of the shared timeline hook.
 */
import { LoadNotice } from '../../ui/LoadNotice';
import { useTimelineOf } from '../timeline/useTimeline';
import { storedMykey } from './olderKeys';
import { Projectddesign } from './parts/Projectddesign';

/** The older timeline tab: the live timeline's read, for the code under `mykey`. */
export function ProjectTimeline() {
  const timeline = useTimelineOf(storedMykey);
  if (timeline.load === 'failed') {
    return (
      <LoadNotice
        load={timeline.load}
        failedText="The timeline could not be loaded."
        onRetry={timeline.retry}
        testID="older-timeline"
      />
    );
  }
  // Until a value has arrived the view gets an empty list, with `loader` telling it that a read is
  // running.
  return (
    <Projectddesign projectTimeLines={timeline.value ?? []} loader={timeline.load === 'loading'} />
  );
}
