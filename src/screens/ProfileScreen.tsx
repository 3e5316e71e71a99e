/*
 * Shows the customer's profile page: identity banner, detail cards, agent and account rows, and
 * the main tab bar. What it displays comes from imported data modules, while taps on the rows and
 * the tab bar leave through the callback props, so the parent decides where they lead. Logging out
 * is the one row with a step in between: `useLogoutQuestion` opens a dialog, and `onLogout` runs
 * only after a yes. The dialog is rendered beside `BeneathDialogs`, not inside it with the rest of
 * the page.
 */
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { assignedAgent, callAgentMessage } from '@/data/agent';
import { customerProfile, type ProfileDetail } from '@/data/profile';
import { Icon, type IconName } from '@/components/Icon';
import { MainTabBar } from '@/components/page/MainTabBar';
import { BeneathDialogs } from '@/components/dialog/BeneathDialogs';
import { ModalDialog } from '@/components/dialog/ModalDialog';
import { PageHeader } from '@/components/page/PageHeader';
import { PageColumn } from '@/components/page/PageColumn';
import { addressReading, withAddressBreaks } from '@/components/text/addressBreaks';
import { Text, useLargeText } from '@/components/text/ScaledText';
import { useSideBySide } from '@/components/text/sideBySide';
import { TouchableRipple } from '@/components/controls/TouchableRipple';
import { edgeWidth, forcedColoursEdge } from '@/components/controls/forcedColours';
import type { OnNotice, OnTabSelected, TabIndex } from '@/components/page/tabs';
import { palette, weight } from '@/theme/palette';
import { sizes } from '@/theme/sizes';
import { appTheme } from '@/theme/theme';
import { contrastPairs } from '@/theme/contrast';
import { usePairColours } from '@/components/system/accessibilitySettings';

type ProfileScreenProps = {
  /**
   * Receives `callAgentMessage` when Call Agent is tapped; the row itself places no call.
   */
  onNotice: OnNotice;
  /** Closes this page and selects a tab on the dashboard. */
  onTabSelected: OnTabSelected;
  /**
   * Handed straight to its row, as `onChangePassword` is: neither asks a question first.
   */
  onEditProfile: () => void;
  onChangePassword: () => void;
  /** The user confirmed logging out. */
  onLogout: () => void;
};

/**
 * Read once as the module loads, and declared up here because `StyleSheet.create` at the bottom
 * needs it at that moment too.
 */
const defaultText = appTheme.colors.onSurface;

export function ProfileScreen({
  onNotice,
  onTabSelected,
  onEditProfile,
  onChangePassword,
  onLogout,
}: ProfileScreenProps) {
  // `logoutDialog` has to be rendered below: without it `askLogout` would wait for an answer
  // nobody could give.
  const { askLogout, logoutDialog } = useLogoutQuestion();

  // Waits as long as the dialog is open. A no, a dismissal or leaving the page all arrive as false
  // and end here without effect.
  const confirmLogout = async () => {
    if (await askLogout()) onLogout();
  };

  // Its own item is already the page on top.
  const selectTab = (index: TabIndex) => {
    // 3 is the same index as `selectedIndex` on the tab bar below, so the two change together. A
    // tap on item 1 calls `onTabSelected(1)`; a tap on item 3 does nothing.
    if (index !== 3) onTabSelected(index);
  };

  // The safe area leaves out the bottom edge, since the tab bar sits below it. Detail cards are
  // keyed by title, so two cards in the data may not share one.
  return (
    <>
      <BeneathDialogs style={styles.page}>
        <SafeAreaView edges={['top', 'left', 'right']} style={styles.body}>
          <PageColumn>
            <PageHeader
              title="Profile"
              titleSize={23}
              titleColor={defaultText}
              backLook="tinted"
              backTooltip="Back to Home"
              trailing={<Icon name="account-circle" size={34} color={palette.brandBlue} />}
            />
            <IdentityBanner />
            {customerProfile.detailCards.map((card) => (
              <ProfileInfoCard key={card.title} title={card.title} rows={card.rows} />
            ))}
            <ProfileActionCard title="Assigned Insurance Agent">
              <SettingsRow
                icon="support-agent"
                title={assignedAgent.name}
                subtitle={assignedAgent.profileTitle}
              />
              <SettingsRow
                icon="phone"
                title="Call Agent"
                onTap={() => onNotice(callAgentMessage)}
              />
            </ProfileActionCard>
            <ProfileActionCard title="Account Settings">
              <SettingsRow icon="lock" title="Change Password" onTap={onChangePassword} />
              <SettingsRow icon="edit" title="Edit Profile" onTap={onEditProfile} />
              <SettingsRow
                icon="logout"
                title="Logout"
                onTap={() => void confirmLogout()}
                isDestructive
              />
            </ProfileActionCard>
          </PageColumn>
        </SafeAreaView>
        <MainTabBar selectedIndex={3} onTabSelected={selectTab} showsSelected />
      </BeneathDialogs>
      {logoutDialog}
    </>
  );
}

/**
 * The logout question: `askLogout` opens the dialog and resolves with the
 * answer once it closes; closing it without an answer, or leaving the page
 * while it is open, counts as no.
 */
function useLogoutQuestion() {
  // Only drives what is drawn; whether a question is still waiting is decided by `pending`.
  const [dialogOpen, setDialogOpen] = useState(false);
  // Resolves the promise of the open question; null when none is waiting. A ref because it changes
  // at once: two taps handled before the next render would both still see `dialogOpen` as false,
  // but the second finds this one set.
  const pending = useRef<((yes: boolean) => void) | null>(null);
  // Links the dialog to its message: the same id goes to `descriptionId` and to the message's
  // `nativeID`.
  const questionId = useId();

  // Cancel, Log Out and the dialog's own dismissal all end here, so the promise is settled and the
  // dialog closed in one place.
  const answer = (yes: boolean) => {
    const resolve = pending.current;
    // Only the first answer counts; a second tap while the dialog fades is ignored.
    if (!resolve) return;
    // Emptied before resolving, so by the time the waiting caller goes on, a new question can be
    // asked.
    pending.current = null;
    setDialogOpen(false);
    resolve(yes);
  };

  // The promise callback runs at once, so `pending` is already set when this returns, ahead of any
  // render.
  const askLogout = () =>
    new Promise<boolean>((resolve) => {
      // A second tap on Logout before the dialog is up asks nothing more.
      if (pending.current) {
        // The extra call gets its own no instead of sharing the first one's answer. Two quick taps
        // followed by a yes give true and false, so `onLogout` runs once, not twice.
        resolve(false);
        return;
      }
      pending.current = resolve;
      setDialogOpen(true);
    });

  // Runs its cleanup on leaving the page. The empty dependency list is enough because the cleanup
  // reads the ref at that moment, not a value kept from the first render.
  useEffect(
    () => () => {
      // Without this the caller's `await` would never end. It resolves directly rather than
      // through `answer`, as there is no dialog left to close; with no question waiting it does
      // nothing.
      pending.current?.(false);
      pending.current = null;
    },
    [],
  );

  // Built on every render, open or not; `visible` alone tells the dialog which. The handlers may
  // come from any render, since `answer` works through the ref.
  const logoutDialog = (
    <ModalDialog
      visible={dialogOpen}
      label="Log Out"
      descriptionId={questionId}
      onDismiss={() => answer(false)}
    >
      <LogoutQuestion
        questionId={questionId}
        onCancel={() => answer(false)}
        onLogOut={() => answer(true)}
      />
    </ModalDialog>
  );
  // Hands back an element, not a component: a component created inside the hook would be a new
  // type on each render and would remount the dialog.
  return { askLogout, logoutDialog };
}

type LogoutQuestionProps = { questionId: string; onCancel: () => void; onLogOut: () => void };

/**
 * Keeps no state and closes nothing itself: both buttons only report, and the hook does the rest.
 */
function LogoutQuestion({ questionId, onCancel, onLogOut }: LogoutQuestionProps) {
  // Gives the style of the row and of each button in it; the two belong together.
  const pair = useSideBySide();
  return (
    <>
      <View style={styles.dialogDisc}>
        <Icon name="logout" size={30} color={palette.white} />
      </View>
      <Text role="heading" aria-level={2} style={styles.dialogTitle}>
        Log Out
      </Text>
      <Text nativeID={questionId} style={styles.dialogMessage}>
        {'Are you sure you want to log out\nfrom your account?'}
      </Text>
      <View style={[pair.row, styles.dialogButtons]}>
        <TouchableRipple
          role="button"
          aria-label="Cancel"
          onPress={onCancel}
          rippleColor="rgba(255, 255, 255, 0.24)"
          style={[pair.block, styles.dialogButton, styles.cancelButton]}
        >
          <Text style={[styles.dialogButtonLabel, styles.cancelLabel]}>Cancel</Text>
        </TouchableRipple>
        <TouchableRipple
          role="button"
          aria-label="Log Out"
          onPress={onLogOut}
          rippleColor={palette.brandBlueRipple}
          style={[pair.block, styles.dialogButton]}
        >
          <Text style={[styles.dialogButtonLabel, styles.logOutLabel]}>Log Out</Text>
        </TouchableRipple>
      </View>
    </>
  );
}

/**
 * Takes no props and prints the role and customer ID lines as they stand, so any wording around
 * them belongs in the data.
 */
function IdentityBanner() {
  return (
    <View style={styles.banner}>
      <View style={styles.avatar}>
        <Icon name="person" size={46} color={palette.brandBlue} />
      </View>
      <Text role="heading" aria-level={2} style={styles.bannerName}>
        {customerProfile.fullName}
      </Text>
      <Text style={styles.bannerRole}>{customerProfile.roleLine}</Text>
      <Text style={styles.bannerId}>{customerProfile.customerIdLine}</Text>
    </View>
  );
}

type ProfileInfoCardProps = { title: string; rows: readonly ProfileDetail[] };

/**
 * Rows are keyed by label, so labels must differ within a card. The divider is a top border on
 * every row but the first: three rows get two lines.
 */
function ProfileInfoCard({ title, rows }: ProfileInfoCardProps) {
  return (
    <View style={styles.card}>
      <CardTitle text={title} />
      {rows.map((row, at) => (
        <View key={row.label} style={at > 0 && styles.rowDivider}>
          <ProfileInfoRow label={row.label} value={row.value} />
        </View>
      ))}
    </View>
  );
}

function ProfileInfoRow({ label, value }: ProfileDetail) {
  // Enlarged, a value too wide to sit beside its label takes the line below, whole.
  const largeText = useLargeText();
  // At normal text size the value takes at most 65% of the row, 195 of 300, leaving the label
  // room. With large text that cap goes. Both address helpers get the same raw value, whichever
  // row it is.
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text
        style={[styles.infoValue, !largeText && styles.infoValueBesideLabel]}
        {...addressReading(value)}
      >
        {withAddressBreaks(value)}
      </Text>
    </View>
  );
}

/**
 * Unlike the information card, it separates its items with a gap instead of dividers, so callers
 * pass bare rows.
 */
function ProfileActionCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <CardTitle text={title} />
      <View style={styles.actionItems}>{children}</View>
    </View>
  );
}

function CardTitle({ text }: { text: string }) {
  return (
    <Text role="heading" aria-level={2} style={styles.cardTitle}>
      {text}
    </Text>
  );
}

type SettingsRowProps = {
  icon: IconName;
  title: string;
  /**
   * An empty string counts as none, both on screen and in the button's label.
   */
  subtitle?: string;
  /** Without it the row is only information: no ripple, no button. */
  onTap?: () => void;
  /**
   * Changes the colours only; any question before acting is up to `onTap`.
   */
  isDestructive?: boolean;
};

function SettingsRow({ icon, title, subtitle, onTap, isDestructive = false }: SettingsRowProps) {
  // Called for ordinary rows too, and ahead of the early return, because hooks must run in the
  // same order on every render.
  const destructive = usePairColours().destructiveRow;
  // Colours the icon. An ordinary title keeps its own ink colour; a destructive one takes this one
  // as well.
  const colour = isDestructive ? destructive.text : palette.brandBlue;
  const content = (
    <View style={styles.settingsInner}>
      <Icon name={icon} size={24} color={colour} />
      <View style={styles.settingsText}>
        <Text style={[styles.settingsTitle, isDestructive && { color: destructive.text }]}>
          {title}
        </Text>
        {subtitle ? <Text style={styles.settingsSubtitle}>{subtitle}</Text> : null}
      </View>
    </View>
  );
  const fill = isDestructive ? styles.destructiveFill : styles.plainFill;
  // The agent's name row ends here; it has the same content and fill as a row that can be tapped.
  if (!onTap) return <View style={[styles.settingsRow, fill]}>{content}</View>;
  return (
    <TouchableRipple
      role="button"
      aria-label={subtitle ? `${title}, ${subtitle}` : title}
      onPress={onTap}
      rippleColor={isDestructive ? destructive.tint : palette.brandBlueRipple}
      style={[styles.settingsRow, fill]}
    >
      {content}
    </TouchableRipple>
  );
}

/**
 * Row padding is reduced by `edgeWidth` to make room for the edge spread into `settingsRow`: were
 * it 2, 14 of padding and 2 of edge would still make 16. The avatar and dialog disc are circles
 * because their radius is half their size, 42 of 84 and 32 of 64.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  body: { flex: 1 },
  banner: {
    backgroundColor: palette.brandBlue,
    borderRadius: sizes.summaryPanelRadius,
    paddingVertical: 24,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  avatar: {
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
  bannerName: {
    color: palette.white,
    fontSize: 22,
    fontWeight: weight.bold,
    textAlign: 'center',
    marginBottom: 6,
  },
  bannerRole: { color: palette.white, fontSize: 15, textAlign: 'center', marginBottom: 4 },
  bannerId: { color: palette.white, fontSize: 14, textAlign: 'center' },
  card: {
    backgroundColor: palette.white,
    borderRadius: sizes.cardRadius,
    paddingHorizontal: 18,
    paddingTop: 18,
    paddingBottom: 8,
  },
  cardTitle: {
    color: palette.brandBlue,
    fontSize: 19,
    fontWeight: weight.semibold,
    marginBottom: 6,
  },
  rowDivider: { borderTopWidth: 1, borderTopColor: palette.divider },
  // A value that does not fit beside its label (enlarged text) goes below it, at the right.
  infoRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 12,
    rowGap: 2,
    paddingVertical: 13,
  },
  infoLabel: { flexGrow: 1, flexShrink: 1, color: palette.inkMuted, fontSize: 14 },
  infoValue: {
    flexShrink: 1,
    marginLeft: 'auto',
    color: palette.ink,
    fontSize: 14,
    fontWeight: weight.semibold,
    textAlign: 'right',
  },
  infoValueBesideLabel: { maxWidth: '65%' },
  actionItems: { gap: 10, paddingTop: 6, paddingBottom: 10 },
  settingsRow: {
    minHeight: 56,
    ...forcedColoursEdge,
    borderRadius: 16,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  plainFill: { backgroundColor: '#F0F5FD' },
  destructiveFill: { backgroundColor: contrastPairs.destructiveRow.design.fill },
  settingsInner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16 - edgeWidth,
    paddingVertical: 12 - edgeWidth,
  },
  settingsText: { flex: 1, gap: 2 },
  settingsTitle: { color: palette.ink, fontSize: 15 },
  settingsSubtitle: { color: defaultText, fontSize: 13 },
  dialogDisc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: palette.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  dialogTitle: {
    color: defaultText,
    fontSize: 24,
    fontWeight: weight.extraBold,
    textAlign: 'center',
    marginBottom: 10,
  },
  dialogMessage: {
    color: palette.ink,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    marginBottom: 24,
  },
  dialogButtons: { gap: 12, alignSelf: 'stretch' },
  // Both have the same border, which counts in their width: the filled one's is its fill.
  dialogButton: {
    minHeight: 48,
    borderWidth: 1.4,
    borderColor: palette.brandBlue,
    borderRadius: sizes.innerRadius,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    overflow: 'hidden',
  },
  cancelButton: { backgroundColor: palette.brandBlue },
  dialogButtonLabel: { fontSize: 16, fontWeight: weight.semibold, textAlign: 'center' },
  cancelLabel: { color: palette.white },
  logOutLabel: { color: palette.brandBlue },
});
