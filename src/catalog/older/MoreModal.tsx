import { useContext, useEffect, useState } from 'react';

import { ApiProviderContext } from '../../api/ApiProvider';
import { decrement } from '../../api/older/actions';
import { useAppSelector } from '../../state';
import { images } from '../../ui/images';
import { useStillMounted } from '../../ui/useStillMounted';
import { loadDesigns } from '../designs/api';
import { MoreButton } from '../designs/parts/MoreButton';
import { MoreSheetPanel, type RoomLine } from '../designs/parts/MoreSheetPanel';
import { shown } from '../designs/projectDetails';
import type { designRecord } from './designRecord';

export interface MoreModalProps {
  /** The design of the card the button stands on. */
  design: designRecord;
}

/** What a tap sets each of the five own counters to, whatever they showed. */
const TAPPED = [0, 0, 2, 2, 2] as const;
const PICTURES = [images.icon2, images.icon3, images.icon, images.icon4, images.icon5];

/** " More" and its sheet of the card's design, with counters that react to a tap. */
export function MoreModal({ design }: MoreModalProps) {
  const { callApi } = useContext(ApiProviderContext);
  const mounted = useStillMounted();
  const num = useAppSelector((state) => state.count.num);
  const [open, setOpen] = useState(false);
  const [counters, setCounters] = useState<number[]>([1, 1, 1, 1, 1]);
  // The public list, asked for as the design list does; kept and not shown.
  const [, setDesigns] = useState<unknown>(undefined);

  useEffect(() => {
    void loadDesigns(callApi).then((result) => {
      if (mounted.current && result.status) setDesigns(result.response);
    });
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const plan: [string, string][] = [
    ['Plot Area', `${shown(design.plotArea)}sqft`],
    ['Cost', shown(design.cost)],
    ['Total Buildup Area', ''],
    ['Width', `${shown(design.width)}sqft`],
    ['Length', `${shown(design.length)}sqft`],
    ['Building Type', shown(design.type)],
    ['Building Category', shown(design.categorytype)],
  ];
  const rooms: RoomLine[] = [
    {
      picture: images.icon1,
      value: String(num),
      name: 'shared',
      onPress: () => decrement(num - 1),
    },
    ...counters.map((value, at) => ({
      picture: PICTURES[at]!,
      value: String(value),
      name: `own-${at + 1}`,
      onPress: () => setCounters((now) => now.map((old, i) => (i === at ? TAPPED[at]! : old))),
    })),
  ];

  return (
    <>
      <MoreButton onPress={() => setOpen(true)} />
      <MoreSheetPanel
        visible={open}
        onClose={() => setOpen(false)}
        title={shown(design.dimension)}
        titleLines={2}
        plan={plan}
        rooms={rooms}
        keywords={shown(design.Keywords)}
      />
    </>
  );
}
