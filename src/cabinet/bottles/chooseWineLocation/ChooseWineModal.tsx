/*
 * Turns the outcome of an adding into a dialog with a heading, some detail and one button.
 * `PlacingReport` is a union told apart by `kind`, so each outcome carries just the numbers its
 * text needs. The modal opens whenever a report is present and hands the button press back to its
 * owner, which decides what happens next and clears the report.
 */
import { Button, Modal } from 'antd-mobile';
import { FormattedMessage } from '../../../i18n/FormattedMessage';
import { useText } from '../../../i18n/useText';
import { positionLabel, type Position } from '../../dataPoints';
import { PLACE_PICTURES } from '../placePictures';
import { zoneTitle } from '../zones';

/** What an adding ended in, as the result dialog reports it. */
export type PlacingReport =
  | { kind: 'locationAddSuc'; stored: Position[]; notStored: number }
  | { kind: 'locationAddFail'; addNum: number }
  | { kind: 'notLocationAddSuc'; addNum: number; isTopRegion: boolean };

/**
 * Lists the places in the order given. The index is part of the key so that a position occurring
 * twice still yields distinct keys.
 */
export function AddResultList({ data }: { data: readonly Position[] }) {
  const text = useText();
  return (
    <ul className="add-result-list">
      {data.map((position, index) => (
        <li key={`${position}-${index}`} className="add-result-list_row">
          <span className="add-result-list_place">{positionLabel(position)}</span>
          <span>{text('SAVE_WINE_SUC')}</span>
          <img src={PLACE_PICTURES.tick} alt="" />
        </li>
      ))}
    </ul>
  );
}

/**
 * Switching on `kind` narrows the report, so a branch can read only the fields of its own outcome.
 * A new kind needs a branch here.
 */
function ReportBody({ report }: { report: PlacingReport }) {
  const text = useText();
  switch (report.kind) {
    case 'locationAddSuc':
      return (
        <>
          <h2 className="chooseWineModal_heading">
            <FormattedMessage id="SUC_ADD_WINE_NUM" values={{ num: report.stored.length }} />
          </h2>
          {report.notStored > 0 && (
            <p className="chooseWineModal_second">
              <FormattedMessage id="NOT_ADD_WINE_NUM" values={{ num: report.notStored }} />
            </p>
          )}
          <h3 className="chooseWineModal_content-heading">{text('DETAIL_OF_ADD')}</h3>
          <div className="chooseWineModal_content">
            <AddResultList data={report.stored} />
          </div>
        </>
      );
    // Here nothing was stored, so the number shown is the whole quantity asked for.
    case 'locationAddFail':
      return (
        <>
          <h2 className="chooseWineModal_heading">
            <FormattedMessage id="FAIL_ADD_WINE_NUM" values={{ num: report.addNum }} />
          </h2>
          <h3 className="chooseWineModal_content-heading">{text('WARM_TIPS')}</h3>
          <div className="chooseWineModal_content">{text('PLEASE_PUT_WINE_INTO_LIGHTING_AREA')}</div>
        </>
      );
    // These places have no sensors to name a position, so the text gives the zone instead of a
    // list.
    case 'notLocationAddSuc':
      return (
        <>
          <h2 className="chooseWineModal_heading">
            <FormattedMessage id="SUC_ADD_WINE_NUM" values={{ num: report.addNum }} />
          </h2>
          <h3 className="chooseWineModal_content-heading">{text('DETAIL_OF_ADD')}</h3>
          <div className="chooseWineModal_content">
            <FormattedMessage id="ALREADY_ADD_TO_NOT_LOCATE_AREA" values={{ reogin: text(zoneTitle(report.isTopRegion)) }} />
          </div>
        </>
      );
  }
}

export interface ChooseWineModalProps {
  /**
   * Null keeps the dialog closed and its content empty.
   */
  report: PlacingReport | null;
  /** `RETRY` after a failure, else `COMPLETE`. */
  onButton: (retry: boolean) => void;
}

/** The result of an adding; only its button closes it. */
export function ChooseWineModal({ report, onButton }: ChooseWineModalProps) {
  const text = useText();
  // Failure in the sensed places is the one outcome that offers another try. The same flag picks
  // the button's label and is passed to `onButton`, so the two cannot disagree.
  const retry = report?.kind === 'locationAddFail';
  return (
    <Modal
      visible={report !== null}
      closeOnMaskClick={false}
      bodyClassName="chooseWineModal"
      content={
        report && (
          <div className="chooseWineModal_body">
            <ReportBody report={report} />
            <Button block color="primary" className="chooseWineModal_button" onClick={() => onButton(retry)}>
              {text(retry ? 'RETRY' : 'COMPLETE')}
            </Button>
          </div>
        )
      }
    />
  );
}
