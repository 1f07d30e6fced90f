// App-wide sheets (what's-new, SOS, chat, offline); filled in with the modal host.
export const Modals = () => null;
