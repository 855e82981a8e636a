import { callHost, type HostResult } from './plugins';

const TRANSFER = 'fileTransfer';

export interface UploadOptions {
  /** Name of the multipart file field. */
  fileKey: string;
  fileName: string;
  mimeType: string;
  headers?: Record<string, string>;
}

export interface TransferReply {
  status: number;
  /** The answer's body text. */
  body: string;
}

/** What a failed transfer hands to its failure callback. */
export interface TransferError {
  code: number;
  source: string;
  target: string;
  status?: number;
  body?: string;
}

/** Uploads a local file or a data address as one multipart part, sent in one piece. */
export function uploadFile(source: string, server: string, options: UploadOptions): Promise<HostResult<TransferReply>> {
  return callHost<TransferReply>(TRANSFER, 'upload', [source, server, { ...options, chunkedMode: false }]);
}

export interface DownloadProgress {
  loaded: number;
  total: number;
  lengthComputable: boolean;
}

/** Downloads an address into a local file with certificate checking on; answers the file's local address. */
export function downloadFile(
  source: string,
  target: string,
  headers: Record<string, string>,
  onProgress: (progress: DownloadProgress) => void = () => {},
): Promise<HostResult<string>> {
  return callHost<string>(TRANSFER, 'download', [source, target, { headers, checkCertificate: true }], [
    (progress) => onProgress(progress as DownloadProgress),
  ]);
}
