import type { ComponentType } from 'react';

import { IntroDrawing, PsychologistPicture, SuccessDrawing } from './CourseOnboardingPictures';

export const SLIDE_TYPE = {
  INFO: 'info',
  NAME: 'name',
  BIRTHDAY: 'birthday',
  GENDER: 'gender',
} as const;
export type SlideType = (typeof SLIDE_TYPE)[keyof typeof SLIDE_TYPE];

export const SLIDE_TAGS = { THERAPIST_INTRO: 'THERAPIST_INTRO' } as const;

// Each half of a slide change: fade out, then fade in.
export const SLIDE_ANIMATION_DURATION = 250;

export type OnboardingSlide = {
  type: SlideType;
  titleText?: string;
  infoText?: string;
  infoText2?: string;
  progressText?: string;
  image?: ComponentType;
  isLogoVisible?: boolean;
  ctaButtonText?: string;
  ctaButtonAccessibilityHint?: string;
  ctaButtonAccessibilityLabel?: string;
  placeholderText?: string;
  inputAccessibilityLabel?: string;
  inputAccessibilityHint?: string;
  options?: string[];
  tag?: (typeof SLIDE_TAGS)[keyof typeof SLIDE_TAGS];
  isLastSlide?: boolean;
};

type DrawnSlide = OnboardingSlide & {
  inputValue?: string | null;
  infoTextArgs?: Record<string, unknown>;
  therapistGender?: unknown;
};

// A slide as drawn: its table record with the wizard's run-time fields. One type per kind, so
// that a kind's component is handed only its own kind.
export type SlideProps<Kind extends SlideType = SlideType> = Kind extends SlideType
  ? DrawnSlide & { type: Kind }
  : never;

// Titles, texts and progress labels are keys of "twofactor"; the rest of "course_onboarding".
export const onboardingSlides: [OnboardingSlide, ...OnboardingSlide[]] = [
  {
    type: SLIDE_TYPE.INFO,
    titleText: 'onboarding.intro.title',
    infoText: 'onboarding.intro.description',
    image: IntroDrawing,
    isLogoVisible: true,
    ctaButtonText: 'course_onboarding:start',
  },
  {
    type: SLIDE_TYPE.INFO,
    tag: SLIDE_TAGS.THERAPIST_INTRO,
    titleText: 'onboarding.step1.title',
    infoText: 'onboarding.step1.description1',
    infoText2: 'onboarding.step1.description2',
    progressText: 'onboarding.step1.progressText',
    image: PsychologistPicture,
  },
  {
    type: SLIDE_TYPE.NAME,
    titleText: 'onboarding.step2.title',
    infoText: 'onboarding.step2.description',
    progressText: 'onboarding.step2.progressText',
    placeholderText: 'user:name',
    inputAccessibilityLabel: 'user:name',
    inputAccessibilityHint: '6.name_accessibility_hint',
    ctaButtonAccessibilityHint: '6.cta_button_accessibility_hint',
  },
  {
    type: SLIDE_TYPE.BIRTHDAY,
    titleText: 'onboarding.step3.title',
    infoText: 'onboarding.step3.description',
    progressText: 'onboarding.step3.progressText',
    placeholderText: '7.date_placeholder',
    inputAccessibilityLabel: 'user:birthday',
    inputAccessibilityHint: '7.date_accessibility_hint',
    ctaButtonAccessibilityHint: '7.cta_button_accessibility_hint',
  },
  {
    type: SLIDE_TYPE.GENDER,
    titleText: 'onboarding.step4.title',
    infoText: 'onboarding.step4.description',
    progressText: 'onboarding.step4.progressText',
    options: ['profile:profileForm.male', 'profile:profileForm.female', '8.option_3', '8.option_4'],
    ctaButtonAccessibilityHint: '8.cta_button_accessibility_hint',
  },
  {
    type: SLIDE_TYPE.INFO,
    titleText: 'success.headline',
    infoText: 'success.body1',
    infoText2: 'success.body2',
    progressText: 'onboarding.step5.progressText_2',
    image: SuccessDrawing,
    isLastSlide: true,
    ctaButtonAccessibilityHint: '9.cta_button_accessibility_hint',
  },
];

// The psychologist slide's texts follow the psychologist's gender.
export const therapistSuffix = (gender: unknown): string =>
  gender === 'female' || gender === 'male' ? `.${gender}` : '.noPsychologist';
