export type HeaderMode = 'default' | 'sand' | 'sandWithBack' | 'white';

// "dashboard" draws the round 40 x 40 chat and SOS badges; "general" the plain drawings.
export type HeaderIconType = 'general' | 'dashboard';
