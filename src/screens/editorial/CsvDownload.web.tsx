import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../components/Button';
import { useLocale } from '../../i18n';
import type { CsvDownloadProps } from './CsvDownload';
import { verifiedCsvRows, verifiedCsvText } from './verifiedCsv';

// Without the byte-order mark, spreadsheets read the UTF-8 file as a legacy code page.
const BYTE_ORDER_MARK = '\uFEFF';

function saveFile(text: string, fileName: string) {
  const url = URL.createObjectURL(
    new Blob([BYTE_ORDER_MARK, text], { type: 'text/csv;charset=utf-8' }),
  );
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = fileName;
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // The browser reads the address once the click's task ends.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/** The settled picks the record shows, as a file; nothing to offer before one is settled. */
export function CsvDownload({ items, canAccessLevel }: CsvDownloadProps) {
  const { messages } = useLocale();
  const { download, fileName, columns } = messages.verifiedCsv;
  const rows = useMemo(() => verifiedCsvRows(items, canAccessLevel), [items, canAccessLevel]);
  if (rows.length === 0) return null;
  return (
    <Button
      label={download}
      variant="outline"
      style={styles.button}
      onPress={() => saveFile(verifiedCsvText(columns, rows), fileName)}
    />
  );
}

const styles = StyleSheet.create({
  // As wide as its label, at the start of the row above the list it saves.
  button: { alignSelf: 'flex-start' },
});
