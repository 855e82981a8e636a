import { Icon } from '../../app/widgets/icons/Icon';
import './cards.css';

/** The round mark of a choice: filled with a tick when chosen. */
export function SelectionMark({ select, className }: { select: boolean; className?: string }) {
  return (
    <span className={['selection-mark', select && 'selection-mark--on', className].filter(Boolean).join(' ')}>{select && <Icon name="check" />}</span>
  );
}
