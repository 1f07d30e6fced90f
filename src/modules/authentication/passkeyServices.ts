// What other modules use of this one's passkey steps.
export * from './passkeys/passkeyCeremonies';
export * from './passkeys/passkeyErrors';
