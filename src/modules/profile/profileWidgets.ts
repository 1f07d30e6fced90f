// What other modules use of this one's widgets.
export * from './components/ProfileInfoChangeModal';
export * from './components/ProfileSettingsContext';
export * from './components/ProfileSettingsInfoButton';
export * from './assets/images/newCourseSuccessBg';
