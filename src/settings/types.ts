/** The newest app version as the community server describes it. */
export interface VersionRecord {
  /** Decimal numbers joined by points, e.g. "1.2.3". */
  version: string;
  content: string[];
  size: string;
  /** Its last path segment names the stored file. */
  downloadAddress: string;
}
