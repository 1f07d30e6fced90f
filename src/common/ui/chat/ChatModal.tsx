/*
 * Shows the chat as a sheet that slides up from the bottom, with a close button and the
 * psychologist's picture and name above the messages. The psychologist and the visibility come
 * from the store through the hook, and closing changes the flag there, so the sheet follows the
 * store and has no open state of its own. The picture address is checked once in the header and
 * passed down as an empty string when it may not be loaded.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TEST_IDS } from '@common/testIds';
import { hitSlopFor } from '@common/ui/a11y/touchArea';
import { userActivityTouchHandlers } from '@common/session/userActivity';
import type { Therapist } from '@common/types/profile';
import { CloseIcon } from '@common/ui/icons/CloseIcon';
import { isContentUrl } from '@common/ui/links/contentAssetUrl';
import { ModalWrapper } from '@common/ui/modals/ModalWrapper';
import { useWindowSafeHeight } from '@common/ui/modals/useWindowSafeHeight';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { SosModal } from '@common/ui/sos/SosModal';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';

import { Chat } from './Chat';
import { useHook } from './useChatModal';
import { DefaultProfileImage } from './DefaultProfileImage';

// The close button's inner space leaves it 46 wide around its 16 px icon.
const CLOSE_REACH = hitSlopFor(16 + 14 + 16, 16 + 20 + 24);

/**
 * An empty address selects the drawn default picture, so the caller has to pass an empty string
 * and not an address that must not be loaded.
 */
const TherapistPicture = ({ imageUrl }: { imageUrl: string }) => (
  <View style={styles.picture} testID="chatTherapistPicture">
    {imageUrl ? (
      <Image source={{ uri: imageUrl }} style={styles.image} testID="chatTherapistImage" />
    ) : (
      <DefaultProfileImage width="80%" height="80%" testID="chatTherapistDefaultImage" />
    )}
  </View>
);

/**
 * Works without a psychologist too: the name is then empty, the default picture is shown and the
 * caption takes its male form.
 */
const TherapistInfo = ({ therapist }: { therapist: Therapist | null }) => {
  const { t } = useTranslation();
  // Only from a content host: a picture elsewhere would tell that host when the chat is opened.
  const imageUrl =
    typeof therapist?.image_url === 'string' && isContentUrl(therapist.image_url)
      ? therapist.image_url
      : '';
  // Any value other than "female", a missing one included, becomes "male", so the caption key
  // below is always one of two.
  const gender = therapist?.gender === 'female' ? 'female' : 'male';
  return (
    <View style={styles.therapist}>
      <TherapistPicture imageUrl={imageUrl} />
      <View style={styles.names}>
        <CustomText
          type="subtitle_2"
          color={_primaryColor(800)}
          lineHeight={16}
          accessibilityRole="header"
          testID="chatTherapistName"
        >
          {therapist?.name ?? ''}
        </CustomText>
        <CustomText
          type="caption"
          color={_neutralColor(600)}
          lineHeight={15}
          testID="chatTherapistCaption"
        >
          {t(`common:your_psychologist.${gender}`)}
        </CustomText>
      </View>
    </View>
  );
};

// The chat with the course's psychologist, over every screen; the list lives only while it is open.
export const ChatModal = () => {
  const { t } = useTranslation();
  const { therapist, visible, handleCloseModal } = useHook();
  const { top } = useSafeAreaInsets();
  // The sheet ends below the top inset. If the hook gives 800 and the inset is 47, the sheet is
  // 753 high.
  const height = useWindowSafeHeight(10) - top;

  // The crisis sheet is handed to the wrapper as its child, so it can open over the chat while the
  // chat stays visible. Chat is unmounted as soon as visible turns false, even if the wrapper is
  // still there, and its polling is expected to end with it. The height is set after the body
  // style is spread, so it would win over a height given there.
  return (
    <ModalWrapper
      visible={visible}
      alignBody="flex-end"
      animationType="slide"
      testID="chatModal"
      showBackground={false}
      extraData={{ therapist, height }}
      containerStyle={{ ...styles.body, height }}
      modalChild={<SosModal type="chat" />}
    >
      {/* Touches in the sheet lie outside the app's activity layer and count here. */}
      <View style={styles.fill} {...userActivityTouchHandlers}>
        <View style={styles.header}>
          <CustomPressable
            onPress={handleCloseModal}
            accessibilityRole="button"
            accessibilityHint={t('common:close')}
            accessibilityLabel={t('common:close_hint')}
            testID={TEST_IDS.common.closeButton}
            hitSlop={CLOSE_REACH}
            style={styles.close}
          >
            <CloseIcon
              width={16}
              height={16}
              color={_neutralColor(600)}
              testID={TEST_IDS.common.closeIcon}
            />
          </CustomPressable>
          <TherapistInfo therapist={therapist} />
        </View>
        <View style={styles.divider} />
        {visible ? <Chat /> : null}
      </View>
    </ModalWrapper>
  );
};

/**
 * Shared by the frame and the photo, so both have the same outline: round on three corners and
 * square at the lower right.
 */
const PICTURE_CORNERS = {
  borderTopLeftRadius: 12,
  borderTopRightRadius: 12,
  borderBottomLeftRadius: 12,
  borderBottomRightRadius: 0,
};

/**
 * The paddings of close and the 16 px icon add up to 16 + 14 + 16 = 46 across and 16 + 20 + 24 =
 * 60 down. CLOSE_REACH repeats these numbers, so a change here has to be made there as well.
 */
const styles = StyleSheet.create({
  body: {
    backgroundColor: _neutralColor(0),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 0,
    paddingBottom: 0,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  close: { paddingTop: 20, paddingRight: 14, paddingBottom: 24, paddingLeft: 16 },
  therapist: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: 34,
    height: 34,
    backgroundColor: _neutralColor(200),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...PICTURE_CORNERS,
  },
  image: { width: 34, height: 34, ...PICTURE_CORNERS },
  names: { marginLeft: 12, flexShrink: 1 },
  divider: { width: '100%', height: 1, backgroundColor: _neutralColor(200) },
});
