// The pieces of the "more" and author sheets of posts and article comments:
// the sheet itself, the report prompt and the question before a block.
import { ActionSheet } from 'antd-mobile';
import { Prompt } from '../app/widgets/dialogs/Prompt';
import { showAlertFn } from '../app/widgets/dialogs/showAlertFn';
import type { I18nKey } from '../i18n/keys';
import { useText } from '../i18n/useText';

export interface MenuEntry {
  key: I18nKey;
  run: () => void;
}

/** An action sheet titled `MORE`; an entry closes it before it runs. */
export function MoreSheet({ visible, onClose, entries }: { visible: boolean; onClose: () => void; entries: readonly MenuEntry[] }) {
  const text = useText();
  return (
    <ActionSheet
      visible={visible}
      extra={text('MORE')}
      cancelText={text('CANCEL')}
      closeOnMaskClick
      destroyOnClose
      onClose={onClose}
      actions={entries.map(({ key, run }) => ({
        key,
        text: text(key),
        onClick: () => {
          onClose();
          run();
        },
      }))}
    />
  );
}

/** The reason of a report, typed; `CONFIRM` sends it as it stands. */
export function ReportPrompt({ open, onClose, onReport }: { open: boolean; onClose: () => void; onReport: (reason: string) => void }) {
  const text = useText();
  return (
    <Prompt
      // A fresh field for every report.
      key={String(open)}
      isShow={open}
      title={text('TO_REPORT')}
      message={text('PLEASE_ENTER_THE_REPORT_REASON')}
      placeholder=""
      onClose={onClose}
      onConfirm={(reason) => {
        onClose();
        onReport(reason);
      }}
    />
  );
}

/** Asks before a block: `SURE_BLOCK_ARTICLES` or `SURE_BLOCK_USER`. */
export function confirmBlock(text: (key: I18nKey) => string, question: 'SURE_BLOCK_ARTICLES' | 'SURE_BLOCK_USER', onConfirm: () => void): void {
  showAlertFn(text('TIPS'), text(question), text('CANCEL'), text('CONFIRM'), undefined, onConfirm);
}
