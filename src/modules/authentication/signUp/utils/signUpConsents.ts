import type { RootState } from '@common/store/RootState';
import { selectSignUpData } from '@common/store/selectors/authSelectors';

// What a registration sends; the age and privacy ticks only gate their step.
export type SignUpConsents = {
  health_data_disclaimer_accepted: boolean;
  tracking_data_consent_accepted: boolean;
  newsletter_accepted: boolean;
};

export const selectSignUpConsents = (state: RootState): SignUpConsents => {
  const data = selectSignUpData(state);
  return {
    health_data_disclaimer_accepted: data.health_data_disclaimer_accepted,
    tracking_data_consent_accepted: data.tracking_data_consent_accepted,
    newsletter_accepted: data.newsletter_accepted,
  };
};
