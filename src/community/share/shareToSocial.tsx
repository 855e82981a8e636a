/*
 * Shows a sheet with one button per share target and a cancel button, opened through PopupHelper
 * from plain code rather than rendered by a screen. A tap on a target closes the sheet and passes
 * the input on to shareToTarget, which reports through toasts.
 */
import { PopupHelper } from '../../app/backKey/PopupHelper';
import { useText } from '../../i18n/useText';
import type { ShareInput } from './shareMessage';
import { SHARE_TARGETS, shareToTarget } from './shareTargets';
import './share.css';

function ShareSheet({ input }: { input: ShareInput }) {
  const text = useText();
  return (
    <div className="share-sheet" role="dialog" aria-label={text('SHARE')}>
      <div className="share-sheet_targets">
        {SHARE_TARGETS.map((target) => (
          <button
            key={target.title}
            type="button"
            className="outline-button share-sheet_target"
            onClick={() => {
              // The sheet closes before the share starts, so it does not stay open during the
              // check for the installed client.
              PopupHelper.hide();
              void shareToTarget(target, input);
            }}
          >
            <img src={target.icon} alt="" />
            <span>{target.title}</span>
          </button>
        ))}
      </div>
      <button type="button" className="outline-button share-sheet_cancel" onClick={() => PopupHelper.hide()}>
        {text('CANCEL')}
      </button>
    </div>
  );
}

/** Offers the three targets and returns at once; the caller hears nothing of the outcome. */
export function shareToSocial(input: ShareInput): void {
  PopupHelper.show(<ShareSheet input={input} />, { animationType: 'slide-up' });
}
