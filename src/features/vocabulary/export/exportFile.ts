/** A text file the learner takes to another tool. */
export interface ExportFile {
  name: string;
  mimeType: string;
  text: string;
}

/** Hands the file to the platform: the share sheet on phones, a download on the web. */
export type DeliverExportFile = (file: ExportFile) => Promise<void>;
