import { images } from '../ui/images';
import { RaisedTabPanel } from './RaisedTabPanel';

// The raised picture of the "Start" tab. The press itself is taken by the tab button
// (see HomeTabs), so a press anywhere on the button opens the discovery stack.
export function Startimagecomp() {
  return <RaisedTabPanel source={images.start_home} imageSize={20} boxWidth={40} />;
}
