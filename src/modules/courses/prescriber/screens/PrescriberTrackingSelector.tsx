import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { CustomText } from '@common/ui/primitives/CustomText';
import { isSmallDevice } from '@common/ui/screenSize';
import { _neutralColor } from '@common/ui/theme/colors';

import { ClickableCard } from '../components/ClickableCard';
import {
  DoctorOffice,
  NoPrescription,
  OnlinePrescription,
} from '../components/PrescriberIllustrations';
import { PrescriberTrackingContainer } from '../components/PrescriberTrackingContainer';
import {
  goToStep,
  type PrescriberTrackingParams,
  PrescriberTrackingStepTypes,
  selectorTarget,
} from '../prescriberSteps';

type Props = { route: { params?: PrescriberTrackingParams } };

const CARDS = [
  {
    id: PrescriberTrackingStepTypes.DOCTOR_OFFICE,
    title: 'checkout:prescriber.prescriptionStep.prescriptionCard.1.title',
    Image: DoctorOffice,
  },
  {
    id: PrescriberTrackingStepTypes.DOCTOR_ONLINE,
    title: 'checkout:prescriber.prescriptionStep.prescriptionCard.2.title',
    Image: OnlinePrescription,
  },
  {
    id: PrescriberTrackingStepTypes.NO_DOCTOR,
    title: 'checkout:prescriber.prescriptionStep.prescriptionCard.3.title',
    Image: NoPrescription,
  },
] as const;

// The first step: how the prescription came. No skip and no back; "no prescription" goes on.
export const PrescriberTrackingSelector = ({ route }: Props) => {
  const { t } = useTranslation();
  const params = route.params;
  return (
    <PrescriberTrackingContainer title="checkout:prescriber.prescriptionStep.title">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      >
        {CARDS.map(({ id, title, Image }, index) => (
          <ClickableCard
            key={id}
            index={index}
            title={t(title)}
            image={<Image />}
            onPress={() => goToStep(selectorTarget(id, params), params)}
          />
        ))}
      </ScrollView>
      <CustomText
        textAlign="center"
        color={_neutralColor(700)}
        style={isSmallDevice ? styles.hintSmall : styles.hint}
        mb={24}
      >
        {t('checkout:prescriber.prescriptionStep.mobileHint')}
      </CustomText>
    </PrescriberTrackingContainer>
  );
};

const styles = StyleSheet.create({
  row: { flexGrow: 0, backgroundColor: _neutralColor(200), marginHorizontal: -16 },
  rowContent: { paddingHorizontal: 1 },
  hint: { fontSize: 14, lineHeight: 17, marginTop: 12 },
  hintSmall: { fontSize: 12, lineHeight: 14, marginTop: 8 },
});
