import { useModel } from '../../../app/store/hooks';
import { Icon } from '../../../app/widgets/icons/Icon';
import { pictureOf } from '../pictures';

export interface DeviceCardProps {
  did: string;
  imgUrl: string;
  name: string;
  pk: string;
  isOnline: boolean;
  isChoose: boolean;
  /** The manage grid lights the marked card's frame. */
  showLight: boolean;
  selectItem: (did: string) => void;
}

/** A half-width card of a device grid: marked with a tick, an offline device dimmed with its own icon. */
export function DeviceCard({ did, imgUrl, name, pk, isOnline, isChoose, showLight, selectItem }: DeviceCardProps) {
  // The model line names the model of the product type that carries this product key.
  const model = useModel('selectType').typeList.find((entry) => entry.pk === pk)?.type ?? '';
  const classes = ['device-card', !isOnline && 'device-card--offline', isChoose && 'device-card--chosen', showLight && isChoose && 'device-card--lit']
    .filter(Boolean)
    .join(' ');
  return (
    <div className="device-card-cell">
      <button type="button" className={classes} aria-pressed={isChoose} data-did={did} onClick={() => selectItem(did)}>
        <span className="device-card_picture">
          <img src={pictureOf(imgUrl)} alt="" />
        </span>
        <span className="device-card_name">{name}</span>
        <span className="device-card_model">{model}</span>
        {isChoose ? (
          <Icon name="checkbox-marked-circle-outline" className="device-card_icon device-card_icon--chosen" />
        ) : (
          !isOnline && <Icon name="offline" className="device-card_icon device-card_icon--offline" />
        )}
      </button>
    </div>
  );
}
