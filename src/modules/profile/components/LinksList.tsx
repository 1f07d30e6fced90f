import React, { type ReactNode, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHook as useLink } from '@common/ui/links/useLink';
import { useOpenBrowser } from '@common/ui/links/useOpenBrowser';
import { Link } from '@common/ui/links/Link';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { ListArrow } from '@common/ui/icons/ListArrow';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';

export type LinkItem = {
  // Already translated; also the row's accessibility label and its key in the list.
  label: string;
  // A route name or an address.
  link: string;
  icon?: ReactNode;
};

export const isInAppLink = (link: string): boolean =>
  !link.includes('http') && !link.includes('mailto');

// The row and its label are two pressables on one spot; on the web both hear the same tap.
// Whichever comes first opens the target, the other is dropped.
export const ONE_PRESS_WINDOW_MS = 1000;

const LinksRow = ({ item, first }: { item: LinkItem; first: boolean }) => {
  const inApp = isInAppLink(item.link);
  const { openBrowser } = useOpenBrowser({ inApp, url: item.link });
  const { onLinkPress } = useLink({ inApp, url: item.link, children: item.label });
  const claimedAt = useRef<number | null>(null);

  const claim = useCallback((): boolean => {
    const now = Date.now();
    if (claimedAt.current !== null && now - claimedAt.current < ONE_PRESS_WINDOW_MS) return false;
    claimedAt.current = now;
    return true;
  }, []);

  return (
    <CustomPressable
      accessibilityRole="menuitem"
      accessibilityLabel={item.label}
      onPress={() => {
        if (claim()) openBrowser();
      }}
      style={[styles.row, first ? null : styles.border]}
      testID={`linksListRow-${item.link}`}
    >
      {item.icon ? <View style={styles.icon}>{item.icon}</View> : null}
      <View style={styles.label}>
        <Link
          type="body_1"
          color={_neutralColor(900)}
          textDecorationLine="none"
          // The row is the one stop for a screen reader and the keyboard; the label only hears taps.
          accessible={false}
          accessibilityRole="none"
          onPress={() => {
            if (claim()) onLinkPress();
          }}
          testID={`linksListLabel-${item.link}`}
        >
          {item.label}
        </Link>
      </View>
      <ListArrow width={12} height={12} fill={_primaryColor(500)} />
    </CustomPressable>
  );
};

export const LinksList = ({ links }: { links: LinkItem[] }) => (
  <View accessibilityRole="menubar" style={styles.list} testID="linksList">
    {links.map((item, index) => (
      <LinksRow key={item.label} item={item} first={index === 0} />
    ))}
  </View>
);

const styles = StyleSheet.create({
  list: { width: '100%', backgroundColor: _neutralColor(0) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 18, paddingHorizontal: 20 },
  border: { borderTopWidth: 1, borderTopColor: _neutralColor(200) },
  icon: { width: 20, height: 20, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, paddingRight: 12 },
});
