/*
 * Draws the rows of a project's people list (the viewer as owner, collaborators, invitations) and
 * a card that can lead to the plans. The rows share one card layout, and both tiles send their
 * menu choices through one hook, which calls the service and then writes to `_peopleProvider`. The
 * tiles change nothing locally after a call, so a new role or status shows up only when fresh data
 * arrives as props.
 */
import { useAtomValue, useStore } from 'jotai/react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { canPublish, type Collaborator, type CollaboratorInvite, type CollaboratorRole } from '../../api/models';
import type { PlatformApi } from '../../api/platform_api';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { apiProvider, inAppPurchaseAllowedProvider } from '../../state/providers';
import { colored, toTextStyle } from '../../theme/app_type';
import { openBillingScreen } from '../billing_screen';
import { Button } from '../../widgets/controls';
import { useControlTheme } from '../../widgets/controls/use_theme';
import { showConfirmDialog } from '../../widgets/dialog';
import { EnvelopeIcon, PersonIcon, type Icon } from '../../widgets/icons';
import { showError } from '../../widgets/message_bar';
import { PopupMenuButton, type PopupMenuEntry } from '../../widgets/popup_menu';
import { _peopleProvider, useMounted } from './cells';

interface PersonRowProps {
  readonly icon: Icon;
  readonly iconColor: string;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Passing a menu also narrows the card's right padding, so a row with nothing to offer should
   * pass undefined rather than an empty element.
   */
  readonly menu?: ReactNode;
  readonly testID?: string;
}

/** A bordered card with a leading symbol, a first line in ink and a quieter second line. */
function PersonRow({ icon: Leading, iconColor, title, subtitle, menu, testID }: PersonRowProps) {
  const theme = useControlTheme();
  const { palette, text } = theme;
  // `withMenu` has to come last in the style array: its right padding of 4 replaces the 16 from
  // `row` only because later styles win.
  return (
    <View testID={testID} style={[styles.row, { backgroundColor: palette.card, borderColor: palette.hairline }, menu ? styles.withMenu : null]}>
      <View style={[styles.badge, { backgroundColor: palette.surface }]}>
        <Leading size={22} color={iconColor} />
      </View>
      <View style={styles.lines}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={toTextStyle(colored(text.bodyLarge, palette.ink))}>
          {title}
        </Text>
        <Text numberOfLines={2} style={toTextStyle(colored(text.bodySmall, palette.inkSoft))}>
          {subtitle}
        </Text>
      </View>
      {menu}
    </View>
  );
}

/** The first row: the viewer, who is always the owner. */
export function OwnerRow() {
  const l10n = useAppLocalizations();
  const { palette } = useControlTheme();
  return <PersonRow testID="people-owner" icon={PersonIcon} iconColor={palette.inkSoft} title={l10n.peopleYou} subtitle={l10n.peopleOwnerChip} />;
}

/** Runs one call of an action; on success the list is fetched again, a failure shows while the row does. */
function useAct(projectId: string) {
  // The store is read directly instead of through a subscribing hook, so the API is looked up when
  // an action runs, not when the row renders.
  const store = useStore();
  const mounted = useMounted();
  return async (call: (api: PlatformApi) => Promise<void>) => {
    const api = store.get(apiProvider);
    // The try covers the service call alone, so a refused call leaves through the catch and the
    // list is not fetched for it.
    try {
      await call(api);
    } catch (error) {
      if (mounted()) showError(error);
      // A failed call resolves instead of rejecting, which is what lets callers discard the
      // promise with `void`.
      return;
    }
    // There is no mounted check here, unlike for the error: the list lives in the shared store and
    // must be refreshed even if this row has gone.
    store.set(_peopleProvider(projectId));
  };
}

type CollaboratorAction = 'role' | 'remove';

export interface CollaboratorTileProps {
  readonly projectId: string;
  readonly collaborator: Collaborator;
}

/** One collaborator with what they may do, and a menu to change that or remove them. */
export function CollaboratorTile({ projectId, collaborator }: CollaboratorTileProps) {
  const l10n = useAppLocalizations();
  const { palette } = useControlTheme();
  const mounted = useMounted();
  const act = useAct(projectId);
  // The fallback applies to an empty name alone; a name made of blanks would be shown as it is.
  const title = collaborator.name === '' ? collaborator.email : collaborator.name;

  // Swaps the two roles without asking: 'publisher' becomes 'builder', and any other value becomes
  // 'publisher'. The target comes from the props of the current render, so two quick taps before
  // the new list arrives send the same role twice instead of switching back.
  const changeRole = () => {
    const role: CollaboratorRole = collaborator.role === 'publisher' ? 'builder' : 'publisher';
    void act((api) => api.setCollaboratorRole(projectId, collaborator.userId, role));
  };
  const remove = async () => {
    const confirmed = await showConfirmDialog({
      title: l10n.peopleRemoveTitle,
      body: l10n.peopleRemoveBody,
      cancelLabel: l10n.peopleKeep,
      confirmLabel: l10n.peopleRemove,
      destructive: true,
    });
    // Any answer other than true counts as keeping the person. The row may also have disappeared
    // while the dialog was open, in which case no removal is sent.
    if (confirmed !== true || !mounted()) return;
    await act((api) => api.removeCollaborator(projectId, collaborator.userId));
  };

  // `onSelected` below treats every value other than 'role' as a removal, so a third entry needs a
  // branch of its own there.
  const entries: readonly PopupMenuEntry<CollaboratorAction>[] = [
    { value: 'role', label: l10n.peopleChangeRole },
    { value: 'remove', label: l10n.peopleRemove, destructive: true },
  ];
  return (
    <PersonRow
      testID="people-collaborator"
      icon={PersonIcon}
      iconColor={palette.accent}
      title={title}
      subtitle={canPublish(collaborator) ? l10n.peopleRolePublish : l10n.peopleRoleBuild}
      menu={
        <PopupMenuButton
          entries={entries}
          accessibilityLabel={l10n.peopleMenuFor(title)}
          onSelected={(value) => (value === 'role' ? changeRole() : void remove())}
        />
      }
    />
  );
}

type InviteAction = 'resend' | 'revoke';

/** The second line and the menu entries of an invitation, by its status. */
function inviteLook(l10n: AppLocalizations, status: string): { readonly note: string; readonly actions: readonly InviteAction[] } {
  // `status` is typed as a plain string, so the compiler does not point out a status that has no
  // case here.
  switch (status) {
    case 'pending':
      return { note: l10n.peoplePendingNote, actions: ['resend', 'revoke'] };
    case 'expired':
      return { note: l10n.peopleExpiredNote, actions: ['resend'] };
    // The empty list leaves the tile without a menu, so a declined invitation can be neither sent
    // again nor taken back from its row.
    case 'declined':
      return { note: l10n.peopleDeclinedNote, actions: [] };
    // An unknown status reads as pending but offers no actions. 'revoked' would land here too,
    // which is why such invitations have to be filtered out beforehand.
    default:
      return { note: l10n.peoplePendingNote, actions: [] };
  }
}

/** Whether an invitation has a row: a withdrawn one has none. */
export function isShownInvite(invite: CollaboratorInvite): boolean {
  // `InviteTile` does not check this itself, so whoever builds the list has to apply it first.
  return invite.status !== 'revoked';
}

export interface InviteTileProps {
  readonly projectId: string;
  readonly invite: CollaboratorInvite;
}

/** One invitation with where it stands, and, while it can still be taken, a menu to send it again or take it back. */
export function InviteTile({ projectId, invite }: InviteTileProps) {
  const l10n = useAppLocalizations();
  const { palette } = useControlTheme();
  const act = useAct(projectId);
  const { note, actions } = inviteLook(l10n, invite.status);
  // Both choices go out at once; taking an invitation back asks for no confirmation, unlike
  // removing a collaborator.
  const run = (resend: boolean) =>
    void act((api) => (resend ? api.resendInvite(projectId, invite.id) : api.revokeInvite(projectId, invite.id)));

  // Keeps the order given by `inviteLook`, so a pending invitation lists resend before revoke.
  const entries = actions.map(
    (action): PopupMenuEntry<InviteAction> => ({ value: action, label: action === 'resend' ? l10n.peopleResend : l10n.peopleRevoke }),
  );
  return (
    <PersonRow
      testID="people-invite"
      icon={EnvelopeIcon}
      iconColor={palette.inkMuted}
      title={invite.email}
      subtitle={note}
      menu={
        entries.length > 0 ? (
          <PopupMenuButton entries={entries} accessibilityLabel={l10n.peopleMenuFor(invite.email)} onSelected={(value) => run(value === 'resend')} />
        ) : undefined
      }
    />
  );
}

export interface UpsellProps {
  readonly title: string;
  readonly body: string;
  /**
   * Left undefined, the line and its top margin are omitted.
   */
  readonly perk?: string;
}

/** The seat-limit card, with the way to the plans while buying is offered. */
export function Upsell({ title, body, perk }: UpsellProps) {
  const theme = useControlTheme();
  const { palette, text } = theme;
  const l10n = useAppLocalizations();
  // Subscribed rather than read once, so the button comes and goes with the setting while the
  // title and body stay.
  const purchaseAllowed = useAtomValue(inAppPurchaseAllowedProvider);
  return (
    <View testID="people-upsell" style={[styles.upsell, { backgroundColor: palette.card, borderColor: palette.hairline }]}>
      <Text style={toTextStyle(colored(text.titleLarge, palette.ink))}>{title}</Text>
      <Text style={[toTextStyle(colored(text.bodyMedium, palette.inkSoft)), styles.upsellBody]}>{body}</Text>
      {perk !== undefined ? <Text style={[toTextStyle(colored(text.bodySmall, palette.inkSoft)), styles.upsellPerk]}>{perk}</Text> : null}
      {purchaseAllowed ? (
        <Button variant="filled" label={l10n.creditSeePlans} onPress={() => void openBillingScreen()} style={styles.upsellButton} />
      ) : null}
    </View>
  );
}

/**
 * In `row`, the badge needs 40 plus 2 × 12 padding plus 2 × 1 border, 66 in all, so the minimum of
 * 72 decides the height when the text is short. `flex: 1` on `lines` gives the text the remaining
 * width, so a long title is cut off instead of pushing the menu out of the card.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 72,
    paddingVertical: 12,
    paddingLeft: 16,
    paddingRight: 16,
    borderRadius: 16,
    borderWidth: 1,
  },
  withMenu: { paddingRight: 4 },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  lines: { flex: 1, marginLeft: 14, gap: 2 },
  upsell: { borderRadius: 16, borderWidth: 1, padding: 20 },
  upsellBody: { marginTop: 8 },
  upsellPerk: { marginTop: 12 },
  upsellButton: { marginTop: 20 },
});
