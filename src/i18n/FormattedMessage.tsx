import { Fragment, createContext, useContext, useMemo, type ReactNode } from 'react';
import { useModel } from '../app/store/hooks';
import type { I18nKey } from './keys';
import { formatParts, type MessageValues } from './format';
import { getLanguageJson, type LanguageTable } from './LanguageUtils';

// Below no provider the English table serves, as for any code without a table.
const TableContext = createContext<LanguageTable | null>(null);

/** Hands the table of the current language to every message below it; a new language swaps it at once. */
export function LanguageProvider({ children }: { children: ReactNode }) {
  const { key } = useModel('language');
  const table = useMemo(() => getLanguageJson(key), [key]);
  return <TableContext.Provider value={table}>{children}</TableContext.Provider>;
}

export interface FormattedMessageProps {
  id: I18nKey;
  values?: MessageValues;
}

/** A text by key with its `{name}` placeholders filled; a key the table lacks shows as itself. */
export function FormattedMessage({ id, values }: FormattedMessageProps) {
  const table = useContext(TableContext) ?? getLanguageJson('en');
  const text = Object.hasOwn(table, id) ? table[id] : id;
  return (
    <>
      {formatParts(text, values).map((part, index) => (
        <Fragment key={index}>{part}</Fragment>
      ))}
    </>
  );
}
