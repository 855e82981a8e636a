import { useEffect, useRef } from 'react';
import { ScrollView } from '../../../app/widgets/containers/ScrollView';
import type { TouchScroller } from '../../../app/widgets/containers/touchScroller';
import type { BoundDevice } from '../../types';
import { DeviceCard } from './DeviceCard';

/** Both grids show every device with the one cabinet picture. */
export const GRID_PICTURE = 'static/model_img_2_1';

export interface DeviceGridProps {
  devices: readonly BoundDevice[];
  /** The marked card's device. */
  chosenDid?: string;
  showLight: boolean;
  selectItem: (did: string) => void;
}

/** Two cards to a row in a touch-scrolled area, measured again on every update. */
export function DeviceGrid({ devices, chosenDid, showLight, selectItem }: DeviceGridProps) {
  const scroller = useRef<TouchScroller | null>(null);
  useEffect(() => {
    scroller.current?.refresh();
  });
  return (
    <div className="device-grid-area">
      <ScrollView initSuccess={(made) => (scroller.current = made)}>
        <div className="device-grid">
          {devices.map((device) => (
            <DeviceCard
              key={device.did}
              did={device.did}
              imgUrl={GRID_PICTURE}
              name={device.name}
              pk={device.productKey}
              isOnline={device.isOnline}
              isChoose={device.did === chosenDid}
              showLight={showLight}
              selectItem={selectItem}
            />
          ))}
        </div>
      </ScrollView>
    </div>
  );
}
