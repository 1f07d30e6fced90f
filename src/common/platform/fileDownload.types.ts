// What a stored file must be: the answer's declared type (when it declares one) and its first
// bytes. A 200 carrying an error page or a JSON body is no file, whatever its name says.
export type ExpectedFile = {
  mimeTypes: readonly string[];
  // The leading bytes, one character per byte ("PK\u0003\u0004" for a zip).
  signature: string;
};

export type FileDownloadAdapter = {
  // GETs the address with the given headers into the shared Download folder under `name` and
  // answers the new entry's reference. An answer with an error status, or one that is not the
  // expected file, stores nothing and rejects.
  downloadToDownloads: (
    url: string,
    name: string,
    mimeType: string,
    headers: Record<string, string>,
    expected?: ExpectedFile,
  ) => Promise<string>;
  // Writes the text, UTF-8, into the shared Download folder under `name`.
  saveTextToDownloads: (name: string, text: string, mimeType: string) => Promise<string>;
};
