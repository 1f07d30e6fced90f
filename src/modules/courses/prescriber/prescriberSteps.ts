import { navigate } from '@common/navigation/navigation';
import { CHECKOUT_SCREENS, PROFILE_SCREENS } from '@common/navigation/routes';

export const PrescriberTrackingStepTypes = {
  DOCTOR_OFFICE: 'DOCTOR_OFFICE',
  DOCTOR_ONLINE: 'DOCTOR_ONLINE',
  NO_DOCTOR: 'NO_DOCTOR',
} as const;

export type PrescriberTrackingStepType =
  (typeof PrescriberTrackingStepTypes)[keyof typeof PrescriberTrackingStepTypes];

export type PrescriberTrackingParams = {
  isMiniCheckout?: boolean;
  subscriptionFrom?: PrescriberTrackingStepType;
  flow?: string;
};

// Where the survey ends: the profile's add-course confirmation, else the first course start.
// A missing flag counts as the first course.
export const surveyEndRoute = (
  params: PrescriberTrackingParams | undefined,
): typeof PROFILE_SCREENS.AddExtendCourseConfirmation | typeof CHECKOUT_SCREENS.ActivateCourse =>
  params?.isMiniCheckout === true
    ? PROFILE_SCREENS.AddExtendCourseConfirmation
    : CHECKOUT_SCREENS.ActivateCourse;

export const navigateAfterPrescriberTracking = (
  params: PrescriberTrackingParams | undefined,
): void => navigate(surveyEndRoute(params), {});

type StepRoute =
  | typeof CHECKOUT_SCREENS.PrescriberTrackingForm
  | typeof CHECKOUT_SCREENS.PrescriberTrackingMoreInfo;
type StepTarget = { route: StepRoute; params: PrescriberTrackingParams } | 'finish';

// What a tap on one of the selector's cards opens; every step hands its own parameters on.
export const selectorTarget = (
  card: string,
  params: PrescriberTrackingParams | undefined,
): StepTarget => {
  const own = params ?? {};
  if (card === PrescriberTrackingStepTypes.DOCTOR_OFFICE) {
    return {
      route: CHECKOUT_SCREENS.PrescriberTrackingForm,
      params: { ...own, subscriptionFrom: PrescriberTrackingStepTypes.DOCTOR_OFFICE },
    };
  }
  if (card === PrescriberTrackingStepTypes.DOCTOR_ONLINE) {
    return { route: CHECKOUT_SCREENS.PrescriberTrackingMoreInfo, params: own };
  }
  return 'finish';
};

export const yesNoTarget = (
  answer: string | undefined,
  params: PrescriberTrackingParams | undefined,
): StepTarget =>
  answer === 'no'
    ? 'finish'
    : {
        route: CHECKOUT_SCREENS.PrescriberTrackingForm,
        params: { ...(params ?? {}), subscriptionFrom: PrescriberTrackingStepTypes.DOCTOR_ONLINE },
      };

export const goToStep = (target: StepTarget, params: PrescriberTrackingParams | undefined) => {
  if (target === 'finish') navigateAfterPrescriberTracking(params);
  else navigate(target.route, target.params);
};
