// What other modules use of this one's widgets.
export * from './reminders/RemindersList';
export * from './diary/calendar';
