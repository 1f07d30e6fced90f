// The browser tests' handles on the passkey ceremonies, registered by the app at start.
import './passkeys/passkeyPreviewControls';
