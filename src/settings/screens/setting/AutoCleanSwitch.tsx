/*
 * Draws the auto-clean row as a controlled switch. It holds no state: a tap only calls `onToggle`,
 * and the picture and `aria-checked` change when the parent passes a new `on`.
 */
import offEn from './pictures/switchOffEn.svg';
import offZh from './pictures/switchOffZh.svg';
import onEn from './pictures/switchOnEn.svg';
import onZh from './pictures/switchOnZh.svg';

const PICTURES = { zh: { on: onZh, off: offZh }, other: { on: onEn, off: offEn } } as const;

export interface AutoCleanSwitchProps {
  label: string;
  on: boolean;
  languageKey: string;
  onToggle: () => void;
}

/** The switch picture follows its state and the language. */
export function AutoCleanSwitch({ label, on, languageKey, onToggle }: AutoCleanSwitchProps) {
  // Any key other than "zh" takes the English pictures, so a further language needs no entry here
  // to be drawn.
  const pictures = languageKey === 'zh' ? PICTURES.zh : PICTURES.other;
  return (
    <div className="setting-row setting-row--static">
      <span className="setting-row_label" id="auto-clean-label">
        {label}
      </span>
      <button type="button" role="switch" aria-checked={on} aria-labelledby="auto-clean-label" className="setting-switch" onClick={onToggle}>
        <img src={on ? pictures.on : pictures.off} alt="" />
      </button>
    </div>
  );
}
