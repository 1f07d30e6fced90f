import React, { useState } from 'react';
import { ScrollView } from 'react-native';

import { TEST_IDS } from '@common/testIds';
import { RadioGroup } from '@common/ui/form/RadioGroup';

import { DataProtectionNotice } from '../components/DataProtectionNotice';
import { PrescriberTrackingContainer } from '../components/PrescriberTrackingContainer';
import { StepButtons } from '../components/StepButtons';
import {
  goToStep,
  navigateAfterPrescriberTracking,
  type PrescriberTrackingParams,
  yesNoTarget,
} from '../prescriberSteps';
import { useRadioStep } from './useRadioStep';

type Props = { route: { params?: PrescriberTrackingParams } };

const ANSWERS = [
  { labelKey: 'common:yes', value: 'yes' },
  { labelKey: 'common:no', value: 'no' },
];

// Whether the doctor is named on the prescription; only "yes" asks for the details.
export const PrescriberTrackingYesNo = ({ route }: Props) => {
  const params = route.params;
  const [options] = useState(ANSWERS);
  const { items, onPressRadioButton, selected, disableSaveButton } = useRadioStep(options);
  const showConsentText = selected?.value === 'no';

  return (
    <PrescriberTrackingContainer
      title="checkout:prescriber.prescriberOnPrescription.title"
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
        {showConsentText ? <DataProtectionNotice /> : null}
      </ScrollView>
      <StepButtons
        onContinue={() => goToStep(yesNoTarget(selected?.value, params), params)}
        continueDisabled={disableSaveButton}
      />
    </PrescriberTrackingContainer>
  );
};
