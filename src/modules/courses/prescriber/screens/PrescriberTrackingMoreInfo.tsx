import React, { useState } from 'react';
import { ScrollView } from 'react-native';

import { CHECKOUT_SCREENS } from '@common/navigation/routes';
import { navigate } from '@common/navigation/navigation';
import { useAppDispatch } from '@common/store/hooks';
import { profileActions } from '@common/store/slices/profileSlice';
import { TEST_IDS } from '@common/testIds';
import { RadioGroup } from '@common/ui/form/RadioGroup';

import { PrescriberTrackingContainer } from '../components/PrescriberTrackingContainer';
import { StepButtons } from '../components/StepButtons';
import { navigateAfterPrescriberTracking, type PrescriberTrackingParams } from '../prescriberSteps';
import { telemedicineOptions } from '../telemedicineProviders';
import { useRadioStep } from './useRadioStep';

type Props = { route: { params?: PrescriberTrackingParams } };

// Which telemedicine provider wrote the prescription; continue stores the answer.
export const PrescriberTrackingMoreInfo = ({ route }: Props) => {
  const params = route.params;
  const dispatch = useAppDispatch();
  const [options] = useState(() => telemedicineOptions());
  const { items, onPressRadioButton, selected, disableSaveButton } = useRadioStep(options);

  const onSave = () => {
    if (!selected) return;
    dispatch(
      profileActions.updatePrescriberData({
        city: null,
        firstName: null,
        lastName: null,
        telemedicineProvider: selected.value,
        speciality: null,
      }),
    );
    navigate(CHECKOUT_SCREENS.PrescriberTrackingYesNo, params ?? {});
  };

  return (
    <PrescriberTrackingContainer
      title="checkout:prescriber.telemedicineStep.title"
      showMayBeLater
      navigateAfter={() => navigateAfterPrescriberTracking(params)}
    >
      <ScrollView style={{ flex: 1 }}>
        <RadioGroup
          radioButtons={items}
          onPress={onPressRadioButton}
          smallCards
          testID={TEST_IDS.courseOnboarding.genderSelection.radioGroup}
        />
      </ScrollView>
      <StepButtons onContinue={onSave} continueDisabled={disableSaveButton} />
    </PrescriberTrackingContainer>
  );
};
