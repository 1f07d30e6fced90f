// How a whole file of the kind ends: a zip with its end-of-central-directory record, a PDF with
// its "%%EOF" trailer.
export type FileEnding = 'zipDirectory' | 'pdfTrailer';

// What a stored file must be: the answer's declared type (when it declares one), its first bytes
// and its closing structure. A 200 carrying an error page, a JSON body or a cut-off transfer is
// no file, whatever its name says.
export type ExpectedFile = {
  mimeTypes: readonly string[];
  // The leading bytes, one character per byte ("PK\u0003\u0004" for a zip).
  signature: string;
  ending: FileEnding;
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
