import { useContext } from 'react';

import { ProfileSettingsContext } from './ProfileSettingsContext';

export const useProfileSettingsContext = () => useContext(ProfileSettingsContext);
