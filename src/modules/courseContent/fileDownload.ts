// The download other modules may use: it stores a file in the shared Download folder, sending the
// session only to the backend.
export { type DownloadFileOptions, useDownloadFile } from './files/useDownloadFile';
