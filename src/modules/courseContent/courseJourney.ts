// What other modules use of this one's lesson timeline.
export * from './journey/Journey';
export * from './lessons/LessonOverview';
