/*
 * Turns a design's details into the plain strings and rows that MoreSheetPanel draws; the layout
 * and the closing behaviour live there. Each value goes through shown, so an absent field appears
 * as an empty text and not as "undefined".
 */
import { images } from '../../../ui/images';
import { type projectDetails, shown } from '../projectDetails';
import { MoreSheetPanel, type RoomLine } from './MoreSheetPanel';

export interface MoreSheetProps {
  design: projectDetails;
  visible: boolean;
  onClose(): void;
}

/** The design's full plan description; the close icon and back close it, outside does not. */
export function MoreSheet({ design, visible, onClose }: MoreSheetProps) {
  // The order here is the order on screen, and the labels must differ because the panel uses them
  // as row keys.
  const plan: [string, string][] = [
    ['Plot Area', shown(design.carpetArea)],
    ['Cost', shown(design.cost)],
    ['Total Buildup Area', shown(design.buildUp)],
    ['Width', `${shown(design.width)}sqft`],
    ['Length', `${shown(design.length)}sqft`],
    ['Building Type', shown(design.type)],
    ['Building Category', shown(design.categorytype)],
  ];
  // The panel cuts this list after the third entry, so position decides the row. The names must
  // differ too, since they become keys and test ids.
  const rooms: RoomLine[] = [
    { picture: images.icon1, value: shown(design.bedroom), name: 'bedroom' },
    { picture: images.icon2, value: shown(design.livingroom), name: 'livingroom' },
    { picture: images.icon3, value: shown(design.bathroom), name: 'bathroom' },
    { picture: images.icon, value: shown(design.kitchen), name: 'kitchen' },
    { picture: images.icon4, value: shown(design.diningroom), name: 'diningroom' },
    { picture: images.icon5, value: shown(design.bathroom), name: 'bathroom-2' },
  ];
  return (
    <MoreSheetPanel
      visible={visible}
      onClose={onClose}
      title={shown(design.metaTitle)}
      titleLines={3}
      description={shown(design.projectDescription)}
      plan={plan}
      rooms={rooms}
      keywords={shown(design.keywordDetail?.keywordName)}
    />
  );
}
