import { navigate } from '@common/navigation/navigation';

import {
  goToStep,
  navigateAfterPrescriberTracking,
  selectorTarget,
  surveyEndRoute,
  yesNoTarget,
} from './prescriberSteps';

jest.mock('@common/navigation/navigation', () => ({ navigate: jest.fn() }));

describe('survey steps', () => {
  beforeEach(() => jest.mocked(navigate).mockClear());

  // isMiniCheckout as the step received it, and where the survey then ends.
  it.each([
    [{ isMiniCheckout: true, flow: 'Checkout' }, 'AddExtendCourseConfirmation'],
    [{ isMiniCheckout: false, flow: 'Checkout' }, 'ActivateCourse'],
    [{ flow: 'Checkout' }, 'ActivateCourse'],
    [undefined, 'ActivateCourse'],
  ])('with %p the survey ends at %s, with empty parameters', (params, end) => {
    expect(surveyEndRoute(params)).toBe(end);
    navigateAfterPrescriberTracking(params);
    expect(navigate).toHaveBeenCalledWith(end, {});
  });

  it.each([true, false, undefined])(
    'hands isMiniCheckout %p on unchanged to the next step',
    (isMiniCheckout) => {
      const params = { isMiniCheckout, flow: 'Checkout' };
      expect(selectorTarget('DOCTOR_OFFICE', params)).toEqual({
        route: 'PrescriberTrackingForm',
        params: { ...params, subscriptionFrom: 'DOCTOR_OFFICE' },
      });
      expect(selectorTarget('DOCTOR_ONLINE', params)).toEqual({
        route: 'PrescriberTrackingMoreInfo',
        params,
      });
      expect(yesNoTarget('yes', params)).toEqual({
        route: 'PrescriberTrackingForm',
        params: { ...params, subscriptionFrom: 'DOCTOR_ONLINE' },
      });
    },
  );

  it('finishes on the no-prescription card and on "no"', () => {
    const params = { isMiniCheckout: true };
    expect(selectorTarget('NO_DOCTOR', params)).toBe('finish');
    expect(yesNoTarget('no', params)).toBe('finish');
    goToStep(yesNoTarget('no', params), params);
    expect(navigate).toHaveBeenCalledWith('AddExtendCourseConfirmation', {});
  });
});
