export type FileDownloadAdapter = {
  // GETs the address with the given headers into the shared Download folder under `name` and
  // answers the new entry's reference. An answer with an error status stores nothing and rejects.
  downloadToDownloads: (
    url: string,
    name: string,
    mimeType: string,
    headers: Record<string, string>,
  ) => Promise<string>;
  // Writes the text, UTF-8, into the shared Download folder under `name`.
  saveTextToDownloads: (name: string, text: string, mimeType: string) => Promise<string>;
};
