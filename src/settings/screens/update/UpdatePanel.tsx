/*
 * Draws the newest version's lines in a scrolling list. The number is part of each item's text, so
 * index 0 gives "1." directly followed by the line; an empty list leaves just the title.
 */
import { ScrollView } from '../../../app/widgets/containers/ScrollView';
import { useText } from '../../../i18n/useText';

/** What the newest version brings, numbered from 1. */
export function UpdatePanel({ lines }: { lines: readonly string[] }) {
  const text = useText();
  return (
    <div className="update-panel">
      <ScrollView bounce>
        <h2 className="update-panel_title">{text('UPDATE_CONTENT')}</h2>
        <ol className="update-panel_lines">
          {lines.map((line, index) => (
            <li key={index}>{`${index + 1}.${line}`}</li>
          ))}
        </ol>
      </ScrollView>
    </div>
  );
}
