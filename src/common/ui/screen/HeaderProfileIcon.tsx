import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SosButton } from '@common/ui/sos/SosButton';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';

import { AccountButton } from './AccountButton';
import { ChatButton } from './ChatButton';
import type { HeaderIconType, HeaderMode } from './headerTypes';

type HeaderProfileIconProps = {
  chatIcon?: boolean;
  headerMode?: HeaderMode;
  showAccountButton?: boolean;
  showChatButton?: boolean;
  headerIconType?: HeaderIconType;
};

// The header button group: chat, SOS (always) and account, in this order.
export const HeaderProfileIcon = ({
  chatIcon = false,
  headerMode = 'default',
  showAccountButton = false,
  showChatButton = false,
  headerIconType = 'general',
}: HeaderProfileIconProps) => (
  <View style={styles.container} testID="headerProfileIcon">
    {chatIcon && showChatButton ? <ChatButton type={headerIconType} /> : null}
    <SosButton
      type={headerIconType}
      color={headerMode === 'white' ? _primaryColor(500) : _neutralColor(0)}
    />
    {showAccountButton ? <AccountButton testID="header.profile.icon" /> : null}
  </View>
);

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', paddingBottom: 0 },
});
