/*
 * Renders the dialog for one bottle and holds no state of its own: what it shows comes from the
 * `wine` prop, and each tap goes out through a callback. The bottle's position decides the layout,
 * since the place row and the light button appear only when `isPosition` accepts it. The owner
 * must therefore pass a changed `wine` for the switch or the light button to look different.
 */
import { Button, Modal } from 'antd-mobile';
import { IconButton } from '../../../app/widgets/icons/IconButton';
import { useText } from '../../../i18n/useText';
import { isPosition, positionLabel, type LightPoint } from '../../dataPoints';
import type { WineRecord } from '../../types';
import { PLACE_PICTURES } from '../placePictures';
import { serverText } from '../serverText';

/** The modal's own copy of a bottle; one of a locating area knows its place's light. */
export type ModalWine = WineRecord & { tracing?: boolean; tracingName?: LightPoint };

export interface SmartViewNewModalProps {
  /**
   * Null hides the modal and leaves its content empty, so no bottle field is read without a
   * bottle.
   */
  wine: ModalWine | null;
  /**
   * Called on a tap of the switch, which does not move by itself. A bottle whose `isOpen` is
   * missing shows as OFF, with `aria-checked` false.
   */
  onToggleOpen: () => void;
  onDetail: () => void;
  /**
   * Reachable only while the light button is rendered, that is, for a bottle with an accepted
   * position.
   */
  onTrace: () => void;
  /**
   * Called by the close icon alone, as taps on the mask are turned off.
   */
  onClose: () => void;
}

/** A stored bottle: opened or not, when and where it was stored, its detail and its place's light. */
export function SmartViewNewModal({ wine, onToggleOpen, onDetail, onTrace, onClose }: SmartViewNewModalProps) {
  const text = useText();
  // Null without a bottle or with a position `isPosition` rejects. The detail button is then the
  // only one in its row and takes the primary colour; otherwise it steps back to default beside
  // the light button.
  const place = wine && isPosition(wine.position) ? wine.position : null;
  return (
    <Modal
      visible={wine !== null}
      closeOnMaskClick={false}
      bodyClassName="smartViewNewModal"
      content={
        wine && (
          <div className="smartViewNewModal_frame">
            <div className="smartViewNewModal_card">
              <div className="smartViewNewModal_top">
                <img className="smartViewNewModal_picture" src={serverText(wine.imagePath) || undefined} alt="" />
                <button
                  type="button"
                  role="switch"
                  aria-checked={wine.isOpen === true}
                  className={wine.isOpen ? 'open-switch open-switch--on' : 'open-switch'}
                  onClick={onToggleOpen}
                >
                  <span className="open-switch_text">{text(wine.isOpen ? 'ON' : 'OFF')}</span>
                  <span className="open-switch_knob" />
                </button>
              </div>
              <div className="smartViewNewModal_line" />
              <div className="smartViewNewModal_name">{serverText(wine.name)}</div>
              <dl className="smartViewNewModal_facts">
                <dt>{text('SAVE_TIME')}</dt>
                <dd>{serverText(wine.createTime)}</dd>
                {place !== null && (
                  <>
                    <dt>{text('SAVE_POSITION')}</dt>
                    <dd className="smartViewNewModal_place">{positionLabel(place)}</dd>
                  </>
                )}
              </dl>
              <div className="smartViewNewModal_buttons">
                <Button block color={place !== null ? 'default' : 'primary'} onClick={onDetail}>
                  {text('VIEW_DETAIL')}
                </Button>
                {place !== null && (
                  <Button block color={wine.tracing ? 'warning' : 'primary'} onClick={onTrace}>
                    {text(wine.tracing ? 'STOP_TRACE' : 'TRACE_LOCATION')}
                  </Button>
                )}
              </div>
            </div>
            <IconButton className="smartViewNewModal_close" label={text('CLOSE')} onClick={onClose}>
              <img src={PLACE_PICTURES.close} alt="" />
            </IconButton>
          </div>
        )
      }
    />
  );
}
