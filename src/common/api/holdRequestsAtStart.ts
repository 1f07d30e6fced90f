import { holdRequestsForStartUp } from './requestGate';

// Imported first by the app's entry, so that no module loaded after it can reach the backend with
// a token kept from an earlier run before the cold-start lock has decided.
holdRequestsForStartUp();
