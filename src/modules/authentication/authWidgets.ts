// What other modules use of this one's widgets.
export * from './components/LanguagePill';
export * from './signUp/components/SignUpCheckbox';
export * from './passkeys/backupReminder/PasskeyBackupReminder';
