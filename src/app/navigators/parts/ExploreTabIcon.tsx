import { images } from '../../../ui/images';
import { RaisedTabPanel } from './RaisedTabPanel';

// The raised panel of the "Explore" tab: a picture only; the tab button selects the tab.
export function ExploreTabIcon() {
  return (
    <RaisedTabPanel source={images.explore_designes} imageSize={25} boxWidth={50} boxTop={10} />
  );
}
