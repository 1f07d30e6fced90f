// What the other modules use of the course content: the lesson timeline the Course tab shows,
// and the file download.
export { useDownloadFile } from './files/useDownloadFile';
export { Journey } from './journey/Journey';
export { LessonOverview } from './lessons/LessonOverview';
