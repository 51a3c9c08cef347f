/** Body of POST /api/settings/upload-document. */
export interface DocumentUploadRequest {
  file: {
    /** The file's bytes as base64 text, without a data-URL prefix. */
    data: string;
    name: string;
    size: number;
    type: string;
  };
  /** null for the personal account. */
  companyId: number | null;
  reference: string;
}
