import type { CanAccessLevel } from '../../account';
import type { AnalysisItem } from '../../service';

export type CsvDownloadProps = {
  items: AnalysisItem[];
  canAccessLevel: CanAccessLevel;
};

/** Phones have no file to hand over, so only the web build offers the download. */
export function CsvDownload(_props: CsvDownloadProps) {
  return null;
}
