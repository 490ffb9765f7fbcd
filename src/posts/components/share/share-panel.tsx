/*
 * Renders the two panels that sit at the bottom of the share sheet: one with three round link and
 * system-share actions, the other with Cancel and Share. Neither holds state: the busy flags and
 * callbacks come in as props, and a press goes straight back out through them. Both use the same
 * absolutely placed frame, whose height is a constant taken from the room list's module.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, primaryGradient } from '@/core/theme';

import { SHARE_PANEL_HEIGHT } from './room-list';
import { ExternalLinkIcon, LinkIcon, ShareIcon } from './share-icons';

/**
 * The single `linkLoading` flag drives all three actions, so they are disabled and enabled
 * together.
 */
interface ActionsPanelProps {
  linkLoading: boolean;
  quickShareName: string;
  onCopyLink: () => void;
  onShareToApps: () => void;
  onQuickShare: () => void;
}

/**
 * While loading, the spinner takes the icon's place inside the fixed 40-point circle, so the label
 * below does not jump. The label is cut to one line because it can be a name of unknown length,
 * while the accessibility label keeps the full text.
 */
function CircleAction(props: {
  label: string;
  icon: ReactNode;
  loading: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      disabled={props.loading}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: props.loading }}
      style={styles.action}
      testID={props.testID}
    >
      <View style={styles.circle}>
        {props.loading ? <ActivityIndicator size="small" color={palette.white} /> : props.icon}
      </View>
      <Text style={styles.actionLabel} numberOfLines={1} ellipsizeMode="tail">
        {props.label}
      </Text>
    </Pressable>
  );
}

// The panel under the list while nothing is selected: the link and the system share.
export function ActionsPanel({
  linkLoading,
  quickShareName,
  onCopyLink,
  onShareToApps,
  onQuickShare,
}: ActionsPanelProps) {
  return (
    <View style={[styles.panel, styles.actions]} testID="share.panel.actions">
      <CircleAction
        label="Copy Link"
        icon={<LinkIcon />}
        loading={linkLoading}
        onPress={onCopyLink}
        testID="share.copy-link"
      />
      <CircleAction
        label="Other Apps"
        icon={<ShareIcon />}
        loading={linkLoading}
        onPress={onShareToApps}
        testID="share.other-apps"
      />
      <CircleAction
        label={quickShareName}
        icon={<ExternalLinkIcon />}
        loading={linkLoading}
        onPress={onQuickShare}
        testID="share.quick-share"
      />
    </View>
  );
}

/**
 * `busy` locks both buttons, Cancel included, so a selection cannot be dropped from here while its
 * share is under way.
 */
interface SelectionPanelProps {
  busy: boolean;
  onCancel: () => void;
  onShare: () => void;
}

// The panel while rooms are selected.
export function SelectionPanel({ busy, onCancel, onShare }: SelectionPanelProps) {
  // The gradient is the first child of the Share button so that the label or spinner is painted
  // over it. It fills the button absolutely and so adds nothing to its size.
  return (
    <View style={[styles.panel, styles.selection]} testID="share.panel.selection">
      <Pressable
        onPress={onCancel}
        disabled={busy}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        style={styles.cancel}
        testID="share.cancel"
      >
        <Text style={styles.buttonLabel}>Cancel</Text>
      </Pressable>
      <Pressable
        onPress={onShare}
        disabled={busy}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy, busy }}
        style={styles.share}
        testID="share.share"
      >
        <LinearGradient colors={primaryGradient} style={StyleSheet.absoluteFill} />
        {busy ? (
          <ActivityIndicator size="small" color={palette.white} />
        ) : (
          <Text style={styles.buttonLabel}>Share</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The panel is out of the layout flow, so whatever lies behind it must leave SHARE_PANEL_HEIGHT
 * free at its end or be covered. The three actions need 3 × 90 points plus 2 × 24 of padding, 318
 * in all, and any width beyond that is spread evenly. The Share button's `minWidth` stops it from
 * shrinking around the spinner, and its `overflow: 'hidden'` clips the square gradient to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SHARE_PANEL_HEIGHT,
    backgroundColor: palette.greyShade,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.white30,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 24,
  },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  action: { alignItems: 'center', width: 90, gap: 6 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.white20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionLabel: { color: palette.white, fontSize: 12 },
  selection: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cancel: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 24, backgroundColor: palette.white10 },
  share: {
    minWidth: 120,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    overflow: 'hidden',
  },
  buttonLabel: { color: palette.white, fontSize: 14, fontWeight: '500' },
});
